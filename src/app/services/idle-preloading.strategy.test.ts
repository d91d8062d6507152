import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';

import { AppIdleService } from './app-idle.service';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

function setUp(online: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  TestBed.configureTestingModule({
    providers: [{ provide: AppIdleService, useValue: { settled: Promise.resolve(), next: () => Promise.resolve() } }],
  });
  return TestBed.inject(IdlePreloadingStrategy);
}

const unit: Route = { path: 'alagu', loadChildren: () => Promise.resolve([]) };

describe('background loading of screen units', () => {
  afterEach(() => Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => true }));

  it('waits while the device is offline and loads once the network is back', async () => {
    const preloading = setUp(false);
    const load = vi.fn(() => of('loaded'));
    const result = firstValueFrom(preloading.preload(unit, load));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('online'));
    expect(await result).toBe('loaded');
  });

  it('a unit that fails to arrive ends quietly, and the ones after it still load', async () => {
    const preloading = setUp(true);
    const failed = firstValueFrom(preloading.preload(unit, () => throwError(() => new TypeError('Failed to fetch dynamically imported module'))));
    const next = firstValueFrom(preloading.preload(unit, () => of('next')));
    expect(await failed).toBeNull();
    expect(await next).toBe('next');
    await preloading.drained();
  });
});
