import {
  createPuzzle,
  questionsLevel1,
  questionsLevel2,
  questionsLevel3,
  questionsLevel4,
  questionsLevel5,
  quizPictureNames,
} from '../src/app/quiz/quiz.banks';
import { practiceButtons } from '../src/app/tab2/tab2.menu';
import {
  brokenWords,
  collectLog,
  controlsOutOfView,
  expect,
  horizontalOverflow,
  projectorLayout,
  shownPage,
  test,
  watchIntervals,
  wideLayoutFaults,
  type Locator,
  type Page,
} from './fixtures';
import { englishVoices, hearAll, installSpeech, spoken, tamilVoice, voicesAsked, type StandInVoice } from './speech';

/**
 * Matches a quiz page that sits directly in the outlet and is not marked hidden. Ionic can keep a
 * page in the DOM while another covers it, so a plain app-questions locator could hit a covered
 * screen.
 */
const quizPage = (page: Page) => page.locator('ion-router-outlet > app-questions.ion-page:not(.ion-page-hidden)');
const summary = (page: Page) => page.locator('ion-router-outlet > app-end.ion-page:not(.ion-page-hidden)');

// Every count comes from the banks the app ships.
const fillIns = questionsLevel1.length;
const choices = questionsLevel2.length;
const words = questionsLevel3.length;
const pictures = questionsLevel4.length;
/**
 * A separate set of pieces from the one the app deals. Use it for the number of cards and for
 * which word belongs to which, not for the position of a card on the board.
 */
const puzzle = createPuzzle();
/**
 * Counts single cards, not couples: 10 pieces would be 5 couples, hence the later divisions by 2.
 */
const pieces = puzzle.length;
const statements = questionsLevel5.length;
const fillInsOf = (kind: (typeof questionsLevel1)[number]['mediaType']) => questionsLevel1.filter((q) => q.mediaType === kind).length;

/** The matching game's summary reads as a time, not as a score over its pieces. */
const timeHeadline = /^\d+ வினாடிகள்$/;

/** The matching game's ticker is the only one-second interval. */
const watchTickers = (page: Page) => watchIntervals(page, 1000);

/**
 * Goes in the way a pupil does, through the button on the practice tab. The level must be the
 * target of an entry in practiceButtons; otherwise find gives undefined and reading its label
 * throws.
 */
async function openFromPracticeTab(page: Page, level: 'level1' | 'level4' | 'level5') {
  await page.goto('/tabs/tab2');
  const button = practiceButtons.find((b) => b.target === `/questions/${level}`)!;
  // The label is trimmed because an accessible name carries no blanks at its ends.
  await page.getByRole('link', { name: button.label.trim() }).tap();
  await expect(page).toHaveURL(new RegExp(`/questions/${level}$`));
  await expect(quizPage(page)).toBeVisible();
}

/**
 * Loads the level straight from its address. This also reaches levels that openFromPracticeTab
 * does not accept, such as level2, puzzle and level6.
 */
async function openByPath(page: Page, level: string) {
  await page.goto(`/questions/${level}`);
  await expect(quizPage(page)).toBeVisible();
}

async function expectSummary(page: Page, headline: string) {
  await expect(page).toHaveURL(/\/end$/);
  const heading = summary(page).locator('h1.headline');
  await expect(heading).toBeVisible();
  // Compares the raw textContent, polled until it settles. toHaveText would collapse white space,
  // and blanks count here: one caller expects a headline that ends in a blank.
  await expect.poll(() => heading.textContent()).toBe(headline);
}

/**
 * Returns by the back button inside the app, without a reload. Callers then play the level again
 * from its first item, so the quiz must be on screen before they go on.
 */
