import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { routes } from './app/app.routes';
import { homeTab, isTabName, tabFrameUnit, tabUnits } from './app/first-screen.units';
import { installDefaultPolicy } from './trusted-types.policy';

installDefaultPolicy(window);

// Browsers list their voices only a while after the first question. Asked now, a Tamil voice is
// mostly known by the time the first screen draws its speakers, which then stand in its first paint.
window.speechSynthesis?.getVoices();

// The units of the first screen start loading with the app, not one after another as the router asks for them.
startFirstScreenUnits(location.pathname);

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));

function startFirstScreenUnits(path: string): void {
  const tab = /^\/(?:tabs(?:\/([^/]+))?\/?)?$/.exec(path);
  if (tab) {
    const name = tab[1] ?? homeTab;
    if (isTabName(name)) {
      void tabFrameUnit();
      void tabUnits[name]();
    }
    return;
  }
  const first = path.split('/')[1];
  const screen = routes.find((r) => r.path?.split('/')[0] === first);
  if (typeof screen?.loadChildren === 'function') void screen.loadChildren();
}
