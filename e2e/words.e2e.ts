import { brokenWords, expect, test } from './fixtures';
import { everyScreen } from './screens';

// A Tamil word broken across two lines is a misspelling to a six-year-old. The quiz's own
// items, each in turn, are checked where the quiz is played through (quiz.e2e.ts).
const sizes = [
  { viewport: { width: 320, height: 640 }, touch: true },
  { viewport: { width: 390, height: 844 }, touch: true },
  { viewport: { width: 768, height: 1024 }, touch: false },
  { viewport: { width: 1280, height: 720 }, touch: false },
];

for (const { viewport, touch } of sizes) {
  test.describe(`${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: touch, isMobile: touch });

    for (const path of everyScreen()) {
      test(`${path}: every Tamil word stands whole on one line, on every slide`, async ({ page }) => {
        await page.goto(path);
        await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last()).toBeVisible();
        await expect(page.locator('ion-title').first()).toBeAttached();
        // The later slides are drawn one by one after the first; the fonts decide every width.
        await expect(page.locator('app-slide-carousel .swiper-slide:not(:has(app-lesson-blocks))')).toHaveCount(0);
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(300);
        expect(await brokenWords(page)).toEqual([]);
      });
    }
  });
}