async function backToQuiz(page: Page) {
  await summary(page).locator('ion-back-button').tap();
  await expect(page).toHaveURL(/\/questions\//);
  await expect(quizPage(page)).toBeVisible();
}

const fillIn = (page: Page) => quizPage(page).getByRole('textbox', { name: 'விடை' });
const anagramInput = (page: Page) => quizPage(page).getByRole('textbox', { name: 'சொல்' });

/** Plays one fill-in quiz, answering each shown question with `answerFor`. */
async function playFillIn(page: Page, answerFor: (question: string, turn: number) => string) {
  // Questions in the order they were shown. The last entry tells the loop when the screen has
  // moved on, and the whole list lets the caller compare it with the order of the summary cards.
  const asked: string[] = [];
  for (let turn = 0; turn < questionsLevel1.length; turn++) {
    const heading = quizPage(page).locator('h2');
    // Waits until the heading differs from the question just answered. Without this a quick loop
    // could read the old question again and give its answer to the next one.
    await expect(heading).not.toHaveText(asked.length ? asked.at(-1)! : '');
    const question = (await heading.textContent())!;
    asked.push(question);
    await fillIn(page).fill(answerFor(question, turn));
    await quizPage(page).getByRole('button', { name: 'Next' }).tap();
  }
  return asked;
}

/**
 * Uses the question text as the key, so two items with the same question could not be told apart.
 * A text that is not in the bank makes this throw.
 */
const answerOf = (question: string) => questionsLevel1.find((q) => q.question === question)!.answer;

/**
 * Turns the theme's list of channels into the form in which browsers report a computed colour. A
 * value of "200,10,20" is split at the commas and joined again, giving "rgb(200, 10, 20)", which
 * toHaveCSS can compare literally.
 */
async function dangerColour(page: Page) {
  return page.evaluate(
    () => `rgb(${getComputedStyle(document.documentElement).getPropertyValue('--ion-color-danger-rgb').trim().split(/,\s*/).join(', ')})`,
  );
}

// Both boxes are read in one frame: a screen that is still sliding in moves between two reads.
async function sameLine(a: Locator, b: Locator) {
  // A locator cannot be handed into the page, an element handle can. That is what lets both
  // elements be measured inside a single evaluate call.
  const other = await b.elementHandle();
  // Tops less than 2 px apart count as one line, which absorbs rounding: 100 and 101.5 are on the
  // same line, 100 and 102 are not.
  return a.evaluate((el, o) => Math.abs(el.getBoundingClientRect().top - (o as Element).getBoundingClientRect().top) < 2, other);
}

test.describe('fill in the blank', () => {
  test('all wrong, then all right after reading the answers off the summary, then a trailing blank', async ({ page }) => {
    // Collected from before the page opens, since the counts at the end include the lines written
    // by the first start.
    const log = collectLog(page);
    await openFromPracticeTab(page, 'level1');

    expect(await quizPage(page).locator('ion-title').textContent()).toBe('கேள்விகள்');
    await expect(quizPage(page).getByRole('timer')).toHaveCount(0);

    const asked = await playFillIn(page, () => 'x');
    // As many different questions as the bank holds, in as many turns, means that no question was
    // repeated and none left out.
    expect(new Set(asked).size).toBe(fillIns);
    await expectSummary(page, `0 /${fillIns}`);
    await expect(summary(page).getByRole('heading', { name: 'Questions you got wrong:' })).toBeVisible();
    const cards = summary(page).locator('ion-card');
    await expect(cards).toHaveCount(fillIns);
    // The cards keep the order the questions were answered in.
    await expect(cards.locator('ion-card-subtitle')).toHaveText(asked);
    await expect(cards.locator('img')).toHaveCount(questionsLevel1.filter((q) => q.mediaType === 'image').length);
    const named = await cards.locator('img').evaluateAll((list) => list.map((i) => [i.getAttribute('src'), i.getAttribute('alt')]));
    // The expected list is built from the src of each card, so this checks the pairing of picture
    // and name whatever the order. A picture without an entry in quizPictureNames fails, because
    // undefined does not equal an attribute value.
    expect(named).toEqual(named.map(([src]) => [src, quizPictureNames[src!]]));
    await expect(cards.locator('audio[controls] source[type="audio/mpeg"]')).toHaveCount(fillInsOf('sound'));
    const video = cards.locator('video[controls]');
    await expect(video).toHaveCount(fillInsOf('video'));
    await expect(video.locator('source[type="video/mp4"]')).toHaveCount(fillInsOf('video'));
    const box = await video.first().boundingBox();
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([320, 240]);
    await expect(cards.locator('ion-card-title[color="danger"]').first()).toHaveText(' YOU ANSWERED: x', { useInnerText: false });

    // Filled from what the summary shows rather than from the bank, so the second round proves
    // that a pupil who copies the listed answers gets full marks.
    const answers = new Map<string, string>();
    for (let i = 0; i < fillIns; i++) {
      const card = cards.nth(i);
      const title = (await card.locator('ion-card-title').first().textContent())!;
      // Checked before the cut: slice drops as many characters as the prefix has, and would
      // silently shorten the answer if the label were different.
      expect(title.startsWith(' ANSWER: ')).toBe(true);
      answers.set((await card.locator('ion-card-subtitle').textContent())!, title.slice(' ANSWER: '.length));
    }
    expect([...answers].every(([q, a]) => answerOf(q) === a)).toBe(true);
    // The log keeps growing over all three rounds, so this count of one holds only here, before
    // the second round begins.
    expect(log.filter((line) => line.startsWith('WRONG '))).toHaveLength(1);

    await backToQuiz(page);
    await playFillIn(page, (question) => answers.get(question)!);
    await expectSummary(page, `${fillIns} /${fillIns}`);
    await expect(summary(page).getByText('Questions you got wrong:')).toHaveCount(0);
    await expect(summary(page).locator('ion-card')).toHaveCount(0);

    await backToQuiz(page);
    // Only the first answer gets a blank at its end. It is scored as wrong, so answers are
    // compared as typed, and the score is one short of full.
    await playFillIn(page, (question, turn) => answers.get(question)! + (turn === 0 ? ' ' : ''));
    await expectSummary(page, `${fillIns - 1} /${fillIns}`);
    await expect(summary(page).locator('ion-card')).toHaveCount(1);
    // Read through textContent because toHaveText would drop the trailing blank this round is
    // about. The pattern also needs the answer itself to be a single word without blanks.
    expect(await summary(page).locator('ion-card-title[color="danger"]').textContent()).toMatch(/^ YOU ANSWERED: \S+ $/);

    // Each start names its level and draws the first item; each press of Next draws one more and writes the score.
    const starts = 3;
    const turns = Array.from({ length: fillIns }, (_, turn) => turn);
    expect(log.filter((line) => line === 'level1')).toHaveLength(starts);
    expect(log.filter((line) => line === 'SELECTED LEVEL level1')).toHaveLength(starts * fillIns);
    expect(log.filter((line) => line.startsWith('q '))).toHaveLength(starts);
    // The lines made of digits alone are the running score, one per press of Next. With 3
    // questions the rounds would give 0, 0, 0, then 1, 2, 3, then 0, 1, 2, the last one starting
    // at 0 because its first answer is wrong.
    expect(log.filter((line) => /^\d+$/.test(line))).toEqual([
      ...turns.map(() => '0'),
      ...turns.map((turn) => String(turn + 1)),
      ...turns.map((turn) => String(turn)),
    ]);
  });

  test('the pictures, the call and the clip are real media that play only when started', async ({ page }) => {
    await openByPath(page, 'level1');
    const seen = new Set<string>();
    for (let turn = 0; turn < fillIns; turn++) {
      const question = (await quizPage(page).locator('h2').textContent())!;
      const item = questionsLevel1.find((q) => q.question === question)!;
      // Collects the kinds of media met on the way, so that the end of the test can prove each
      // branch below has run.
      seen.add(item.mediaType);
      const media = quizPage(page).locator('app-quiz-media');
      if (item.mediaType === 'image') {
        const img = media.locator('img');
        await expect(img).toHaveAttribute('src', item.media);
        // Named for what it shows: the question is read out beside it already.
        await expect(img).toHaveAttribute('alt', quizPictureNames[item.media]);
        // The complete flag is also true for a picture that failed to load, but its naturalWidth
        // is then 0. Asking for both tells a drawn picture from a broken one.
        await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0);
      } else {
        const clip = media.locator(item.mediaType === 'sound' ? 'audio' : 'video');
        await expect(clip.locator('source')).toHaveAttribute('src', item.media);
        // From readyState 1 on the metadata has arrived and the duration is known. A length above
        // 0 shows that the file is real media and not just an address in the markup.
        await expect.poll(() => clip.evaluate((el: HTMLMediaElement) => el.readyState >= 1 && el.duration > 0)).toBe(true);
        expect(await clip.evaluate((el: HTMLMediaElement) => el.paused && !el.autoplay)).toBe(true);
        if (item.mediaType === 'video') {
          const box = await clip.boundingBox();
          expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([320, 240]);
        }
      }
      await fillIn(page).fill(item.answer);
      await quizPage(page).getByRole('button', { name: 'Next' }).tap();
      // Left out on the last turn, when there is no next question to wait for and the app moves on
      // to the summary.
      if (turn < fillIns - 1) await expect(quizPage(page).locator('h2')).not.toHaveText(question);
    }
    // Fails if the bank loses its last picture, sound or video, in which case one of the branches
    // above would no longer be tested.
    expect(seen).toEqual(new Set(['image', 'sound', 'video']));
    await expectSummary(page, `${fillIns} /${fillIns}`);
  });

  test('a playing clip pauses when the screen is left', async ({ page }) => {
    await openByPath(page, 'level1');
    // Answer until the clip or the call is on screen.
    for (;;) {
      const question = (await quizPage(page).locator('h2').textContent())!;
      const item = questionsLevel1.find((q) => q.question === question)!;
      // Ends the search at the first item that is not a picture. The bank must hold such an item,
      // or the loop would answer its way past the last question.
      if (item.mediaType !== 'image') break;
      await fillIn(page).fill(item.answer);
      await quizPage(page).getByRole('button', { name: 'Next' }).tap();
      await expect(quizPage(page).locator('h2')).not.toHaveText(question);
    }
    const clip = quizPage(page).locator('audio, video');
    await clip.evaluate(async (el: HTMLMediaElement) => {
      // Browsers let muted media start from a script without a gesture by the user. With sound,
      // play() could be refused.
      el.muted = true;
      await el.play();
    });
    await expect.poll(() => clip.evaluate((el: HTMLMediaElement) => !el.paused)).toBe(true);
    await quizPage(page).getByRole('link', { name: 'முகப்பு' }).tap();
    await expect(page).toHaveURL(/\/tabs/);
    const clips = page.locator('audio, video');
    // Looks at the clips left anywhere in the document, not just on the visible page. An empty
    // list passes too, since a clip that went away with its screen needs no pausing.
    expect(await clips.evaluateAll((els) => (els as HTMLMediaElement[]).every((el) => el.paused))).toBe(true);
  });
});

