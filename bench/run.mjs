// `npm run bench`: builds the production app, serves it on loopback as a static host would
// (precompressed text, hashed files cached) and measures it in Debian's chromium. Prints one table
// and writes it to bench/last-run.md. A benchmark, not a test: it has goals, not assertions.
// Each section is a module of its own beside this one; this script runs the ones asked for.
// The machine may be shared, so timings are medians with their spread, taken in turns with the
// static floor of the same run; the ratio to that floor is the fair figure.
/// <reference path="./page.d.ts" />
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus } from 'node:os';

import { chromium } from 'playwright-core';

import { startServer } from '../tools/serve.mjs';
import { assertPortFree, buildCommand } from '../tools/setup.mjs';
import { measureColdStart } from './cold-start.mjs';
import { exe, flags, load, port, root, rows, row, step, tlsPort } from './common.mjs';
import { measureFirstVisits } from './first-visit.mjs';
import { writeFloor } from './floor.mjs';
import { measureLayoutShift } from './layout-shift.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { measureSwipes } from './swipe.mjs';
import { weight } from './weight.mjs';

/** The sections in the order they run; those that need a browser are handed the one browser. */
const sections = {
  weight: { browser: false, measure: weight },
  cold: { browser: true, measure: measureColdStart },
  first: { browser: true, measure: measureFirstVisits },
  swipe: { browser: true, measure: measureSwipes },
  shift: { browser: true, measure: measureLayoutShift },
  lighthouse: { browser: false, measure: measureLighthouse },
};
/** @typedef {keyof typeof sections} Section */

// `--only=cold,first` measures some sections only.
const only = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const unknown = (only ?? []).filter((name) => !(name in sections));
if (unknown.length) {
  console.error(`No bench section named ${unknown.join(', ')}; the sections are ${Object.keys(sections).join(', ')}.`);
  process.exit(1);
}
const wanted = /** @type {Section[]} */ (Object.keys(sections)).filter((name) => !only || only.includes(name));

await assertPortFree(port, 'PORT=<another port> npm run bench');
await assertPortFree(tlsPort, 'PORT=<another port> npm run bench');
if (!process.argv.includes('--no-build')) {
  step('building the app');
  const r = spawnSync(buildCommand, { stdio: 'inherit', shell: true });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

row('Machine', `load average (1 / 5 / 15 min) at start, ${cpus().length} cores`, load());
if (wanted.includes('weight')) {
  step('weighing the build');
  weight();
}
await writeFloor();
step('starting the server (precompressing the build)');
const server = await startServer({ root, port });
const browser = await chromium.launch({ executablePath: exe, args: flags });
try {
  for (const name of wanted) {
    const section = sections[name];
    if (section.browser) await section.measure(browser);
  }
} finally {
  await browser.close();
}
if (wanted.includes('lighthouse')) await measureLighthouse();
server.close();
row('Machine', 'load average (1 / 5 / 15 min) at the end', load());

const table = [
  '| section | measure | value | goal | met |',
  '|---|---|---|---|---|',
  ...rows.map((r) => `| ${r.section} | ${r.measure} | ${r.value} | ${r.goal} | ${r.met} |`),
].join('\n');
const out = `# Benchmark, ${new Date().toISOString()}\n\n${table}\n`;
writeFileSync('bench/last-run.md', out);
console.log(`\n${out}`);
