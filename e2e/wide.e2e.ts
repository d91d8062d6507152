import { expect, horizontalOverflow, test, wideLayoutFaults } from './fixtures';
import { everyScreen } from './screens';

// Tablets and the class projector: no touch screen, a wide window.
const wide = [
  { width: 1280, height: 720 },
  { width: 1024, height: 768 },
  { width: 768, height: 1024 },
];

for (const viewport of wide) {
  test.describe(`${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport, hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

    for (const path of everyScreen()) {
      test(`${path}: a centred column of large text, full-width bars, nothing off the side, no picture taller than the view`, async ({
        page,
      }) => {
        await page.goto(path);
        await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
        await expect(page.locator('ion-title').first()).toBeAttached();
        // Pictures decide their height once loaded.
        await expect
          .poll(() => page.locator('img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => !i.complete).length))
          .toBe(0);
        await page.waitForTimeout(300);
        expect(await horizontalOverflow(page)).toEqual([]);
        expect(await wideLayoutFaults(page)).toEqual([]);
      });
    }
  });
}