test.describe('typing boxes', () => {
  // Each row brings its own locator function, so one test body serves both levels. The button
  // texts keep their outer blanks: trimmed they find the button, untrimmed they are compared with
  // its exact textContent.
  for (const { level, box, placeholder, button } of [
    { level: 'level1', box: fillIn, placeholder: 'Fill in the blank...', button: ' Next ' },
    { level: 'puzzle', box: anagramInput, placeholder: 'Rearrange the letters...', button: ' NEXT ' },
  ]) {
    test(`the ${level} box shows "${placeholder}" and takes the letters as typed, and its button reads "${button.trim()}"`, async ({
      page,
    }) => {
      await openByPath(page, level);
      const input = box(page);
      await expect(input).toHaveAttribute('placeholder', placeholder);
      // These attributes ask the browser and the on-screen keyboard not to complete, correct,
      // capitalise or mark what is typed. Spelling is what gets scored, so a helpful change would
      // alter the result.
      for (const [name, value] of [
        ['autocomplete', 'off'],
        ['autocorrect', 'off'],
        ['autocapitalize', 'off'],
        ['spellcheck', 'false'],
      ]) {
        await expect(input).toHaveAttribute(name, value);
      }
      const next = quizPage(page).locator('ion-button', { hasText: button.trim() });
      expect(await next.textContent()).toBe(button);
      // Shown as written, not upper-cased by the button style.
      await expect(next).toHaveCSS('text-transform', 'none');
    });
  }
});

test.describe('hostile typed answers', () => {
  // Each pair is a name for the test title and the text to type. The odd characters are written as
  // escapes where they would be invisible or would reorder the line in an editor.
  const hostile = [
    ['markup', '<img src=x onerror=alert(1)>'],
    ['a 10,000-character string', 'அ'.repeat(10_000)],
    ['right-to-left text', '\u202eשלום பால்'],
    ['zero-width characters', 'பா\u200bல்\u200d'],
    ['emoji', '🐄🥛👍🏽'],
  ];
  for (const [name, text] of hostile) {
    test(`${name} is scored wrong and shown verbatim as text`, async ({ page }) => {
      // Playwright dismisses dialogs by itself when nobody listens, so a script that got to run
      // could go unnoticed. The listener turns any dialog into a failure.
      page.on('dialog', (dialog) => {
        throw new Error(`a dialog opened: ${dialog.message()}`);
      });
      await openByPath(page, 'level1');
      // Just one answer is the odd text and the rest are right. The summary therefore holds a
      // single wrong entry, and the score shows that the quiz carried on normally afterwards.
      await playFillIn(page, (question, turn) => (turn === 0 ? text : answerOf(question)));
      await expectSummary(page, `${fillIns - 1} /${fillIns}`);
      const said = summary(page).locator('ion-card-title[color="danger"]');
      await expect(said).toHaveCount(1);
      // An exact comparison of textContent, because the normalising done by toHaveText could hide
      // a change to the text. The leading blank belongs to the label.
      expect(await said.textContent()).toBe(` YOU ANSWERED: ${text}`);
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
    });
  }

  test('markup typed as an anagram stays text too', async ({ page }) => {
    await openByPath(page, 'puzzle');
    const text = '<b onmouseover=alert(1)>யானை</b>';
    // Every word gets the same wrong text, so the loop need not know which word is on screen.
    for (let i = 0; i < words; i++) {
      await anagramInput(page).fill(text);
      await quizPage(page).getByRole('button', { name: 'NEXT' }).tap();
    }
    await expectSummary(page, `0 /${words}`);
    const typed = summary(page).locator('ion-col .typed');
    await expect(typed).toHaveCount(words);
    expect(await typed.first().textContent()).toBe(` ${text}`);
    // The typed string contains a b tag. If it had been parsed as markup, there would be a b
    // element inside the columns.
    await expect(summary(page).locator('ion-col b')).toHaveCount(0);
  });
});

test.describe('multiple choice', () => {
  test('ends after one tap per item and shows the chosen option', async ({ page }) => {
    const log = collectLog(page);
    await openByPath(page, 'level2');
    let wrongChoice = '';
    let previous = '';
    for (let turn = 0; turn < choices; turn++) {
      const heading = quizPage(page).locator('h2');
      await expect(heading).not.toHaveText(previous);
      previous = (await heading.textContent())!;
      const item = questionsLevel2.find((q) => q.question === previous)!;
      const buttons = quizPage(page).locator('ion-col ion-button');
      await expect(buttons).toHaveText([...item.choice]);
      // Together with the next check this pins the layout to two options a line: the first two
      // share a line and the third starts a new one.
      expect(await sameLine(buttons.nth(0), buttons.nth(1))).toBe(true);
      expect(await sameLine(buttons.nth(1), buttons.nth(2))).toBe(false);
      // Only the first item is answered wrongly, so exactly one card is expected on the summary,
      // and it must show this choice.
      const choice = turn === 0 ? item.choice.find((c) => c !== item.answer)! : item.answer;
      if (turn === 0) wrongChoice = choice;
      // Checked before every tap: the level must not end while items are still unanswered.
      await expect(page).toHaveURL(/\/questions\/level2$/);
      // Anchored at both ends so that an option contained in a longer option does not match both
      // buttons. The options go into the pattern unescaped and so must not contain characters with
      // a meaning in a regular expression.
      await buttons.filter({ hasText: new RegExp(`^${choice}$`) }).tap();
    }
    await expectSummary(page, `${choices - 1} /${choices}`);
    const card = summary(page).locator('ion-card');
    await expect(card).toHaveCount(1);
    expect(await card.locator('ion-card-title[color="danger"]').textContent()).toBe(` YOU ANSWERED: ${wrongChoice}`);
    // Unlike the fill-in level, a choice writes no score line.
    expect(log.filter((line) => /^\d+$/.test(line))).toEqual([]);
  });
});

test.describe('anagram', () => {
  // Gives every arrangement of the same letters one key: "cab" and "abc" both become "abc". The
  // split is by UTF-16 unit, so a Tamil vowel sign counts as a unit of its own, apart from its
  // consonant.
  const unitsOf = (word: string) => [...word.split('')].sort().join('');

  test('one press per word, the last word shown first; wrong words two to a line, the right word in red', async ({ page }) => {
    const log = collectLog(page);
    await openByPath(page, 'puzzle');
    const heading = quizPage(page).locator('h1');
    const typed = ['', 'தவறு', 'abc'];
    const wrongWords: string[] = [];
    for (let press = 0; press < words; press++) {
      await expect(heading).not.toHaveText('');
      const shuffled = (await heading.textContent())!;
      const candidates = questionsLevel3.filter((w) => unitsOf(w) === unitsOf(shuffled));
      // The shuffled letters must lead back to a single word. Two words in the bank made of the
      // same units would leave the test unable to tell which one is asked for.
      expect(candidates).toHaveLength(1);
      await expect(page).toHaveURL(/\/questions\/puzzle$/);
      // The first three presses use the prepared wrong answers, the remaining ones the right word.
      // With 10 words the headline would be "7 /10".
      const answer = press < typed.length ? typed[press] : candidates[0];
      // Keeps the right words in the order they were missed, the order in which the red words are
      // later expected on the summary.
      if (press < typed.length) wrongWords.push(candidates[0]);
      await anagramInput(page).fill(answer);
      await quizPage(page).getByRole('button', { name: 'NEXT' }).tap();
      // The emptied box is the sign that the press has been handled. Filling it earlier could have
      // the new answer wiped. After the last press the summary takes over, so there is nothing to
      // wait for.
      if (press < words - 1) await expect(anagramInput(page)).toHaveValue('');
    }
    await expectSummary(page, `${words - typed.length} /${words}`);
    const columns = summary(page).locator('ion-col');
    await expect(columns).toHaveCount(typed.length);
    expect(await sameLine(columns.nth(0), columns.nth(1))).toBe(true);
    expect(await sameLine(columns.nth(1), columns.nth(2))).toBe(false);
    const red = columns.locator('ion-text');
    await expect(red).toHaveText(wrongWords);
    await expect(red.first()).toHaveCSS('color', await dangerColour(page));
    // An empty answer leaves an empty line above the red word.
    expect(await columns.nth(0).locator('.typed').textContent()).toBe(' ');
    expect(await columns.nth(2).locator('.typed').textContent()).toBe(' abc');
    expect(log.filter((line) => line.startsWith('here'))).toHaveLength(words);
  });
});

