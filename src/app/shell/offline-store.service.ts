import { DOCUMENT, Injectable, inject } from '@angular/core';

import { AppIdleService } from './app-idle.service';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

interface BuildManifest {
  assetGroups?: { name: string; urls: string[] }[];
}

/** The longest the worker waits for the screen units before it is registered anyway. */
export const REGISTER_AT_LATEST_MS = 30_000;

/**
 * Keeps the whole app usable offline after one visit without slowing the visit down. The worker
 * is registered only once the first screen is shown and every screen unit has been loaded; its
 * groups fill on request, and this store then asks for every file of the build, one at a time in
 * idle time: the app's own files first, the pictures and clips after.
 */
@Injectable({ providedIn: 'root' })
export class OfflineStoreService {
  private readonly doc = inject(DOCUMENT);
  private readonly idle = inject(AppIdleService);
  private readonly preloading = inject(IdlePreloadingStrategy);

  /** When the worker may be registered; filling starts once it controls the page. */
  readyToRegister(): Promise<void> {
    const atLatest = this.idle.settled.then(() => new Promise<void>((ok) => setTimeout(ok, REGISTER_AT_LATEST_MS)));
    const ready = Promise.race([this.preloading.drained(), atLatest]).then(() => this.idle.next());
    // A visit that goes offline midway simply stops filling; the next launch goes on with it.
    void ready.then(() => this.fill()).catch(() => undefined);
    return ready;
  }

  /** Asks for every file of the build that the worker has not stored yet. */
  async fill(): Promise<number> {
    const nav = this.doc.defaultView?.navigator;
    const sw = nav?.serviceWorker;
    // Offline there is nothing to fetch, and asking would only log failed requests.
    if (!sw || nav.onLine === false) return 0;
    if (!sw.controller) await new Promise((ok) => sw.addEventListener('controllerchange', ok, { once: true }));
    const manifest = (await (await fetch('ngsw.json', { cache: 'no-store' })).json()) as BuildManifest;
    const groups = manifest.assetGroups ?? [];
    // The shell group is listed first: scripts before pictures.
    let fetched = 0;
    for (const url of groups.flatMap((g) => g.urls)) {
      if (await caches.match(url)) continue;
      await this.idle.next();
      const res = await fetch(url);
      await res.arrayBuffer();
      fetched++;
    }
    return fetched;
  }
}
