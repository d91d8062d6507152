import { DOCUMENT, Injectable, inject } from '@angular/core';
import { SwUpdate, VersionReadyEvent } from '@angular/service-worker';
import { filter } from 'rxjs';

/** How long after launch a newer build may still replace the one on screen. */
export const LAUNCH_WINDOW_MS = 10_000;

/**
 * The service worker keeps the app usable offline. When it finds a newer build while the app is
 * still starting, reload into it at once, so a launch does not keep showing old content; later
 * in a lesson or quiz the newer build waits for the next launch instead of interrupting the class.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  private readonly updates = inject(SwUpdate);
  private readonly doc = inject(DOCUMENT);
  private readonly launchedAt = Date.now();

  watch(now: () => number = Date.now): void {
    if (!this.updates.isEnabled) return;
    this.updates.versionUpdates.pipe(filter((e): e is VersionReadyEvent => e.type === 'VERSION_READY')).subscribe(() => {
      if (now() - this.launchedAt <= LAUNCH_WINDOW_MS) this.doc.location.reload();
    });
    this.updates.unrecoverable.subscribe(() => this.doc.location.reload());
  }
}
