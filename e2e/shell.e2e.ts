/*
 * Checks the frame around the lessons: the tabs, the menus that lead to lessons and quizzes,
 * addresses that lead nowhere, and the same ways taken by keyboard. Labels and targets come mostly
 * from the app's own menu tables, so the tests follow a changed table, while some colours, counts
 * and addresses are fixed here. Most menu tests open the menu afresh for each entry, because
 * following an entry leaves it. expectTab is the shared proof that a tab is really the one shown.
 * The keyboard group switches touch off for itself and moves with Tab, Enter and Space.
 */
import { version } from '../package.json';
import { chapterButtons } from '../src/app/chapter/chapter.menu';
import { homeButtons, unitChips } from '../src/app/tab1/tab1.menu';
import { practiceButtons } from '../src/app/tab2/tab2.menu';
import { expect, shownPage, tabTo, test, type Page } from './fixtures';

const tabs = [
  { id: 'tab1', title: ' Orvelta ' },
  { id: 'tab2', title: ' பயிற்சிகள் ' },
  { id: 'tab3', title: ' பற்றி - ABOUT ' },
];

/**
 * Holds the address, the tab bar and the title to the same tab. For "tab2" the address must end in
 * /tabs/tab2, that button must be marked and the other two must not, so two marked buttons fail as
 * surely as none. The id has to be one from the list above.
 */
async function expectTab(page: Page, id: string) {
  const want = tabs.find((t) => t.id === id)!;
  await expect(page).toHaveURL(new RegExp(`/tabs/${id}$`));
  for (const t of tabs) {
    const button = page.locator(`ion-tab-button[tab="${t.id}"]`);
    if (t.id === id) await expect(button).toHaveClass(/tab-selected/);
    else await expect(button).not.toHaveClass(/tab-selected/);
  }
  // The id is also part of the screen's element name. Visibility matters here, because Ionic keeps
  // tabs opened earlier in the document, hidden.
  const title = page.locator(`app-${id} ion-title`);
  await expect(title).toBeVisible();
  // Compared as raw text, so the blanks around each title count; toHaveText would have ignored
  // them.
  expect(await title.textContent()).toBe(want.title);
}

