/*
 * Checks in a browser that the app's speakers say the words shown beside them, fall silent when
 * they should and leave the layout alone. Voices are put in place with installSpeech before a test
 * opens its first page, and what the page then says is read back through spoken. Expected counts
 * come from the app's own lesson, menu and quiz data, expected words mostly from the screen
 * itself. The groups differ in their voices: a Tamil voice from the start, voices that arrive only
 * when deliverVoices is called, and a sweep with Tamil, English or no voices. The sweeps walk over
 * everyScreen, split between several tests by shareOut.
 */
import AxeBuilder from '@axe-core/playwright';

import { allBlocks, sectionTextsOf, textsOf, topBlocks } from '../src/app/lesson/lesson.walk';
import type { LessonPage } from '../src/app/lesson/lesson.model';
import { utterancesOf } from '../src/app/read-aloud/spoken-text.util';
import { chapterButtons } from '../src/app/chapter/chapter.menu';
import { questionsLevel1, questionsLevel5 } from '../src/app/quiz/quiz.banks';
import { homeButtons } from '../src/app/tab1/tab1.menu';
import { practiceButtons } from '../src/app/tab2/tab2.menu';
import {
  brokenWords,
  ellipsisCuts,
  expect,
  horizontalOverflow,
  nextFrames,
  screenDrawn,
  shareOut,
  shownPage,
  skipThroughFillIn,
  test,
  touchDrag,
  watchLayoutShifts,
  type Locator,
  type Page,
} from './fixtures';
import { everyScreen, lessons } from './screens';
import {
  deliverVoices,
  englishVoices,
  finishUtterance,
  hearAll,
  installSpeech,
  spoken,
  stillSpeaking,
  tamilVoice,
  voiceLookups,
  voicesAsked,
} from './speech';

/**
 * Limited to the shown page, because Ionic keeps screens visited earlier in the document and their
 * speakers would be counted too. The exact match keeps out buttons whose name merely contains the
 * word.
 */
const buttons = (page: Page) => shownPage(page).getByRole('button', { name: 'கேட்க', exact: true });
/**
 * The route is given without its leading slash. An unknown route yields undefined despite the
 * assertion, and the test then fails at the first property it reads.
 */
const lesson = (route: string) => lessons.find((l) => l.route === route)!;

/** Buttons a lesson screen shows with a Tamil voice: one per heading and paragraph with Tamil in it, one per card section. */
function expectedButtons(l: LessonPage): number {
  // A heading or paragraph from which utterancesOf draws nothing gets no speaker, so it must not
  // count here either.
  const blocks = allBlocks(topBlocks(l)).filter(
    (b) => (b.kind === 'heading' || b.kind === 'paragraph') && utterancesOf(textsOf(b)).length > 0,
  );
  // The layout check also narrows the type: sections is read only on a split lesson, and a lesson
  // of another layout adds none.
  const sections = l.layout === 'split' ? l.sections.filter((s) => utterancesOf(sectionTextsOf(s)).length > 0) : [];
  return blocks.length + sections.length;
}

/** The text a pupil sees in an element, its blanks and line breaks read as single blanks. */
const shownText = (el: Locator) => el.evaluate((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim());

/** What was said, without the blanks between utterances, to set beside what is shown. */
const saidText = async (page: Page) => (await spoken(page)).map((u) => u.text.replace(/\s+/g, '')).join('');
const unspaced = (text: string) => text.replace(/\s+/g, '');

/**
 * Waits until a slide is active and visible, then returns a locator, not a fixed element. It is
 * looked up again at each use, so a caller that holds it across a swipe is dealing with the next
 * slide from then on.
 */
async function activeSlide(page: Page) {
  const slide = shownPage(page).locator('.swiper-slide-active');
  await expect(slide).toBeVisible();
  return slide;
}

/** A finger's swipe to the left across the shown slide's first picture: the next slide. */
async function swipeToNext(page: Page) {
  // The slide must hold a picture, since boundingBox gives null when there is nothing visible to
  // measure. The finger goes from 90 to 10 percent of the picture's width at half its height: a
  // picture at x 20 and 300 px wide is dragged from 290 to 50.
  const box = (await (await activeSlide(page)).locator('img').first().boundingBox())!;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width * 0.9, y }, { x: box.x + box.width * 0.1, y });
}

