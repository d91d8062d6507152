// `npm run bench`: builds the production app, serves it on loopback and measures it in Debian's
// chromium. Prints one table and writes it to bench/last-run.md. A benchmark, not a test: it has
// goals, not assertions.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startServer } from '../tools/serve.mjs';
import { chromiumPath } from '../tools/setup.mjs';

const root = 'dist/orvelta/browser';
const port = Number(process.env.BENCH_PORT ?? 4380);
const base = `http://127.0.0.1:${port}`;
const runs = Number(process.env.BENCH_RUNS ?? 7);
const exe = chromiumPath();
if (!exe) throw new Error("Debian's chromium is needed: apt-get install -y chromium");
const flags = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
const rows = [];
const row = (section, measure, value, goal = '', met = '') => rows.push({ section, measure, value, goal, met });
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

if (!process.argv.includes('--no-build')) {
  const r = spawnSync('npx ng build --configuration production', { stdio: 'inherit', shell: true });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function files(dir) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

// --- Weight -------------------------------------------------------------------------------
function weight() {
  const all = files(root);
  const js = all.filter((f) => f.endsWith('.js') && !/ngsw-worker|safety-worker|worker-basic/.test(f));
  const index = readFileSync(join(root, 'index.html'), 'utf8');
  // The entry script and every chunk it imports statically (Angular preloads only some of them).
  const initial = new Set();
  const queue = [...index.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  while (queue.length) {
    const name = queue.pop();
    if (initial.has(name)) continue;
    initial.add(name);
    const text = readFileSync(join(root, name), 'utf8');
    // lazy chunks come in through import("…") and are left out
    for (const m of text.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g)) queue.push(m[1]);
  }
  const gz = (f) => gzipSync(readFileSync(join(root, f)), { level: 9 }).length;
  const initialGzip = [...initial].reduce((s, f) => s + gz(f), 0);
  const totalJs = js.reduce((s, f) => s + statSync(f).size, 0);
  const assets = all.filter((f) => f.includes(`${join(root, 'assets')}`));
  const shipped = all.reduce((s, f) => s + statSync(f).size, 0);
  row('Weight', `initial JavaScript, gzip (${initial.size} files)`, kB(initialGzip), '≤ 130 kB', initialGzip <= 130 * 1024 ? 'yes' : 'NO');
  row('Weight', `all JavaScript, raw (${js.length} files)`, kB(totalJs));
  row('Weight', 'assets shipped', `${(assets.reduce((s, f) => s + statSync(f).size, 0) / 1048576).toFixed(2)} MB`);
  row('Weight', 'everything shipped', `${(shipped / 1048576).toFixed(2)} MB`, '≤ 25 MB', shipped <= 25 * 1048576 ? 'yes' : 'NO');
  const largest = all.map((f) => [relative(root, f), statSync(f).size]).sort((a, b) => b[1] - a[1]).slice(0, 10);
  for (const [f, s] of largest) row('Weight', `largest: ${f}`, kB(s));
}

// --- Cold start ---------------------------------------------------------------------------
function writeFloor() {
  // The same home tab as static HTML with the same pictures and fonts, and no script.
  const menu = readFileSync('src/app/tab1/tab1.menu.ts', 'utf8');
  const chips = [...menu.matchAll(/label: '([^']+)', target: '\/alagu|label: '([^']+)', target: '\/experiments/g)].map((m) => m[1] ?? m[2]);
  const css = files(root).find((f) => /styles-.*\.css$/.test(f));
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
nav a{flex:1;text-align:center;color:#000;padding-top:8px}nav a.sel{background:#c21f1f;color:#fff}
</style></head><body>
<header>Orvelta</header><main>
<div class="card welcome"><img id="welcome" src="/assets/images/experiment.jpg" alt="" width="1080" height="720"><div style="padding:16px"><small>வணக்கம்</small><h2>Orvelta</h2><p>வாருங்கள்! அறிவியலை மகிழ்ச்சியாகக் கற்று, உங்கள் படைப்புச் சிந்தனையை வளர்த்துக்கொள்ளுங்கள்.</p></div></div>
<div class="card year"><div>ஆண்டு 1</div><div class="chips">${chips.map((c) => `<div class="chip">${c}</div>`).join('')}</div></div>
</main><nav id="tabbar"><a class="sel">Orvelta</a><a>பயிற்சி</a><a>பற்றி</a></nav></body></html>`;
  writeFileSync(join(root, 'bench-floor.html'), html);
}

async function coldStart(browser, url, ready) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const t = await page.waitForFunction(ready, null, { polling: 'raf', timeout: 60_000 });
    times.push(await t.jsonValue());
    await context.close();
  }
  return times;
}

// Shown and tappable: the welcome picture painted, the tab bar's buttons hydrated, the splash gone.
const appReady = () => {
  const img = document.querySelector('app-tab1 .welcome-picture');
  const bar = document.querySelector('ion-tab-bar.hydrated ion-tab-button.hydrated');
  const splash = document.getElementById('splash');
  return img && img.complete && img.naturalWidth > 0 && bar && (!splash || splash.classList.contains('hidden'))
    ? performance.now()
    : false;
};
const floorReady = () => {
  const img = document.getElementById('welcome');
  return img && img.complete && img.naturalWidth > 0 && document.getElementById('tabbar') ? performance.now() : false;
};

// --- Swipe --------------------------------------------------------------------------------
async function swipe(browser, route) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, serviceWorkers: 'block' });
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
  const index = await page.evaluate(() => document.querySelector('.swiper')?.swiper?.activeIndex ?? -1);
  await context.close();
  return { long, slides, reached: index + 1 };
}

// --- Lighthouse -------------------------------------------------------------------------
async function lighthouseRuns(paths) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chromeFlags = ['--headless=new', ...flags];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await launch({ chromePath: exe, chromeFlags });
  try {
    for (const path of paths) {
      const result = await lighthouse(`${base}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      const { categories: c, audits: a } = result.lhr;
      const score = (x) => Math.round((x.score ?? 0) * 100);
      row('Lighthouse', `${path} performance`, score(c.performance), '≥ 90', score(c.performance) >= 90 ? 'yes' : 'NO');
      row('Lighthouse', `${path} accessibility`, score(c.accessibility), '≥ 95', score(c.accessibility) >= 95 ? 'yes' : 'NO');
      row('Lighthouse', `${path} best practices`, score(c['best-practices']), '100', score(c['best-practices']) === 100 ? 'yes' : 'NO');
      row('Lighthouse', `${path} LCP / TBT / CLS`, `${a['largest-contentful-paint'].displayValue} / ${a['total-blocking-time'].displayValue} / ${a['cumulative-layout-shift'].displayValue}`);
      for (const [key, label] of [['performance', 'performance'], ['accessibility', 'accessibility'], ['best-practices', 'best practices']]) {
        const failed = c[key].auditRefs
          .map((ref) => a[ref.id])
          .filter((x) => x.score !== null && x.score < 0.9 && !['informative', 'notApplicable', 'manual'].includes(x.scoreDisplayMode))
          .map((x) => x.id);
        if (failed.length) row('Lighthouse', `${path} ${label} audits below 0.9`, failed.join(', '));
      }
    }
  } finally {
    await chrome.kill();
  }
}

