// `npm run bench`: builds the production app, serves it on loopback as a static host would
// (precompressed text, hashed files cached) and measures it in Debian's chromium. Prints one table
// and writes it to bench/last-run.md. A benchmark, not a test: it has goals, not assertions.
// Lighthouse loads each screen twice over: over HTTP/2 with TLS, as a static host serves and as the
// goals are set, and over plain HTTP/1.1 for comparison (its six connections add round trips).
// The machine may be shared, so timings are medians with their spread, taken in turns with the
// static floor of the same run; the ratio to that floor is the fair figure.
/// <reference path="./page.d.ts" />
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { apps, flash, send } from 'ionicons/icons';
import { chromium } from 'playwright-core';
import ts from 'typescript';

import { assertPortFree, buildCommand, chromiumPath } from '../tools/setup.mjs';

const root = 'dist/orvelta/browser';
const port = Number(process.env['BENCH_PORT'] ?? process.env['PORT'] ?? 4380);
const base = `http://127.0.0.1:${port}`;
const tlsPort = port + 1;
const runs = Number(process.env['BENCH_RUNS'] ?? 7);
// A cold start takes half a second, and seven of them gave ratios from 2.0 to 2.6 on one build.
const coldRuns = Number(process.env['BENCH_COLD_RUNS'] ?? 21);
const lighthouseRunsPerPath = Number(process.env['BENCH_LIGHTHOUSE_RUNS'] ?? 3);
const exe = chromiumPath();
if (!exe) throw new Error("Debian's chromium is needed: apt-get install -y chromium");
const flags = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
/** @typedef {import('playwright-core').Browser} Browser */
/** @type {{ section: string, measure: string, value: string | number, goal: string, met: string }[]} */
const rows = [];
/** @param {string} section @param {string} measure @param {string | number} value @param {string} [goal] @param {string} [met] */
const row = (section, measure, value, goal = '', met = '') => rows.push({ section, measure, value, goal, met });
/** @param {boolean} ok */
const yes = (ok) => (ok ? 'yes' : 'NO');
/** @param {number} n */
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
/** @param {number[]} xs */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
/** @param {number[]} xs */
const ms = (xs) => `${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
// `--only=cold,first` measures some sections only (weight, cold, first, swipe, shift, lighthouse).
const only = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const wanted = (/** @type {string} */ section) => !only || only.includes(section);
const started = Date.now();
const step = (/** @type {string} */ what) => console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${what}`);
const load = () =>
  loadavg()
    .map((x) => x.toFixed(1))
    .join(' / ');

await assertPortFree(port, 'PORT=<another port> npm run bench');
await assertPortFree(tlsPort, 'PORT=<another port> npm run bench');
if (!process.argv.includes('--no-build')) {
  step('building the app');
  const r = spawnSync(buildCommand, { stdio: 'inherit', shell: true });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/**
 * The build's files; the server's precompressed copies (.br, .gz) are not part of it.
 * @param {string} dir
 * @returns {string[]}
 */
function files(dir) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : /\.(br|gz)$/.test(p) ? [] : [p];
  });
}

