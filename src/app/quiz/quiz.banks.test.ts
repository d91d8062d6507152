/*
 * Checks the shipped question data and the files it points to rather than any screen: bank sizes,
 * media paths, wording, offered answers, matching couples and picture names. Most checks walk one
 * bank, while two helpers collect the texts and the paths of several banks for the checks that
 * hold everywhere. File lookups resolve against the working directory, so the tests must run from
 * the project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  createPuzzle,
  questionsLevel1,
  questionsLevel2,
  questionsLevel3,
  questionsLevel4,
  questionsLevel5,
  quizPictureNames,
} from './quiz.banks';
import { quizLevels } from './quiz.levels';
import type { MediaQuestion } from './quiz.types';

/**
 * Matches a run of five to eight underscores. The g flag makes match return every gap, so a second
 * one is counted. match and replace start from the beginning of the text, so sharing this
 * expression carries no position from one item to the next, as test or exec would.
 */
const gap = /_{5,8}/g;
const folderOf = { image: 'assets/images/', sound: 'assets/audio/', video: 'assets/video/' } as const;
const fileTypeOf = { image: '.jpg', sound: '.mp3', video: '.mp4' } as const;

const mediaBanks: [string, readonly MediaQuestion[]][] = [
  ['questionsLevel1', questionsLevel1],
  ['questionsLevel2', questionsLevel2],
];

/**
 * The options and answers of questionsLevel4 are file paths, not wording, so they are left out
 * here and come from allPaths instead.
 */
function allTexts(): string[] {
  const puzzle = createPuzzle();
  return [
    ...questionsLevel1.flatMap((q) => [q.question, q.answer]),
    ...questionsLevel2.flatMap((q) => [q.question, q.answer, ...q.choice]),
    ...questionsLevel3,
    ...questionsLevel4.map((q) => q.question),
    ...questionsLevel5.map((q) => q.question),
    ...puzzle.flatMap((p) => [p.word, p.pair]),
  ];
}

/**
 * A path can occur more than once, as the fish picture does, being both a fill-in picture and an
 * offered option; a caller that wants each file once must remove the repeats.
 */
function allPaths(): string[] {
  return [
    ...questionsLevel1.map((q) => q.media),
    ...questionsLevel2.map((q) => q.media),
    ...questionsLevel4.flatMap((q) => [...q.options, q.answer]),
  ];
}

