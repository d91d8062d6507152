import { ApplicationConfig, inject, isDevMode, provideAppInitializer } from '@angular/core';
import {
  NavigationError,
  RedirectCommand,
  RouteReuseStrategy,
  Router,
  provideRouter,
  withEnabledBlockingInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { mdTransitionAnimation } from '@ionic/core/components';
import { from } from 'rxjs';

import { routes } from './app.routes';
import { provideIonic } from './ionic.providers';
import { AppUpdateService } from './shell/app-update.service';
import { IdlePreloadingStrategy } from './shell/idle-preloading.strategy';
import { OfflineStoreService } from './shell/offline-store.service';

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

const routerFeatures = [
  withPreloading(IdlePreloadingStrategy),
  withRouterConfig({ resolveNavigationPromiseOnError: true }),
  withNavigationErrorHandler(keepScreenOnUnknownPath),
];

/** The route table and how the router resolves it, without the app's start-up behaviour. */
export const routerProviders = provideRouter(routes, ...routerFeatures);

export const appConfig: ApplicationConfig = {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Ionic's own forward and back transition, handed over at start: otherwise the outlet fetches
    // it on the first screen change, while the pupil waits for the new screen.
    provideIonic({ mode: 'md', navAnimation: mdTransitionAnimation }),
    // The root is drawn once the first screen is resolved, together with it: one render
    // instead of an empty frame first, and the splash stays until that screen is built.
    provideRouter(routes, ...routerFeatures, withEnabledBlockingInitialNavigation()),
    // Stores the app for offline use once the first screen is shown and the screen units are in.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: () => from(inject(OfflineStoreService).readyToRegister()),
    }),
    provideAppInitializer(() => inject(AppUpdateService).watch()),
  ],
};