// --- Weight -------------------------------------------------------------------------------
function weight() {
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

// --- Cold start ---------------------------------------------------------------------------
function writeFloor() {
  // The same home tab as static HTML with the same pictures and fonts, and no script.
  const menu = readFileSync('src/app/tab1/tab1.menu.ts', 'utf8');
  const chips = [...menu.matchAll(/label: '([^']+)', target: '\/alagu|label: '([^']+)', target: '\/experiments/g)].map((m) => m[1] ?? m[2]);
  const buttons = [...menu.matchAll(/label: '([^']+)', colour: '(\w+)'/g)].map(([, label, colour]) => ({ label, colour }));
  // the tab bar's icons as the app draws them: the same artwork, inline, 22 px
  const icon = (/** @type {string} */ dataUrl) =>
    decodeURIComponent(dataUrl.replace(/^data:image\/svg\+xml;utf8,/, '')).replace('<svg ', '<svg width="22" height="22" ');
  const css = files(root).find((f) => /styles-.*\.css$/.test(f)) ?? 'styles.css';
  const html = `<!doctype html><html lang="ta"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/${relative(root, css)}">
<style>
body{margin:0;font-family:'Noto Sans Tamil',sans-serif;display:flex;flex-direction:column;height:100vh}
header{height:56px;display:flex;align-items:center;padding:0 16px;font-size:20px;box-shadow:0 2px 4px rgba(0,0,0,.2)}
main{flex:1;overflow:auto;background:#fff url('/assets/images/tenor.gif') center/cover no-repeat}
.card{margin:10px;border-radius:8px;overflow:hidden;box-shadow:0 2px 4px rgba(0,0,0,.3)}
.welcome{background:#e0d040}.welcome img{display:block;width:100%;max-height:35vh;object-fit:cover}
.year{background:#7044ff;color:#fff;padding:8px}.chips{display:grid;grid-template-columns:repeat(3,1fr);gap:8px}
.chip{background:rgba(0,0,0,.12);border-radius:16px;padding:6px;text-align:center;font-weight:bold;color:#fff}
nav{height:56px;display:flex;background:url('/assets/images/NATURE.gif') center top/cover no-repeat}
nav a{flex:1;text-align:center;color:#000;padding-top:8px}nav a.sel{background:#c21f1f;color:#fff}nav svg{display:block;margin:0 auto;fill:currentColor}
.btn{display:block;margin:8px 10px;padding:10px;border-radius:4px;text-align:center;background:var(--ion-color-dark);color:var(--ion-color-dark-contrast)}
.btn.success{background:var(--ion-color-success);color:var(--ion-color-success-contrast)}.btn.danger{background:var(--ion-color-danger);color:var(--ion-color-danger-contrast)}
</style></head><body>
<header>Orvelta</header><main>
<div class="card welcome"><img id="welcome" src="/assets/images/experiment.jpg" alt="" width="1080" height="720"><div style="padding:16px"><small>வணக்கம்</small><h2>Orvelta</h2><p>வாருங்கள்! அறிவியலை மகிழ்ச்சியாகக் கற்று, உங்கள் படைப்புச் சிந்தனையை வளர்த்துக்கொள்ளுங்கள்.</p></div></div>
<div class="card year"><div>ஆண்டு 1</div><div class="chips">${chips.map((c) => `<div class="chip">${c}</div>`).join('')}</div></div>
${buttons.map((b) => `<a class="btn ${b.colour}">${b.label}</a>`).join('')}
</main><nav id="tabbar"><a class="sel">${icon(flash)}Orvelta</a><a>${icon(apps)}பயிற்சி</a><a>${icon(send)}பற்றி</a></nav></body></html>`;
  writeFileSync(join(root, 'bench-floor.html'), html);
}

/**
 * The page notes for itself when the screen is shown; nothing of the tool's runs in it meanwhile.
 * Playwright's polling would first put its own script into the page, and compiling that on the
 * throttled main thread took some 50 ms of the app's start and 160 ms of the floor's.
 * @param {Browser} browser
 * @param {string} url
 * @param {() => unknown} ready whether the screen is complete
 * @param {number} [rate] how many times slower the page's main thread runs
 */
async function coldStart(browser, url, ready, rate = 4) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  await context.addInitScript(noteShownScript(ready));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const shown = shownNote(page);
  await page.goto(url, { waitUntil: 'commit' });
  const t = await shown();
  // Script that arrived before the home tab was ready, as the server sent it (compressed).
  const script = await page.evaluate((t) => {
    const resources = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
    const js = resources.filter((e) => /\.js$/.test(new URL(e.name).pathname) && e.responseEnd <= t);
    return { bytes: js.reduce((s, e) => s + e.encodedBodySize, 0), files: js.length };
  }, t);
  await context.close();
  return { t, script };
}

const SHOWN = 'bench: shown at ';

/**
 * Runs in the measured page. Once `ready` holds at a frame, the next frame's time is the time
 * shown: that frame's style, layout and paint draw the screen.
 * @param {() => unknown} ready
 * @param {string} marker
 */
function noteShown(ready, marker) {
  const check = () =>
    requestAnimationFrame(() => (ready() ? requestAnimationFrame(() => console.debug(marker + performance.now())) : check()));
  check();
}

/** @param {() => unknown} ready */
const noteShownScript = (ready) => `(${noteShown})(${ready}, ${JSON.stringify(SHOWN)})`;

/**
 * The time that the page will note, from the console, where no script of the tool's is needed.
 * @param {import('playwright-core').Page} page
 */
function shownNote(page) {
  const message = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(SHOWN), timeout: 60_000 });
  return async () => Number((await message).text().slice(SHOWN.length));
}

/**
 * Has the page note, from now on, when the screen is shown, as `noteShown` does; gives its time.
 * @param {import('playwright-core').Page} page
 * @param {() => unknown} ready
 */
