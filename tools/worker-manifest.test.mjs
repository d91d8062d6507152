// Run with: node --test tools/worker-manifest.test.mjs
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { writeWorkerManifest } from './worker-manifest.mjs';

test('the manifest lists the files that ship, with their hashes, and not the worker itself', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'manifest-'));
  mkdirSync(join(dir, 'assets'));
  // These entries are both the files written and the expected hash table, so a file added here
  // also needs a glob in the config below that matches it.
  const shipped = { 'index.html': '<body></body>', 'main-new.js': 'export {};', 'assets/a.png': 'png' };
  for (const [name, text] of Object.entries(shipped)) writeFileSync(join(dir, name), text);
  writeFileSync(join(dir, 'ngsw-worker.js'), 'worker');
  // left by the build before the scripts were renamed
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ hashTable: { '/main-old.js': '0' } }));
  // The config sits inside the scanned folder but stays out of the manifest, because no glob below
  // matches a `.json` file at the root.
  const config = join(dir, 'config.json');
  writeFileSync(
    config,
    JSON.stringify({
      index: '/index.html',
      assetGroups: [
        { name: 'shell', resources: { files: ['/index.html', '/*.js'] } },
        { name: 'content', resources: { files: ['/assets/**'] } },
      ],
    }),
  );

  await writeWorkerManifest(dir, config);

  const manifest = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
  const sha1 = (/** @type {string} */ text) => createHash('sha1').update(text).digest('hex');
  // Manifest keys start at `/`, so `assets/a.png` is expected as `/assets/a.png`; a leftover
  // `/main-old.js` would fail this as an extra key.
  assert.deepEqual(manifest.hashTable, Object.fromEntries(Object.entries(shipped).map(([name, text]) => [`/${name}`, sha1(text)])));
  assert.deepEqual(
    manifest.assetGroups.map((/** @type {{ name: string, urls: string[] }} */ g) => [g.name, g.urls]),
    [
      ['shell', ['/index.html', '/main-new.js']],
      ['content', ['/assets/a.png']],
    ],
  );
});
