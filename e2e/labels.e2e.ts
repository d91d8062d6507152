import { readFileSync } from 'node:fs';

import { picturesOf } from '../src/app/lesson/lesson.walk';
import { PHONE, shownWidth } from '../tools/content/lib/shown.mjs';
import { expect, shownPage, test } from './fixtures';
import { lessons } from './screens';

// The content build holds the words drawn into each picture to a smallest size on the phone,
// read at the width it expects the app to show that picture at. Here the lesson screens show
// each such picture at 390 px, so a change of layout that shrinks one fails here, not unseen.
const drawn = JSON.parse(readFileSync('tools/content/drawn-words.json', 'utf8')) as Record<string, string[]>;
const labelled = (route: string) =>
  picturesOf(lessons.find((l) => l.route === route)!)
    .map((p) => p.picture)
    .filter((path) => drawn[path]);
const routes = lessons.map((l) => l.route).filter((route) => labelled(route).length);

test.use({ viewport: { width: PHONE, height: 844 } });

test('every picture with words drawn into it stands on a lesson screen', () => {
  const shown = new Set(routes.flatMap(labelled));
  expect(Object.keys(drawn).filter((path) => path.startsWith('assets/images/') && !shown.has(path))).toEqual([]);
});

for (const route of routes) {
  test(`${route}: each picture with drawn words is as wide as the content build reads its words at`, async ({ page }) => {
    await page.goto(`/${route}`);
    await expect(shownPage(page).locator('ion-title').first()).toBeAttached();
    // The later slides are drawn one by one after the first.
    await expect(page.locator('app-slide-carousel .swiper-slide:not(:has(app-lesson-blocks))')).toHaveCount(0);
    const widths: Record<string, number> = {};
    for (const path of labelled(route)) {
      // A picture has its source once the screen's background is in.
      const picture = shownPage(page).locator(`img[src="${path}"]`).first();
      await expect(picture).toBeAttached();
      widths[path] = Math.round(await picture.evaluate((img) => img.getBoundingClientRect().width));
    }
    const expected = Object.fromEntries(Object.keys(widths).map((path) => [path, shownWidth(path)]));
    expect(widths).toEqual(expected);
  });
}
