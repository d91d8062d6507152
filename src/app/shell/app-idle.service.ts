import { DOCUMENT, Injectable, inject } from '@angular/core';

type IdleWindow = Window & {
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
  PerformanceObserver?: typeof PerformanceObserver;
};

/**
 * When background work may run: once the first screen has entered, the page has loaded and its
 * downloads have calmed (pictures held back until others arrive come after the load event), and
 * then only in the browser's idle time, so that it never competes with the start or with a tap.
 */
@Injectable({ providedIn: 'root' })
export class AppIdleService {
  private readonly doc = inject(DOCUMENT);
  private readonly win = this.doc.defaultView as IdleWindow;

  /** Resolves once the first screen is shown and the browser is idle. */
  readonly settled: Promise<void> = this.firstScreen()
    .then(() => this.quiet())
    .then(() => this.next());

  /** The browser's next idle moment (or a short pause where it cannot tell). */
  next(timeout = 2000): Promise<void> {
    return new Promise((ok) => {
      if (this.win.requestIdleCallback) this.win.requestIdleCallback(() => ok(), { timeout });
      else setTimeout(ok, 50);
    });
  }

  private firstScreen(): Promise<void> {
    const entered = new Promise<void>((ok) => this.doc.addEventListener('ionViewDidEnter', () => ok(), { capture: true, once: true }));
    const loaded =
      this.doc.readyState === 'complete'
        ? Promise.resolve()
        : new Promise<void>((ok) => this.win.addEventListener('load', () => ok(), { once: true }));
    return Promise.all([entered, loaded]).then(() => undefined);
  }

  /** Resolves once no download has ended for `gap` ms, or after `atMost` ms whatever happens. */
  private quiet(gap = 300, atMost = 5000): Promise<void> {
    const Observer = this.win.PerformanceObserver;
    if (!Observer) return Promise.resolve();
    return new Promise((ok) => {
      const done = () => {
        observer.disconnect();
        clearTimeout(pause);
        clearTimeout(limit);
        ok();
      };
      let pause = setTimeout(done, gap);
      const limit = setTimeout(done, atMost);
      const observer = new Observer(() => {
        clearTimeout(pause);
        pause = setTimeout(done, gap);
      });
      observer.observe({ type: 'resource' });
    });
  }
}