test.describe('with a Tamil voice', () => {
  // Runs ahead of each test's own goto, so the page finds the voices from its first look.
  test.beforeEach(async ({ page }) => installSpeech(page, [...englishVoices, tamilVoice]));

  for (const l of lessons.filter((l) => l.layout !== 'empty')) {
    test(`/${l.route} has a read-aloud button at each heading and paragraph`, async ({ page }) => {
      await page.goto(`/${l.route}`);
      // The later slides are drawn one by one after the first.
      await expect(buttons(page)).toHaveCount(expectedButtons(l));
    });
  }

  test('a tap reads exactly the heading shown, with the Tamil voice, and a second tap stops it', async ({ page }) => {
    await page.goto('/alagu4');
    const heading = (await activeSlide(page)).locator('h2').first();
    const button = heading.getByRole('button', { name: 'கேட்க', exact: true });
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    await button.tap();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    const said = await spoken(page);
    // The whole list is compared, so a heading said in two parts fails just as a wrong word, voice
    // or rate does.
    expect(said).toEqual([{ text: await shownText(heading), lang: 'ta-MY', voice: tamilVoice.name, rate: 0.8 }]);
    expect(await stillSpeaking(page)).toBe(true);

    await button.tap();
    await expect(button).toHaveAttribute('aria-pressed', 'false');
    expect(await stillSpeaking(page)).toBe(false);
    // Still one utterance: the second tap has stopped the speech and not begun the heading again.
    expect(await spoken(page)).toHaveLength(1);
  });

  test('a tap on another button switches to its text; a text that ends lets the button rest', async ({ page }) => {
    await page.goto('/alagu8');
    const facts = shownPage(page).locator('h2');
    await facts.nth(0).getByRole('button').tap();
    await facts.nth(1).getByRole('button').tap();
    await expect(facts.nth(1).getByRole('button')).toHaveAttribute('aria-pressed', 'true');
    await expect(facts.nth(0).getByRole('button')).toHaveAttribute('aria-pressed', 'false');
    // The first fact stays in the list although it was cut short, so both texts are expected, in
    // the order of the taps.
    expect((await spoken(page)).map((u) => u.text)).toEqual([await shownText(facts.nth(0)), await shownText(facts.nth(1))]);

    // Ends the running utterance without a tap, the way a text that has been read to its end does.
    await finishUtterance(page);
    await expect(facts.nth(1).getByRole('button')).toHaveAttribute('aria-pressed', 'false');
  });

  test('a card section reads its bar and its card line in order', async ({ page }) => {
    await page.goto('/alagu');
    const first = shownPage(page).locator('.lesson-section').first();
    await first.getByRole('button', { name: 'கேட்க', exact: true }).tap();
    const texts = [await shownText(first.locator('ion-title')), await shownText(first.locator('ion-card ion-label'))];
    await hearAll(page);
    // The card line may be said some time after the bar, so the list is polled until both are in
    // it. Comparing the whole list also fixes their order.
    await expect.poll(async () => (await spoken(page)).map((u) => u.text)).toEqual(texts);
  });

  test('a paragraph ending in a button reads its words and then the label of its button', async ({ page }) => {
    await page.goto('/experiments');
    await swipeToNext(page);
    // The swipe takes time to settle. Without waiting for the second slide's label, activeSlide
    // could still find the first slide and its paragraph would be tapped instead.
    await expect(shownPage(page).locator('.swiper-slide-active')).toHaveAttribute('aria-label', '2 / 4');
    const paragraph = (await activeSlide(page)).locator('p.paragraph');
    await paragraph.getByRole('button', { name: 'கேட்க', exact: true }).tap();
    await hearAll(page);
    const shown = unspaced(await shownText(paragraph));
    // saidText joins the utterances with nothing between them, so the shown text has to lose its
    // blanks too: "ab cd" and "ef" said apart give "abcdef", and so does "ab cd ef" on the screen.
    await expect.poll(() => saidText(page)).toBe(shown);
    // The joined text cannot tell one utterance from two; this line makes sure that the label is
    // said apart from the words.
    expect((await spoken(page)).length).toBeGreaterThan(1);
  });

  test('changing the slide stops the speech', async ({ page }) => {
    await page.goto('/alagu4');
    await (await activeSlide(page)).getByRole('button', { name: 'கேட்க', exact: true }).first().tap();
    expect(await stillSpeaking(page)).toBe(true);
    await swipeToNext(page);
    await expect(shownPage(page).locator('.swiper-slide-active')).toHaveAttribute('aria-label', '2 / 5');
    // Read once, without polling: by the time the second slide carries the active class, the
    // speech must already have ended.
    expect(await stillSpeaking(page)).toBe(false);
  });

  test('leaving the screen stops the speech', async ({ page }) => {
    await page.goto('/alagu8');
    await buttons(page).first().tap();
    expect(await stillSpeaking(page)).toBe(true);
    await shownPage(page).getByRole('link', { name: 'முகப்பு' }).tap();
    await expect(page).toHaveURL(/\/tabs/);
    expect(await stillSpeaking(page)).toBe(false);
  });

  test('going to the background stops the speech', async ({ page }) => {
    await page.goto('/alagu8');
    await buttons(page).first().tap();
    await page.evaluate(() => {
      // The browser's own hidden is a getter on the prototype, which a property on the document
      // itself covers. Defining it fires nothing, so the event has to be dispatched by hand.
      // visibilityState keeps its value, so only code that reads hidden sees the change.
      Object.defineProperty(document, 'hidden', { value: true, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(await stillSpeaking(page)).toBe(false);
  });

  test('speech pauses the clip that plays, and a clip started stops the speech', async ({ page }) => {
    await page.goto('/alagu4');
    await swipeToNext(page);
    await expect(shownPage(page).locator('.swiper-slide-active')).toHaveAttribute('aria-label', '2 / 5');
    const slide = await activeSlide(page);
    const clip = slide.locator('video');
    await clip.evaluate((v: HTMLVideoElement) => {
      // Browsers let a muted clip play without a gesture from the user. The promise of play() is
      // returned so that evaluate waits for it, and the clip is really running before the speaker
      // is tapped.
      v.muted = true;
      return v.play();
    });
    await slide.locator('h2').first().getByRole('button', { name: 'கேட்க', exact: true }).tap();
    expect(await clip.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    expect(await stillSpeaking(page)).toBe(true);

    // Now the other way round: the same clip goes on while the heading is being read, and the
    // speech has to give way and its button to come to rest.
    await clip.evaluate((v: HTMLVideoElement) => v.play());
    await expect.poll(() => stillSpeaking(page)).toBe(false);
    await expect(slide.locator('h2').first().getByRole('button')).toHaveAttribute('aria-pressed', 'false');
  });

  test('the summary reads its headline and each wrong answer, a blank as a pause', async ({ page }) => {
    // Every item is skipped unanswered, so every one of them ends up on a wrong card. With 10
    // questions that makes 10 cards, 11 speakers with the headline's, and a headline that counts 0
    // of 10 right.
    const items = questionsLevel1.length;
    await skipThroughFillIn(page);
    const end = shownPage(page);
    const headline = end.locator('h1.headline');
    await expect(end.locator('.wrong-card')).toHaveCount(items);
    await expect(buttons(page)).toHaveCount(1 + items);
    expect(await horizontalOverflow(page)).toEqual([]);

    await headline.getByRole('button', { name: 'கேட்க', exact: true }).tap();
    expect((await spoken(page)).map((u) => u.text)).toEqual([`${items} கேள்விகளில் 0 சரி`]);

    const card = end.locator('.wrong-card').first();
    await card.getByRole('button', { name: 'கேட்க', exact: true }).tap();
    await hearAll(page);
    const question = await shownText(card.locator('ion-card-subtitle'));
    // The card shows its answer behind an English "ANSWER:", while the voice says Tamil words in
    // its place; the label is cut off here and the Tamil one put in front below.
    const answer = (await shownText(card.locator('ion-card-title').first())).replace('ANSWER:', '').trim();
    // The stretches on either side of a blank are said apart, with the pause between them.
    const pieces = question
      .split(/_{2,}/)
      .map((p) => p.trim())
      .filter((p) => /\p{L}/u.test(p));
    // The first utterance is the headline's from the earlier tap, so it is sliced off. A question
    // "ab ____ cd." then gives "ab", "cd.", the right answer and the remark that nothing was
    // written, in that order.
    await expect
      .poll(async () => (await spoken(page)).slice(1).map((u) => u.text))
      .toEqual([...pieces, `சரியான விடை: ${answer}`, 'நீ எதுவும் எழுதவில்லை']);
  });

  // Each quiz item: the line or block that carries its words, and how many of them one item shows.
  const quizItems = [
    { level: 'level1', lines: 'h2', perItem: 1 },
    { level: 'level2', lines: 'h2, .choice-line', perItem: 1 + 4 },
    { level: 'level4', lines: 'h1', perItem: 1 },
    { level: 'level6', lines: 'ion-item', perItem: questionsLevel5.length },
  ] as const;
  for (const { level, lines, perItem } of quizItems) {
    test(`the "${level}" quiz reads each of its lines exactly as shown`, async ({ page }) => {
      await page.goto(`/questions/${level}`);
      const quiz = shownPage(page);
      await expect(buttons(page)).toHaveCount(perItem);
      const shown = quiz.locator(lines);
      for (let i = 0; i < perItem; i++) {
        const line = shown.nth(i);
        await line.getByRole('button', { name: 'கேட்க', exact: true }).tap();
        await hearAll(page);
        // The list of utterances grows with each line of the loop, so only its last entries belong
        // to the line just tapped; utterancesOf tells how many. Each line must yield at least one,
        // because slice(-0) would return the whole list.
        const said = unspaced(
          (await spoken(page))
            .slice(-utterancesOf([await shownText(line)]).length)
            .map((u) => u.text)
            .join(''),
        );
        // A blank is a pause: what stands on either side of it is said, a lone full stop is not.
        const heard = unspaced(await shownText(line))
          .split(/_{2,}/)
          .filter((piece) => /\p{L}/u.test(piece));
        // Both sides are compared without blanks and without regard to where one utterance ends:
        // "ab ____ cd." is heard as "abcd.", and "ab ____ ." only as "ab".
        expect(said).toBe(heard.join(''));
        // Looks at everything said so far, not just at this line, so no earlier utterance may have
        // used another voice either.
        expect((await spoken(page)).every((u) => u.lang.startsWith('ta') && u.voice === tamilVoice.name)).toBe(true);
      }
    });
  }

  test("a choice's speaker reads the choice without answering it, and the next item stops it", async ({ page }) => {
    await page.goto('/questions/level2');
    const quiz = shownPage(page);
    const question = await shownText(quiz.locator('h2'));
    const choice = quiz.locator('.choice-line').first();
    await choice.getByRole('button', { name: 'கேட்க', exact: true }).tap();
    // The expected words come from the choice's own button, and the list must hold them alone: the
    // question is not read along with its choice.
    expect((await spoken(page)).map((u) => u.text)).toEqual([await shownText(choice.locator('ion-button'))]);
    expect(await stillSpeaking(page)).toBe(true);
    // Still the same item: the tap was not an answer.
    expect(await shownText(quiz.locator('h2'))).toBe(question);
    // This tap, on the choice itself, is the answer. It moves the quiz on while the choice is
    // still being read, which has to end the speech.
    await choice.locator('ion-button').tap();
    await expect.poll(() => stillSpeaking(page)).toBe(false);
  });

  test('the anagram and the matching game, whose words are scrambled or to be found, have no speaker', async ({ page }) => {
    for (const level of ['puzzle', 'level5']) {
      await page.goto(`/questions/${level}`);
      // A count of 0 is also true of a page that has drawn nothing yet, so the quiz must be on the
      // screen before its speakers are counted.
      await expect(shownPage(page).locator('section')).toBeVisible();
      await expect(buttons(page)).toHaveCount(0);
    }
  });

  for (const level of ['level1', 'level2', 'level4']) {
    test(`the "${level}" quiz with its buttons still fits a 320 px phone and keeps its words whole`, async ({ page }) => {
      // Set before the page opens, so the screen is drawn at this width from the start and not
      // squeezed into it afterwards.
      await page.setViewportSize({ width: 320, height: 640 });
      await page.goto(`/questions/${level}`);
      // The speakers take room of their own. Measuring before the first has appeared would check
      // the layout without them.
      await expect(buttons(page).first()).toBeVisible();
      expect(await horizontalOverflow(page)).toEqual([]);
      expect(await brokenWords(page)).toEqual([]);
    });
  }

  for (const path of ['/tabs/tab1', '/tabs/tab2', '/tabs/tab3', '/chapter', '/alagu', '/alagu4', '/alagu7', '/questions/level2', '/end']) {
    test(`${path} with its buttons has no serious accessibility fault`, async ({ page }) => {
      await page.goto(path);
      await expect(buttons(page).first()).toBeVisible();
      // The rule left out concerns viewport tags that keep the user from zooming; the other rules
      // in axe's default set still run.
      const results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
      // Violations of lesser impact pass. Only the ids are compared, so a failure names the broken
      // rules and not whole reports.
      expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
    });
  }

  for (const path of ['/alagu', '/alagu4', '/alagu8', '/experiments', '/end']) {
    test(`${path} with its buttons still fits a 320 px phone`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await page.goto(path);
      await expect(buttons(page).first()).toBeVisible();
      expect(await horizontalOverflow(page)).toEqual([]);
    });
  }

  test('a read-aloud button is a real button a finger can hit, after the last word of its text', async ({ page }) => {
    await page.goto('/alagu7');
    const heading = shownPage(page).locator('h1');
    const button = heading.getByRole('button', { name: 'கேட்க', exact: true });
    const box = (await button.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(48);
    expect(box.height).toBeGreaterThanOrEqual(48);
    const last = await heading
      .locator('.run')
      .last()
      .evaluate((run) => {
        // Inline text that wraps has one rectangle for each line it covers, and the last one shows
        // where the final word ends. A single bounding box would take its right edge from the
        // longest line. The comparison below allows 1 px for fractions of a pixel.
        const rects = run.getClientRects();
        const { right, bottom } = rects[rects.length - 1]!;
        return { right, bottom };
      });
    // On the last word's line when there is room for it, else at the start of the next line.
    expect(box.x >= last.right - 1 || box.y >= last.bottom - 1, JSON.stringify({ box, last })).toBe(true);
  });
});

/**
 * The menus' speakers: the element each stands in, and the shown words each must say, in order
 * (elements matched in the order of the page). A menu with a speaker per button is one row, and
 * each of its speakers is tried.
 */
const menuSpeakers: { menu: string; path: string; in: string; says: (screen: Locator, i: number) => Locator }[] = [
  {
    menu: "the home tab's welcome",
    path: '/tabs/tab1',
    in: '.welcome',
    says: (s) => s.locator('.welcome ion-card-subtitle, .welcome ion-card-content p'),
  },
  {
    menu: "the home tab's year card, its line and then each chip",
    path: '/tabs/tab1',
    in: '.year',
    says: (s) => s.locator('.year-title, .unit-chip'),
  },
  { menu: "the home tab's buttons", path: '/tabs/tab1', in: '.home-button', says: (s, i) => s.locator('.home-button ion-button').nth(i) },
  { menu: 'the practice buttons', path: '/tabs/tab2', in: '.practice-card', says: (s, i) => s.locator('.practice-card ion-button').nth(i) },
  { menu: "the about tab's description", path: '/tabs/tab3', in: '.description', says: (s) => s.locator('.description') },
  { menu: "the chapter menu's buttons", path: '/chapter', in: '.unit', says: (s, i) => s.locator('.unit ion-button').nth(i) },
];

test.describe('the menus with a Tamil voice', () => {
  test.beforeEach(async ({ page }) => installSpeech(page, [...englishVoices, tamilVoice]));

  for (const { menu, path, in: where, says } of menuSpeakers) {
    test(`${menu} speak exactly the Tamil shown`, async ({ page }) => {
      await page.goto(path);
      const screen = shownPage(page);
      const speakers = screen.locator(where).getByRole('button', { name: 'கேட்க', exact: true });
      await expect(speakers.first()).toBeVisible();
      // The number itself is not judged here; the test with voices on cue holds the home, practice
      // and chapter menus to their exact counts.
      const count = await speakers.count();
      // Called once ahead of the taps, since the year card's speaker says its parts one after
      // another and nothing inside the loop ends an utterance by hand.
      await hearAll(page);
      for (let i = 0; i < count; i++) {
        // Marks where this tap's utterances will start in the growing list, so that those of
        // earlier speakers are left out of the comparison.
        const before = (await spoken(page)).length;
        await speakers.nth(i).tap();
        const shown = await Promise.all((await says(screen, i).all()).map(shownText));
        // Catches a selector that no longer matches anything, which would leave no shown words to
        // hold the speech against.
        expect(shown.length).toBeGreaterThan(0);
        await expect.poll(async () => (await spoken(page)).slice(before).map((u) => u.text)).toEqual(utterancesOf(shown));
      }
      // Latin letters must not reach the Tamil voice, so English parts of a label stay unsaid.
      // Digits are allowed, as in "அலகு 1,2".
      expect((await spoken(page)).every((u) => u.voice === tamilVoice.name && !/[A-Za-z]/.test(u.text))).toBe(true);
    });
  }

  test('the year card names its chips in turn, ringing the one it names, and a chip still opens its unit', async ({ page }) => {
    await page.goto('/tabs/tab1');
    const year = shownPage(page).locator('.year');
    // toHaveText with a single string refuses a locator that matches several elements, so the
    // checks below also prove that one part at a time is ringed.
    const ringed = year.locator('.read-aloud-saying');
    await year.getByRole('button', { name: 'கேட்க', exact: true }).tap();
    await expect(ringed).toHaveText('ஆண்டு 1');
    await finishUtterance(page);
    await expect(ringed).toHaveText('அலகு 1,2');
    await finishUtterance(page);
    await expect(ringed).toHaveText('அலகு 3');
    // The third part is still being said, so this tap stops the reading and the ring must go with
    // it.
    await year.getByRole('button', { name: 'கேட்க', exact: true }).tap();
    await expect(ringed).toHaveCount(0);

    // The number in a chip's label is not the one in its address: "அலகு 3" leads to /alagu2.
    await year.getByRole('link', { name: 'அலகு 3' }).tap();
    await expect(page).toHaveURL(/\/alagu2$/);
  });
});

test.describe('a voice found only after the screen is shown', () => {
  // Each share becomes a test of its own that visits several screens in turn, hence the longer
  // timeout inside.
  for (const mine of shareOut(everyScreen(), 3)) {
    test(`${mine.join(', ')}: each moves nothing on the screen as it arrives`, async ({ page }) => {
      test.setTimeout(120_000);
      const shifted = await watchLayoutShifts(page);
      await installSpeech(page, [...englishVoices, tamilVoice], 'on-cue');
      for (const path of mine) {
        await test.step(path, async () => {
          await page.goto(path);
          await screenDrawn(page);
          const speakers = await page.locator('app-read-aloud').count();
          // Waits until the app has looked for voices and found none yet. A screen without the
          // speaker component is skipped, since nothing on it would ask.
          if (speakers > 0) await voicesAsked(page);
          // This reading is thrown away: it takes up the shifts made while the screen was being
          // drawn, so that the next one shows only what the voices caused.
          await shifted();
          // Has to be read before the voices are delivered. Taken afterwards, it might already
          // include the app's new lookup, and the poll would wait for one more that never comes.
          const lookups = await voiceLookups(page);
          await deliverVoices(page);
          // The app has heard the voices arrive and drawn what it draws for them.
          if (speakers > 0) await expect.poll(() => voiceLookups(page)).toBeGreaterThan(lookups);
          await nextFrames(page);
          // A soft check notes the failure and lets the loop go on, so one run reports every
          // screen that moves. The limit leaves room for a trace of movement, not for a line of
          // text pushed down.
          expect.soft(await shifted(), path).toBeLessThanOrEqual(0.005);
        });
      }
    });
  }

  test('brings at once the menu speakers that take no room from words, and those out of view', async ({ page }) => {
    // A phone on which the home tab's buttons stand below the part in view.
    await page.setViewportSize({ width: 390, height: 640 });
    await installSpeech(page, [tamilVoice], 'on-cue');
    // The home tab's two card speakers, and one beside each menu button.
    for (const [path, speakers] of [
      ['/tabs/tab1', 2 + homeButtons.length],
      ['/tabs/tab2', practiceButtons.length],
      ['/chapter', chapterButtons.length],
    ] as const) {
      await page.goto(path);
      await screenDrawn(page);
      await voicesAsked(page);
      // Checked after the app has asked for voices and before they are delivered, so that the
      // speakers counted next can only be due to the delivery.
      await expect(buttons(page)).toHaveCount(0);
      await deliverVoices(page);
      await expect(buttons(page), path).toHaveCount(speakers);
    }
  });

  test("brings a lesson's speakers at once on the slides not in view, and on the first once it is left", async ({ page }) => {
    await installSpeech(page, [tamilVoice], 'on-cue');
    await page.goto('/alagu4');
    await screenDrawn(page);
    await voicesAsked(page);
    await deliverVoices(page);
    const slide = (n: number) => shownPage(page).locator('.swiper-slide').nth(n);
    // Slides are counted from 0, so this is the second one. It lies outside the view, which is why
    // its speaker need only be attached.
    await expect(slide(1).getByRole('button', { name: 'கேட்க', exact: true }).first()).toBeAttached();
    // Gives the page time to draw a speaker on the first slide by mistake; without the wait, the
    // count of 0 would prove little.
    await nextFrames(page);
    await expect(slide(0).getByRole('button', { name: 'கேட்க', exact: true })).toHaveCount(0);

    await swipeToNext(page);
    // The first slide must be wholly out of view before the way back begins, because its speakers
    // may come only once nobody is looking at it.
    await expect(slide(0)).not.toBeInViewport();
    await page.keyboard.press('ArrowLeft');
    await expect(slide(0)).toHaveClass(/swiper-slide-active/);
    const first = lesson('alagu4');
    // The checks on layout and kind narrow the types down to the carousel's first slide. The count
    // relies on this lesson opening with a carousel: any other shape gives null and an expected
    // count of 0.
    const onFirst = first.layout === 'single-area' && first.blocks[0]?.kind === 'carousel' ? first.blocks[0].slides[0]! : null;
    const expected = allBlocks(onFirst?.blocks ?? []).filter(
      (b) => (b.kind === 'heading' || b.kind === 'paragraph') && utterancesOf(textsOf(b)).length > 0,
    ).length;
    await expect(slide(0).getByRole('button', { name: 'கேட்க', exact: true })).toHaveCount(expected);
  });

  test("brings a quiz item's speaker with the next item, which is drawn anew anyway", async ({ page }) => {
    await installSpeech(page, [tamilVoice], 'on-cue');
    await page.goto('/questions/level1');
    await screenDrawn(page);
    await voicesAsked(page);
    await deliverVoices(page);
    const question = shownPage(page).locator('h2');
    await nextFrames(page);
    await expect(question.getByRole('button', { name: 'கேட்க', exact: true })).toHaveCount(0);
    const first = await question.textContent();
    await shownPage(page).getByRole('button', { name: 'Next' }).tap();
    // Waits for other words in the heading, so the speaker looked for next belongs to the new item
    // and not to the one that had to stay without.
    await expect(question).not.toHaveText(first!);
    await expect(question.getByRole('button', { name: 'கேட்க', exact: true })).toBeVisible();
  });
});

/** Widths of a phone, a tablet and the class projector; every screen is laid out again at each. */
const widths = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
  { width: 320, height: 640 },
  { width: 768, height: 1024 },
  { width: 1280, height: 720 },
];

// The flag tells the tests whether speakers may appear. English voices alone must have the same
// effect as no voice: not one button.
for (const { name, voices, tamil } of [
  { name: 'a Tamil voice', voices: [...englishVoices, tamilVoice], tamil: true },
  { name: 'only English voices', voices: englishVoices, tamil: false },
  { name: 'no voice at all', voices: [], tamil: false },
]) {
  test.describe(`with ${name}`, () => {
    test.beforeEach(async ({ page }) => installSpeech(page, voices));

    for (const mine of shareOut(everyScreen(), 2)) {
      test(`${mine.join(', ')}: ${tamil ? '' : 'no speaker, and '}no Tamil text cut with an ellipsis, from 320 to 1280 px`, async ({
        page,
      }) => {
        test.setTimeout(120_000);
        for (const path of mine) {
          await test.step(path, async () => {
            await page.setViewportSize(widths[0]!);
            await page.goto(path);
            await screenDrawn(page);
            if ((await page.locator('app-read-aloud').count()) > 0) await voicesAsked(page);
            // The component's element may well be in the page; what must be missing without a
            // Tamil voice is the button inside it.
            if (!tamil) await expect.soft(page.locator('app-read-aloud button'), path).toHaveCount(0);
            for (const viewport of widths) {
              await page.setViewportSize(viewport);
              // The page is not loaded again between widths, only resized, so it gets some frames
              // to settle before the cut texts are collected.
              await nextFrames(page);
              expect.soft(await ellipsisCuts(page), `${path} at ${viewport.width} px`).toEqual([]);
            }
          });
        }
      });
    }
  });
}