test.describe('tab frame', () => {
  // The first two addresses name no tab and have to end up on the first one.
  for (const [path, id] of [
    ['/', 'tab1'],
    ['/tabs', 'tab1'],
    ['/tabs/tab2', 'tab2'],
    ['/tabs/tab3', 'tab3'],
  ] as const) {
    test(`opening ${path} shows ${id} with its tab button marked`, async ({ page }) => {
      await page.goto(path);
      await expectTab(page, id);
    });
  }

  test('the splash covers the start and is gone once the app is ready', async ({ page }) => {
    await page.goto('/');
    // Asks for the element to be gone from the document, not merely hidden, so it cannot lie over
    // the app and take its taps.
    await expect(page.locator('#splash')).toHaveCount(0);
    await expectTab(page, 'tab1');
  });

  test('the selected tab is red with white text, the others black', async ({ page }) => {
    await page.goto('/tabs/tab2');
    const selected = page.locator('ion-tab-button[tab="tab2"]');
    // toHaveCSS reads the computed style, which browsers give in rgb form; a hex colour written
    // here would not match.
    await expect(selected).toHaveCSS('background-color', 'rgb(194, 31, 31)');
    await expect(selected).toHaveCSS('color', 'rgb(255, 255, 255)');
    // An icon's fill does not follow the text colour by itself, so it is checked apart from the
    // label's.
    await expect(selected.locator('.tab-icon')).toHaveCSS('fill', 'rgb(255, 255, 255)');
    await expect(page.locator('ion-tab-button[tab="tab1"]')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(page.locator('ion-tab-button[tab="tab1"] .tab-icon')).toHaveCSS('fill', 'rgb(0, 0, 0)');
    await expect(page.locator('ion-tab-bar')).toHaveCSS('background-image', /NATURE\.gif/);
  });

  test('each tab button shows its icon centred above its label, on a phone and on the projector', async ({ page }) => {
    await page.goto('/');
    for (const size of [
      { width: 320, height: 640 },
      { width: 1920, height: 1080 },
    ])
      for (const t of tabs) {
        await page.setViewportSize(size);
        const button = page.locator(`ion-tab-button[tab="${t.id}"]`);
        const [box, icon, label] = await Promise.all(
          [button, button.locator('.tab-icon'), button.locator('ion-label')].map(async (l) => (await l.boundingBox())!),
        );
        expect(icon.width).toBe(22);
        expect(icon.height).toBe(22);
        expect(icon.y + icon.height).toBeLessThanOrEqual(label.y);
        // Compares the two centres: a button at x 100 and 120 px wide has its centre at 160, so
        // its 22 px icon has to start within a pixel of 149.
        expect(Math.abs(icon.x + icon.width / 2 - (box.x + box.width / 2))).toBeLessThan(1);
        // The outline must begin with a move to a number, which an empty or missing path does not.
        expect(await button.locator('.tab-icon path').getAttribute('d')).toMatch(/^[Mm]\d/);
      }
  });

  test("tapping tab buttons moves between the tabs, and the about tab's home icon returns home", async ({ page }) => {
    await page.goto('/');
    await page.locator('ion-tab-button[tab="tab3"]').tap();
    await expectTab(page, 'tab3');
    await expect(page.locator('app-tab3 .version')).toHaveText(`v${version}`);
    // A second tap on the tab already shown must leave it where it is.
    await page.locator('ion-tab-button[tab="tab3"]').tap();
    await expectTab(page, 'tab3');
    await page.getByRole('link', { name: 'முகப்பு' }).tap();
    await expectTab(page, 'tab1');
  });
});

test.describe('menus', () => {
  test("the home tab offers the year's line, nine unit chips three to a line, then three buttons", async ({ page }) => {
    await page.goto('/');
    const year = page.locator('app-tab1 .year').getByText('ஆண்டு 1', { exact: true });
    await expect(year).toBeVisible();
    await expect(year).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(year).toHaveCSS('background-color', 'rgb(96, 48, 255)');
    const columns = page.locator('app-tab1 a.unit');
    // Given a list, toHaveText demands the same number of elements in the same order, so a missing
    // or swapped chip fails.
    await expect(columns).toHaveText(unitChips.map((c) => c.label));
    // Chips on one line share their top edge, so the number of distinct tops is the number of
    // lines. Rounding keeps fractions of a pixel from counting as another line.
    const tops = await columns.evaluateAll((cols) => cols.map((c) => Math.round(c.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(3);
    await expect(page.locator('app-tab1 ion-button')).toHaveText(homeButtons.map((b) => b.label));
    const picture = page.locator('app-tab1 .welcome-picture');
    const box = await picture.boundingBox();
    // Comes to 296.4 px: 35 percent of 844, and one pixel for rounding.
    expect(box!.height).toBeLessThanOrEqual(844 * 0.35 + 1);
    // An empty alternative text marks the picture as decoration, which screen readers pass over.
    await expect(picture).toHaveAttribute('alt', '');
  });

  test('each unit chip opens its lesson, also when tapped beside the chip', async ({ page }) => {
    for (const chip of unitChips) {
      await test.step(`"${chip.label}" opens ${chip.target}`, async () => {
        await page.goto('/');
        // hasText also matches a label that merely contains the wanted one, so the first match in
        // page order is taken.
        const column = page.locator('app-tab1 a.unit', { hasText: chip.label }).first();
        // touchscreen.tap strikes a bare point and, unlike a locator's tap, neither waits nor
        // scrolls, so the place is measured right before it.
        const box = (await column.boundingBox())!;
        // the column's own edge, beside the chip
        await page.touchscreen.tap(box.x + 3, box.y + 3);
        await expect(page).toHaveURL(new RegExp(`${chip.target}$`));
        await expect(shownPage(page).locator('ion-header').first()).toBeVisible();
      });
    }
  });

  test("each of the home tab's three buttons opens its screen", async ({ page }) => {
    for (const button of homeButtons) {
      await test.step(`"${button.label}" opens ${button.target}`, async () => {
        await page.goto('/');
        // The pattern is anchored at both ends, so a longer label that contains this one does not
        // match. The label goes in as it stands and must hold no characters special to regular
        // expressions.
        await page
          .locator('app-tab1 ion-button')
          .filter({ hasText: new RegExp(`^\\s*${button.label}\\s*$`) })
          .tap();
        await expect(page).toHaveURL(new RegExp(`${button.target}$`));
      });
    }
  });

  test("the practice tab's three buttons open the fill-in, picture-choice and matching quizzes", async ({ page }) => {
    for (const button of practiceButtons) {
      await page.goto('/tabs/tab2');
      const tap = page.locator('app-tab2 ion-button', { hasText: button.label.trim() });
      // The search above uses the trimmed label; this line then holds the button to the table's
      // exact text, blanks included.
      expect(await tap.textContent()).toBe(button.label);
      await tap.tap();
      await expect(page).toHaveURL(new RegExp(`${button.target}$`));
      await expect(page.locator('app-questions ion-title')).toHaveText('கேள்விகள்');
    }
    // The loop follows whatever targets the table gives. This list pins them, so pointing a button
    // at another quiz fails here.
    expect(practiceButtons.map((b) => b.target)).toEqual(['/questions/level1', '/questions/level4', '/questions/level5']);
  });

  test('a forward link slides the new screen in over the menu, from the first screen change on', async ({ page }) => {
    // Installed before the page's own scripts run, so that even the first screen change goes
    // through the wrapper. It notes the tag of each animated element and passes the call on
    // unchanged, so the animations still run.
    await page.addInitScript(() => {
      const animate = Element.prototype.animate;
      const seen: string[] = ((window as unknown as { __animated: string[] }).__animated = []);
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        seen.push(this.tagName.toLowerCase());
        return animate.apply(this, args);
      };
    });
    await page.goto('/tabs/tab2');
    await page.locator('app-tab2 ion-button', { hasText: 'பயிற்சி 1' }).tap();
    // Ionic hides the page it leaves once the change is over, so the list of animated elements is
    // read only after that.
    await expect(page.locator('app-tabs')).toHaveClass(/ion-page-hidden/);
    expect(await page.evaluate(() => (window as unknown as { __animated: string[] }).__animated)).toContain('app-questions');
  });

  test("each of the chapter menu's five buttons opens its lesson", async ({ page }) => {
    for (const button of chapterButtons) {
      await test.step(`"${button.label}" opens ${button.target}`, async () => {
        await page.goto('/chapter');
        const tap = page.locator('app-chapter .units ion-button', { hasText: button.label.trim() });
        expect(await tap.textContent()).toBe(button.label);
        await tap.tap();
        await expect(page).toHaveURL(new RegExp(`${button.target}$`));
      });
    }
  });

  test("the chapter menu's home icon leads to the home tab", async ({ page }) => {
    // Puts another tab into the history first, so an icon that merely went back would land on the
    // wrong one.
    await page.goto('/tabs/tab2');
    await page.goto('/chapter');
    await page.getByRole('link', { name: 'முகப்பு' }).tap();
    await expectTab(page, 'tab1');
  });
});

test.describe('unknown paths', () => {
  test('a path no table resolves leaves the current screen shown', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await expectTab(page, 'tab3');
    // "/questions" lacks the level its route asks for, and the last path has one segment too many.
    for (const path of ['/nowhere', '/questions', '/questions/level1/extra']) {
      // pushState fires no event of its own, so popstate is dispatched by hand to make the router
      // look at the new address. A goto would load the app anew, which is the case of the next
      // test.
      await page.evaluate((p) => {
        history.pushState(null, '', p);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, path);
      // A fixed wait, because success means that nothing happens. Without it the checks would pass
      // before the router had reacted.
      await page.waitForTimeout(300);
      // expectTab would not fit here, as it also asks for the tab's address, and the address has
      // just been changed.
      await expect(page.locator('app-tab3 ion-title')).toBeVisible();
      await expect(page.locator('ion-tab-button[tab="tab3"]')).toHaveClass(/tab-selected/);
    }
  });

  test('a mistyped address on a cold start opens the home tab', async ({ page }) => {
    // Here the app starts at the unknown address, so there is no earlier screen it could keep.
    await page.goto('/alagu99');
    await expectTab(page, 'tab1');
  });
});

test.describe('with a keyboard', () => {
  // A tablet or projector in class: no touch screen, only the keyboard.
  test.use({ hasTouch: false, isMobile: false });

  const home = (page: Page) => page.locator('app-tab1');

  test('Tab to each unit chip and Enter opens its lesson', async ({ page }) => {
    for (const chip of unitChips) {
      await test.step(`"${chip.label}" opens ${chip.target}`, async () => {
        await page.goto('/');
        const column = home(page).locator('a.unit', { hasText: chip.label }).first();
        await expect(column).toBeVisible();
        await tabTo(page, column);
        // The chips are links, which a browser follows on Enter but not on Space, so only Enter is
        // tried.
        await page.keyboard.press('Enter');
        await expect(page).toHaveURL(new RegExp(`${chip.target}$`));
        await expect(shownPage(page).locator('ion-header').first()).toBeVisible();
      });
    }
  });

  test("Tab to each of the home tab's buttons, and Enter or Space opens its screen", async ({ page }) => {
    for (const [i, button] of homeButtons.entries()) {
      // The keys alternate, Enter for the first button, Space for the second, Enter for the third;
      // both keys are covered without opening every screen twice.
      const key = i % 2 ? 'Space' : 'Enter';
      await test.step(`${key} on "${button.label}" opens ${button.target}`, async () => {
        await page.goto('/');
        const control = home(page)
          .locator('ion-button')
          .filter({ hasText: new RegExp(`^\\s*${button.label}\\s*$`) });
        await expect(control).toBeVisible();
        await tabTo(page, control);
        await page.keyboard.press(key);
        await expect(page).toHaveURL(new RegExp(`${button.target}$`));
      });
    }
  });

  test("Enter on the about tab's home icon shows the home tab", async ({ page }) => {
    await page.goto('/');
    // A click, since Playwright refuses to tap in a context without touch.
    await page.locator('ion-tab-button[tab="tab3"]').click();
    await expectTab(page, 'tab3');
    const icon = page.locator('app-tab3').getByRole('link', { name: 'முகப்பு' });
    await tabTo(page, icon);
    await page.keyboard.press('Enter');
    await expectTab(page, 'tab1');
  });

  test('Space on a practice button opens its quiz', async ({ page }) => {
    await page.goto('/tabs/tab2');
    // The second entry of the table, which leads to /questions/level4.
    const control = page.locator('app-tab2 ion-button', { hasText: practiceButtons[1].label.trim() });
    await expect(control).toBeVisible();
    await tabTo(page, control);
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(new RegExp(`${practiceButtons[1].target}$`));
  });

  test("Enter on a lesson's home icon and on its card link: home leaves, the link names no screen and stays", async ({ page }) => {
    await page.goto('/');
    await tabTo(page, home(page).locator('a.unit', { hasText: unitChips[1].label }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/alagu2$/);
    const lesson = shownPage(page);
    const link = lesson.locator('ion-card ion-item');
    await expect(link).toBeVisible();
    await tabTo(page, link);
    await page.keyboard.press('Enter');
    // Nothing is meant to happen after this Enter, so the test waits a moment before it checks
    // that the address has stayed.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/alagu2$/);
    // The home icon comes last because it leaves the lesson, and the card link can only be tried
    // while the lesson is shown.
    await tabTo(page, lesson.getByRole('link', { name: 'முகப்பு' }));
    await page.keyboard.press('Enter');
    await expectTab(page, 'tab1');
  });
});
