/** @typedef {import('./common.mjs').Browser} Browser */
import { loadAppModules } from './app-modules.mjs';
import { base, phone, row, step, yes } from './common.mjs';

// Every quiz level and lesson loaded cold at Lighthouse's mobile network and 4× CPU; CLS as
// Lighthouse counts it (the largest session window of shifts without recent input).
async function screensToCheck() {
  const { catalogue, quizLevels } = await loadAppModules(['lessons', 'catalogue', 'quizLevels', 'quizBanks']);
  const lessonRoutes = /** @type {string[]} */ (catalogue['lessonRoutes']);
  const levelIds = /** @type {string[]} */ (quizLevels['levelIds']);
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

/**
 * The layout-shift rows: the worst screen against the goal, and every screen over it.
 * @param {Browser} browser
 */
export async function measureLayoutShift(browser) {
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
