import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { questionsLevel1 } from '../src/app/quiz/quiz.banks';

export type { Locator, Page } from '@playwright/test';

export interface ConsoleProblems {
  /** Errors and warnings written to the console, and uncaught page errors. */
  list: string[];
}

/**
 * Every test fails when the page prints an error or a warning, or throws.
 * Tests that provoke no failure on purpose need do nothing to get this check.
 */
export const test = base.extend<{ problems: ConsoleProblems }>({
  problems: [
    async ({ page }, use) => {
      const problems = watchConsole(page);
      await use(problems);
      expect(problems.list, 'console errors, warnings or page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Collects what a page prints as an error or a warning, and what it throws. */
export function watchConsole(page: Page): ConsoleProblems {
  const problems: ConsoleProblems = { list: [] };
  page.on('console', (msg) => {
    // Playwright's own notice when a test blocks the service worker, not the app's
    if (msg.text().includes('Service Worker registration blocked by Playwright')) return;
    if (msg.type() === 'error' || msg.type() === 'warning') {
      problems.list.push(`${msg.type()}: ${msg.text()}`);
    }
  });
  page.on('pageerror', (err) => problems.list.push(`pageerror: ${err.message}`));
  return problems;
}

/** The page Ionic's router outlet currently shows (the others stay in the document, hidden). */
export function shownPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/**
 * Shares the screens out among a few tests that run side by side, every `parts`-th to each; a test
 * opens its screens one after another in one page, so the app's files load once per test.
 */
export function shareOut<T>(screens: readonly T[], parts: number): T[][] {
  return Array.from({ length: parts }, (_, part) => screens.filter((_, i) => i % parts === part));
}

/**
 * Opens a screen and waits until it stands as a pupil sees it once all has arrived: the screen in
 * view, every slide of a carousel drawn (later ones come one by one), the fonts and every picture
 * loaded, and two more frames for what follows a picture's size (a slide's height, say).
 */
export async function openSettled(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last()).toBeVisible();
  await expect(page.locator('ion-title').first()).toBeAttached();
  await expect(page.locator('app-slide-carousel .swiper-slide:not(:has(app-lesson-blocks))')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  // A later slide's pictures get their source once the first slide's have arrived.
  await expect
    .poll(() => page.evaluate(() => [...document.images].filter((img) => !img.getAttribute('src') || !img.complete).length))
    .toBe(0);
  await page.evaluate(async () => {
    for (let i = 0; i < 3; i++) await new Promise((ok) => requestAnimationFrame(ok));
  });
}

/** A finger's drag across the touch screen, in eight steps. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Lines the app wrote to the console with console.log, in order. */
export function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') lines.push(msg.text());
  });
  return lines;
}

/**
 * Counts the intervals alive in the page (only those of one period, when given),
 * so a test can see that a ticker was stopped. Call before the first navigation.
 */
export async function watchIntervals(page: Page, period?: number): Promise<() => Promise<number>> {
  await page.addInitScript((only) => {
    const live = new Set<number>();
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = set(handler, ms, ...rest);
      if (only === null || ms === only) live.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) live.delete(id);
      clear(id);
    }) as typeof window.clearInterval;
    (window as unknown as { liveIntervals: () => number }).liveIntervals = () => live.size;
  }, period ?? null);
  return () => page.evaluate(() => (window as unknown as { liveIntervals: () => number }).liveIntervals());
}

/**
 * Moves the keyboard focus with Tab, as a pupil without a touch screen would,
 * until it rests on `target` (or inside it, shadow parts included).
 */
export async function tabTo(page: Page, target: Locator, most = 80): Promise<void> {
  const focused = () =>
    target.evaluate((el) => {
      let active: Element | null = document.activeElement;
      while (active) {
        if (el === active || el.contains(active)) return true;
        active = active.shadowRoot?.activeElement ?? null;
      }
      return false;
    });
  for (let i = 0; i < most; i++) {
    if (await focused()) return;
    await page.keyboard.press('Tab');
  }
  expect(await focused(), 'reached with the Tab key').toBe(true);
}

