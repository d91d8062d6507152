import type { CanMatchFn, Routes } from '@angular/router';

/**
 * The tab frame's table matches only the empty path and "tabs/…"; it is not asked about any
 * other path, so a lesson opened directly does not wait for the tab frame's unit first.
 */
export const tabFramePath: CanMatchFn = (_route, segments) => segments.length === 0 || segments[0]?.path === 'tabs';

// Order matters: the empty path hands every path to the tab frame first.
export const routes: Routes = [
  { path: '', canMatch: [tabFramePath], loadChildren: () => import('./tabs/tabs.routes').then((m) => m.TabsPageModule) },
  { path: 'chapter', loadChildren: () => import('./chapter/chapter.routes').then((m) => m.ChapterPageModule) },
  { path: 'experiments', loadChildren: () => import('./experiments/experiments.routes').then((m) => m.ExperimentsPageModule) },
  { path: 'alagu', loadChildren: () => import('./alagu/alagu.routes').then((m) => m.AlaguPageModule) },
  { path: 'alagu2', loadChildren: () => import('./alagu2/alagu2.routes').then((m) => m.Alagu2PageModule) },
  { path: 'alagu3', loadChildren: () => import('./alagu3/alagu3.routes').then((m) => m.Alagu3PageModule) },
  { path: 'questions/:level', loadChildren: () => import('./quiz/questions/questions.routes').then((m) => m.QuestionsPageModule) },
  { path: 'end', loadChildren: () => import('./quiz/end/end.routes').then((m) => m.EndPageModule) },
  { path: 'alagu4', loadChildren: () => import('./alagu4/alagu4.routes').then((m) => m.Alagu4PageModule) },
  { path: 'alagu5', loadChildren: () => import('./alagu5/alagu5.routes').then((m) => m.Alagu5PageModule) },
  { path: 'alagu6', loadChildren: () => import('./alagu6/alagu6.routes').then((m) => m.Alagu6PageModule) },
  { path: 'alagu7', loadChildren: () => import('./alagu7/alagu7.routes').then((m) => m.Alagu7PageModule) },
  { path: 'alagu8', loadChildren: () => import('./alagu8/alagu8.routes').then((m) => m.Alagu8PageModule) },
  { path: 'alagu9', loadChildren: () => import('./alagu9/alagu9.routes').then((m) => m.Alagu9PageModule) },
  { path: 'alagu10', loadChildren: () => import('./alagu10/alagu10.routes').then((m) => m.Alagu10PageModule) },
  { path: 'alagu11', loadChildren: () => import('./alagu11/alagu11.routes').then((m) => m.Alagu11PageModule) },
  { path: 'alagu12', loadChildren: () => import('./alagu12/alagu12.routes').then((m) => m.Alagu12PageModule) },
  { path: 'alagu13', loadChildren: () => import('./alagu13/alagu13.routes').then((m) => m.Alagu13PageModule) },
  { path: 'alagu14', loadChildren: () => import('./alagu14/alagu14.routes').then((m) => m.Alagu14PageModule) },
  { path: 'alagu15', loadChildren: () => import('./alagu15/alagu15.routes').then((m) => m.Alagu15PageModule) },
  { path: 'alagu16', loadChildren: () => import('./alagu16/alagu16.routes').then((m) => m.Alagu16PageModule) },
  { path: 'alagu17', loadChildren: () => import('./alagu17/alagu17.routes').then((m) => m.Alagu17PageModule) },
  { path: 'alagu18', loadChildren: () => import('./alagu18/alagu18.routes').then((m) => m.Alagu18PageModule) },
  { path: 'alagu19', loadChildren: () => import('./alagu19/alagu19.routes').then((m) => m.Alagu19PageModule) },
  { path: 'alagu20', loadChildren: () => import('./alagu20/alagu20.routes').then((m) => m.Alagu20PageModule) },
];
