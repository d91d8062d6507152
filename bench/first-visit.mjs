// A pupil's first visit: the home tab is ready, and the pupil taps the practice tab and then the
// first quiz at once, while the service worker (when allowed) starts storing the app.
/** @typedef {import('./common.mjs').Browser} Browser */
import { base, median, ms, phone, row, runs, step, yes } from './common.mjs';
import { appReady, shownAt } from './shown.mjs';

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

/**
 * The first-visit rows, with the service worker storing the app (the goal) and blocked (reference).
 * @param {Browser} browser
 */
export async function measureFirstVisits(browser) {
  /** @type {[string, 'allow' | 'block'][]} */
  const visits = [
    ['worker running', 'allow'],
    ['worker blocked (reference)', 'block'],
  ];
  for (const [label, workers] of visits) {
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
}