/**
 * What runs off the side of the screen: elements of the shown page that reach past the
 * viewport's left or right edge, and scrolling areas wider than their own box. The pages
 * of a carousel that are not shown lie to the side on purpose and are left out.
 */
export function horizontalOverflow(page: Page): Promise<string[]> {
  return shownPage(page).evaluate((root) => {
    const width = document.documentElement.clientWidth;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}`;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) found.push(`the document is ${document.documentElement.scrollWidth} px wide`);
    const walk = (el: Element) => {
      // A tap's ripple grows past its button for a moment, clipped by it.
      if (el.matches('.swiper-slide:not(.swiper-slide-active), ion-ripple-effect')) return;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && (box.left < -1 || box.right > width + 1)) {
        found.push(`${name(el)} spans ${Math.round(box.left)}..${Math.round(box.right)}`);
        return;
      }
      for (const child of el.children) walk(child);
      if (el.shadowRoot) for (const child of el.shadowRoot.children) walk(child);
    };
    walk(root);
    for (const area of root.querySelectorAll('ion-content')) {
      const scroller = area.shadowRoot?.querySelector('.inner-scroll');
      if (scroller && scroller.scrollWidth > scroller.clientWidth + 1)
        found.push(`${name(area)} scrolls sideways by ${scroller.scrollWidth - scroller.clientWidth} px`);
    }
    return found;
  });
}

/**
 * The class projector's layout, on a landscape screen from 1024 px: lessons and quizzes use its
 * width, less room at the sides for the carousel's buttons, and at 1280 px no text under 26 px.
 */
export function projectorLayout(width: number): { column: number; smallestText: number } {
  return { column: width - 2 * 90, smallestText: width >= 1280 ? 26 : 20 };
}

/** What the wide layout must not do on the shown screen; each fault is named in words. */
export function wideLayoutFaults(page: Page, { column = 760, smallestText = 20 } = {}): Promise<string[]> {
  return page.evaluate(
    ({ column, smallestText }) => {
      const faults: string[] = [];
      const width = document.documentElement.clientWidth;
      const top = document.querySelector('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')!;
      const pages = [top, ...top.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
      const screen = pages.at(-1)!;
      const describe = (el: Element) => `${el.tagName.toLowerCase()}${el.getAttribute('src') ? ` ${el.getAttribute('src')}` : ''}`;

      for (const bar of [...top.querySelectorAll('ion-header, ion-tab-bar')]) {
        const box = bar.getBoundingClientRect();
        if (box.height > 0 && (Math.abs(box.left) > 1 || Math.abs(box.width - width) > 1))
          faults.push(`${describe(bar)} is ${Math.round(box.width)} px wide, not the screen's ${width}`);
      }

      /** The part of a scrolling area that no bar covers. */
      const visible = (area: Element) => {
        const box = area.getBoundingClientRect();
        const own = area.closest('.ion-page')!;
        let from = Math.max(box.top, 0);
        let to = Math.min(box.bottom, window.innerHeight);
        for (const header of own.querySelectorAll(':scope > ion-header, :scope > * > ion-header')) {
          if (header.closest('.ion-page') === own) from = Math.max(from, header.getBoundingClientRect().bottom);
        }
        for (const footer of own.querySelectorAll('ion-footer')) to = Math.min(to, footer.getBoundingClientRect().top);
        return { from, to };
      };

      const inHiddenSlide = (el: Element) => !!el.closest('.swiper-slide:not(.swiper-slide-active)');
      const areas = [...screen.querySelectorAll('ion-content')].filter((a) => a.getBoundingClientRect().height > 0);

      for (const img of screen.querySelectorAll('img')) {
        const box = img.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const area = img.closest('ion-content');
        if (area) {
          const { from, to } = visible(area);
          if (box.height > to - from + 1)
            faults.push(`${describe(img)} is ${Math.round(box.height)} px tall, more than the ${Math.round(to - from)} px in view`);
        }
        const fit = getComputedStyle(img).objectFit;
        if (fit === 'fill' && img.naturalWidth > 0) {
          const drawn = box.width / box.height;
          const own = img.naturalWidth / img.naturalHeight;
          if (Math.abs(drawn - own) / own > 0.03)
            faults.push(`${describe(img)} is drawn ${drawn.toFixed(2)}:1 instead of ${own.toFixed(2)}:1`);
        }
      }

      // Text: in a centred column, and large enough to read from the back of a class.
      const left = (width - column) / 2;
      const right = (width + column) / 2;
      for (const area of [...areas, ...screen.querySelectorAll('.units')]) {
        const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.trim()) continue;
          const parent = node.parentElement!;
          if (inHiddenSlide(parent) || parent.closest('ion-header, ion-footer')) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const text = node.textContent.trim().slice(0, 24);
          if (box.left < left - 1 || box.right > right + 1)
            faults.push(
              `"${text}" stands at ${Math.round(box.left)}..${Math.round(box.right)}, outside the column ${Math.round(left)}..${Math.round(right)}`,
            );
          const size = parseFloat(getComputedStyle(parent).fontSize);
          if (size < smallestText - 0.5) faults.push(`"${text}" is ${size} px`);
        }
      }
      return faults;
    },
    { column, smallestText },
  );
}

