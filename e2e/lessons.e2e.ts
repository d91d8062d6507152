/*
 * Builds browser tests from the lesson data: filters over `lessons` choose which routes get
 * carousel, home icon or video frame tests, and the walk helpers supply the expected counts,
 * titles and addresses. The helpers drive a page by finger: freePoint finds where a touch may
 * land, swipe and scrollDown drag from there, and shownSlide reads the outcome from positions on
 * screen. A test first opens a lesson, by address or through the home tab, and waits until one
 * screen is left showing before it acts. Loops that walk through slides wait for the expected
 * slide before the next gesture, which starts from whatever is then on screen.
 */
import type { Locator, Page } from '@playwright/test';
// Ionic's element types (HTMLIonContentElement), for code run inside the page
import type {} from '@ionic/core/components';

import { isAllowedEmbedAddress } from '../src/app/lesson/embed-address.util';
import { allBlocks, carouselOf, picturesOf, topBlocks, videoFramesOf } from '../src/app/lesson/lesson.walk';
import { lessons } from './screens';
import type { LessonPage, Picture } from '../src/app/lesson/lesson.model';
import { homeButtons, unitChips } from '../src/app/tab1/tab1.menu';
import { expect, networkQuiet, shownPage, tabTo, test, touchDrag } from './fixtures';

/**
 * The `!` only quiets the type checker: a route that is not in the data gives undefined here, and
 * the test then fails at its first use of the lesson.
 */
const lesson = (route: string): LessonPage => lessons.find((l) => l.route === route)!;
/**
 * These lists are worked out as the file loads, because the loops below declare one test per entry
 * and need them before any test runs.
 */
const withCarousel = lessons.filter((l) => carouselOf(l));
const withHomeIcon = lessons.filter((l) => l.homeIcon);
const withFrames = lessons.filter((l) => videoFramesOf(l).length > 0);

// ---- the pupil's gestures, as the phone's touch screen delivers them ----

/**
 * A point of the shown screen where a finger lands on the lesson itself: a swipe
 * that starts on an online video's frame or on a player's controls belongs to them.
 */
async function freePoint(page: Page, within: Locator, lowest = false): Promise<{ x: number; y: number }> {
  // The scan runs inside the page, down the vertical middle line of the element in steps of 20 px.
  // With a box from 56 to 844 in a window 844 high it tries y = 90, 110 and so on to 830.
  const free = await within.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const ys: number[] = [];
    // The part outside the window is left out, as are the top 70 px of the window: no finger can
    // land on what is scrolled away.
    for (let y = Math.max(box.top, 70) + 20; y < Math.min(box.bottom, window.innerHeight) - 10; y += 20) {
      const hit = document.elementFromPoint(x, y);
      // elementFromPoint gives the topmost element, so `contains` turns down points where
      // something else lies over this one, and `closest` those on a player, frame, button or bar
      // that would take the touch itself.
      if (hit && el.contains(hit) && !hit.closest('iframe, video, audio, ion-button, ion-footer, ion-header')) ys.push(y);
    }
    return { x, ys };
  });
  // Without this check an empty list would give a y of undefined, and the drag would fail with a
  // far less telling message.
  expect(free.ys.length, 'a place to put a finger on').toBeGreaterThan(0);
  return { x: free.x, y: lowest ? free.ys[free.ys.length - 1] : free.ys[0] };
}

/** A finger drag upwards, which brings content further down into view. */
async function scrollDown(page: Page, within: Locator, distance = 300) {
  // The lowest free point leaves the finger the longest way up before it runs out of the window.
  const from = await freePoint(page, within, true);
  await touchDrag(page, from, { x: from.x, y: from.y - distance });
  // A tap while the content still glides only stops it: wait until it rests.
  const offsets = () =>
    shownPage(page)
      .locator('ion-content')
      .evaluateAll((areas) => Promise.all(areas.map(async (a) => (await (a as HTMLIonContentElement).getScrollElement()).scrollTop)));
  // The offsets of every content area on the screen are compared, as a split screen has one for
  // each section. Two equal readings 150 ms apart count as rest.
  let last = await offsets();
  // At most 40 readings, about 6 seconds. If the content still moves after that, the helper
  // returns without failing and leaves the verdict to the caller's own checks.
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(150);
    const now = await offsets();
    if (now.join() === last.join()) return;
    last = now;
  }
}

/**
 * A locator is looked up afresh at each use, so it stays good after a slide turns. It is tied to
 * the shown screen because other screens can remain in the document, hidden, with carousels of
 * their own.
 */
function carouselOn(page: Page): Locator {
  return shownPage(page).locator('app-slide-carousel');
}

/** Which slide fills the carousel now, from where the slides stand on screen. */
async function shownSlide(carousel: Locator): Promise<number> {
  // The shown slide is the one whose left edge lies within 2 px of the carousel's own left edge,
  // so while slides are still moving there may be none.
  return carousel.evaluate((el) => {
    const left = el.querySelector('.swiper')!.getBoundingClientRect().left;
    // By each slide's own label, not by its place among its siblings, which a looping carousel reorders.
    const shown = [...el.querySelectorAll('.swiper-wrapper > .swiper-slide')].find(
      (s) => Math.abs(s.getBoundingClientRect().left - left) < 2,
    );
    // A label such as "3 / 8" gives index 2. The answer is -1 when no slide is in place, which
    // keeps a polling caller waiting.
    return shown ? Number(shown.getAttribute('aria-label')!.split(' / ')[0]) - 1 : -1;
  });
}

async function swipe(page: Page, direction: 'left' | 'right') {
  const carousel = carouselOn(page);
  const box = (await carousel.boundingBox())!;
  const { y } = await freePoint(page, carousel);
  // The finger starts and ends 30 px inside the edges: in a carousel from 0 to 390 a swipe to the
  // left runs from x = 360 to x = 30. The height stays the same, so the drag cannot be taken for a
  // scroll.
  const [from, to] = direction === 'left' ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  await touchDrag(page, { x: from, y }, { x: to, y });
}

