/*
 * Checks what the local static server answers over plain HTTP, without opening a page: status
 * codes, compression, cache headers and byte ranges. The built index.html is read from disk while
 * the module loads, and the file names found in it feed the header checks, so a build must exist
 * before the tests can even be listed.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

// The tests and the bench rely on the local server behaving as a static host does.
const root = process.env['E2E_ROOT'] ?? 'dist/orvelta/browser';
const index = readFileSync(`${root}/index.html`, 'utf8');
/**
 * The pattern needs src to be the tag's first attribute; without a match exec gives null, and the
 * file fails on load before any test runs.
 */
const entry = /<script src="([^"]+\.js)"/.exec(index)![1];
const chunk = /<link rel="modulepreload" href="([^"]+\.js)"/.exec(index)![1];
const styles = /<link rel="stylesheet" href="([^"]+\.css)"/.exec(index)![1];

test.describe('the local server', () => {
  test('answers every path that is not a file with the app, and a missing file with 404', async ({ request }) => {
    for (const path of ['/', '/tabs/tab1', '/questions/level1', '/alagu10']) {
      const res = await request.get(path);
      expect(res.status(), path).toBe(200);
      expect(await res.text(), path).toContain('<app-root>');
    }
    expect((await request.get('/assets/images/no-such-picture.png')).status()).toBe(404);
  });

  test('sends text compressed and keeps hashed files for a year, content for a week', async ({ request }) => {
    const cases: [path: string, encoding: string | undefined, cache: RegExp][] = [
      [`/${entry}`, 'br', /max-age=31536000, immutable/],
      [`/${chunk}`, 'br', /max-age=31536000, immutable/],
      [`/${styles}`, 'br', /max-age=31536000, immutable/],
      ['/index.html', 'br', /no-cache/],
      ['/ngsw.json', 'br', /no-cache/],
      ['/ngsw-worker.js', 'br', /no-cache/],
      ['/assets/images/experiment.jpg', undefined, /max-age=604800$/],
    ];
    // An expected encoding of undefined asserts that the header is absent, as for the JPEG.
    for (const [path, encoding, cache] of cases) {
      const res = await request.get(path, { headers: { 'accept-encoding': 'br, gzip' } });
      expect(res.status(), path).toBe(200);
      expect(res.headers()['content-encoding'], path).toBe(encoding);
      expect(res.headers()['cache-control'], path).toMatch(cache);
    }
    const gzip = await request.get(`/${entry}`, { headers: { 'accept-encoding': 'gzip' } });
    expect(gzip.headers()['content-encoding']).toBe('gzip');
  });

  test('sends part of a clip when asked for a byte range', async ({ request }) => {
    const whole = await request.get('/assets/video/crocodile.mp4');
    const part = await request.get('/assets/video/crocodile.mp4', { headers: { range: 'bytes=100-199' } });
    expect(part.status()).toBe(206);
    // Both ends of a byte range are inclusive, so 100-199 is 100 bytes; subarray excludes its end,
    // hence 200 below.
    expect(part.headers()['content-range']).toBe(`bytes 100-199/${(await whole.body()).length}`);
    expect(await part.body()).toEqual((await whole.body()).subarray(100, 200));
  });
});