/** Controls of the shown screen that are not wholly in view without scrolling. */
export function controlsOutOfView(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const screen = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1)!;
    const area = screen.querySelector('ion-content')!;
    const box = area.getBoundingClientRect();
    const header = screen.querySelector('ion-header')!.getBoundingClientRect();
    const from = Math.max(box.top, header.bottom);
    const to = Math.min(box.bottom, window.innerHeight);
    return [...screen.querySelectorAll(selector)]
      .map((c) => [c, c.getBoundingClientRect()] as const)
      .filter(([, b]) => b.top < from - 1 || b.bottom > to + 1 || b.height === 0)
      .map(
        ([c, b]) =>
          `${c.tagName.toLowerCase()} "${(c.textContent ?? '').trim().slice(0, 20)}" at ${Math.round(b.top)}..${Math.round(b.bottom)}, view ${Math.round(from)}..${Math.round(to)}`,
      );
  }, selector);
}

/** Resolves once no download has finished for `gap` ms: what the app loads in the background has arrived. */
export async function networkQuiet(page: Page, gap = 1000): Promise<void> {
  await page.evaluate(
    (gap) =>
      new Promise<void>((done) => {
        let timer = setTimeout(done, gap);
        new PerformanceObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, gap);
        }).observe({ type: 'resource' });
      }),
    gap,
  );
}

/**
 * Tamil words of the shown screen that the line breaker cut in two: each word's own
 * line boxes, measured with a DOM Range, lie on more than one line. Slides of a carousel
 * that are not shown are laid out at the same width, so their words count too.
 */