async function expectSlide(page: Page, index: number) {
  // Polling waits out the slide's movement, but it also passes at once if the slide already
  // matches. A check that nothing moved therefore needs a pause before it.
  await expect.poll(() => shownSlide(carouselOn(page))).toBe(index);
}

/** The screen transition is over: one page shown, the others hidden. */
async function settled(page: Page) {
  // During a transition the screen that leaves and the one that enters can both be unhidden, and a
  // lookup of the shown screen could then hit the wrong one.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

async function openLesson(page: Page, l: LessonPage) {
  // A full page load, so the app starts anew and no earlier screen lies in its stack.
  await page.goto(`/${l.route}`);
  await expect(shownPage(page).locator('ion-title.lesson-title')).toBeAttached();
  await settled(page);
}

/** Pictures that have not (yet) loaded, by their address. */
function unloadedPictures(scope: Locator): Promise<string[]> {
  // `complete` is also true for a picture that failed or has no source yet, so the natural width
  // must be above 0 too. A picture without a source is listed as an empty string, and the list is
  // empty only when all have loaded.
  return scope
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).filter((i) => !(i.complete && i.naturalWidth > 0)).map((i) => i.getAttribute('src') ?? ''),
    );
}

function loadPicture(page: Page, src: string): Promise<number> {
  // Loads the picture by itself inside the page. A failure resolves to 0 instead of rejecting, so
  // the caller's "greater than 0" check reports it.
  return page.evaluate(
    (address) =>
      new Promise<number>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        img.onerror = () => resolve(0);
        img.src = address;
      }),
    src,
  );
}

// ---- every screen ----

