import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { installDefaultPolicy } from './trusted-types';

installDefaultPolicy(window);

// The units of the first screen start loading with the app, not after the router asks for them.
startFirstScreenUnits(location.pathname);

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));

function startFirstScreenUnits(path: string): void {
  const tab = /^\/(?:tabs(?:\/(tab[123]))?\/?)?$/.exec(path);
  if (!tab) return;
  void import('./app/tabs/tabs.routes');
  if (tab[1] === 'tab2') void import('./app/tab2/tab2.routes');
  else if (tab[1] === 'tab3') void import('./app/tab3/tab3.routes');
  else void import('./app/tab1/tab1.routes');
}
