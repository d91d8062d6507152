import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppIdleService } from './app-idle.service';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { OfflineStoreService } from './offline-store.service';

const manifest = {
  assetGroups: [
    { name: 'shell', urls: ['/index.html', '/main-ABCDEFGH.js'] },
    { name: 'content', urls: ['/assets/images/b1.JPG', '/assets/audio/bell.mp3'] },
  ],
};

function setUp({ onLine = true, stored = ['/index.html'] } = {}) {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      asked.push(url);
      return url === 'ngsw.json' ? new Response(JSON.stringify(manifest)) : new Response('x');
    }),
  );
  vi.stubGlobal('caches', { match: async (url: string) => (stored.includes(url) ? new Response('x') : undefined) });
  // A worker already controls the page.
  const navigator = { onLine, serviceWorker: { controller: {}, addEventListener: vi.fn() } };
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: { defaultView: { navigator } } },
      { provide: AppIdleService, useValue: { settled: Promise.resolve(), next: () => Promise.resolve() } },
      { provide: IdlePreloadingStrategy, useValue: { drained: () => Promise.resolve() } },
    ],
  });
  return { store: TestBed.inject(OfflineStoreService), asked };
}

afterEach(() => vi.unstubAllGlobals());

describe('filling the offline store', () => {
  it('asks for every file of the build not yet stored, the app before the pictures and sounds', async () => {
    const { store, asked } = setUp();
    expect(await store.fill()).toBe(3);
    expect(asked).toEqual(['ngsw.json', '/main-ABCDEFGH.js', '/assets/images/b1.JPG', '/assets/audio/bell.mp3']);
  });

  it('asks for nothing at all while offline', async () => {
    const { store, asked } = setUp({ onLine: false });
    expect(await store.fill()).toBe(0);
    expect(asked).toEqual([]);
  });
});
