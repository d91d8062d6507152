import { Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

export const TabsPageModule: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadChildren: () => import('../tab1/tab1.routes').then((m) => m.Tab1PageModule) },
      { path: 'tab2', loadChildren: () => import('../tab2/tab2.routes').then((m) => m.Tab2PageModule) },
      { path: 'tab3', loadChildren: () => import('../tab3/tab3.routes').then((m) => m.Tab3PageModule) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
