// The production build that the browser tests, the benchmark and `npm start` serve.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { markStartScripts } from './compile-hints.mjs';

const out = 'dist/orvelta';
const r = spawnSync('npx ng build --configuration production --stats-json', { stdio: 'inherit', shell: true });
if (r.status !== 0) process.exit(r.status ?? 1);
const marked = markStartScripts(`${out}/browser`, JSON.parse(readFileSync(`${out}/stats.json`, 'utf8')));
console.log(`${marked.length} first-screen scripts marked for eager compiling`);
