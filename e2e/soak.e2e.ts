import { prng } from '../tools/content/lib/prng.mjs';
import { expect, shareOut, shownPage, test, watchConsole, watchIntervals, type Page } from './fixtures';

// The walk's length is shared out among walkers that run side by side, each with its own seed.
// A failed walker prints its seed: SOAK_SEED=<seed> SOAK_WALKERS=1 SOAK_STEPS=<its steps> replays it.
const STEPS = Number(process.env['SOAK_STEPS'] ?? 1000);
const WALKERS = Math.max(1, Math.min(STEPS, Number(process.env['SOAK_WALKERS'] ?? 6)));
/** How many walkers share one test. */
const TOGETHER = Math.max(1, Number(process.env['SOAK_TOGETHER'] ?? 3));
const BASE_SEED = Number(process.env['SOAK_SEED'] ?? 1);
const BUDGET_MS = Number(process.env['SOAK_MS'] ?? 4 * 60_000);
const MAX_ELEMENTS = 8000;
const REPORT_EVERY = 100;

/** Runs one step, and fails the walk with the page's call stack when it never ends (a busy main thread, say). */
async function guarded(page: Page, what: () => string, work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves instead of rejecting, so a rejection out of the race can only be the work's own
  // error, passed on unchanged.
  const hung = new Promise<'hung'>((ok) => (timer = setTimeout(() => ok('hung'), 20_000)));
  const outcome = await Promise.race([work.then(() => 'done' as const), hung]);
  clearTimeout(timer);
  if (outcome === 'done') return;
  // A busy main thread cannot answer page.evaluate, but the debugger can still interrupt it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Debugger.enable');
  // Listen before asking for the pause, or the event could be missed. Line and column count from 0
  // in the protocol, so each gets 1 added.
  const paused = new Promise<string>((ok) =>
    cdp.on('Debugger.paused', (e) =>
      ok(
        e.callFrames
          .slice(0, 12)
          .map(
            (f) =>
              `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.location.lineNumber + 1}:${(f.location.columnNumber ?? 0) + 1}`,
          )
          .join('\n'),
      ),
    ),
  );
  await cdp.send('Debugger.pause');
  const stack = await Promise.race([paused, new Promise<string>((ok) => setTimeout(() => ok('(the page did not pause)'), 5000))]);
  throw new Error(`${what()} did not finish in 20 s; the page was at:\n${stack}`);
}

/**
 * What the checks after a step read, in one visit to the page once a screen change the step began has
 * ended (no screen moving for two frames; a screen coming in starts its ticker before it is drawn):
 * whether the matching game is shown (its ticker may live), the live intervals, the number of
 * elements, and one key per screen in the stack (its element, its title, and the quiz section).
 */
function pageState(page: Page): Promise<{ onGame: boolean; intervals: number; elements: number; keys: string[] }> {
  return page.evaluate(async () => {
    const frame = () => new Promise(requestAnimationFrame);
    const moving = () =>
      document.getAnimations().some((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity && !!target?.closest('.ion-page');
      });
    // At most about two seconds: a walk that stalls here fails on its checks rather than hanging.
    for (let still = 0, frames = 0; still < 2 && frames < 120; frames++) {
      await frame();
      still = moving() ? 0 : still + 1;
    }
    const outlet = document.querySelector('ion-app > ion-router-outlet');
    const keys = Array.from(outlet?.children ?? [])
      .filter((el) => el.classList.contains('ion-page'))
      .map((el) => {
        const title = el.querySelector('ion-header ion-title')?.textContent ?? '';
        const section = el.querySelector('ion-content section')?.className ?? '';
        return `${el.tagName.toLowerCase()}|${title}|${section}`;
      });
    return {
      onGame: !!document.querySelector('app-questions:not(.ion-page-hidden) .matching'),
      intervals: (window as unknown as { liveIntervals: () => number }).liveIntervals(),
      elements: document.getElementsByTagName('*').length,
      keys,
    };
  });
}

test.describe('a thousand random steps through the app leave no errors, timers or piled-up screens', () => {
  test.describe.configure({ mode: 'parallel' });
  const walkers = Array.from({ length: WALKERS }, (_, walker) => ({
    walker,
    seed: BASE_SEED + walker,
    share: Math.floor(STEPS / WALKERS) + (walker < STEPS % WALKERS ? 1 : 0),
  }));
  // A walker mostly waits for screens to finish moving: a few walk side by side in one test, each in
  // a browser context of its own, so the walk holds few of the runner's workers.
  for (const group of shareOut(walkers, Math.ceil(WALKERS / TOGETHER))) {
    const names = group.map(({ walker, share, seed }) => `walker ${walker + 1} of ${WALKERS}: ${share} steps, seed ${seed}`);
    test(names.join('; '), async ({ browser }, testInfo) => {
      test.setTimeout(BUDGET_MS + 120_000);
      const { baseURL, viewport, hasTouch, isMobile, deviceScaleFactor, locale, serviceWorkers } = testInfo.project.use;
      const walked = await Promise.allSettled(
        group.map(async ({ walker, seed, share }) => {
          const context = await browser.newContext({ baseURL, viewport, hasTouch, isMobile, deviceScaleFactor, locale, serviceWorkers });
          try {
            const page = await context.newPage();
            const problems = watchConsole(page);
            await walk(page, seed, share, `walker ${walker + 1}`);
            expect(problems.list, `walker ${walker + 1}: console errors, warnings or page errors`).toEqual([]);
          } finally {
            await context.close();
          }
        }),
      );
      const failed = walked.find((w): w is PromiseRejectedResult => w.status === 'rejected');
      if (failed) throw failed.reason;
    });
  }
});

