// Swipes through a slide lesson, with the long tasks they cause.
/** @typedef {import('./common.mjs').Browser} Browser */
import { base, row, step, yes } from './common.mjs';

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

/**
 * The swipe rows: long tasks through two slide lessons.
 * @param {Browser} browser
 */
export async function measureSwipes(browser) {
  for (const route of ['alagu4', 'alagu10']) {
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
}
