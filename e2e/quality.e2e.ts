import AxeBuilder from '@axe-core/playwright';

import { expect, networkQuiet, openSettled, shareOut, test } from './fixtures';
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

test('the document is Tamil', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ta');
});

// Axe takes a while on each screen: the screens are shared out among a few tests that run side by side.
for (const mine of shareOut(everyScreen(), 4)) {
  test(`${mine.join(', ')}: no content-security rule broken, no serious accessibility fault, alternative text on every picture`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    for (const path of mine) {
      await test.step(path, async () => {
        await openSettled(page, path);
        // Frames and clips that load late could still break a rule.
        await networkQuiet(page, 300);
        expect
          .soft(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations), `${path}: CSP`)
          .toEqual([]);
        expect.soft(await page.locator('img:not([alt])').count(), `${path}: pictures without alt`).toBe(0);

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
        expect.soft(serious, `${path}: accessibility`).toEqual([]);
      });
    }
  });
}
