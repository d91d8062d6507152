/*
 * Measures the layout in wide windows without touch. The first group opens each listed screen at
 * three sizes and gathers overflow and layout faults; the second opens lessons at 1280 by 720 and
 * measures headings and pictures inside the page. Tests are declared from the route and lesson
 * lists while the module loads, and openSettled comes before the measuring, since pictures still
 * loading or screens still moving would give wrong sizes.
 */
import { expect, horizontalOverflow, projectorLayout, shownPage, test, wideLayoutFaults, type Page } from './fixtures';
import { everyScreen, lessons } from './screens';

// Tablets and the class projector: no touch screen, a wide window.
const wide = [
  { width: 1280, height: 720 },
  { width: 1024, height: 768 },
  { width: 768, height: 1024 },
];

/** Lessons and quizzes take a landscape projector's whole width; menus keep their column. */
const onProjector = (path: string, viewport: { width: number; height: number }) =>
  viewport.width >= 1024 &&
  viewport.width > viewport.height &&
  (path.startsWith('/questions/') || lessons.some((l) => `/${l.route}` === path));

async function openSettled(page: Page, path: string) {
  await page.goto(path);
  // Two pages not yet hidden would mean a screen change is still under way.
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-title').first()).toBeAttached();
  // Pictures decide their height once loaded.
  await expect
    .poll(() => page.locator('img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => !i.complete).length))
    .toBe(0);
  await page.waitForTimeout(300);
}

for (const viewport of wide) {
  test.describe(`${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

    for (const path of everyScreen()) {
      // 1280 by 720 and 1024 by 768 are landscape and wide enough; at 768 by 1024 even lessons and
      // quizzes get the centred column.
      const projector = onProjector(path, viewport);
      test(`${path}: ${projector ? "the projector's width" : 'a centred column'} of large text, full-width bars, nothing off the side, no picture taller than the view`, async ({
        page,
      }) => {
        await openSettled(page, path);
        expect(await horizontalOverflow(page)).toEqual([]);
        expect(await wideLayoutFaults(page, projector ? projectorLayout(viewport.width) : undefined)).toEqual([]);
      });
    }
  });
}

test.describe('the class projector, 1280 by 720', () => {
  test.use({ viewport: { width: 1280, height: 720 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

  for (const l of lessons.filter((l) => l.layout !== 'empty')) {
    test(`"${l.route}": headings larger than its text, and every picture of every slide at least half the height in view`, async ({
      page,
    }) => {
      await openSettled(page, `/${l.route}`);
      // The later slides are drawn one by one after the first.
      await expect(shownPage(page).locator('.swiper-slide:not(:has(app-lesson-blocks))')).toHaveCount(0);
      // Runs inside the page, so its helpers must be defined within it. Faults are gathered as
      // text, so a failure lists them all at once.
      const found = await shownPage(page).evaluate((screen) => {
        const faults: string[] = [];
        const size = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
        for (const area of screen.querySelectorAll('ion-content')) {
          const text = size(area);
          for (const h of area.querySelectorAll('h1, h2'))
            if (size(h) < text + 4) faults.push(`a heading of ${size(h)} px beside text of ${text} px`);
        }
        /** The height a picture is drawn at: its box, or less where it is fitted whole into a wider box. */
        const drawn = (img: HTMLImageElement) => {
          // With attributes 800 by 600, a box of 400 by 500 draws the picture 300 px tall, not
          // 500.
          const box = img.getBoundingClientRect();
          const [w, h] = [Number(img.getAttribute('width')), Number(img.getAttribute('height'))];
          return w && h ? Math.min(box.height, (box.width * h) / w) : box.height;
        };
        // The height left between the bars: content from 0 to 720 with a header ending at 56 and a
        // footer starting at 664 leaves 608, so a picture needs 304.
        const inView = (img: Element) => {
          const area = img.closest('ion-content')!;
          // The nearest page or lesson section, so that its own bars are measured.
          const own = area.closest('.ion-page, .lesson-section')!;
          const bar = own.querySelector('ion-header')?.getBoundingClientRect();
          const box = area.getBoundingClientRect();
          const footer = own.querySelector('ion-footer')?.getBoundingClientRect();
          return Math.min(box.bottom, footer?.top ?? Infinity) - Math.max(box.top, bar?.bottom ?? 0);
        };
        for (const img of screen.querySelectorAll<HTMLImageElement>('img.picture')) {
          if (drawn(img) < inView(img) / 2)
            faults.push(`${img.getAttribute('src')} is ${Math.round(drawn(img))} px tall in ${Math.round(inView(img))} px in view`);
        }
        // A split lesson's half is its picture's.
        for (const img of screen.querySelectorAll<HTMLImageElement>('.lesson-section img.card-picture')) {
          if (drawn(img) < inView(img) * 0.75)
            faults.push(`${img.getAttribute('src')} is ${Math.round(drawn(img))} px tall in a half of ${Math.round(inView(img))} px`);
        }
        return faults;
      });
      expect(found).toEqual([]);
    });
  }
});
