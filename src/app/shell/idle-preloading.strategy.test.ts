import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { defer, firstValueFrom, of, throwError } from 'rxjs';

import { AppIdleService } from './app-idle.service';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

function setUp(online = true) {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  let settle!: () => void;
  const settled = new Promise<void>((ok) => (settle = ok));
  TestBed.configureTestingModule({
    providers: [{ provide: AppIdleService, useValue: { settled, next: () => Promise.resolve() } }],
  });
  return { preloading: TestBed.inject(IdlePreloadingStrategy), settle };
}

/** A route whose unit records when it starts and lets the test finish it. */
function unit(name: string, log: string[]) {
  let finish!: () => void;
  const done = new Promise<void>((ok) => (finish = ok));
  const route: Route = {
    path: name,
    loadChildren: () => {
      log.push(`start ${name}`);
      return done.then(() => {
        log.push(`end ${name}`);
        return [];
      });
    },
  };
  return { route, finish };
}

const flush = () => new Promise((ok) => setTimeout(ok, 0));

describe('preloading the screen units', () => {
  afterEach(() => Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => true }));

  it('waits for the first screen, then loads one unit at a time in the order asked', async () => {
    const { preloading, settle } = setUp();
    const log: string[] = [];
    const a = unit('a', log);
    const b = unit('b', log);
    const loaded: string[] = [];
    const load = (name: string) => () => defer(() => of(loaded.push(name)));
    const first = firstValueFrom(preloading.preload(a.route, load('a')));
    const second = firstValueFrom(preloading.preload(b.route, load('b')));

    await flush();
    expect(log).toEqual([]);

    settle();
    await flush();
    expect(log).toEqual(['start a']);

    a.finish();
    await first;
    await flush();
    expect(log).toEqual(['start a', 'end a', 'start b']);

    b.finish();
    await second;
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b']);
    expect(loaded).toEqual(['a', 'b']);
  });

  it('is drained only once every unit asked for has loaded, and a failed unit does not stop the rest', async () => {
    const { preloading, settle } = setUp();
    const log: string[] = [];
    const broken: Route = { path: 'broken', loadChildren: () => Promise.reject(new Error('offline')) };
    const b = unit('b', log);
    let drained = false;
    // The router's own load fails too; the background load must end quietly, not as an uncaught error.
    const failed = firstValueFrom(
      preloading.preload(broken, () => throwError(() => new TypeError('Failed to fetch dynamically imported module'))),
    );

    void firstValueFrom(preloading.preload(b.route, () => of(null)));
    void preloading.drained().then(() => (drained = true));

    settle();
    await flush();
    expect(log).toEqual(['start b']);
    expect(drained).toBe(false);

    b.finish();
    await flush();
    expect(drained).toBe(true);
    expect(await failed).toBeNull();
  });

  it('waits while the device is offline and loads once the network is back', async () => {
    const { preloading, settle } = setUp(false);
    settle();
    const load = vi.fn(() => of('loaded'));
    const result = firstValueFrom(preloading.preload({ path: 'a', loadChildren: () => Promise.resolve([]) }, load));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('online'));
    expect(await result).toBe('loaded');
  });
});
