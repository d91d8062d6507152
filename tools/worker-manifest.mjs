// The service worker caches what its manifest lists and rejects a file whose hash differs. Angular
// writes the manifest during its build; the steps after it rename and change scripts, so the
// manifest is written again, by Angular's own generator, from the files that ship.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import { Generator } from '@angular/service-worker/config';

// Angular adds these after writing the manifest, so they are never in it.
const OUTSIDE = new Set(['/ngsw.json', '/ngsw-worker.js', '/safety-worker.js', '/worker-basic.min.js']);

/**
 * @param {string} browserDir the build's browser folder
 * @param {string} [configPath] the worker's configuration
 * @returns {Promise<{ hashTable: Record<string, string> }>} the manifest written to `ngsw.json`
 */
export async function writeWorkerManifest(browserDir, configPath = 'ngsw-config.json') {
  /** @type {(dir: string) => string[]} a path below the folder, from `/` */
  const list = (dir) =>
    readdirSync(join(browserDir, dir), { withFileTypes: true }).flatMap((entry) => {
      const path = posix.join(dir, entry.name);
      if (entry.isDirectory()) return list(path);
      return OUTSIDE.has(path) ? [] : [path];
    });
  const files = {
    list: async (/** @type {string} */ dir) => list(dir),
    read: async (/** @type {string} */ file) => readFileSync(join(browserDir, file), 'utf8'),
    hash: async (/** @type {string} */ file) =>
      createHash('sha1')
        .update(readFileSync(join(browserDir, file)))
        .digest('hex'),
    write: async () => {
      throw new Error('the generator only reads');
    },
  };
  const manifest = /** @type {{ hashTable: Record<string, string> }} */ (
    await new Generator(files, '/').process(JSON.parse(readFileSync(configPath, 'utf8')))
  );
  writeFileSync(join(browserDir, 'ngsw.json'), JSON.stringify(manifest, null, 2));
  return manifest;
}
