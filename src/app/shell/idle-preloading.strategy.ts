import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, finalize, from, of, switchMap } from 'rxjs';

import { AppIdleService } from './app-idle.service';

/**
 * Loads every screen unit in the background, as the route table asks, but only after the first
 * screen is shown, one unit at a time and each in the browser's idle time.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly idle = inject(AppIdleService);
  private readonly win = inject(DOCUMENT).defaultView;
  private queue: Promise<unknown> = Promise.resolve();
  private pending = 0;
  private waiting: (() => void)[] = [];

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.pending++;
    const turn = this.queue
      .then(async () => {
        await this.idle.settled;
        await this.idle.next();
        await this.online();
        // Fetch and evaluate the unit now; the router's own load then finds it in the module map.
        if (typeof route.loadChildren === 'function') await route.loadChildren();
      })
      .catch(() => undefined);
    this.queue = turn;
    return from(turn).pipe(
      switchMap(() => load()),
      // A unit that fails to arrive (the network went away) is loaded again when a screen needs it.
      catchError(() => of(null)),
      finalize(() => {
        this.pending--;
        if (this.pending === 0) this.waiting.splice(0).forEach((wake) => wake());
      }),
    );
  }

  /** Offline, a download can only fail: wait for the network instead. */
  private online(): Promise<void> {
    const win = this.win;
    if (!win || win.navigator.onLine) return Promise.resolve();
    return new Promise((ok) => win.addEventListener('online', () => ok(), { once: true }));
  }

  /** Resolves once the first screen is shown and no unit is waiting to be loaded. */
  async drained(): Promise<void> {
    await this.idle.settled;
    while (this.pending > 0) await new Promise<void>((ok) => this.waiting.push(ok));
  }
}
