import { expect, screenDrawn, shareOut, skipThroughFillIn, test, type Page } from './fixtures';
import { everyScreen } from './screens';
import { installSpeech, tamilVoice } from './speech';

/** Everything that does something when a pupil taps it. */
const controls = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'video[controls]',
  'audio[controls]',
  '[role="button"]',
  '[role="link"]',
  'ion-select',
  'ion-input',
  // Ionic marks what answers a tap; a chip that only shows a word (the about tab's version) does nothing.
  '.ion-activatable:not(ion-chip:not([href]))',
].join(', ');

const finger = 48;
const margin = 8;

/**
 * What keeps a pupil's finger from the control it means on the shown screen: a control smaller
 * than a finger, or a speaker closer than a finger's margin to another control. Controls are
 * measured where they lie, on every slide of a carousel and below the part in view. Two that stand
 * in different areas (a bar and the content) are set side by side only where both are wholly in
 * view: scrolled, anything in the content passes close to a bar.
 */
function fingerFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, finger, margin }) => {
      const top = document.querySelector('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')!;
      const screen = [top, ...top.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1)!;
      const found = new Set<Element>();
      for (const scope of new Set([top, screen]))
        for (const el of scope.querySelectorAll(selector)) if (!el.closest('.ion-page-hidden') && el.getClientRects().length) found.add(el);
      const each = [...found].map((el) => {
        const box = el.getBoundingClientRect();
        const area = el.closest('ion-content');
        const bounds = area?.getBoundingClientRect();
        const inView =
          !bounds || (box.left >= bounds.left && box.top >= bounds.top && box.right <= bounds.right && box.bottom <= bounds.bottom);
        const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
        return { el, box, area, inView, what: `${el.tagName.toLowerCase()} "${name}"` };
      });
      const gap = (a: DOMRect, b: DOMRect) =>
        Math.hypot(Math.max(0, a.left - b.right, b.left - a.right), Math.max(0, a.top - b.bottom, b.top - a.bottom));
      const faults: string[] = [];
      for (const c of each) {
        if (c.box.width < finger - 0.5 || c.box.height < finger - 0.5)
          faults.push(`${c.what} is ${Math.round(c.box.width)} × ${Math.round(c.box.height)} px`);
      }
      for (const s of each.filter((c) => c.el.matches('app-read-aloud button')))
        for (const c of each) {
          if (c === s) continue;
          if (c.area !== s.area && !(c.inView && s.inView)) continue;
          const d = gap(s.box, c.box);
          if (d < margin - 0.5) faults.push(`the speaker ${s.what} stands ${d.toFixed(1)} px from ${c.what}`);
        }
      return faults;
    },
    { selector: controls, finger, margin },
  );
}

test.describe('at 390 px with a Tamil voice, every control takes a finger and every speaker keeps a finger’s margin', () => {
  test.beforeEach(async ({ page }) => installSpeech(page, [tamilVoice]));

  for (const mine of shareOut(everyScreen(), 3)) {
    test(mine.join(', '), async ({ page }) => {
      test.setTimeout(120_000);
      for (const path of mine) {
        await test.step(path, async () => {
          await page.goto(path);
          await screenDrawn(page);
          expect.soft(await fingerFaults(page), path).toEqual([]);
        });
      }
    });
  }

  test('the summary of a quiz with every answer wrong', async ({ page }) => {
    await skipThroughFillIn(page);
    await screenDrawn(page);
    expect(await fingerFaults(page)).toEqual([]);
  });
});