weight();
writeFloor();
const server = await startServer({ root, port });
const browser = await chromium.launch({ executablePath: exe, args: flags });
try {
  const app = await coldStart(browser, `${base}/`, appReady);
  const floor = await coldStart(browser, `${base}/bench-floor.html`, floorReady);
  const ratio = median(app) / median(floor);
  row('Cold start (4× CPU)', `app: home tab shown and tappable, median of ${runs}`, `${median(app).toFixed(0)} ms`);
  row('Cold start (4× CPU)', `floor: static home tab, median of ${runs}`, `${median(floor).toFixed(0)} ms`);
  row('Cold start (4× CPU)', 'ratio app / floor', ratio.toFixed(2), '≤ 1.5', ratio <= 1.5 ? 'yes' : 'NO');
  for (const route of ['alagu4', 'alagu10']) {
    const s = await swipe(browser, route);
    row('Swipe (4× CPU)', `${route}: long tasks over 50 ms through ${s.slides} slides (reached ${s.reached})`, s.long.length ? s.long.join(', ') + ' ms' : 'none', 'none', s.long.length ? 'NO' : 'yes');
  }
} finally {
  await browser.close();
}
await lighthouseRuns(['/tabs/tab1', '/questions/level1', `/${process.env.BENCH_HEAVY ?? 'alagu10'}`]);
server.close();

const table = ['| section | measure | value | goal | met |', '|---|---|---|---|---|', ...rows.map((r) => `| ${r.section} | ${r.measure} | ${r.value} | ${r.goal} | ${r.met} |`)].join('\n');
const out = `# Benchmark, ${new Date().toISOString()}\n\n${table}\n`;
writeFileSync('bench/last-run.md', out);
console.log(`\n${out}`);