test.describe('every lesson screen', () => {
  for (const l of lessons) {
    test(`"${l.route}" opens from a clean start with its title, its home icon or none, and all its pictures`, async ({ page }) => {
      await openLesson(page, l);
      const screen = shownPage(page);

      const title = screen.locator('ion-title.lesson-title');
      // The raw text is compared, since toHaveText would trim and fold spaces, and some titles
      // begin with a space that belongs to them.
      expect(await title.textContent()).toBe(l.title);
      // A title made only of printable ASCII characters, at least one, must be marked as English.
      // Tamil titles and empty ones do not match the pattern.
      if (/^[\x20-\x7E]+$/.test(l.title)) await expect(title).toHaveAttribute('lang', 'en');

      const home = screen.getByRole('link', { name: 'முகப்பு' });
      await expect(home).toHaveCount(l.homeIcon ? 1 : 0);
      if (l.homeIcon) await expect(screen.locator('ion-icon[name="home"]')).toHaveAttribute('color', 'danger');

      const pictures = picturesOf(l);
      const imgs = screen.locator('img');
      // The count is awaited first because evaluateAll below does not wait: it reads whatever
      // pictures are there at that moment. The comparison then covers order, address and
      // alternative text together.
      await expect(imgs).toHaveCount(pictures.length);
      expect(await imgs.evaluateAll((list) => list.map((i) => [i.getAttribute('src'), i.getAttribute('alt')]))).toEqual(
        pictures.map((p) => [p.picture, p.alt]),
      );
      // Later slides get their picture sources only after the first slide's picture, so this has
      // to be polled and not read once.
      await expect.poll(() => unloadedPictures(screen)).toEqual([]);

      const areas = screen.locator('ion-content');
      if (l.background) {
        // A split lesson paints its background in each section's own content area; the other
        // layouts have a single area.
        await expect(areas).toHaveCount(l.layout === 'split' ? l.sections.length : 1);
        for (const area of await areas.all()) {
          // ion-content paints its background on an element inside its shadow root, so the
          // computed style of the host itself would not show it.
          const painted = await area.evaluate(
            (el) => getComputedStyle(el.shadowRoot!.querySelector('#background-content')!).backgroundImage,
          );
          // The browser reports the image as a full address inside url(...), so only the lesson's
          // own path is looked for in it.
          expect(painted).toContain(l.background);
        }
        // The computed style names the picture even when it cannot be fetched, so it is loaded
        // once more here to prove that it exists.
        expect(await loadPicture(page, l.background)).toBeGreaterThan(0);
      }

      // An empty lesson still has its content area, but with no element in it and nothing to press
      // on the whole screen.
      if (l.layout === 'empty') {
        await expect(areas).toHaveCount(1);
        expect(await areas.evaluate((el) => el.children.length)).toBe(0);
        await expect(screen.getByRole('button')).toHaveCount(0);
        await expect(screen.getByRole('link')).toHaveCount(0);
      }
    });
  }

  test('"alagu12" shows only the red home icon at the start of its bar, and it works', async ({ page }) => {
    await openLesson(page, lesson('alagu12'));
    const bar = shownPage(page).locator('ion-header').first();
    const home = bar.getByRole('link', { name: 'முகப்பு' });
    const homeBox = (await home.boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    // Measured from the bar's left edge, not the window's; under 24 px counts as the start of the
    // bar.
    expect(homeBox.x - barBox.x).toBeLessThan(24);
    expect((await bar.locator('ion-title').textContent())?.trim()).toBe('');
    await home.tap();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

// ---- carousels ----

test.describe('slide carousels', () => {
  for (const l of withCarousel) {
    const slides = carouselOf(l)!.slides;

    test(`"${l.route}" moves one slide at a time through exactly ${slides.length} positions and stops at both ends`, async ({ page }) => {
      await openLesson(page, l);
      const carousel = carouselOn(page);
      await expect(carousel.locator('.swiper-wrapper > .swiper-slide')).toHaveCount(slides.length);
      await expectSlide(page, 0);

      // A swipe back from the first slide must change nothing, which also shows that the carousel
      // does not loop round to the last.
      await swipe(page, 'right');
      // Slide 0 is already the expected one, so without this pause the check would pass before a
      // wrong turn had time to happen.
      await page.waitForTimeout(400);
      await expectSlide(page, 0);

      // Each swipe must land exactly one slide further on; one that skipped a slide would leave
      // the poll waiting for an index that never comes.
      for (let i = 1; i < slides.length; i++) {
        await swipe(page, 'left');
        await expectSlide(page, i);
      }
      await swipe(page, 'left');
      await page.waitForTimeout(400);
      await expectSlide(page, slides.length - 1);
    });

    test(`"${l.route}" shows the hint icon only where its slides have one, hidden from screen readers`, async ({ page }) => {
      await openLesson(page, l);
      const shown = carouselOn(page).locator('.swiper-wrapper > .swiper-slide');
      for (const [i, s] of slides.entries()) {
        // The expected number comes from the slide's data, so a slide without a hint is checked
        // too: it must have no icon.
        const hints = allBlocks(s.blocks).filter((b) => b.kind === 'next-hint').length;
        const icons = shown.nth(i).locator('ion-icon.next-hint');
        await expect(icons).toHaveCount(hints);
        for (const icon of await icons.all()) {
          await expect(icon).toHaveAttribute('aria-hidden', 'true');
          await expect(icon).toHaveAttribute('color', 'dark');
        }
      }
    });
  }

  for (const releasedBy of ["the first slide's picture arriving", 'a swipe'] as const) {
    test(`the later slides' pictures wait for the first slide's, until ${releasedBy}`, async ({ page }) => {
      const l = lesson('alagu4');
      // The first picture in each of the first two slides. The test rests on both slides having
      // one, as the addresses are used below without a further check.
      const [first, second] = carouselOf(l)!.slides.map((s) => allBlocks(s.blocks).find((b): b is Picture => b.kind === 'picture')!);
      let arrive!: () => void;
      // The promise's resolver is kept outside, so the test itself decides when the first
      // picture's request may go on.
      const arrival = new Promise<void>((ok) => (arrive = ok));
      // The route must be set before the lesson opens, or the picture could be fetched before
      // there is anything to hold it back.
      await page.route(`**/${first!.picture}`, async (route) => {
        await arrival;
        await route.continue();
      });
      await openLesson(page, l);
      const slides = carouselOn(page).locator('.swiper-wrapper > .swiper-slide');
      // The background is in, so the first slide's picture is asked for; the second slide is drawn.
      await expect(slides.nth(0).locator('img').first()).toHaveAttribute('src', first!.picture);
      const later = slides.nth(1).locator('img').first();
      await expect(later).toBeAttached();
      // Time for a picture that does not wait to show itself; read at once, a missing source would
      // prove little.
      await page.waitForTimeout(300);
      // null means that the attribute is missing altogether, so the browser has nothing to fetch.
      expect(await later.getAttribute('src'), 'a later picture waits').toBeNull();

      if (releasedBy === 'a swipe') await swipe(page, 'left');
      else arrive();
      await expect(later).toHaveAttribute('src', second!.picture);
      // After a swipe the first picture's request is still held, and this lets it finish before
      // the test ends. In the other case the promise is already resolved and a second call does
      // nothing.
      arrive();
    });
  }

  // Per carousel with groups: the last grouped picture of the slide that groups the most; it lies far down that slide.
  const deepest = withCarousel.flatMap((l) => {
    const slides = carouselOf(l)!.slides.map((s, index) => ({
      index,
      grouped: allBlocks(s.blocks.filter((b) => b.kind === 'group')).flatMap((b) => (b.kind === 'picture' ? [b] : [])),
    }));
    // On a tie the earlier slide stays: with 2, 5 and 5 grouped pictures the choice is index 1.
    const most = slides.reduce((a, b) => (b.grouped.length > a.grouped.length ? b : a));
    // An empty list drops out in flatMap, so a carousel without grouped pictures gets no test
    // here.
    return most.grouped.length ? [{ l, index: most.index, picture: most.grouped[most.grouped.length - 1] }] : [];
  });

  for (const { l, index, picture } of deepest) {
    test(`"${l.route}": the grouped picture ${picture.picture} is reached by scrolling slide ${index + 1}, not by swiping`, async ({
      page,
    }) => {
      await openLesson(page, l);
      for (let i = 0; i < index; i++) {
        await swipe(page, 'left');
        await expectSlide(page, i + 1);
      }
      const target = carouselOn(page).locator('.swiper-wrapper > .swiper-slide').nth(index).locator(`img[src="${picture.picture}"]`);
      await expect(target).toHaveCount(1);
      // The picture must start out of view, otherwise the scrolling below would prove nothing.
      await expect(target).not.toBeInViewport();

      const box = (await carouselOn(page).boundingBox())!;
      // At most 30 drags. The loop asks for the picture's full height in the window, which is
      // stricter than toBeInViewport below, where any visible part is enough.
      for (let i = 0; i < 30 && !((await target.isVisible()) && (await isInViewport(target))); i++) {
        await scrollDown(page, carouselOn(page));
      }
      await expect(target).toBeInViewport();
      // Dragging upwards must have scrolled the slide and not turned it.
      await expectSlide(page, index);
      const imgBox = (await target.boundingBox())!;
      // The picture must also fit between the carousel's sides, with 1 px allowed for rounding.
      expect(imgBox.x).toBeGreaterThanOrEqual(box.x - 1);
      expect(imgBox.x + imgBox.width).toBeLessThanOrEqual(box.x + box.width + 1);
    });
  }
});

async function isInViewport(target: Locator): Promise<boolean> {
  // True only when the top and bottom edges are both inside the window, so a picture taller than
  // the window never counts. The sides are not looked at.
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= window.innerHeight;
  });
}

// ---- split screens ----

test.describe('split screens', () => {
  for (const route of ['alagu', 'alagu2']) {
    test(`"${route}" gives each section half the height below the header, and each scrolls on its own`, async ({ page }) => {
      const l = lesson(route);
      await openLesson(page, l);
      const screen = shownPage(page);
      const header = (await screen.locator('ion-header').first().boundingBox())!;
      const sections = screen.locator('section.lesson-section');
      await expect(sections).toHaveCount(2);
      // 844 stands for the window's height, so these sums hold only at that viewport. With a
      // header that ends at 56, 788 px are left and each section should be 394 px high, give or
      // take 2.
      const below = 844 - (header.y + header.height);
      const [upper, lower] = [(await sections.nth(0).boundingBox())!, (await sections.nth(1).boundingBox())!];
      expect(Math.abs(upper.height - below / 2)).toBeLessThanOrEqual(2);
      expect(Math.abs(lower.height - below / 2)).toBeLessThanOrEqual(2);
      expect(Math.abs(upper.y - (header.y + header.height))).toBeLessThanOrEqual(2);
      expect(Math.abs(lower.y - (upper.y + upper.height))).toBeLessThanOrEqual(2);

      // Each section has its own bar, all of the same height, titled or not.
      const bars = sections.locator('ion-toolbar');
      const barHeights = await bars.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
      expect(barHeights).toHaveLength(2);
      expect(Math.abs(barHeights[0] - barHeights[1])).toBeLessThanOrEqual(1);
      // The layout test narrows the type so that `sections` can be read; for any other layout the
      // loop would have nothing to go through.
      for (const [i, s] of (l.layout === 'split' ? l.sections : []).entries()) {
        expect((await sections.nth(i).locator('ion-toolbar').textContent())?.trim()).toBe(s.headerTitle ?? '');
      }

      // ion-content scrolls an element inside itself, so the host's own scrollTop would not
      // follow. The real scroller has to be asked for.
      const scrollTop = (i: number) =>
        sections
          .nth(i)
          .locator('ion-content')
          .evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
      // How far the section can scroll: content 500 px high in a view of 340 gives 160, and
      // content that fits gives 0.
      const scrollRoom = (i: number) =>
        sections
          .nth(i)
          .locator('ion-content')
          .evaluate(async (el) => {
            const s = await (el as HTMLIonContentElement).getScrollElement();
            return s.scrollHeight - s.clientHeight;
          });
      const rooms = [await scrollRoom(0), await scrollRoom(1)];
      // At least one section must have room to scroll, or the loop below would run no check at all
      // and still pass.
      expect(Math.max(...rooms), 'a card taller than its half').toBeGreaterThan(0);
      // Only sections that can move are dragged. The other one's offset is read before and after,
      // and must be exactly the same.
      for (const i of [0, 1].filter((i) => rooms[i] > 0)) {
        const other = 1 - i;
        const otherBefore = await scrollTop(other);
        await scrollDown(page, sections.nth(i), 120);
        await expect.poll(() => scrollTop(i)).toBeGreaterThan(0);
        expect(await scrollTop(other)).toBe(otherBefore);
      }
    });
  }

  test('"alagu" draws its icons at the start of the items and its labels are not links', async ({ page }) => {
    await openLesson(page, lesson('alagu'));
    const items = shownPage(page).locator('ion-item');
    await expect(items).toHaveCount(2);
    // The icons are matched by position, so their order in this list is the order of the items on
    // screen.
    for (const [i, icon] of ['pin', 'walk'].entries()) {
      await expect(items.nth(i).locator(`ion-icon[name="${icon}"]`)).toHaveAttribute('slot', 'start');
    }
    await expect(shownPage(page).locator('ion-card').getByRole('link')).toHaveCount(0);
  });

  test('"alagu2": the first card is a bare picture, the second item is a link that goes nowhere and raises nothing', async ({ page }) => {
    await openLesson(page, lesson('alagu2'));
    const cards = shownPage(page).locator('ion-card');
    await expect(cards.nth(0).locator('ion-item, ion-icon, ion-label')).toHaveCount(0);

    const item = cards.nth(1).locator('ion-item');
    const icon = item.locator('ion-icon[name="wine"]');
    // The pattern matches any value, even an empty one, so this asks that the attribute be absent
    // altogether.
    await expect(icon).not.toHaveAttribute('slot', /.*/);
    await expect(item.locator('ion-label')).toContainText('உயிரினங்களின் தன்மைகள்');
    const link = cards.nth(1).getByRole('link');
    await expect(link).toHaveCount(1);

    const url = page.url();
    // The address alone would not show a link that leads to the very same page; the number of
    // history entries grows if such a step is added.
    const entries = await page.evaluate(() => history.length);
    await link.tap();
    // Both values are unchanged at the moment of the tap, so a navigation needs time to show up
    // before they are read again.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect(shownPage(page).locator('ion-title.lesson-title')).toHaveText(lesson('alagu2').title);
  });
});

// ---- leaving, and the eye test round trip ----

test.describe('leaving a lesson', () => {
  for (const l of withHomeIcon) {
    // Index of the last slide. A lesson without a carousel counts as one slide and gives 0, so the
    // swiping loop is skipped; with eight slides it is 7.
    const last = (carouselOf(l)?.slides.length ?? 1) - 1;
    test(`the home icon of "${l.route}" leads to the home tab${last ? ' from its last slide' : ''}`, async ({ page }) => {
      await openLesson(page, l);
      for (let i = 0; i < last; i++) {
        await swipe(page, 'left');
        await expectSlide(page, i + 1);
      }
      // The home link has to work when the lesson is scrolled down as well. `last()` picks one
      // area where a split screen has two, since a locator that matches several cannot be acted
      // on.
      await scrollDown(page, shownPage(page).locator('ion-content').last());
      await shownPage(page).getByRole('link', { name: 'முகப்பு' }).tap();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(page.locator('app-tab1 ion-title')).toBeVisible();
    });
  }

  test('the eye test opens from slide 2 and " திரும்பவும் " returns to the same five-senses screen, still on slide 2', async ({ page }) => {
    await openLesson(page, lesson('experiments'));
    await swipe(page, 'left');
    await expectSlide(page, 1);
    await shownPage(page).getByRole('link', { name: 'கண்களைப் பரிசோதிக்க' }).tap();

    await expect(page).toHaveURL(/\/alagu7$/);
    await settled(page);
    const eyes = shownPage(page);
    await expect(eyes.locator('ion-title.lesson-title')).toHaveText('கண்கள்');
    await expect(eyes.getByRole('link', { name: 'முகப்பு' })).toHaveCount(0);
    const back = eyes.getByRole('link', { name: 'திரும்பவும்' });
    // The way back stands low on the eye test, so it is brought into view by finger first, as a
    // pupil would have to do.
    await scrollDown(page, eyes.locator('ion-content'), 500);
    await expect(back).toBeInViewport();
    await back.tap();

    await expect(page).toHaveURL(/\/experiments$/);
    await settled(page);
    await expect(shownPage(page).locator('ion-title.lesson-title')).toHaveText(' அலகு 4');
    // The slide is kept only if the same screen comes back from the stack; a newly built one would
    // open on slide 1.
    await expectSlide(page, 1);
    const screens = page.locator('ion-router-outlet > .ion-page');
    // All screens in the outlet are counted here, hidden ones too: one five-senses screen means
    // that going back did not put a second copy on top, and the next line that the eye test has
    // been taken off the stack.
    await expect(screens.filter({ has: page.locator('ion-title.lesson-title', { hasText: /^ அலகு 4$/ }) })).toHaveCount(1);
    await expect(screens.filter({ has: page.locator('ion-title.lesson-title', { hasText: /^கண்கள்$/ }) })).toHaveCount(0);
  });
});

// ---- players ----

test.describe('clips', () => {
  test('the crocodile clip waits to be started and pauses when its screen is left', async ({ page }) => {
    await openLesson(page, lesson('alagu4'));
    const video = shownPage(page).locator('video');
    await expect(video).toHaveAttribute('controls', '');
    // From readyState 1 on the clip's metadata is loaded, so it is a player that could start and
    // not one still waiting for its file.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
    await page.waitForTimeout(500);
    // The time is checked along with `paused`: a clip that had started by itself and then stopped
    // would stand past 0.
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused && v.currentTime === 0)).toBe(true);

    // Browsers may refuse to start sound without a user's gesture, so the clip is muted first. The
    // returned promise makes the test wait until playing has really begun.
    await video.evaluate((v: HTMLVideoElement) => {
      v.muted = true;
      return v.play();
    });
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    await shownPage(page).getByRole('link', { name: 'முகப்பு' }).tap();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Looked up in the whole document, because the lesson is no longer the shown screen. It has to
    // be still there, hidden, for its clip to be asked.
    expect(await page.locator('app-lesson video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  });

  test('the hearing clip waits to be started and pauses when the eye test opens', async ({ page }) => {
    await openLesson(page, lesson('experiments'));
    const audio = shownPage(page).locator('audio');
    await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.readyState)).toBeGreaterThanOrEqual(1);
    expect(await audio.evaluate((a: HTMLAudioElement) => a.paused && a.currentTime === 0)).toBe(true);

    // Muted for the same reason as a video; the clip must be playing before the screen is left, or
    // its pause at the end would prove nothing.
    await audio.evaluate((a: HTMLAudioElement) => {
      a.muted = true;
      return a.play();
    });
    await swipe(page, 'left');
    await expectSlide(page, 1);
    await shownPage(page).getByRole('link', { name: 'கண்களைப் பரிசோதிக்க' }).tap();
    await expect(page).toHaveURL(/\/alagu7$/);
    // Opening the eye test leaves the five-senses screen hidden below it, where its clip would go
    // on sounding if nothing paused it.
    expect(await page.locator('app-lesson audio').evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
  });
});

// ---- online videos ----

test.describe('online videos', () => {
  // Set before each test opens a page, so the very first request already meets the block.
  test.beforeEach(async ({ page, baseURL }) => {
    // Only the app's own files get through; every online request fails.
    await page.route(
      (url) => !url.href.startsWith(baseURL!),
      (route) => route.abort('internetdisconnected'),
    );
  });

  for (const l of withFrames) {
    test(`with the network blocked, the frames of "${l.route}" stay empty and every other block works`, async ({ page }) => {
      await openLesson(page, l);
      const screen = shownPage(page);
      const frames = screen.locator('iframe');
      const described = videoFramesOf(l);
      await expect(frames).toHaveCount(described.length);
      // Addresses are compared in order, so a frame in the wrong place fails as well as a wrong
      // address.
      expect(await frames.evaluateAll((list) => list.map((f) => f.getAttribute('src')))).toEqual(described.map((f) => f.address));
      for (const f of await frames.all()) {
        expect(isAllowedEmbedAddress((await f.getAttribute('src'))!)).toBe(true);
        expect(Math.round((await f.boundingBox())!.height)).toBe(315);
      }

      // Bring every frame on screen so that each tries to load.
      const carousel = carouselOf(l);
      // Without a carousel there is one round and no swipe, and the selector below then takes all
      // the frames of the screen.
      const slides = carousel?.slides.length ?? 1;
      for (let s = 0; s < slides; s++) {
        if (s > 0) {
          await swipe(page, 'left');
          await expectSlide(page, s);
        }
        // `nth` is applied to the slides before the frames are looked for, so only the frames of
        // slide s are visited.
        for (const f of await screen.locator(carousel ? `.swiper-slide >> nth=${s} >> iframe` : 'iframe').all()) {
          await f.evaluate((el) => el.scrollIntoView({ block: 'center' }));
          await page.waitForTimeout(300);
          const frame = await (await f.elementHandle())!.contentFrame();
          // The src attribute stays the same whether or not the load succeeds, so the frame's
          // actual address is read. A frame without a document counts as an empty address, which
          // passes.
          expect(frame?.url() ?? '').not.toMatch(/^https:\/\/www\.youtube-nocookie\.com\//);
        }
      }

      // Nothing else depends on the network: pictures, headings and texts are all there.
      await expect.poll(() => unloadedPictures(screen)).toEqual([]);
      // One heading or paragraph can be made of several runs, for instance with a part set apart,
      // so they are joined into the text a reader sees.
      const texts = allBlocks(topBlocks(l)).flatMap((b) =>
        b.kind === 'heading' || b.kind === 'paragraph' ? [b.runs.map((r) => r.text).join('')] : [],
      );
      // Attached is enough: many of the texts stand on slides that are not the one now shown.
      for (const t of texts) await expect(screen.getByText(t.trim(), { exact: false }).first()).toBeAttached();
    });
  }
});

// ---- lessons as a pupil meets them: opened from the home tab, read by finger ----

const menuLabel: Record<string, string> = Object.fromEntries([
  ...unitChips.map((c) => [c.target.slice(1), c.label]),
  ...homeButtons.map((b) => [b.target.slice(1), b.label]),
]);

/** Opens a lesson the way a pupil does: from the home tab's chip or button. */
async function openFromHome(page: Page, l: LessonPage) {
  await page.goto('/');
  const home = page.locator('app-tab1');
  const label = menuLabel[l.route];
  // Without this, a route missing from the menu would turn into a search for the word "undefined"
  // and end in a slow timeout.
  expect(label, `${l.route} is on the home tab`).toBeDefined();
  // Anchored at both ends, so a label that is the beginning of a longer one, as a unit 1 is of a
  // unit 10, still finds its own item only. Spaces around the label are allowed.
  const name = new RegExp(`^\\s*${label}\\s*$`);
  // The menu is drawn in one go: once the chips are there, so are the buttons.
  await expect(home.locator('a.unit')).toHaveCount(unitChips.length);
  const chip = home.locator('a.unit').filter({ hasText: name });
  // count() reads at once and does not wait, so it can decide between chip and button only after
  // the menu is known to be drawn.
  await ((await chip.count()) ? chip : home.locator('ion-button').filter({ hasText: name })).tap();
  // The pattern is tied to the end of the address, so a route that only begins with this name does
  // not pass.
  await expect(page).toHaveURL(new RegExp(`/${l.route}$`));
  await expect(shownPage(page).locator('ion-title.lesson-title')).toBeAttached();
  // The tab frame stays below in the stack, hidden, with its own outlet inside.
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

function lessonArea(page: Page): Locator {
  return shownPage(page).locator('ion-content.lesson-area');
}

const scrollOffset = (area: Locator) => area.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);

/** Drags the lesson up until it goes no further: the end of the shown slide. */
async function scrollToEnd(page: Page) {
  // Each drag is long, and the offset is read before and after it. A gain of 1 px or less means
  // the end; after 25 drags it gives up quietly.
  const area = lessonArea(page);
  for (let i = 0; i < 25; i++) {
    const before = await scrollOffset(area);
    await scrollDown(page, area, 600);
    if ((await scrollOffset(area)) <= before + 1) return;
  }
}

/** Where the shown slide's first block stands, measured from the top of the visible lesson area. */
async function firstBlockOffset(page: Page): Promise<number> {
  // The distance is negative when the block has been scrolled away above. With the area's top at
  // 56 and the block's at 72 it is 16; scrolled down by 300 px it would be -284.
  return carouselOn(page).evaluate((el) => {
    const left = el.querySelector('.swiper')!.getBoundingClientRect().left;
    const shown = [...el.querySelectorAll('.swiper-wrapper > .swiper-slide')].find(
      (s) => Math.abs(s.getBoundingClientRect().left - left) < 2,
    )!;
    const first = shown.querySelector('app-lesson-blocks > *:not(ng-container)')!;
    const area = el.closest('ion-content')!.getBoundingClientRect();
    return first.getBoundingClientRect().top - area.top;
  });
}

test.describe('reading a carousel', () => {
  // Only lessons with a label on the home tab can be opened the way these tests do it.
  const homeCarousels = withCarousel.filter((l) => menuLabel[l.route]);

  for (const l of homeCarousels) {
    const slides = carouselOf(l)!.slides.length;
    test(`"${l.route}": every slide, reached from the end of the one before or after it, opens at its first block`, async ({ page }) => {
      await openFromHome(page, l);
      const area = lessonArea(page);
      let scrolled = 0;
      // Forward from the end of each slide, then back from the end of each.
      const moves = [...Array(slides - 1).fill('left'), ...Array(slides - 1).fill('right')] as ('left' | 'right')[];
      // For three slides the moves are left, left, right, right, and this index goes 1, 2, 1, 0,
      // so slides are entered from both sides.
      let at = 0;
      for (const direction of moves) {
        await scrollToEnd(page);
        if ((await scrollOffset(area)) > 0) scrolled++;
        // The drag starts at the lowest free point instead of through swipe, which takes the
        // highest: the pupil's finger is low on the screen at the end of a slide.
        const from = await freePoint(page, area, true);
        const box = (await carouselOn(page).boundingBox())!;
        const [x0, x1] = direction === 'left' ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
        await touchDrag(page, { x: x0, y: from.y }, { x: x1, y: from.y });
        at += direction === 'left' ? 1 : -1;
        await expectSlide(page, at);
        // The old slide was left at its end, so the offset has to go back to 0. That happens
        // around the turn, hence the poll.
        await expect.poll(() => scrollOffset(area)).toBe(0);
        const top = await firstBlockOffset(page);
        // Below 0 the new slide's beginning would be cut off at the top; from 80 px on, it would
        // open with a gap above it.
        expect(top, `slide ${at + 1} starts in view`).toBeGreaterThanOrEqual(0);
        expect(top, `slide ${at + 1} starts at the top`).toBeLessThan(80);
      }
      // These lessons must have scrolled at least once. If none did, the return to 0 would have
      // been checked only on slides that never left it.
      if (['alagu6', 'alagu10', 'alagu11'].includes(l.route)) expect(scrolled, 'slides long enough to scroll').toBeGreaterThan(0);
    });

    test(`"${l.route}": a swipe low in the lesson area, below a short slide, changes the slide`, async ({ page }) => {
      await openFromHome(page, l);
      const area = lessonArea(page);
      let belowSlide = 0;
      for (let i = 1; i < slides; i++) {
        const areaBox = (await area.boundingBox())!;
        // 24 px above the lower edge of the area: under a short slide this is empty ground,
        // outside the slide's own blocks.
        const y = areaBox.y + areaBox.height - 24;
        // closest gives null when the point is on none of these. A point with no element at all
        // gives undefined, which differs from null and so counts as a hit too.
        const hit = await page.evaluate(
          ([px, py]) => document.elementFromPoint(px, py)?.closest('iframe, video, audio, ion-button') !== null,
          [areaBox.x + areaBox.width / 2, y],
        );
        if (hit) {
          // A player or button sits there: a swipe on it is its own.
          await swipe(page, 'left');
        } else {
          const slideBottom = await carouselOn(page).evaluate((el) => {
            const left = el.querySelector('.swiper')!.getBoundingClientRect().left;
            const shown = [...el.querySelectorAll('.swiper-wrapper > .swiper-slide')].find(
              (s) => Math.abs(s.getBoundingClientRect().left - left) < 2,
            )!;
            // The lower edge of the lowest block, which shows where the slide's visible content
            // ends even if the slide's own box is stretched further.
            return Math.max(...[...shown.querySelectorAll('app-lesson-blocks > *')].map((b) => b.getBoundingClientRect().bottom));
          });
          // Counted only when the finger really starts under the last block; on a long slide the
          // same point lies on the content.
          if (slideBottom < y) belowSlide++;
          await touchDrag(page, { x: areaBox.x + areaBox.width - 30, y }, { x: areaBox.x + 30, y });
        }
        await expectSlide(page, i);
      }
      // Makes sure that these lessons put the case in the test's title to use, and not just swipes
      // on the slide itself.
      if (['alagu4', 'alagu5', 'alagu12', 'experiments'].includes(l.route))
        expect(belowSlide, 'swipes that started below the slide').toBeGreaterThan(0);
    });
  }
});

test.describe('online videos without network', () => {
  const framedFromHome = withFrames.filter((l) => menuLabel[l.route]);

  for (const l of framedFromHome) {
    test(`"${l.route}": offline, each frame gives way to a card with its title; back online, the frames return on the same screen`, async ({
      page,
      context,
      baseURL,
    }) => {
      // The embed host is never really asked, online or not.
      await page.route(
        (url) => !url.href.startsWith(baseURL!),
        (route) => route.abort('internetdisconnected'),
      );
      await openFromHome(page, l);
      const screen = shownPage(page);
      const described = videoFramesOf(l);
      const frames = screen.locator('app-video-frame');
      await expect(frames.locator('iframe')).toHaveCount(described.length);
      // Taken while the frames are still up, to compare the cards with. toJSON turns each box into
      // a plain object that survives the way out of the page.
      const before = await frames.evaluateAll((list) => list.map((f) => f.getBoundingClientRect().toJSON() as DOMRect));
      // As for a pupil who has had the screen open a moment: its pictures and the background loading have arrived.
      await networkQuiet(page);

      // The aborted requests above do not tell the page that it is offline; this changes the
      // browser's own connection state, which is what the app can react to.
      await context.setOffline(true);
      await expect(frames.locator('iframe')).toHaveCount(0);
      const cards = frames.locator('.offline');
      await expect(cards).toHaveCount(described.length);
      // Cards are matched to frames by position, so each title must stand in the place of its own
      // video.
      for (const [i, f] of described.entries()) {
        await expect(cards.nth(i)).toContainText(f.title);
        await expect(cards.nth(i)).toContainText('இந்தக் காணொளியைப் பார்க்க இணைய இணைப்பு தேவை');
        // In the frame's own place and size.
        const box = (await frames.nth(i).evaluate((el) => el.getBoundingClientRect().toJSON())) as DOMRect;
        expect(Math.round(box.height)).toBe(315);
        // Width and left edge may differ from the frame's by 1 px, so that nothing around it jumps
        // when the connection drops.
        expect(Math.abs(box.width - before[i].width)).toBeLessThanOrEqual(1);
        expect(Math.abs(box.left - before[i].left)).toBeLessThanOrEqual(1);
      }
      const url = page.url();

      await context.setOffline(false);
      await expect(frames.locator('iframe')).toHaveCount(described.length);
      await expect(cards).toHaveCount(0);
      expect(await frames.locator('iframe').evaluateAll((list) => list.map((f) => f.getAttribute('src')))).toEqual(
        described.map((f) => f.address),
      );
      // The frames came back without a move to another address. The count of 0 cards above shows
      // that the two never stand side by side for good.
      expect(page.url()).toBe(url);
    });
  }
});

// ---- a class projector, a keyboard or a clicker: no touch screen ----

test.describe('turning slides without touch', () => {
  // Without touch, tap() is refused and the finger helpers do not fit, so the tests in this group
  // work with keys, clicks and direct scrolling.
  test.use({ viewport: { width: 1280, height: 720 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

  /** Scrolls the lesson area down by its own means, as a wheel or the scroll bar would. */
  const scrollAreaDown = (page: Page) =>
    lessonArea(page).evaluate(async (el) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      // Asking for more than the scroller can do is cut to its end, so the value read back is the
      // real offset: 0 for a slide that fits its area.
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollTop;
    });

  // `slide` is the index, from 0, that must show after the key. The scroll offset is checked too,
  // so every use of press also proves that the slide opens at its top.
  async function press(page: Page, key: string, slide: number) {
    await page.keyboard.press(key);
    await expectSlide(page, slide);
    await expect.poll(() => scrollOffset(lessonArea(page)), `slide ${slide + 1} starts at its top`).toBe(0);
  }

  for (const l of withCarousel) {
    const last = carouselOf(l)!.slides.length - 1;
    test(`"${l.route}": the arrow, Page and Home/End keys move its ${last + 1} slides from the start, without a click, and stop at the ends`, async ({
      page,
    }) => {
      await openLesson(page, l);
      await expectSlide(page, 0);
      // Each of these keys leads backwards, and at the first slide must do nothing. The pause
      // gives a wrong turn time to show.
      for (const key of ['ArrowLeft', 'PageUp', 'Home']) {
        await page.keyboard.press(key);
        await page.waitForTimeout(300);
        await expectSlide(page, 0);
      }
      // Forward by turns with the arrow and a clicker's Page Down, each slide read from its top.
      let scrolled = 0;
      for (let i = 1; i <= last; i++) {
        // Scrolled down first, so that press has an offset to see reset; only slides long enough
        // to move are counted.
        if ((await scrollAreaDown(page)) > 0) scrolled++;
        // Odd steps use the arrow and even ones Page Down, so both keys are tried in one walk
        // through the lesson.
        await press(page, i % 2 ? 'ArrowRight' : 'PageDown', i);
      }
      for (const key of ['ArrowRight', 'PageDown', 'End']) {
        await page.keyboard.press(key);
        await page.waitForTimeout(300);
        await expectSlide(page, last);
      }
      await press(page, 'Home', 0);
      await press(page, 'End', last);
      // The guards keep the expected index from falling below 0. With three slides: End gives 2,
      // Page Up 1, and the arrow below 0.
      if (last > 0) {
        await scrollAreaDown(page);
        await press(page, 'PageUp', last - 1);
      }
      if (last > 1) await press(page, 'ArrowLeft', last - 2);
      if (['alagu6', 'alagu10', 'alagu11'].includes(l.route)) expect(scrolled, 'slides long enough to scroll').toBeGreaterThan(0);
    });
  }

  test('a key that turns the slide stops the clip, and keys on the clip itself stay with the clip', async ({ page }) => {
    await openLesson(page, lesson('alagu4'));
    await press(page, 'ArrowRight', 1);
    const video = shownPage(page).locator('video');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
    await video.evaluate((v: HTMLVideoElement) => {
      v.muted = true;
      return v.play();
    });
    // The focus decides who gets the keys: on the clip they are the player's own, and the carousel
    // must leave them alone.
    await video.focus();
    for (const key of ['ArrowRight', 'PageDown', 'End', 'ArrowLeft', 'Home']) await page.keyboard.press(key);
    await page.waitForTimeout(300);
    // Had the carousel taken these keys, the last one, Home, would have left it on slide 0.
    await expectSlide(page, 1);
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused), 'the clip plays on').toBe(false);

    // The focus has to leave the clip first, or the next key would again be kept from the
    // carousel.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await press(page, 'PageDown', 2);
    // Together with the check before it, this ties the pause to the turn of the slide and not to
    // the keys pressed on the clip.
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused), 'the clip stops with its slide').toBe(true);
  });

  test('the eye test by keyboard alone: out from slide 2 and back to slide 2, keys on the eye test leaving the lesson below it alone', async ({
    page,
  }) => {
    await openLesson(page, lesson('experiments'));
    await press(page, 'ArrowRight', 1);
    const open = shownPage(page).getByRole('link', { name: 'கண்களைப் பரிசோதிக்க' });
    await tabTo(page, open);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/alagu7$/);
    await settled(page);

    // The five-senses screen lies hidden below: its carousel takes no key now.
    for (const key of ['ArrowRight', 'End', 'PageDown', 'Home']) await page.keyboard.press(key);
    // No slide can be checked while the lesson is hidden. The proof comes after the return: Home
    // was pressed last, so a carousel that had listened would stand on slide 0.
    const back = shownPage(page).getByRole('link', { name: 'திரும்பவும்' });
    await tabTo(page, back);
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/experiments$/);
    await settled(page);
    await expectSlide(page, 1);
    // One more key shows that the carousel listens again once its screen is back on top.
    await press(page, 'ArrowRight', 2);
  });

  test('from 768 px, previous and next buttons with Tamil names turn the slides, hidden at the ends, in view down a long slide', async ({
    page,
  }) => {
    // Replaces this group's 1280 by 720 before the lesson opens, so the screen is drawn at the new
    // size from the start.
    await page.setViewportSize({ width: 1024, height: 768 });
    const l = lesson('alagu10');
    const last = carouselOf(l)!.slides.length - 1;
    await openLesson(page, l);
    const previous = shownPage(page).getByRole('button', { name: 'முந்தைய பக்கம்' });
    const next = shownPage(page).getByRole('button', { name: 'அடுத்த பக்கம்' });
    const position = carouselOn(page).locator('[aria-live="polite"]');
    // At the first slide there is nothing to go back to, and the button must be gone for screen
    // readers too, not just dimmed.
    await expect(previous).toHaveCount(0);
    await expect(next).toBeVisible();

    const bigEnough = async (button: Locator) => {
      const box = (await button.boundingBox())!;
      // The shorter side is measured, so a wide but flat button does not pass.
      expect(Math.min(box.width, box.height), 'a target a mouse hits from the front of the room').toBeGreaterThanOrEqual(56);
    };
    await bigEnough(next);
    // Read far down the first slide: the buttons stay in view, beside the slide, not over its text.
    await scrollAreaDown(page);
    // A ratio of 1 asks for the whole button in view; by default any visible part would do.
    await expect(next).toBeInViewport({ ratio: 1 });
    const nextBox = (await next.boundingBox())!;
    const slideBox = (await carouselOn(page).locator('.swiper-slide-active app-lesson-blocks').first().boundingBox())!;
    // The button's left edge must lie at or past the right edge of the active slide's blocks, so
    // no text is covered.
    expect(nextBox.x, 'beside the slide').toBeGreaterThanOrEqual(slideBox.x + slideBox.width);

    for (let i = 1; i <= last; i++) {
      await next.click();
      await expectSlide(page, i);
      // The position counts from 1 while the index counts from 0: at i = 2 of eight slides the
      // text is "3 / 8".
      await expect(position).toHaveText(`${i + 1} / ${last + 1}`);
      await expect.poll(() => scrollOffset(lessonArea(page))).toBe(0);
      // From the second slide on the previous button exists, so its size is checked here and not
      // at the start.
      await bigEnough(previous);
    }
    await expect(next).toHaveCount(0);
    // The pressed button went; the focus stays on the carousel's buttons, so Enter goes on working.
    await expect(previous).toBeFocused();
    // Enter presses whatever has the focus, now the previous button, so the carousel steps one
    // slide back and both buttons are wanted again.
    await page.keyboard.press('Enter');
    await expectSlide(page, last - 1);
    await expect(previous).toBeVisible();
    await expect(next).toBeVisible();
  });

  test('at 390 px the carousel has no buttons, only swipes and keys', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openLesson(page, lesson('alagu4'));
    // Passes whether the buttons are hidden by style or not drawn at all. The search by role below
    // skips hidden elements, so it confirms that assistive tools do not meet them either.
    await expect(shownPage(page).locator('.slide-turns')).toBeHidden();
    await expect(shownPage(page).getByRole('button', { name: /முந்தைய பக்கம்|அடுத்த பக்கம்/ })).toHaveCount(0);
    // The buttons are gone at this width, but the keys must still turn the slides.
    await press(page, 'ArrowRight', 1);
  });
});