async function walk(page: Page, seed: number, steps: number, name: string): Promise<void> {
  // Owned here and filled by walkSteps, so the steps are still at hand after it throws.
  const recent: string[] = [];
  try {
    await walkSteps(page, seed, steps, name, recent);
  } catch (err) {
    console.log(
      `soak ${name} failed; replay with SOAK_SEED=${seed} SOAK_WALKERS=1 SOAK_STEPS=${steps}\nits last steps:\n${recent.join('\n')}`,
    );
    throw err;
  }
}

async function walkSteps(page: Page, seed: number, STEPS: number, name: string, recent: string[]): Promise<void> {
  const random = prng(seed);
  const pick = <T>(xs: T[]): T => xs[Math.floor(random() * xs.length)];

  await watchIntervals(page);

  await page.goto('/');
  await expect(page.locator('app-tab1 ion-title')).toBeVisible();
  const started = Date.now();
  let steps = 0;
  const actions: Record<string, number> = {};

  while (steps < STEPS && Date.now() - started < BUDGET_MS) {
    steps++;
    const shown = shownPage(page);
    const url = page.url().startsWith('http') ? new URL(page.url()).pathname : page.url();
    const roll = random();
    let action = 'tap';
    const step = (async () => {
      try {
        if (url === '/end' && roll < 0.3) {
          action = 'summary back';
          await page.locator('app-end ion-back-button').tap({ timeout: 2000 });
        } else if (!page.url().startsWith('http')) {
          // browser back went past the first screen: start the app again, as a pupil would
          action = 'reopen';
          await page.goto('/');
        } else if (roll < 0.08 && url !== '/tabs/tab1') {
          action = 'browser back';
          await page.goBack({ timeout: 5000 });
        } else if (roll < 0.25 && (await shown.locator('ion-input input').count()) > 0) {
          action = 'answer';
          const input = shown.locator('ion-input input').first();
          await input.fill(pick(['', 'பால்', 'abc', 'கண்', 'யானை ']), { timeout: 2000 });
          await shown.locator('ion-button').last().tap({ timeout: 2000 });
        } else if (roll < 0.4 && (await shown.locator('.swiper:visible').count()) > 0) {
          action = 'swipe';
          const box = await shown.locator('.swiper:visible').first().boundingBox({ timeout: 2000 });
          if (box) {
            const y = box.y + Math.min(box.height / 2, 300);
            const [from, to] = random() < 0.7 ? [box.x + box.width - 20, box.x + 20] : [box.x + 20, box.x + box.width - 20];
            const cdp = await page.context().newCDPSession(page);
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
            for (let i = 1; i <= 8; i++) {
              await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 8, y }] });
            }
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
            await cdp.detach();
          }
        } else {
          const targets = shown.locator(
            'ion-button:visible, ion-chip:visible, a.unit:visible, ion-card:visible, [role=link]:visible, ion-back-button:visible',
          );
          const tabs = page.locator('ion-tab-button:visible');
          const count = await targets.count();
          const tabCount = url.startsWith('/tabs') ? await tabs.count() : 0;
          if (count + tabCount === 0) {
            action = 'browser back';
            await page.goBack({ timeout: 5000 });
          } else {
            const i = Math.floor(random() * (count + tabCount));
            await (i < count ? targets.nth(i) : tabs.nth(i - count)).tap({ timeout: 2000 });
          }
        }
      } catch (err) {
        // A target that moved or vanished between choosing and tapping is part of a random walk.
        if (!/Timeout|not attached|not visible|detached|outside of the viewport|intercepts pointer/i.test(String(err))) throw err;
      }
    })();
    recent.push(`${steps}: ${url} roll ${roll.toFixed(3)}`);
    await guarded(page, () => `step ${steps} (${action} on ${url})`, step);
    recent[recent.length - 1] += ` → ${action}`;
    actions[action] = (actions[action] ?? 0) + 1;

    await guarded(
      page,
      () => `the checks after step ${steps} (${action} on ${url})`,
      (async () => {
        const { onGame, intervals, elements, keys } = await pageState(page);
        if (!onGame) expect(intervals, `live timers after step ${steps} (${action} on ${url})`).toBe(0);
        expect(elements, `elements after step ${steps}`).toBeLessThan(MAX_ELEMENTS);
        expect(new Set(keys).size, `stack after step ${steps}: ${keys.join(', ')}`).toBe(keys.length);
      })(),
    );
    if (steps % REPORT_EVERY === 0 || steps === STEPS) {
      console.log(
        `soak ${name}, seed ${seed}: ${steps}/${STEPS} steps in ${Math.round((Date.now() - started) / 1000)} s ${JSON.stringify(actions)}`,
      );
    }
  }
  // Running out of time is a failure too: a walk cut short has not checked what it promised.
  expect(steps, `steps walked in ${BUDGET_MS / 1000} s`).toBe(STEPS);
}
