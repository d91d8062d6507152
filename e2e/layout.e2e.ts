import {
  brokenWords,
  expect,
  horizontalOverflow,
  openSettled,
  projectorLayout,
  shownPage,
  test,
  wideLayoutFaults,
  type Page,
} from './fixtures';
import { everyScreen, lessons } from './screens';

// Every screen at each size, opened one after another in one page: the app's files load once per
// size, and each screen's faults are named with its path. Phones are held upright and touched;
// tablets and the class projector have a wide window and no touch screen.
const phones = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
];
const wide = [
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1280, height: 720 },
];

/** Lessons and quizzes take a landscape projector's whole width; menus keep their column. */
const onProjector = (path: string, viewport: { width: number; height: number }) =>
  viewport.width >= 1024 &&
  viewport.width > viewport.height &&
  (path.startsWith('/questions/') || lessons.some((l) => `/${l.route}` === path));

/** A Tamil word broken across two lines is a misspelling to a six-year-old. */
async function expectWordsWhole(page: Page, path: string) {
  expect.soft(await brokenWords(page), `${path}: Tamil words cut across two lines`).toEqual([]);
}

for (const viewport of phones) {
  test.describe(`${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    // The quiz's own items, each in turn, are checked where the quiz is played through (quiz.e2e.ts).
    test('on every screen and every slide, each Tamil word stands whole on one line', async ({ page }) => {
      test.setTimeout(120_000);
      for (const path of everyScreen()) {
        await test.step(path, async () => {
          await openSettled(page, path);
          await expectWordsWhole(page, path);
        });
      }
    });
  });
}

for (const viewport of wide) {
  test.describe(`${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

    test("every screen: a centred column of large text (lessons and quizzes: the projector's width), full-width bars, nothing off the side, no picture taller than the view, each Tamil word whole", async ({
      page,
    }) => {
      test.setTimeout(120_000);
      for (const path of everyScreen()) {
        await test.step(path, async () => {
          await openSettled(page, path);
          expect.soft(await horizontalOverflow(page), `${path}: off the side`).toEqual([]);
          const layout = onProjector(path, viewport) ? projectorLayout(viewport.width) : undefined;
          expect.soft(await wideLayoutFaults(page, layout), `${path}: wide layout`).toEqual([]);
          await expectWordsWhole(page, path);
        });
      }
    });
  });
}

test.describe('the class projector, 1280 by 720', () => {
  test.use({ viewport: { width: 1280, height: 720 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

  test('every lesson: headings larger than its text, and every picture of every slide at least half the height in view', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    for (const l of lessons.filter((l) => l.layout !== 'empty')) {
      await test.step(l.route, async () => {
        await openSettled(page, `/${l.route}`);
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
            const box = img.getBoundingClientRect();
            const [w, h] = [Number(img.getAttribute('width')), Number(img.getAttribute('height'))];
            return w && h ? Math.min(box.height, (box.width * h) / w) : box.height;
          };
          const inView = (img: Element) => {
            const area = img.closest('ion-content')!;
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
        expect.soft(found, `/${l.route}`).toEqual([]);
      });
    }
  });
});