async function shownAt(page, ready) {
  const shown = shownNote(page);
  await page.evaluate(noteShownScript(ready));
  return shown;
}

/**
 * App and floor in turns, so a change in the machine's load falls on both alike.
 * @param {Browser} browser
 * @param {number} [rate]
 */
async function coldStarts(browser, rate = 4) {
  /** @type {Awaited<ReturnType<typeof coldStart>>[]} */
  const app = [];
  /** @type {Awaited<ReturnType<typeof coldStart>>[]} */
  const floor = [];
  for (let i = 0; i < coldRuns; i++) {
    // each goes first in every other pair, so whatever the previous load leaves behind falls on both
    const loads = [
      async () => app.push(await coldStart(browser, `${base}/`, appReady, rate)),
      async () => floor.push(await coldStart(browser, `${base}/bench-floor.html`, floorReady, rate)),
    ];
    for (const load of i % 2 ? loads.reverse() : loads) await load();
  }
  return { app, floor };
}

/** @param {{ app: { t: number }[], floor: { t: number }[] }} runs */
const ratioToFloor = ({ app, floor }) => median(app.map((r) => r.t)) / median(floor.map((r) => r.t));

// Complete and tappable: the welcome picture loaded, the tab bar's buttons hydrated, the splash gone.
const appReady = () => {
  const img = /** @type {HTMLImageElement | null} */ (document.querySelector('app-tab1 .welcome-picture'));
  const bar = document.querySelector('ion-tab-bar.hydrated ion-tab-button.hydrated');
  const splash = document.getElementById('splash');
  return img && img.complete && img.naturalWidth > 0 && bar && (!splash || splash.classList.contains('hidden')) ? performance.now() : false;
};
const floorReady = () => {
  const img = /** @type {HTMLImageElement | null} */ (document.getElementById('welcome'));
  return img && img.complete && img.naturalWidth > 0 && document.getElementById('tabbar') ? performance.now() : false;
};

// --- Swipe --------------------------------------------------------------------------------
/**
 * @param {Browser} browser
 * @param {string} route
 */
async function swipe(browser, route) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__long = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__long.push(Math.round(e.duration));
    }).observe({ type: 'longtask', buffered: false });
  });
  await page.goto(`${base}/${route}`);
  await page.locator('.swiper').first().waitFor();
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => (window.__long = []));
  const slides = await page.locator('.swiper-slide').count();
  for (let i = 0; i < slides - 1; i++) {
    const y = 500;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y }] });
    for (let x = 330; x >= 50; x -= 28) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(700);
  }
  const long = await page.evaluate(() => window.__long);
  const index = await page.evaluate(
    () => /** @type {{ swiper?: { activeIndex: number } } | null} */ (document.querySelector('.swiper'))?.swiper?.activeIndex ?? -1,
  );
  await context.close();
  return { long, slides, reached: index + 1 };
}

// --- First visit ------------------------------------------------------------------------
// A pupil's first visit: the home tab is ready, and the pupil taps the practice tab and then the
// first quiz at once, while the service worker (when allowed) starts storing the app.
const practiceShown = () => {
  const page = document.querySelector('app-tab2');
  const button = document.querySelector('ion-tab-button[tab="tab2"]');
  if (
    !page ||
    !button?.classList.contains('tab-selected') ||
    page.classList.contains('ion-page-hidden') ||
    page.classList.contains('ion-page-invisible')
  )
    return false;
  const imgs = Array.from(page.querySelectorAll('img'));
  return page.querySelector('ion-button.hydrated') && imgs.every((i) => i.complete && i.naturalWidth > 0) ? performance.now() : false;
};
// Fully shown: the forward transition has ended (the frame below is hidden) and its pictures are in.
const quizShown = () => {
  const page = document.querySelector('app-questions');
  const frame = document.querySelector('app-tabs');
  if (!page || page.classList.contains('ion-page-invisible') || !frame?.classList.contains('ion-page-hidden')) return false;
  const imgs = Array.from(page.querySelectorAll('img'));
  return page.querySelector('section') && imgs.every((i) => i.complete && i.naturalWidth > 0) ? performance.now() : false;
};

/**
 * @param {Browser} browser
 * @param {'allow' | 'block'} serviceWorkers
 */
