import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { routes } from './app/app.routes';
import { installDefaultPolicy } from './trusted-types.policy';

installDefaultPolicy(window);

// The units of the first screen start loading with the app, not one after another as the router asks for them.
startFirstScreenUnits(location.pathname);

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));

function startFirstScreenUnits(path: string): void {
  const tab = /^\/(?:tabs(?:\/(tab[123]))?\/?)?$/.exec(path);
  if (tab) {
    void import('./app/tabs/tabs.routes');
    if (tab[1] === 'tab2') void import('./app/tab2/tab2.routes');
    else if (tab[1] === 'tab3') void import('./app/tab3/tab3.routes');
    else void import('./app/tab1/tab1.routes');
    return;
  }
  const first = path.split('/')[1];
  const screen = routes.find((r) => r.path?.split('/')[0] === first);
  if (typeof screen?.loadChildren === 'function') void screen.loadChildren();
}
