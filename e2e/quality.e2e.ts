/*
 * Loads the screens listed by everyScreen and fails on a content-security violation, on an
 * accessibility finding of serious or critical impact, or on a picture without an alt attribute. A
 * listener put in before navigation gathers the violations in a window array, which the test reads
 * once the screen has settled.
 */
import AxeBuilder from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { everyScreen } from './screens';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts in each new document, so violations during
  // loading are caught and the list starts empty.
  await page.addInitScript(() => {
    const w = window as unknown as { cspViolations: string[] };
    w.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => w.cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
});

for (const path of everyScreen()) {
  test(`${path} breaks no content-security rule and has no serious accessibility fault`, async ({ page }) => {
    await page.goto(path);
    await expect(page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-title').last()).toBeAttached();
    // The violations are read once, without polling, so late resources get this time to report.
    await page.waitForTimeout(800);
    expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);

    // The viewport that disables zooming is part of the full-screen design, on purpose.
    const results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
    const serious = results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map(
        (v) =>
          `${v.id}: ${v.nodes
            .slice(0, 3)
            .map((n) => n.target.join(' '))
            .join(' | ')}`,
      );
    expect(serious).toEqual([]);
  });
}

test('the document is Tamil, and pictures carry alternative text', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ta');
  for (const path of everyScreen()) {
    await page.goto(path);
    await page.waitForTimeout(300);
    const missing = await page.locator('img:not([alt])').count();
    expect(missing, `${path} pictures without alt`).toBe(0);
  }
});
