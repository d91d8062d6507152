import { ApplicationConfig, inject, isDevMode, provideAppInitializer } from '@angular/core';
import {
  NavigationError,
  PreloadAllModules,
  RedirectCommand,
  RouteReuseStrategy,
  Router,
  provideRouter,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { routes } from './app.routes';
import { AppUpdate } from './services/app-update';

/**
 * A path that no table resolves keeps the current screen. Only on a cold start
 * (a mistyped address in a browser) is there no screen to keep: open the home tab.
 */
export function keepScreenOnUnknownPath(_error: NavigationError): RedirectCommand | void {
  const router = inject(Router);
  if (!router.navigated) {
    return new RedirectCommand(router.parseUrl('/tabs/tab1'), { replaceUrl: true });
  }
}

export const routerProviders = provideRouter(
  routes,
  withPreloading(PreloadAllModules),
  withRouterConfig({ resolveNavigationPromiseOnError: true }),
  withNavigationErrorHandler(keepScreenOnUnknownPath),
);

export const appConfig: ApplicationConfig = {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'md' }),
    routerProviders,
    // Stores content for offline use once the app has settled, never on the start path.
    provideServiceWorker('ngsw-worker.js', { enabled: !isDevMode(), registrationStrategy: 'registerWhenStable:5000' }),
    provideAppInitializer(() => inject(AppUpdate).watch()),
  ],
};