export function brokenWords(page: Page): Promise<string[]> {
  // The screen with its bars, the tab bar included.
  const screen = page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  return screen.evaluate((root) => {
    const tamil = /[\u0B80-\u0BFF]/;
    const broken: string[] = [];
    const texts: Node[] = [];
    const collect = (scope: Node) => {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node);
      const hosts = scope instanceof Element || scope instanceof ShadowRoot ? scope.querySelectorAll('*') : [];
      for (const el of hosts) if (el.shadowRoot) collect(el.shadowRoot);
    };
    collect(root);
    for (const node of texts) {
      const text = node.textContent ?? '';
      if (!tamil.test(text) || !node.parentElement?.getClientRects().length) continue;
      for (const match of text.matchAll(/\S+/g)) {
        if (!tamil.test(match[0])) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const boxes = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        // Two boxes stand on different lines when one starts below the other's middle.
        if (boxes.some((b) => boxes.some((a) => b.top >= a.top + a.height / 2))) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/**
 * Resolves once the shown screen is drawn whole: every slide of its carousel drawn, every picture
 * in (or failed), and a frame painted after that.
 */
export async function screenDrawn(page: Page): Promise<void> {
  await expect(shownPage(page)).toBeVisible();
  await expect(shownPage(page).locator('.swiper-slide:not(:has(app-lesson-blocks))')).toHaveCount(0);
  await expect
    .poll(() =>
      shownPage(page)
        .locator('img')
        .evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.getAttribute('src') && !i.complete).length),
    )
    .toBe(0);
  await nextFrames(page);
}

/** Resolves after the page has drawn two more frames: what was changed before is laid out and painted. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * Records the page's layout shifts from its start; the function returned gives the sum of those
 * recorded since it was last called (as Lighthouse counts them, shifts right after a tap or key
 * are left out). Call before the first navigation.
 */
export async function watchLayoutShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { layoutShifts: PerformanceObserver; shifted: number };
    w.shifted = 0;
    w.layoutShifts = new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
        if (!e.hadRecentInput) w.shifted += e.value;
    });
    w.layoutShifts.observe({ type: 'layout-shift', buffered: true });
  });
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { layoutShifts: PerformanceObserver; shifted: number };
      for (const e of w.layoutShifts.takeRecords() as unknown as { value: number; hadRecentInput: boolean }[])
        if (!e.hadRecentInput) w.shifted += e.value;
      const shifted = w.shifted;
      w.shifted = 0;
      return shifted;
    });
}

/**
 * Tamil texts of the shown screen that an element cuts short with an ellipsis: it is set to draw
 * one where its text overflows, and its text does. Shadow roots are searched too, and a slot's
 * text is the text put into it (the toolkit's title draws its words inside one).
 */
export function ellipsisCuts(page: Page): Promise<string[]> {
  const screen = page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  return screen.evaluate((root) => {
    const tamil = /[\u0B80-\u0BFF]/;
    const shown = (el: Element): string =>
      [...el.childNodes]
        .map((node) => {
          if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
          if (node instanceof HTMLSlotElement)
            return node
              .assignedNodes({ flatten: true })
              .map((n) => (n.nodeType === Node.ELEMENT_NODE ? shown(n as Element) : (n.textContent ?? '')))
              .join('');
          return node.nodeType === Node.ELEMENT_NODE ? shown(node as Element) : '';
        })
        .join('');
    const cut: string[] = [];
    const search = (scope: Element | ShadowRoot) => {
      for (const el of scope.querySelectorAll('*')) {
        if (el.shadowRoot) search(el.shadowRoot);
        if (getComputedStyle(el).textOverflow !== 'ellipsis' || el.scrollWidth <= el.clientWidth) continue;
        const text = shown(el).replace(/\s+/g, ' ').trim();
        if (tamil.test(text) && el.getClientRects().length) cut.push(`"${text}" in ${el.tagName.toLowerCase()}.${el.className}`);
      }
    };
    search(root);
    return cut;
  });
}

/** Plays the fill-in quiz as a pupil who taps " Next " without typing anything, to its summary. */
export async function skipThroughFillIn(page: Page): Promise<void> {
  await page.goto('/questions/level1');
  let last = '';
  for (let turn = 0; turn < questionsLevel1.length; turn++) {
    const question = shownPage(page).locator('h2');
    await expect(question).not.toHaveText(last);
    last = (await question.textContent())!;
    await shownPage(page).getByRole('button', { name: 'Next' }).tap();
  }
  await expect(page).toHaveURL(/\/end$/);
  await expect(shownPage(page).locator('h1').first()).toBeVisible();
}
