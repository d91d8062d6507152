// The build's weight: the initial script as the entry loads it, all script, assets, everything.
import { readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { files, kB, root, row, yes } from './common.mjs';

export function weight() {
  const all = files(root);
  const js = all.filter((/** @type {string} */ f) => f.endsWith('.js') && !/ngsw-worker|safety-worker|worker-basic/.test(f));
  const index = readFileSync(join(root, 'index.html'), 'utf8');
  // The entry script and every chunk it imports statically (Angular preloads only some of them).
  /** @type {Set<string>} */
  const initial = new Set();
  const queue = [...index.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1] ?? '');
  while (queue.length) {
    const name = queue.pop() ?? '';
    if (initial.has(name)) continue;
    initial.add(name);
    const text = readFileSync(join(root, name), 'utf8');
    // lazy chunks come in through import("…") and are left out
    for (const m of text.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g))
      queue.push(m[1] ?? '');
  }
  const gz = (/** @type {string} */ f) => gzipSync(readFileSync(join(root, f)), { level: 9 }).length;
  const initialGzip = [...initial].reduce((s, f) => s + gz(f), 0);
  const totalJs = js.reduce((s, f) => s + statSync(f).size, 0);
  const assets = all.filter((f) => f.includes(`${join(root, 'assets')}`));
  const shipped = all.reduce((s, f) => s + statSync(f).size, 0);
  row('Weight', `initial JavaScript, gzip (${initial.size} files)`, kB(initialGzip), '≤ 130 kB', yes(initialGzip <= 130 * 1024));
  row('Weight', `all JavaScript, raw (${js.length} files)`, kB(totalJs));
  row('Weight', 'assets shipped', `${(assets.reduce((s, f) => s + statSync(f).size, 0) / 1048576).toFixed(2)} MB`);
  row('Weight', 'everything shipped', `${(shipped / 1048576).toFixed(2)} MB`, '≤ 25 MB', yes(shipped <= 25 * 1048576));
  const largest = all
    .map((f) => ({ name: relative(root, f), size: statSync(f).size }))
    .sort((a, b) => b.size - a.size)
    .slice(0, 10);
  for (const { name, size } of largest) row('Weight', `largest: ${name}`, kB(size));
}
