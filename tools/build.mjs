// The production build that the browser tests, the benchmark and `npm start` serve.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';

import { assertMeasuredBuilder, checkBudgets, productionOptions, readJson, refuseSourceMaps } from './build-checks.mjs';
import { markStartScripts, startScripts } from './compile-hints.mjs';
import { mergeStartChunks } from './start-chunks.mjs';
import { writeWorkerManifest } from './worker-manifest.mjs';

const out = 'dist/orvelta';
/** @param {() => void} check */
const orStop = (check) => {
  try {
    check();
  } catch (err) {
    console.error(`Build stopped. ${/** @type {Error} */ (err).message}`);
    process.exit(1);
  }
};
const options = productionOptions(readJson('angular.json'));
const builder = /** @type {{ version: string }} */ (createRequire(import.meta.url)('@angular/build/package.json'));
orStop(() => assertMeasuredBuilder(builder.version));
orStop(() => refuseSourceMaps(options));

// Angular's own chunk optimiser stays off: the regrouping below replaces it, and on top of it
// made a larger and slower start (see MEASURED_ON in tools/build-checks.mjs).
const r = spawnSync('npx ng build --configuration production --stats-json', {
  stdio: 'inherit',
  shell: true,
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '0' },
});
if (r.status !== 0) process.exit(r.status ?? 1);
const stats = `${out}/browser-stats.json`;
const built = JSON.parse(readFileSync(stats, 'utf8'));
orStop(() => refuseSourceMaps(options, built));
const merged = await mergeStartChunks(`${out}/browser`, built);
writeFileSync(stats, JSON.stringify(merged));
const scripts = (/** @type {{ outputs: object }} */ m) => Object.keys(m.outputs).filter((path) => path.endsWith('.js')).length;
const marked = markStartScripts(`${out}/browser`, merged);
await writeWorkerManifest(`${out}/browser`);
const budgets = checkBudgets(`${out}/browser`, merged, options.budgets ?? []);
for (const line of budgets.warnings) console.warn(`Warning: ${line}`);
console.log(
  `${scripts(built)} scripts regrouped into ${scripts(merged)}; the home tab starts from ${marked.length} instead of ` +
    `${startScripts(built).length}, marked for eager compiling; ${budgets.report.join('; ')}`,
);
if (budgets.errors.length) {
  console.error(`Build stopped. ${budgets.errors.join('; ')}`);
  process.exit(1);
}
