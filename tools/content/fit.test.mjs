// Run with: node --test tools/content/
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseLetters, bodyHeight, layoutProblems, measureText, misfits } from './lib/fit.mjs';
import { SHOWN } from './lib/shown.mjs';
import { caption, doc, fig, figure, tag, text, traced } from './lessons/art.mjs';

/** @import { DrawnText, Entry, LoadedEntry } from './lib/types.mjs' */

/** @param {DrawnText[]} texts */
const picture = (texts) => ({ width: 400, height: 300, texts });
/**
 * The cases below treat x as the middle of the words and y as their baseline, so the ink runs from
 * about 200 - width / 2 to 200 + width / 2.
 */
const label = { words: 'சூரிய ஒளி', x: 200, y: 150, size: 40 };

test('measured Tamil words are as wide as they are drawn, not as their length suggests', async () => {
  // Same number of code units; the vowel signs of the first take no width of their own.
  const narrow = await measureText({ words: 'கிழு', size: 40 });
  const wide = await measureText({ words: 'மைலை', size: 40 });
  // An estimate from `words.length` would give both words the same width, a ratio of 1, and fail
  // here.
  assert.ok(wide.right - wide.left > 1.5 * (narrow.right - narrow.left), JSON.stringify({ narrow, wide }));
  // Ink is measured from the baseline with y growing downwards, so what stands above it is
  // negative.
  assert.ok(narrow.top < 0 && narrow.bottom > 0, 'the ink reaches above the baseline and the vowel signs below it');
});

