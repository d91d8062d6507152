// The production build that the browser tests, the benchmark and `npm start` serve.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

import { markStartScripts } from './compile-hints.mjs';
import { mergeStartChunks } from './start-chunks.mjs';
import { writeWorkerManifest } from './worker-manifest.mjs';

const out = 'dist/orvelta';
const r = spawnSync('npx ng build --configuration production --stats-json', { stdio: 'inherit', shell: true });
if (r.status !== 0) process.exit(r.status ?? 1);
const built = JSON.parse(readFileSync(`${out}/stats.json`, 'utf8'));
const merged = await mergeStartChunks(`${out}/browser`, built);
writeFileSync(`${out}/stats.json`, JSON.stringify(merged));
const before = Object.keys(built.outputs).filter((path) => path.endsWith('.js')).length;
const after = Object.keys(merged.outputs).filter((path) => path.endsWith('.js')).length;
const marked = markStartScripts(`${out}/browser`, merged);
await writeWorkerManifest(`${out}/browser`);
console.log(`${before} scripts regrouped into ${after}; ${marked.length} first-screen scripts marked for eager compiling`);