describe('the shipped question banks', () => {
  // The course content fixes each bank's size and the kinds of media in it: a lost or an extra
  // item is a fault of the content, so these stay written out.
  it.each([
    ['questionsLevel1', questionsLevel1.length, 7],
    ['questionsLevel2', questionsLevel2.length, 5],
    ['questionsLevel3', questionsLevel3.length, 9],
    ['questionsLevel4', questionsLevel4.length, 5],
    ['questionsLevel5', questionsLevel5.length, 0],
    ['puzzle', createPuzzle().length, 16],
  ])('%s holds %i items', (_name, actual, expected) => {
    // The 16 puzzle items are single cards, so they make 8 couples. The 0 for questionsLevel5
    // means that filling that bank also calls for a new number here.
    expect(actual).toBe(expected);
  });

  it.each([
    ['questionsLevel1', questionsLevel1, { image: 5, sound: 1, video: 1 }],
    ['questionsLevel2', questionsLevel2, { image: 4, sound: 0, video: 1 }],
  ] as const)('%s has the media kinds %j', (_name, bank, kinds) => {
    // The expected counts add up to the bank sizes above, 5 + 1 + 1 = 7 and 4 + 0 + 1 = 5, so an
    // item that changes its kind fails here even when the size stays right.
    for (const kind of ['image', 'sound', 'video'] as const) {
      expect(bank.filter((q) => q.mediaType === kind).length).toBe(kinds[kind]);
    }
  });

  describe.each(mediaBanks)('%s', (_name, bank) => {
    it.each(bank.map((q) => [q.question, q] as const))('"%s" is well formed', (_question, q) => {
      // Comes first because the two lookups below would yield undefined for an unknown kind and
      // fail less clearly.
      expect(Object.keys(folderOf)).toContain(q.mediaType);
      expect(q.media.startsWith(folderOf[q.mediaType])).toBe(true);
      expect(q.media.endsWith(fileTypeOf[q.mediaType])).toBe(true);
      // Pictures carry a sentence with one gap; the call and the clips ask a question instead.
      const gaps = q.question.match(gap) ?? [];
      if (q.mediaType === 'image') {
        expect(gaps).toHaveLength(1);
        // Catches runs of the wrong length: nine underscores match as eight and leave one behind,
        // and a run of four does not match at all.
        expect(q.question.replace(gap, '')).not.toContain('_');
      } else {
        expect(q.question).not.toContain('_');
        expect(q.question.endsWith('?')).toBe(true);
      }
      expect(q.answer).toMatch(/^\S+$/);
    });
  });

  // The two banks keep their offers under different field names, choice and options, so both are
  // mapped to one shape and share the same check.
  for (const { kind, offers } of [
    { kind: 'multiple-choice item', offers: questionsLevel2.map((q) => ({ offered: q.choice, answer: q.answer })) },
    { kind: 'picture-choice item', offers: questionsLevel4.map((q) => ({ offered: q.options, answer: q.answer })) },
  ]) {
    it(`every ${kind} offers four different answers, the right one among them`, () => {
      for (const { offered, answer } of offers) {
        expect(offered).toHaveLength(4);
        // A set drops repeats, so together with the length of 4 this proves that no answer is
        // offered twice.
        expect(new Set(offered).size).toBe(4);
        expect(offered).toContain(answer);
      }
    });
  }

  // length counts UTF-16 units, not letters as a reader sees them: in யானை the two vowel signs
  // count too, which gives 4.
  it('the anagram words are different nouns of 4 to 9 units', () => {
    expect(new Set(questionsLevel3).size).toBe(questionsLevel3.length);
    for (const word of questionsLevel3) {
      expect(word.length).toBeGreaterThanOrEqual(4);
      expect(word.length).toBeLessThanOrEqual(9);
      expect(word).toMatch(/^\S+$/);
    }
  });

  it('every picture-choice item offers quiz pictures, and no two items have the same right picture', () => {
    for (const q of questionsLevel4) {
      for (const path of q.options) expect(path).toMatch(/^assets\/images\/quiz\/[a-z]+\.jpg$/);
    }
    // A picture may still be a wrong offer in several items; only the right answers must differ.
    expect(new Set(questionsLevel4.map((q) => q.answer)).size).toBe(questionsLevel4.length);
  });

  it('the matching pieces form couples listed side by side, all different and not picked', () => {
    const puzzle = createPuzzle();
    expect(new Set(puzzle.map((p) => p.word)).size).toBe(puzzle.length);
    for (const [i, piece] of puzzle.entries()) {
      // Compares by identity to leave out the piece itself, so a piece paired with its own word
      // would find no partner.
      const partners = puzzle.filter((other) => other !== piece && other.word === piece.pair);
      expect(partners).toHaveLength(1);
      expect(partners[0].pair).toBe(piece.word);
      // Couples sit at 0 and 1, 2 and 3, and so on: the partner of piece 4 must be at 5, and that
      // of piece 5 at 4.
      expect(puzzle.indexOf(partners[0])).toBe(i % 2 === 0 ? i + 1 : i - 1);
      expect(piece.select).toBe(0);
    }
  });

  it('the level table plays with pieces of its own: whoever else reads the bank gets new ones', () => {
    const played = quizLevels.level5.bank;
    const read = createPuzzle();
    // Play changes select on the table's pieces, so it is set back to 0 in copies before the
    // values are compared. The next line then compares identity, since equal values alone would
    // not show that the objects are separate.
    expect(read).toEqual(played.map((piece) => ({ ...piece, select: 0 })));
    read.forEach((piece, i) => expect(piece).not.toBe(played[i]));
  });

  it('every text is in the composed Unicode form that typed answers are compared in', () => {
    // Some Tamil vowel signs can be stored as one code point or as two that look the same, and
    // such texts would not compare as equal.
    for (const text of allTexts()) expect(text).toBe(text.normalize('NFC'));
  });

  it('every quiz picture has a name for its alt text, and a picture to find is named as asked', () => {
    for (const path of allPaths().filter((p) => p.startsWith('assets/images/'))) {
      // Rejects an empty name as well as a missing one; the path is passed along so that a failure
      // tells which picture it was.
      expect(quizPictureNames[path], path).toBeTruthy();
    }
    for (const q of questionsLevel4) expect(quizPictureNames[q.answer]).toBe(q.question);
  });

  it('a multiple-choice picture is not named by the answer it asks for, so a screen reader does not say it', () => {
    for (const q of questionsLevel2.filter((item) => item.mediaType === 'image')) {
      // Looks for the answer anywhere inside the name, so a longer name that merely includes it
      // fails too.
      expect(quizPictureNames[q.media], q.question).not.toContain(q.answer);
    }
  });

  it('no picture or clip speaks or shows the answer of its own item', () => {
    // Written by the content pipeline: the words drawn into each picture or narrated in each clip.
    const said = JSON.parse(readFileSync(resolve('tools/content/drawn-words.json'), 'utf8')) as Record<string, string[]>;
    const items = [...questionsLevel1, ...questionsLevel2];
    // Every clip has its narration on record, so none can slip past unread.
    const clips = items.filter((q) => q.mediaType === 'video');
    // An empty record has length 0 and counts as missing. Comparing the lists rather than their
    // sizes makes a failure show the clip concerned.
    expect(clips.filter((q) => said[q.media]?.length)).toEqual(clips);
    for (const q of items) {
      // Media without a record, which the check above rules out for clips, gives an empty list and
      // passes.
      for (const words of said[q.media] ?? []) expect(words, q.media).not.toContain(q.answer);
    }
  });

  // The content pipeline writes these; a missing file is a blank card on the phone.
  it.each([...new Set([...allPaths(), ...Object.keys(quizPictureNames)])])('%s is shipped', (path) => {
    // Bank paths are relative to src. The set in the table above gives each file one test, however
    // many items use it.
    expect(existsSync(resolve('src', path))).toBe(true);
  });
});
