import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';

import { AppUpdateService, LAUNCH_WINDOW_MS } from './app-update.service';

describe('app update', () => {
  function setUp(enabled = true) {
    const versionUpdates = new Subject<VersionEvent>();
    const reload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: SwUpdate, useValue: { isEnabled: enabled, versionUpdates, unrecoverable: new Subject() } },
        { provide: DOCUMENT, useValue: { location: { reload } } },
      ],
    });
    return { versionUpdates, reload, update: TestBed.inject(AppUpdateService) };
  }

  const ready: VersionEvent = {
    type: 'VERSION_READY',
    currentVersion: { hash: 'old' },
    latestVersion: { hash: 'new' },
  };

  it.each([
    ['while the app is starting, a newer build replaces the one on screen', 1_000, 1],
    ['later, the newer build waits for the next launch', LAUNCH_WINDOW_MS + 1, 0],
  ])('%s', (_name, elapsed, reloads) => {
    const { versionUpdates, reload, update } = setUp();
    const start = Date.now();
    update.watch(() => start + elapsed);
    versionUpdates.next({ type: 'VERSION_DETECTED', version: { hash: 'new' } });
    expect(reload).not.toHaveBeenCalled();
    versionUpdates.next(ready);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('does nothing without a service worker', () => {
    const { versionUpdates, reload, update } = setUp(false);
    update.watch();
    versionUpdates.next(ready);
    expect(reload).not.toHaveBeenCalled();
  });
});