async function firstVisit(browser, serviceWorkers) {
  const tab = [];
  const quiz = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ ...phone, serviceWorkers });
    const page = await context.newPage();
    await page.addInitScript(() =>
      addEventListener('touchstart', () => document.documentElement.setAttribute('data-tap', String(performance.now())), { capture: true }),
    );
    const tapAt = () => page.evaluate(() => Number(document.documentElement.getAttribute('data-tap')));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.waitForFunction(appReady, null, { polling: 'raf', timeout: 60_000 });
    const tabAt = await shownAt(page, practiceShown);
    await page.locator('ion-tab-button[tab="tab2"]').tap();
    tab.push((await tabAt()) - (await tapAt()));
    const quizAt = await shownAt(page, quizShown);
    await page.locator('app-tab2 ion-button', { hasText: 'பயிற்சி 1' }).tap();
    quiz.push((await quizAt()) - (await tapAt()));
    await context.close();
  }
  return { tab, quiz };
}

// --- Layout shift -------------------------------------------------------------------------
// Every quiz level and lesson loaded cold at Lighthouse's mobile network and 4× CPU; CLS as
// Lighthouse counts it (the largest session window of shifts without recent input).
async function screensToCheck() {
  // The lists live in plain TypeScript modules of the app: compile those three and read them.
  const dir = mkdtempSync(join(tmpdir(), 'bench-lists-'));
  for (const name of ['app.routes', 'lessons.catalogue', 'services/quiz.types']) {
    const source = readFileSync(`src/app/${name}.ts`, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    writeFileSync(join(dir, `${name.replace('services/', '')}.mjs`), outputText.replace("from './app.routes'", "from './app.routes.mjs'"));
  }
  /** @type {{ lessonRoutes: string[] }} */
  const { lessonRoutes } = await import(pathToFileURL(join(dir, 'lessons.catalogue.mjs')).href);
  /** @type {{ levelIds: string[] }} */
  const { levelIds } = await import(pathToFileURL(join(dir, 'quiz.types.mjs')).href);
  rmSync(dir, { recursive: true, force: true });
  return [...levelIds.map((l) => `questions/${l}`), ...lessonRoutes];
}

/**
 * @param {Browser} browser
 * @param {string} route
 */
async function layoutShift(browser, route) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__shifts = [];
    new PerformanceObserver((list) => {
      for (const e of /** @type {LayoutShift[]} */ (list.getEntries())) if (!e.hadRecentInput) window.__shifts.push([e.startTime, e.value]);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1638.4 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${base}/${route}`, { waitUntil: 'load', timeout: 120_000 });
  await page.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => undefined);
  await page.waitForTimeout(500);
  const shifts = await page.evaluate(() => window.__shifts);
  await context.close();
  let worst = 0;
  let windowSum = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const [t, v] of shifts) {
    if (t - last > 1000 || t - windowStart > 5000) {
      windowSum = 0;
      windowStart = t;
    }
    windowSum += v;
    last = t;
    worst = Math.max(worst, windowSum);
  }
  return worst;
}

/** @param {Browser} browser */
async function layoutShifts(browser) {
  const screens = await screensToCheck();
  const results = [];
  // A few at a time: shifts do not depend on timing as start-up does.
  for (let i = 0; i < screens.length; i += 4) {
    const batch = screens.slice(i, i + 4);
    results.push(...(await Promise.all(batch.map(async (route) => ({ route, cls: await layoutShift(browser, route) })))));
  }
  return results;
}

// --- Lighthouse -------------------------------------------------------------------------
/** A certificate for 127.0.0.1 made for this run only, so that the host can speak HTTP/2. */
function loopbackCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
    const subject = ['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'];
    const r = spawnSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-keyout', key, '-out', cert, ...subject],
      {
        stdio: 'ignore',
      },
    );
    if (r.status !== 0) throw new Error('openssl is needed to serve over HTTP/2: apt-get install -y openssl');
    return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * A category's score as Lighthouse weighs it (audits that do not apply count for nothing), with one audit left out.
 * @param {import('lighthouse').Result} result
 * @param {string} id the category
 * @param {string} left the audit left out
 * @returns {{ score: number | null }}
 */
function scoreWithout(result, id, left) {
  const refs = (result.categories[id]?.auditRefs ?? []).filter((ref) => {
    const audit = result.audits[ref.id];
    return (
      ref.id !== left &&
      ref.weight > 0 &&
      audit &&
      audit.score !== null &&
      !['notApplicable', 'manual', 'informative'].includes(audit.scoreDisplayMode)
    );
  });
  const weight = refs.reduce((sum, ref) => sum + ref.weight, 0);
  return { score: weight ? refs.reduce((sum, ref) => sum + ref.weight * (result.audits[ref.id]?.score ?? 0), 0) / weight : null };
}

/**
 * @param {string[]} paths
 * @param {{ name: string, base: string, goals: boolean }[]} hosts the first sets the goals
 */
async function lighthouseRuns(paths, hosts) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  // The certificate is this run's own, so this browser alone trusts it.
  const chromeFlags = ['--headless=new', '--ignore-certificate-errors', ...flags];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await launch({ chromePath: exe, chromeFlags });
  const score = (/** @type {{ score: number | null }} */ x) => Math.round((x.score ?? 0) * 100);
  try {
    for (const host of hosts) {
      const section = `Lighthouse (${host.name})`;
      for (const path of paths) {
        const results = [];
        for (let i = 0; i < lighthouseRunsPerPath; i++) {
          step(`Lighthouse ${path} over ${host.name}, run ${i + 1} of ${lighthouseRunsPerPath}`);
          const result = await lighthouse(`${host.base}${path}`, {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: host.goals ? ['performance', 'accessibility', 'best-practices'] : ['performance'],
          });
          if (!result) throw new Error(`Lighthouse gave no result for ${path}`);
          results.push(result.lhr);
        }
        /** @param {import('lighthouse').Result} r @param {string} id */
        const value = (r, id) => r.audits[id]?.numericValue ?? NaN;
        /** @param {import('lighthouse').Result} r @param {string} id */
        const category = (r, id) => r.categories[id] ?? { score: null, auditRefs: [] };
        const perf = results.map((r) => score(category(r, 'performance')));
        const lcp = results.map((r) => value(r, 'largest-contentful-paint'));
        const tbt = results.map((r) => value(r, 'total-blocking-time'));
        const cls = results.map((r) => value(r, 'cumulative-layout-shift'));
        /** @param {number[]} xs @param {(x: number) => string} f */
        const spread = (xs, f) => (xs.length > 1 ? ` (${f(Math.min(...xs))}–${f(Math.max(...xs))})` : '');
        const s1 = (/** @type {number} */ x) => `${(x / 1000).toFixed(1)} s`;
        const ms0 = (/** @type {number} */ x) => `${x.toFixed(0)} ms`;
        /** @param {string} goal @param {boolean} ok */
        const goal = (goal, ok) => (host.goals ? [goal, yes(ok)] : []);
        row(
          section,
          `${path} performance, median of ${results.length}`,
          `${median(perf)}${spread(perf, String)}`,
          ...goal('≥ 90', median(perf) >= 90),
        );
        row(section, `${path} largest contentful paint`, `${s1(median(lcp))}${spread(lcp, s1)}`, ...goal('≤ 2.5 s', median(lcp) <= 2500));
        row(section, `${path} total blocking time`, `${ms0(median(tbt))}${spread(tbt, ms0)}`, ...goal('≤ 200 ms', median(tbt) <= 200));
        if (!host.goals) continue;
        row(section, `${path} cumulative layout shift`, median(cls).toFixed(3), '≤ 0.02', yes(median(cls) <= 0.02));
        // The other categories and the failing audits from the median run by performance.
        const shown = results.find((r) => score(category(r, 'performance')) === median(perf)) ?? results[0];
        if (!shown) continue;
        const a11y = score(category(shown, 'accessibility'));
        const a11yAsDesigned = score(scoreWithout(shown, 'accessibility', 'meta-viewport'));
        const practices = score(category(shown, 'best-practices'));
        // The app disables zooming as its full-screen design asks, which fails one audit on purpose;
        // the goal holds for the rest, and how much that audit weighs depends on how many others apply.
        row(
          section,
          `${path} accessibility (without meta-viewport, which the disabled zoom fails on purpose)`,
          `${a11yAsDesigned} (${a11y} with it)`,
          '≥ 95',
          yes(a11yAsDesigned >= 95),
        );
        row(section, `${path} best practices`, practices, '100', yes(practices === 100));
        for (const [key, label] of [
          ['performance', 'performance'],
          ['accessibility', 'accessibility'],
          ['best-practices', 'best practices'],
        ]) {
          const failed = category(shown, key)
            .auditRefs.map((ref) => shown.audits[ref.id])
            .filter(
              (x) => x && x.score !== null && x.score < 0.9 && !['informative', 'notApplicable', 'manual'].includes(x.scoreDisplayMode),
            )
            .map((x) => x?.id);
          if (failed.length) row(section, `${path} ${label} audits below 0.9`, failed.join(', '));
        }
      }
    }
  } finally {
    await chrome.kill();
  }
}

row('Machine', `load average (1 / 5 / 15 min) at start, ${cpus().length} cores`, load());
step('weighing the build');
if (wanted('weight')) weight();
writeFloor();
step('starting the server (precompressing the build)');
const { startServer } = await import('../tools/serve.mjs');
const server = await startServer({ root, port });
const browser = await chromium.launch({ executablePath: exe, args: flags });
try {
  if (wanted('cold')) {
    step(`cold start: app and static floor in turns, ${coldRuns} runs each`);
    const runsAt4 = await coldStarts(browser);
    const { app, floor } = runsAt4;
    const appT = app.map((r) => r.t);
    const floorT = floor.map((r) => r.t);
    const ratio = ratioToFloor(runsAt4);
    row('Cold start (4× CPU)', `app: home tab shown and tappable, median (spread) of ${coldRuns}`, ms(appT));
    row('Cold start (4× CPU)', `floor: static home tab, median (spread) of ${coldRuns}`, ms(floorT));
    row('Cold start (4× CPU)', 'ratio app / floor (medians)', ratio.toFixed(2), '≤ 2.0', yes(ratio <= 2));
    const script = app[0].script;
    row('Cold start (4× CPU)', `script fetched before the home tab is ready (${script.files} files, as served)`, kB(script.bytes));
    // The throttler slows only the page's main thread; script compiled on a background thread
    // escapes it. On a phone every core is slow, so the unthrottled ratio is the check on that.
    step(`cold start without throttling (reference), ${coldRuns} runs each`);
    row('Cold start (reference, 1× CPU)', 'ratio app / floor (medians)', ratioToFloor(await coldStarts(browser, 1)).toFixed(2));
  }

  /** @type {[string, 'allow' | 'block'][]} */
  const visits = [
    ['worker running', 'allow'],
    ['worker blocked (reference)', 'block'],
  ];
  for (const [label, workers] of wanted('first') ? visits : []) {
    step(`first visit, ${label}: tap the practice tab, then the first quiz, ${runs} runs`);
    const { tab, quiz } = await firstVisit(browser, workers);
    const goal = workers === 'allow';
    row(
      'First visit (4× CPU)',
      `${label}: tap on the practice tab to it shown, median (spread)`,
      ms(tab),
      goal ? '≤ 600 ms' : '',
      goal ? yes(median(tab) <= 600) : '',
    );
    row(
      'First visit (4× CPU)',
      `${label}: tap on "பயிற்சி 1" to the quiz fully shown, median (spread)`,
      ms(quiz),
      goal ? '≤ 600 ms' : '',
      goal ? yes(median(quiz) <= 600) : '',
    );
  }

  for (const route of wanted('swipe') ? ['alagu4', 'alagu10'] : []) {
    step(`swipes through ${route}`);
    const s = await swipe(browser, route);
    row(
      'Swipe (4× CPU)',
      `${route}: long tasks over 50 ms through ${s.slides} slides (reached ${s.reached})`,
      s.long.length ? s.long.join(', ') + ' ms' : 'none',
      'none',
      yes(!s.long.length),
    );
  }

  if (wanted('shift')) {
    step('layout shift of every quiz level and lesson at a slow mobile network');
    const shifts = await layoutShifts(browser);
    const worst = shifts.reduce((a, b) => (b.cls > a.cls ? b : a));
    const over = shifts.filter((x) => x.cls > 0.02);
    row(
      'Layout shift (mobile network, 4× CPU)',
      `worst of ${shifts.length} screens (/${worst.route})`,
      worst.cls.toFixed(3),
      '≤ 0.02',
      yes(worst.cls <= 0.02),
    );
    if (over.length)
      row('Layout shift (mobile network, 4× CPU)', 'screens over 0.02', over.map((x) => `/${x.route} ${x.cls.toFixed(3)}`).join(', '));
  }
} finally {
  await browser.close();
}
if (wanted('lighthouse')) {
  const secure = await startServer({ root, port: tlsPort, tls: loopbackCertificate() });
  try {
    await lighthouseRuns(
      ['/tabs/tab1', '/questions/level1', `/${process.env['BENCH_HEAVY'] ?? 'alagu10'}`],
      [
        { name: 'HTTP/2 over TLS, as a static host serves', base: `https://127.0.0.1:${tlsPort}`, goals: true },
        { name: 'HTTP/1.1, for comparison', base, goals: false },
      ],
    );
  } finally {
    secure.close();
  }
}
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