test('a label is checked against its box and the picture', async (t) => {
  const ink = await measureText(label);
  // Boxes are derived from the measured width, so the cases hold whatever the font's exact figures
  // are. In the right-edge case the words end at 410 and the box at 430 in a picture 400 wide:
  // both cross the edge, yet the words still have 20 to spare on each side of their box, so no
  // third problem is expected.
  const width = ink.right - ink.left;
  /** @type {Array<[name: string, change: Partial<DrawnText>, expected: RegExp[]]>} */
  const cases = [
    ['a box with room to spare', { box: { x: 200 - width / 2 - 20, y: 100, w: width + 40, h: 70 } }, []],
    ['a box narrower than the words', { box: { x: 200 - width / 2, y: 100, w: width - 10, h: 70 } }, [/does not fit its/]],
    ['a box too low for the vowel signs', { box: { x: 200 - width / 2 - 20, y: 120, w: width + 40, h: 34 } }, [/does not fit its/]],
    [
      'a box past the right edge',
      { x: 410 - width / 2, box: { x: 390 - width, y: 100, w: width + 40, h: 70 } },
      [/cut at the picture's edge/, /runs past the picture's edge/],
    ],
    ['free words past the left edge', { x: 10 }, [/cut at the picture's edge/]],
    ['free words inside the picture', {}, []],
  ];
  for (const [name, change, expected] of cases) {
    await t.test(name, async () => {
      const problems = await layoutProblems(picture([{ ...label, ...change }]));
      // The count is compared first because an empty `expected` list runs no patterns at all.
      // Patterns are then matched by position, so the order in which problems are reported matters
      // too.
      assert.equal(problems.length, expected.length, problems.join('\n'));
      expected.forEach((pattern, i) => assert.match(problems[i], pattern));
    });
  }
});

test('every shipped picture keeps its words whole', async () => {
  /** @type {LoadedEntry[]} */
  const entries = [];
  for (const file of ['lessons.mjs', 'quiz.mjs', 'media.mjs', 'about.mjs', 'shell.mjs']) {
    /** @type {{ default: Entry[] }} */
    const mod = await import(`./manifest/${file}`);
    entries.push(...mod.default.map((e) => ({ ...e, manifest: file })));
  }
  assert.ok(entries.filter((e) => e.layout?.texts.length).length > 50, 'the lesson pictures record their words');
  assert.deepEqual(await misfits(entries), []);
  // The woody-stem picture, whose tag was once too small to read, is read at a slide's width.
  assert.equal(entries.find((e) => e.path === 'assets/images/4.JPG')?.layout?.shown, SHOWN.slide);
});

test('a word is as tall as its letters, read without the vowel signs that reach above and below them', async (t) => {
  /** @type {Array<[words: string, letters: string[]]>} */
  const cases = [
    ['கடினமான தண்டு', ['க', 'ட', 'ன', 'ம', 'த', 'ண']],
    // A pole letter: the sign before த reaches higher than the letter does.
    ['தெ', ['த']],
    ['குண்டூசி', ['க', 'ண', 'ட', 'ச']],
    ['ஈர்க்கும்', ['ஈ', 'ர', 'க', 'ம']],
    ['N', []],
  ];
  for (const [words, letters] of cases) await t.test(words, () => assert.deepEqual(baseLetters(words), letters));

  await t.test("a letter's body is measured from the font, and scales with the size it is drawn at", async () => {
    const share = await bodyHeight('க');
    // The consonant body of Noto Sans Tamil is a little over half its size.
    assert.ok(share > 0.5 && share < 0.65, String(share));
    for (const size of [42, 88]) {
      const drawn = -(await measureText({ words: 'க', size })).top;
      assert.ok(Math.abs(drawn - share * size) <= 1.5, `${drawn} px drawn at ${size} px, ${share * size} px read`);
    }
    // With its vowel sign the word reaches far higher than its letter stands.
    assert.ok(-(await measureText({ words: 'கொ', size: 100 })).top > 1.3 * share * 100);
  });
});

test('letters too small to read on the phone are found, at the width the app shows the picture', async (t) => {
  /** @type {Array<[name: string, draw: () => string, shown: number, expected: RegExp[]]>} */
  const cases = [
    // 4.JPG as it was: its tag drawn at 42 px into a 1080 px picture that a lesson slide shows 358 px wide.
    [
      'the old woody-stem tag, in a slide',
      () => doc(tag(840, 600, 'கடினமான தண்டு', { size: 42 })),
      SHOWN.slide,
      [/the letters of "கடினமான தண்டு" stand 7\.8 px tall on a 390 px phone .* a size of at least 86 px as drawn/],
    ],
    // b10.JPG as it was: set at 17 px on the phone, but its letters stand only 10 px tall.
    [
      'the old land and water words, in a slide',
      () => doc(text(200, 760, 'நிலம்', { size: 52 }) + text(900, 760, 'நீர்', { size: 52 })),
      SHOWN.slide,
      [/"நிலம்" stand 9\.7 px tall/, /"நீர்" stand 9\.7 px tall/],
    ],
    // 4.JPG as it ships: the same words on two lines, at twice the size.
    ['the woody-stem tag at 88 px, on two lines', () => doc(tag(758, 560, 'கடினமான\nதண்டு', { size: 88 })), SHOWN.slide, []],
    // The same card label passes in a split lesson's full-width card and fails in a slide.
    ['a card label at 60 px, in a split card', () => doc(text(400, 300, 'உண்ணும்', { size: 60 }), 800, 600), SHOWN.card, []],
    ['a card label at 60 px, in a slide', () => doc(text(400, 300, 'உண்ணும்', { size: 60 }), 800, 600), SHOWN.slide, [/stand 15\.4 px tall/]],
    ['a pole letter on a small magnet', () => doc(text(540, 400, 'வ', { size: 24, mark: true })), SHOWN.slide, [/"வ" stand 4\.6 px tall/]],
  ];
  for (const [name, draw, shown, expected] of cases) {
    await t.test(name, async () => {
      const { layout } = await traced(draw);
      const problems = await layoutProblems({ ...layout, shown });
      assert.equal(problems.length, expected.length, problems.join('\n'));
      expected.forEach((pattern, i) => assert.match(problems[i], pattern));
    });
  }
});

test('two labels must not lie on each other, while the lines of one label share its box', async (t) => {
  /** @type {Array<[name: string, draw: () => string, expected: RegExp[]]>} */
  const cases = [
    ['two tags side by side', () => doc(tag(300, 300, 'நீர்') + tag(700, 300, 'காற்று')), []],
    // Two tags in a row, the second drawn too close to the first.
    ['a tag running into the next', () => doc(tag(540, 95, 'சூரிய ஒளி') + tag(160, 110, 'நீர்')), [/"சூரிய ஒளி" and "நீர்" lie on each other/]],
    ['a tag on two lines', () => doc(tag(540, 400, 'கடினமான\nதண்டு')), []],
    [
      'free words set too close under each other',
      () => doc(text(540, 300, 'இனவிருத்தி', { size: 60 }) + text(540, 340, 'செய்யும்', { size: 60 })),
      [/"இனவிருத்தி" and "செய்யும்" lie on each other/],
    ],
  ];
  for (const [name, draw, expected] of cases) {
    await t.test(name, async () => {
      const problems = await layoutProblems((await traced(draw)).layout);
      assert.equal(problems.length, expected.length, problems.join('\n'));
      expected.forEach((pattern, i) => assert.match(problems[i], pattern));
    });
  }
});

test('a picture with drawn words must say how wide the app shows it', async () => {
  const { layout } = await traced(() => doc(caption('மீன்')));
  assert.deepEqual(await misfits([{ path: 'assets/images/x.JPG', layout: { ...layout, shown: SHOWN.slide } }]), []);
  assert.match((await misfits([{ path: 'assets/images/x.JPG', layout }])).join('\n'), /does not say how wide the app shows it/);
});

test('words standing on their own must not lie on a drawing', async (t) => {
  /** @param {string} body */
  const svg = (body) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#fff8ec"/>${body}</svg>`;
  // There is no `box`, so the words count as free-standing. Their baseline is at 80: the first
  // case's square starts at y 150, well below them, while the second spans 60 to 160 and crosses
  // them.
  const heading = { words: 'ஈர்க்கும்', x: 200, y: 80, size: 40 };
  /** @type {Array<[name: string, frames: string[], expected: RegExp[]]>} */
  const cases = [
    ['on bare ground', [svg('<rect x="150" y="150" width="100" height="100" fill="#9e9e9e"/>')], []],
    ['with a magnet over it', [svg('<rect x="150" y="60" width="100" height="100" fill="#9e9e9e"/>')], [/drawn over part of the picture/]],
    ['crossed in one frame of an animation', [svg(''), svg('<circle cx="200" cy="70" r="20" fill="#29b6f6"/>')], [/frame 2 of 2/]],
  ];
  for (const [name, frames, expected] of cases) {
    await t.test(name, async () => {
      // The words are given only as data and are not drawn in the frames, so each frame holds just
      // the ground and the shape to test against. In the animation the first frame is empty, so
      // the report must name the second, counting from 1.
      const problems = await layoutProblems({ ...picture([heading]), frames });
      assert.equal(problems.length, expected.length, problems.join('\n'));
      expected.forEach((pattern, i) => assert.match(problems[i], pattern));
    });
  }
});

test('a label in a box must not lie over a drawn figure', async (t) => {
  const stem = '<path d="M540 780 C 520 500 560 300 540 120" stroke="#7cb342" stroke-width="22" fill="none"/>';
  /** @type {Array<[name: string, draw: () => string, expected: RegExp[]]>} */
  const cases = [
    ['a tag on empty ground beside the stem', () => doc(figure('stem', stem) + tag(820, 200, 'மென்மையான தண்டு', { size: 36 })), []],
    // The soft-stem picture as it was: the tag sat on the top of the stem.
    [
      'a tag over the top of the stem',
      () => doc(figure('stem', stem) + tag(600, 110, 'மென்மையான தண்டு', { size: 44 })),
      [/"மென்மையான தண்டு" lies over the drawn stem/],
    ],
    ['a tag over an emoji figure', () => doc(fig('fish', 540, 400, 300) + tag(540, 420, 'மீன்')), [/"மீன்" lies over the drawn fish/]],
    // Emoji boxes are square; their empty corners are ground, not figure.
    ['a tag in the empty corner of an emoji box', () => doc(fig('red-heart', 540, 400, 300) + tag(425, 525, 'இ', { size: 30 })), []],
    [
      'a caption pill over fish in a pond',
      () => doc(fig('fish', 360, 730, 130) + fig('tropical-fish', 880, 740, 120) + caption('காந்த மீன் விளையாட்டு', { size: 52 })),
      [/lies over the drawn fish/, /lies over the drawn tropical-fish/],
    ],
  ];
  for (const [name, draw, expected] of cases) {
    await t.test(name, async () => {
      const problems = await layoutProblems((await traced(draw)).layout);
      assert.equal(problems.length, expected.length, problems.join('\n'));
      expected.forEach((pattern, i) => assert.match(problems[i], pattern));
    });
  }
});
