// What every part of the bench shares: where the build is, how it is served, how often each
// measure is taken, the browser it runs in, and the table the parts add their rows to.
import { readdirSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { chromiumPath, portNumber } from '../tools/setup.mjs';

export const root = 'dist/orvelta/browser';
const portVariable = process.env['BENCH_PORT'] === undefined ? 'PORT' : 'BENCH_PORT';
// the bench serves on this port and, for Lighthouse over HTTP/2, on the next one
export const port = portNumber(portVariable, process.env[portVariable] ?? '4380', 'PORT=<another port> npm run bench', 2);
export const base = `http://127.0.0.1:${port}`;
export const tlsPort = port + 1;
export const runs = Number(process.env['BENCH_RUNS'] ?? 7);
// A cold start takes half a second, and seven of them gave ratios from 2.0 to 2.6 on one build.
export const coldRuns = Number(process.env['BENCH_COLD_RUNS'] ?? 21);
export const lighthouseRunsPerPath = Number(process.env['BENCH_LIGHTHOUSE_RUNS'] ?? 3);
const found = chromiumPath();
if (!found) throw new Error("Debian's chromium is needed: apt-get install -y chromium");
export const exe = found;
export const flags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
export const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
/** @typedef {import('playwright-core').Browser} Browser */
/** @type {{ section: string, measure: string, value: string | number, goal: string, met: string }[]} */
export const rows = [];
/** @param {string} section @param {string} measure @param {string | number} value @param {string} [goal] @param {string} [met] */
export const row = (section, measure, value, goal = '', met = '') => rows.push({ section, measure, value, goal, met });
/** @param {boolean} ok */
export const yes = (ok) => (ok ? 'yes' : 'NO');
/** @param {number} n */
export const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
/** @param {number[]} xs */
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
/** @param {number[]} xs */
export const ms = (xs) => `${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
const started = Date.now();
export const step = (/** @type {string} */ what) =>
  console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${what}`);
export const load = () =>
  loadavg()
    .map((x) => x.toFixed(1))
    .join(' / ');

/** The static floor's page, which the bench writes into the build's folder. */
export const FLOOR_PAGE = 'bench-floor.html';

/**
 * The build's files; the server's precompressed copies (.br, .gz) and the bench's floor page are
 * not part of it.
 * @param {string} dir
 * @returns {string[]}
 */
export function files(dir) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : /\.(br|gz)$/.test(p) || n === FLOOR_PAGE ? [] : [p];
  });
}