test.describe('picture choice', () => {
  test('one tap per item; two wrong answers give two half-width cards side by side with the right pictures', async ({ page }) => {
    await openFromPracticeTab(page, 'level4');
    const asked: (typeof questionsLevel4)[number][] = [];
    for (let tap = 0; tap < pictures; tap++) {
      const name = quizPage(page).locator('h1 b');
      await expect(name).not.toHaveText(asked.length ? asked.at(-1)!.question : '');
      const shownName = (await name.textContent()) ?? '';
      const item = questionsLevel4.find((q) => q.question === shownName)!;
      asked.push(item);
      const cards = quizPage(page).locator('ion-card');
      await expect(cards.locator('img')).toHaveCount(item.options.length);
      // The cards must show the options in the order of the bank. The tap below relies on it, as
      // it finds the card through the index of the chosen option.
      for (const [i, option] of item.options.entries()) await expect(cards.nth(i).locator('img')).toHaveAttribute('src', option);
      await expect(page).toHaveURL(/\/questions\/level4$/);
      // Two wrong picks and then only right ones: two is the smallest number that can show the
      // entries standing side by side.
      const pick = tap < 2 ? item.options.find((o) => o !== item.answer)! : item.answer;
      await cards.nth(item.options.indexOf(pick)).tap();
    }
    await expectSummary(page, `${pictures - 2} /${pictures}`);
    const entries = summary(page).locator('ion-col');
    await expect(entries).toHaveCount(2);
    expect(await sameLine(entries.nth(0), entries.nth(1))).toBe(true);
    for (const [i, item] of asked.slice(0, 2).entries()) {
      const entry = entries.nth(i);
      const box = await entry.boundingBox();
      // A loose range around half the width of a phone, leaving room for margins. An entry that
      // took the whole line would be wider than 200.
      expect(box!.width).toBeGreaterThan(150);
      expect(box!.width).toBeLessThan(200);
      expect((await entry.locator('ion-card').textContent())!.startsWith(` X ${item.question}`)).toBe(true);
      // The entry has to show the picture that was asked for, not the one the pupil tapped.
      await expect(entry.locator('img')).toHaveAttribute('src', item.answer);
      await expect.poll(() => entry.locator('img').evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
    }
  });

  test('back from the summary restarts the level with a score of 0', async ({ page }) => {
    await openByPath(page, 'level4');
    // The answers do not matter in this round, so the first card is tapped each time without
    // looking at the item. It only has to reach the summary.
    for (let tap = 0; tap < pictures; tap++) await quizPage(page).locator('ion-card').first().tap();
    await expect(page).toHaveURL(/\/end$/);
    await backToQuiz(page);
    for (let tap = 0; tap < pictures; tap++) {
      const name = quizPage(page).locator('h1 b');
      const shownName = (await name.textContent()) ?? '';
      const item = questionsLevel4.find((q) => q.question === shownName)!;
      // Finds the card by the picture it holds, so the position of the right option need not be
      // known.
      await quizPage(page).locator(`ion-card:has(img[src="${item.answer}"])`).tap();
      if (tap < pictures - 1) await expect(name).not.toHaveText(item.question);
    }
    // A full score is possible only if the score was reset: points carried over from the first
    // round would push it above the number of pictures.
    await expectSummary(page, `${pictures} /${pictures}`);
    await expect(summary(page).locator('ion-col')).toHaveCount(0);
  });
});

/**
 * Each word must occur once among the pieces, as the first match wins. A word that is not in the
 * set makes this throw.
 */
const pairOf = (word: string) => puzzle.find((p) => p.word === word)!.pair;
const cardsOf = (page: Page) => quizPage(page).locator('ion-card');
/** The card positions of each couple, read off the cards as dealt, first card first. */
async function partnerPositions(page: Page): Promise<[number, number][]> {
  // allTextContents does not wait for anything, so callers first make sure that all the cards are
  // on the board.
  const words = (await cardsOf(page).allTextContents()).map((t) => t.trim());
  const pairs: [number, number][] = [];
  const seen = new Set<number>();
  for (const [i, word] of words.entries()) {
    // The partner of an earlier card was already taken in, so each couple is listed once. Cards
    // dealt as A, B, partner of A, partner of B give [0, 2] and [1, 3].
    if (seen.has(i)) continue;
    const j = words.indexOf(pairOf(word));
    seen.add(i).add(j);
    pairs.push([i, j]);
  }
  return pairs;
}

test.describe('matching pairs', () => {
  const timer = (page: Page) => quizPage(page).getByRole('timer');

  test('a mismatch turns both cards dark again; tapping tries finds the pairs', async ({ page }) => {
    const log = collectLog(page);
    await openFromPracticeTab(page, 'level5');
    const cards = cardsOf(page);
    await expect(cards).toHaveCount(pieces);
    expect(await sameLine(cards.nth(0), cards.nth(1))).toBe(true);
    expect(await sameLine(cards.nth(1), cards.nth(2))).toBe(false);
    for (let i = 0; i < pieces; i++) await expect(cards.nth(i)).toHaveAttribute('color', 'dark');

    // A pupil's way: keep the first dark card picked and try the others in turn.
    const dark = quizPage(page).locator('ion-card[color="dark"]');
    // The dark locator is evaluated anew at every use, so a card drops out of it once its colour
    // changes and the others shift up. A card that has been tapped is therefore followed by its
    // whole word instead of its place.
    const cardWith = (word: string) => cards.filter({ hasText: new RegExp(`^\\s*${word}\\s*$`) });
    let taps = 0;
    while (!page.url().endsWith('/end') && (await dark.count()) > 0) {
      // Read before the first tap, while both cards of the couple are still dark.
      const lastCouple = (await dark.count()) === 2;
      // The word has to be taken before the tap. Afterwards the first dark card is a different
      // one.
      const first = (await dark.first().textContent())!.trim();
      await dark.first().tap();
      taps++;
      await expect(cardWith(first)).toHaveAttribute('color', 'primary');
      // No upper bound is needed: the partner of the first card is still dark, so the loop meets
      // it at some k and breaks.
      for (let k = 0; ; k++) {
        const candidate = dark.nth(k);
        const word = (await candidate.textContent())!.trim();
        await candidate.tap();
        taps++;
        if (word === pairOf(first)) {
          // The last couple ends the game: the summary follows once the board is drawn.
          if (lastCouple) await expect(page).toHaveURL(/\/end$/);
          else await expect(cardWith(first)).toHaveAttribute('color', 'success');
          break;
        }
        // A mismatch has to be undone on both cards before the first one is picked again, or the
        // next tap would fall into the old turn.
        await expect(cardWith(first)).toHaveAttribute('color', 'dark');
        await expect(cardWith(word)).toHaveAttribute('color', 'dark');
        // Taking the first card again removes it from the dark ones, so the list is the same as
        // before and k + 1 points at the next card not yet tried.
        await cardWith(first).tap();
        taps++;
        await expect(cardWith(first)).toHaveAttribute('color', 'primary');
      }
    }
    await expect(page).toHaveURL(/\/end$/);
    expect(taps).toBeGreaterThan(pieces);
    expect(log.filter((l) => l === 'correct!')).toHaveLength(pieces / 2);
    // Each mismatch costs two extra taps, the wrong card and picking the first one again. With 10
    // pieces, 14 taps mean (14 - 10) / 2 = 2 mismatches.
    expect(log.filter((l) => l === 'wrong').length).toBe((taps - pieces) / 2);
    await expect(summary(page).locator('h1.headline')).toHaveText(timeHeadline);
  });

  test('a game without a mismatch takes a tap per card; time rises by one each second; the summary shows the seconds', async ({ page }) => {
    const log = collectLog(page);
    await openByPath(page, 'level5');
    await expect(cardsOf(page)).toHaveCount(pieces);
    await expect(timer(page)).toHaveText('0');

    // Time a tick in the page itself: the runner's polling, slow under a full test run,
    // would add its own delay to a gap measured from here.
    await timer(page).evaluate((el) => {
      const ticks: Record<string, number> = ((window as unknown as { __ticks: Record<string, number> }).__ticks = {});
      // Stores the moment at which each number first appears. The ??= operator keeps that first
      // time if the same text causes another mutation.
      new MutationObserver(() => (ticks[el.textContent?.trim() ?? ''] ??= performance.now())).observe(el, {
        childList: true,
        characterData: true,
        subtree: true,
      });
      // What the timer showed when the last tap arrived, however long the tap took to be sent.
      document.addEventListener('click', () => document.documentElement.setAttribute('data-timer-at-tap', el.textContent?.trim() ?? ''), {
        capture: true,
      });
    });
    await expect(timer(page)).toHaveText('3', { timeout: 4000 });
    const ticks = await page.evaluate(() => (window as unknown as { __ticks: Record<string, number> }).__ticks);
    // Measured between two changes seen by the observer, so the unknown time between page load and
    // its installation plays no part. The limits are wide enough for a busy machine, yet would
    // catch a ticker running at double or half speed.
    const gap = ticks['3']! - ticks['2']!;
    expect(gap).toBeGreaterThan(700);
    expect(gap).toBeLessThan(1400);

    let taps = 0;
    const done = new Set<number>();
    for (const [i, j] of await partnerPositions(page)) {
      done.add(i).add(j);
      await cardsOf(page).nth(i).tap();
      await expect(cardsOf(page).nth(i)).toHaveAttribute('color', 'primary');
      await cardsOf(page).nth(j).tap();
      taps += 2;
      // After the last couple the board gives way to the summary, so its colours are not checked
      // there. The time is checked instead.
      if (done.size < pieces) {
        await expect(cardsOf(page).nth(i)).toHaveAttribute('color', 'success');
        await expect(cardsOf(page).nth(j)).toHaveAttribute('color', 'success');
      } else {
        const shown = Number(await summaryScore(page));
        const atTap = Number(await page.locator('html').getAttribute('data-timer-at-tap'));
        // A tick may fall between the last tap and the end of the game. If the timer read 7 at the
        // tap, the summary may say 7 or 8.
        expect([atTap, atTap + 1]).toContain(shown);
      }
    }
    expect(taps).toBe(pieces);
    expect(log.filter((l) => l === 'wrong')).toEqual([]);
    await expect(summary(page).locator('h1.headline')).toHaveText(timeHeadline);
    // Nothing follows the button after this level.
    expect(
      await summary(page)
        .locator('ion-content')
        .evaluate((content) => [...content.children].map((el) => el.tagName)),
    ).toEqual(['H1', 'ION-BUTTON']);
  });

  // Returns the first word of the headline, the bare number in front of the unit. As a function
  // declaration it is hoisted, so the test above can call it.
  async function summaryScore(page: Page) {
    await expect(page).toHaveURL(/\/end$/);
    const text = (await summary(page).locator('h1.headline').textContent())!;
    return text.split(' ')[0];
  }

  test('leaving an unfinished game by the briefcase stops the ticker; the next game starts fresh', async ({ page }) => {
    // Set up before the page opens, so that the interval started by the game is among those
    // counted.
    const liveTickers = await watchTickers(page);
    await openFromPracticeTab(page, 'level5');
    await expect(cardsOf(page)).toHaveCount(pieces);
    await expect(timer(page)).toHaveText('1', { timeout: 3000 });
    expect(await liveTickers()).toBe(1);
    const words = (await cardsOf(page).allTextContents()).map((t) => t.trim());
    await cardsOf(page).nth(0).tap();
    // Completes one couple so that the abandoned game has progress to lose. The next game must
    // show neither these matched cards nor the old time.
    await cardsOf(page)
      .nth(words.indexOf(pairOf(words[0])))
      .tap();
    await expect(cardsOf(page).nth(0)).toHaveAttribute('color', 'success');

    await quizPage(page).getByRole('link', { name: 'முகப்பு' }).tap();
    await expect(page).toHaveURL(/\/tabs(\/tab1)?$/);
    await expect(page.locator('app-questions')).toHaveCount(0);
    expect(await liveTickers()).toBe(0);
    // Longer than one interval of a second, so a ticker that was started again after leaving would
    // have shown up by the second count.
    await page.waitForTimeout(1500);
    expect(await liveTickers()).toBe(0);

    await page.locator('ion-tab-button[tab="tab2"]').tap();
    // Picked by position: the third entry of practiceButtons has to be the matching game.
    // Reordering the menu would open another level here.
    await page.getByRole('link', { name: practiceButtons[2].label.trim() }).tap();
    await expect(cardsOf(page)).toHaveCount(pieces);
    await expect(timer(page)).toHaveText('0');
    for (let i = 0; i < pieces; i++) await expect(cardsOf(page).nth(i)).toHaveAttribute('color', 'dark');
    // Exactly one: a ticker left over from the first game would make it two.
    expect(await liveTickers()).toBe(1);
  });

  test('back from the summary starts a game that can be completed again', async ({ page }) => {
    const liveTickers = await watchTickers(page);
    await openByPath(page, 'level5');
    // The second round runs in the same app, entered by the back button. Cards or a timer left
    // from the first round would fail the checks at its start.
    for (let round = 0; round < 2; round++) {
      await expect(cardsOf(page)).toHaveCount(pieces);
      await expect(timer(page)).toHaveText('0');
      for (const [i, j] of await partnerPositions(page)) {
        await cardsOf(page).nth(i).tap();
        await cardsOf(page).nth(j).tap();
      }
      await expect(summary(page).locator('h1.headline')).toHaveText(timeHeadline);
      // Reaching the end must stop the ticker as well, not just leaving by the briefcase.
      expect(await liveTickers()).toBe(0);
      if (round === 0) await backToQuiz(page);
    }
  });
});

test.describe('matching pairs, heard', () => {
  for (const [name, voices, heard] of [
    ['a Tamil voice', [...englishVoices, tamilVoice], true],
    ['only English voices', englishVoices, false],
  ] as [string, StandInVoice[], boolean][]) {
    test(`with ${name}, ${heard ? 'each card taken says its word' : 'no card says anything'}, and the game plays to its end as ever`, async ({
      page,
    }) => {
      const log = collectLog(page);
      await installSpeech(page, voices);
      await openByPath(page, 'level5');
      await voicesAsked(page);
      const cards = cardsOf(page);
      await expect(cards).toHaveCount(pieces);
      const words = (await cards.allTextContents()).map((t) => t.trim());
      const couples = await partnerPositions(page);
      // Takes both cards of the first couple and the first card of the second, so a with c is sure
      // to be a mismatch and a with b a match. At least two couples are needed.
      const [[a, b], [c]] = couples;
      // The words in the order the cards were taken, noted by the tap helper. It is the exact list
      // expected from the voice, repeats included.
      const taken: string[] = [];
      const tap = async (position: number) => {
        await cards.nth(position).tap();
        taken.push(words[position]!);
      };

      // A mismatch: both cards say their words, the second breaking in on the first, and turn dark again.
      await tap(a!);
      await tap(c!);
      await expect(cards.nth(c!)).toHaveAttribute('color', 'dark');
      await expect(cards.nth(a!)).toHaveAttribute('color', 'dark');
      // A match, then a tap on a matched card, which the game ignores: it says nothing either.
      await tap(a!);
      await tap(b!);
      await expect(cards.nth(b!)).toHaveAttribute('color', 'success');
      // Tapped directly rather than through the helper, so the word is not added to the expected
      // list. If the card spoke, the comparison below would find one word too many.
      await cards.nth(a!).tap();
      await expect.poll(async () => (await spoken(page)).map((u) => u.text)).toEqual(heard ? taken : []);

      // The first couple is already matched, so the game is finished with the remaining ones.
      for (const [i, j] of couples.slice(1)) {
        await tap(i);
        await tap(j);
      }
      await expect(summary(page).locator('h1.headline')).toHaveText(timeHeadline);
      const said = await spoken(page);
      expect(said.map((u) => u.text)).toEqual(heard ? taken : []);
      // With only English voices nothing is said, and every on an empty list is true. The check
      // has weight in the Tamil case, where it rules out words read by another voice.
      expect(said.every((u) => u.voice === tamilVoice.name && u.lang === tamilVoice.lang)).toBe(true);
      expect(log.filter((l) => l === 'correct!')).toHaveLength(pieces / 2);
      expect(log.filter((l) => l === 'wrong')).toHaveLength(1);
    });
  }

  test('the timer is named in words for a screen reader: the time, in seconds', async ({ page }) => {
    await openByPath(page, 'level5');
    const timer = quizPage(page).getByRole('timer');
    await expect(timer).toHaveText('0');
    await expect(timer).toHaveAccessibleName('நேரம்: 0 வினாடிகள்');
    await expect(timer).toHaveText('1', { timeout: 3000 });
    // At 1 the name uses the singular for second, while 0 and 2 take the plural. The shown text is
    // awaited first each time, so the name is read for a known number.
    await expect(timer).toHaveAccessibleName('நேரம்: 1 வினாடி');
    await expect(timer).toHaveText('2', { timeout: 3000 });
    await expect(timer).toHaveAccessibleName('நேரம்: 2 வினாடிகள்');
  });
});

test.describe('true/false', () => {
  test('the list left untouched submits a score of 0, over the statements when there are any', async ({ page }) => {
    const log = collectLog(page);
    await openByPath(page, 'level6');
    await expect(quizPage(page).locator('ion-list ion-item')).toHaveCount(statements);
    expect(await quizPage(page).locator('ion-button', { hasText: 'SUBMIT' }).textContent()).toBe(' SUBMIT ');
    await quizPage(page).getByRole('button', { name: 'SUBMIT' }).tap();
    // With no statement the headline is the score alone.
    await expectSummary(page, statements ? `0 /${statements}` : '0 ');
    await expect(summary(page).locator('ion-card, ion-col')).toHaveCount(0);
    expect(log.filter((line) => line.startsWith('QUESTIONS ARRANGEMENTS '))).toHaveLength(1);
    // The line starting with WRONG has to be the very last one, so nothing may be logged after the
    // submission is scored.
    expect(log.at(-1)!.startsWith('WRONG ')).toBe(true);
  });
});

test.describe('the summary, heard', () => {
  test.beforeEach(({ page }) => installSpeech(page, [tamilVoice]));

  const speaker = (row: Locator) => row.getByRole('button', { name: 'கேட்க', exact: true });
  const textOf = async (el: Locator) => ((await el.textContent()) ?? '').replace(/\s+/g, ' ').trim();
  /** A sentence with a blank is said as the stretches on either side of it. */
  const stretches = (text: string) =>
    text
      .split(/_{2,}/)
      .map((piece) => piece.trim())
      .filter((piece) => /\p{L}/u.test(piece));
  const said = async (page: Page) => (await spoken(page)).map((u) => u.text);

  /** Each level played with wrong answers, and its first wrong row with what it should say. */
  const levels: { level: string; play: (page: Page) => Promise<unknown>; firstRow: (end: Locator) => Promise<[Locator, string[]]> }[] = [
    {
      level: 'level1',
      play: (page) => playFillIn(page, (_question, turn) => (turn === 0 ? '' : 'x')),
      firstRow: async (end) => {
        const card = end.locator('.wrong-card').first();
        const question = await textOf(card.locator('ion-card-subtitle'));
        const asked = questionsLevel1.find((q) => q.question === question)!;
        // The order of this list is the order of speech: the question in its stretches, then the
        // right answer, then what the pupil did.
        return [card, [...stretches(question), `சரியான விடை: ${asked.answer}`, 'நீ எதுவும் எழுதவில்லை']];
      },
    },
    {
      level: 'level2',
      play: async (page) => {
        let previous = '';
        for (let turn = 0; turn < choices; turn++) {
          await expect(quizPage(page).locator('h2')).not.toHaveText(previous);
          previous = (await quizPage(page).locator('h2').textContent())!;
          const item = questionsLevel2.find((q) => q.question === previous)!;
          // Picks the first option that is not the answer. firstRow finds the chosen option by the
          // same rule, so change both together.
          const wrong = item.choice.findIndex((c) => c !== item.answer);
          await quizPage(page).locator('ion-col ion-button').nth(wrong).tap();
        }
      },
      firstRow: async (end) => {
        const card = end.locator('.wrong-card').first();
        const question = await textOf(card.locator('ion-card-subtitle'));
        const asked = questionsLevel2.find((q) => q.question === question)!;
        const chosen = asked.choice.find((c) => c !== asked.answer)!;
        return [card, [...stretches(question), `சரியான விடை: ${asked.answer}`, `நீ தேர்ந்தெடுத்தது: ${chosen}`]];
      },
    },
    {
      level: 'puzzle',
      // playThrough is declared further down the module. That works because this function runs
      // only inside a test, after the whole module has been evaluated. The look callback has
      // nothing to do here.
      play: (page) => playThrough['puzzle']!(page, () => Promise.resolve()),
      firstRow: async (end) => {
        const column = end.locator('ion-col').first();
        return [column, [`சரியான விடை: ${await textOf(column.locator('ion-text'))}`, 'நீ எதுவும் எழுதவில்லை']];
      },
    },
    {
      level: 'level4',
      play: async (page) => {
        let previous = '';
        for (let tap = 0; tap < pictures; tap++) {
          const name = quizPage(page).locator('h1 b');
          await expect(name).not.toHaveText(previous);
          previous = (await name.textContent()) ?? '';
          const item = questionsLevel4.find((q) => q.question === previous)!;
          await cardsOf(page)
            .nth(item.options.findIndex((o) => o !== item.answer))
            .tap();
        }
      },
      firstRow: async (end) => {
        const column = end.locator('ion-col').first();
        // Removes the mark in front of the picture's name, which is shown but not expected to be
        // spoken.
        const name = (await textOf(column.locator('ion-card'))).replace(/^X /, '');
        // The options are pictures without words of their own, so the speech refers to them as
        // this picture and another picture.
        return [column, [name, 'சரியான விடை: இந்தப் படம்', 'நீ தேர்ந்தெடுத்தது: வேறு படம்']];
      },
    },
  ];

  for (const { level, play, firstRow } of levels) {
    test(`after "${level}" the headline and a wrong answer are heard as words with Tamil cues, and shown as ever`, async ({ page }) => {
      await openByPath(page, level);
      await play(page);
      await expect(page).toHaveURL(/\/end$/);
      const end = summary(page);
      const headline = end.locator('h1.headline');
      await expect(speaker(headline)).toBeVisible();
      await hearAll(page);
      const shown = await headline.textContent();
      expect(shown).toMatch(/^\d+ \/\d+$/);
      // Splits "3 /10" into score 3 and total 10. The spoken sentence turns them round and names
      // the total first.
      const [score, total] = shown!.split(' /');
      await speaker(headline).tap();
      await expect.poll(() => said(page)).toEqual([`${total} கேள்விகளில் ${score} சரி`]);

      const [row, heard] = await firstRow(end);
      await speaker(row).tap();
      // The first utterance is the headline from the tap before, so it is cut off and only the row
      // is compared.
      await expect.poll(async () => (await said(page)).slice(1)).toEqual(heard);
      expect((await said(page)).filter((text) => text.includes('/'))).toEqual([]);
      // What is shown keeps its English labels.
      if (level === 'level1' || level === 'level2') {
        expect(await row.locator('ion-card-title').first().textContent()).toMatch(/^ ANSWER: /);
        expect(await row.locator('ion-card-title[color="danger"]').textContent()).toMatch(/^ YOU ANSWERED: /);
      }
      if (level === 'level4') expect(await row.locator('ion-card').textContent()).toMatch(/^ X /);
    });
  }

  test('after the matching game the headline is heard as its seconds', async ({ page }) => {
    await openByPath(page, 'level5');
    await expect(cardsOf(page)).toHaveCount(pieces);
    for (const [i, j] of await partnerPositions(page)) {
      await cardsOf(page).nth(i).tap();
      await cardsOf(page).nth(j).tap();
    }
    const headline = summary(page).locator('h1.headline');
    await expect(headline).toHaveText(timeHeadline);
    await expect(speaker(headline)).toBeVisible();
    // The cards speak while the game is played, so the list is not empty by now. Noting its length
    // lets the check below look only at what the headline adds.
    const before = (await said(page)).length;
    await speaker(headline).tap();
    await expect.poll(async () => (await said(page)).slice(before)).toEqual([await headline.textContent()]);
  });
});

test.describe('leaving the quiz', () => {
  test('the briefcase shows the home tab and destroys the quiz screen', async ({ page }) => {
    await openFromPracticeTab(page, 'level1');
    const briefcase = quizPage(page).getByRole('link', { name: 'முகப்பு' });
    await expect(quizPage(page).locator('ion-header ion-icon[name="briefcase"]')).toHaveAttribute('color', 'danger');
    await expect(quizPage(page).locator('ion-back-button')).toHaveCount(0);
    await briefcase.tap();
    await expect(page).toHaveURL(/\/tabs(\/tab1)?$/);
    await expect(page.locator('ion-tab-button[tab="tab1"]')).toHaveClass(/tab-selected/);
    // A count of 0 means the page is gone from the DOM. A page that was merely hidden would still
    // be counted, and its media or timers could live on.
    await expect(page.locator('app-questions')).toHaveCount(0);
  });

  test('HOME returns to the home tab and leaves no quiz or summary page', async ({ page }) => {
    await openFromPracticeTab(page, 'level4');
    // The first card is good enough on every item, since this test needs the summary and not a
    // particular score.
    for (let tap = 0; tap < pictures; tap++) await quizPage(page).locator('ion-card').first().tap();
    await expect(page).toHaveURL(/\/end$/);
    const home = summary(page).getByRole('link', { name: 'HOME' });
    expect(await summary(page).locator('ion-button', { hasText: 'HOME' }).textContent()).toBe(' HOME ');
    await expect(summary(page).locator('ion-title')).toHaveText('Summary');
    await home.tap();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(page.locator('ion-tab-button[tab="tab1"]')).toHaveClass(/tab-selected/);
    await expect(page.locator('app-questions')).toHaveCount(0);
    await expect(page.locator('app-end')).toHaveCount(0);
  });

  // The level name is part of the address, so a name no level has can be opened. The screen must
  // still offer the way home, with nothing in its content.
  test('an unknown level shows the header alone', async ({ page }) => {
    const log = collectLog(page);
    await page.goto('/questions/level9');
    const shown = shownPage(page);
    await expect(shown.locator('ion-title')).toHaveText('கேள்விகள்');
    await expect(shown.getByRole('link', { name: 'முகப்பு' })).toBeVisible();
    await expect(shown.locator('ion-content')).toHaveText('');
    expect(await shown.locator('ion-content').evaluate((content) => content.children.length)).toBe(0);
    expect(log).toContain('level9');
    expect(log).toContain('SELECTED LEVEL level9');
  });
});

// ---- the last answer on screen before the summary ----

interface Frame {
  path: string;
  /** Matched cards of the quiz screen on show, or -1 when none is shown. */
  green: number;
  /**
   * All the matching cards on the board, again -1 without a quiz screen. Compared with green it
   * tells whether the whole board is matched.
   */
  cards: number;
  /**
   * What the answer box holds, or null when there is no quiz screen or no input on it.
   */
  typed: string | null;
}

/** Notes, as each frame the browser draws begins, where the app is and what the quiz screen shows. */
async function recordFrames(page: Page): Promise<() => Promise<Frame[]>> {
  // Registered before navigation, so it runs at the start of each document and begins a new list
  // there. Moving between screens inside the app keeps the list. Recording in the page matters
  // because the states looked for may last a few frames, too short for polling from the runner.
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    (window as unknown as { quizFrames: Frame[] }).quizFrames = frames;
    const note = () => {
      const quiz = document.querySelector('ion-app > ion-router-outlet > app-questions:not(.ion-page-hidden)');
      frames.push({
        path: location.pathname,
        green: quiz ? quiz.querySelectorAll('ion-card[color="success"]').length : -1,
        cards: quiz ? quiz.querySelectorAll('ion-card.match-card').length : -1,
        typed: quiz?.querySelector('input')?.value ?? null,
      });
      // Each call books the next one, so recording goes on for as long as the document lives.
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  return () => page.evaluate(() => (window as unknown as { quizFrames: Frame[] }).quizFrames);
}

test.describe('the last answer', () => {
  test('the last matched pair turns green on the board before the summary slides in', async ({ page }) => {
    const frames = await recordFrames(page);
    await openFromPracticeTab(page, 'level5');
    await expect(cardsOf(page)).toHaveCount(pieces);
    for (const [i, j] of await partnerPositions(page)) {
      await cardsOf(page).nth(i).tap();
      await cardsOf(page).nth(j).tap();
    }
    await expect(summary(page).locator('h1.headline')).toHaveText(timeHeadline);
    // Keeps the frames in which the address was still that of the level. A fully green board seen
    // after the move to the summary would not count.
    const beforeSummary = (await frames()).filter((f) => f.path === '/questions/level5');
    expect(
      beforeSummary.some((f) => f.cards === pieces && f.green === pieces),
      'a frame with all the cards green',
    ).toBe(true);
  });

  test('the box empties after the last typed answer before the summary slides in', async ({ page }) => {
    const frames = await recordFrames(page);
    await openFromPracticeTab(page, 'level1');
    await playFillIn(page, () => 'x');
    await expectSummary(page, `0 /${fillIns}`);
    const all = await frames();
    // Searches from the end, because x was typed for each question and only the last time matters
    // here.
    const lastTyped = all.findLastIndex((f) => f.typed === 'x');
    const left = all.findIndex((f) => f.path === '/end');
    expect(lastTyped).toBeGreaterThanOrEqual(0);
    // Covers the frames from the last one showing x up to, but not including, the first one at
    // /end. With 40 and 46 these are frames 40 to 45, and one of them must have the box empty.
    expect(
      all.slice(lastTyped, left).some((f) => f.typed === ''),
      'a frame with the box empty',
    ).toBe(true);
  });
});

// ---- narrow phones: every level and its summary within the screen's width ----

/** Plays a level to its summary, answering anything (by clicks, which touch and pointer screens both give); `look` runs on every item shown. */
const playThrough: Record<string, (page: Page, look: () => Promise<void>) => Promise<void>> = {
  // No wait for the next question is needed, as x is the answer to all of them.
  level1: async (page, look) => {
    for (let turn = 0; turn < questionsLevel1.length; turn++) {
      await look();
      await fillIn(page).fill('x');
      await quizPage(page).getByRole('button', { name: 'Next' }).click();
    }
  },
  level2: async (page, look) => {
    for (let turn = 0; turn < questionsLevel2.length; turn++) {
      await look();
      await quizPage(page).locator('ion-col ion-button').first().click();
    }
  },
  puzzle: async (page, look) => {
    for (let press = 0; press < words; press++) {
      await look();
      await quizPage(page).getByRole('button', { name: 'NEXT' }).click();
    }
  },
  level4: async (page, look) => {
    for (let tap = 0; tap < questionsLevel4.length; tap++) {
      await look();
      await quizPage(page).locator('ion-card').first().click();
    }
  },
  // The one level here that is played properly: arbitrary taps would not finish it. The board
  // counts as a single item, so look runs once, with all the cards still dark.
  level5: async (page, look) => {
    await expect(cardsOf(page)).toHaveCount(pieces);
    await look();
    for (const [i, j] of await partnerPositions(page)) {
      await cardsOf(page).nth(i).click();
      await cardsOf(page).nth(j).click();
    }
  },
  level6: async (page, look) => {
    await look();
    await quizPage(page).getByRole('button', { name: 'SUBMIT' }).click();
  },
};

test.describe('narrow phones', () => {
  for (const width of [320, 360, 390]) {
    test(`at ${width} px, no quiz level or summary runs off the side, and clips shrink whole`, async ({ page }) => {
      // Triples the time limit, since one test plays every level in the table and inspects each
      // item.
      test.slow();
      await page.setViewportSize({ width, height: 740 });
      // Counted inside look, across all levels and summaries. Without it the size checks could
      // pass simply because no clip was ever on screen.
      let clips = 0;
      const look = async () => {
        // The item is in place once the screen has stopped sliding in.
        await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
        expect(await horizontalOverflow(page), `${page.url()} at ${width} px`).toEqual([]);
        expect(await brokenWords(page), `Tamil words cut in two on ${page.url()} at ${width} px`).toEqual([]);
        for (const video of await shownPage(page).locator('video').all()) {
          clips++;
          // The width of the parent element is the room the clip has, so the expected size follows
          // the layout instead of being fixed for each phone.
          const [w, h, room] = await video.evaluate((el) => {
            const box = el.getBoundingClientRect();
            const parent = el.parentElement!.getBoundingClientRect();
            return [box.width, box.height, parent.width];
          });
          // 320 by 240 where it fits, otherwise as wide as there is room, still 4 by 3.
          expect(Math.round(w)).toBe(Math.round(Math.min(320, room)));
          // With 280 px of room the clip is 280 wide and should be 210 high. One pixel either way
          // is allowed for rounding.
          expect(Math.abs(h - (w * 3) / 4)).toBeLessThanOrEqual(1);
        }
      };
      for (const level of Object.keys(playThrough)) {
        // Levels with a button on the practice tab are entered through it, the others by address.
        // The cast below holds as long as the buttons of this table lead to level1, level4 and
        // level5 only.
        const fromTab = practiceButtons.some((b) => b.target === `/questions/${level}`);
        if (fromTab) await openFromPracticeTab(page, level as 'level1' | 'level4' | 'level5');
        else await openByPath(page, level);
        await playThrough[level](page, look);
        await expect(page).toHaveURL(/\/end$/);
        await expect(summary(page).locator('h1.headline')).toBeVisible();
        await look();
      }
      // The fill-in level's clip, on its item and again on the summary's list of wrong answers.
      expect(clips).toBeGreaterThanOrEqual(2);
    });
  }
});

// ---- tablets and the class projector: each item whole on one screen ----

test.describe('wide screens', () => {
  for (const viewport of [
    { width: 1280, height: 720 },
    { width: 1024, height: 768 },
    { width: 768, height: 1024 },
  ]) {
    test.describe(`${viewport.width} by ${viewport.height}`, () => {
      // Without touch, Playwright's tap() throws. This is why playThrough uses click() throughout,
      // and helpers that tap cannot be used in this block.
      test.use({ viewport, hasTouch: false, isMobile: false, deviceScaleFactor: 1 });

      for (const level of Object.keys(playThrough)) {
        test(`every item of ${level} shows with all its options, without scrolling, and so does the summary's list`, async ({ page }) => {
          await openByPath(page, level);
          let items = 0;
          await playThrough[level](page, async () => {
            // While one screen slides over another, two pages can be visible at once. Positions
            // are measured only when a single one is left.
            await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
            await expect
              .poll(() =>
                quizPage(page)
                  .locator('img')
                  .evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => !i.complete).length),
              )
              .toBe(0);
            const parts = 'ion-content section :is(h1, h2, ion-input, ion-button, ion-card, img, video, audio, ion-select)';
            // Guards the next check: if the selector matched nothing, the list of controls out of
            // view would be empty and prove nothing.
            expect(await quizPage(page).locator(parts).count()).toBeGreaterThan(0);
            expect(await controlsOutOfView(page, parts)).toEqual([]);
            expect(await brokenWords(page), 'Tamil words cut in two').toEqual([]);
            // The projector: every text of the item read from the back of the room.
            if (viewport.width === 1280) expect(await wideLayoutFaults(page, projectorLayout(1280))).toEqual([]);
            // Counted at the end of the callback, so it goes up only for items that passed all the
            // checks.
            items++;
          });
          await expect(page).toHaveURL(/\/end$/);
          expect(items).toBeGreaterThan(0);
          // The summary's list of wrong answers keeps to the same column.
          await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
          await expect
            .poll(() =>
              summary(page)
                .locator('img')
                .evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => !i.complete).length),
            )
            .toBe(0);
          expect(await horizontalOverflow(page)).toEqual([]);
          expect(await wideLayoutFaults(page)).toEqual([]);
          expect(await brokenWords(page), 'Tamil words cut in two on the summary').toEqual([]);
        });
      }

      if (viewport.width === 1280) {
        test('keys typed into the answer box stay in the box: Home, End and the arrows move in the text', async ({ page }) => {
          await openByPath(page, 'level1');
          const box = fillIn(page);
          await box.click();
          await page.keyboard.type('bc');
          // Each key moves the caret and the letter after it shows where it landed. From bc: Home
          // gives abc, End abcd, Left abced, Page Up abcefd, Right steps over the d and gives
          // abcefdg. A key taken by the page instead would put its letter elsewhere.
          for (const [key, typed] of [
            ['Home', 'a'],
            ['End', 'd'],
            ['ArrowLeft', 'e'],
            ['PageUp', 'f'],
            ['ArrowRight', 'g'],
          ]) {
            await page.keyboard.press(key);
            await page.keyboard.type(typed);
          }
          // Page Up leaves the caret of a one-line box where it is.
          await expect(box).toHaveValue('abcefdg');
          await expect(box).toBeFocused();
        });
      }
    });
  }
});
