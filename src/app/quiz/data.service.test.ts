import { TestBed } from '@angular/core/testing';

import { questionsLevel1, questionsLevel2, questionsLevel4 } from './quiz.banks';
import { DataService } from './data.service';
import type { FillInQuestion, TrueFalseQuestion, WrongAnswer } from './quiz.types';

const milk: FillInQuestion = {
  kind: 'fill-in',
  question: 'பசு நமக்கு ______ தருகிறது.',
  answer: 'பால்',
  mediaType: 'image',
  media: 'assets/images/quiz/cow.jpg',
};
const latin: FillInQuestion = { ...milk, answer: 'Milk' };
// "கோ" typed as one code point (U+0BCB) or as its two parts (U+0BC7 U+0BBE).
const hen = 'கோழி';
const henInParts = 'க\u0bc7\u0bbeழி';

/** The item a wrong typed answer was an answer to, itself. */
const askedOf = (wrong: WrongAnswer | undefined) => (wrong?.kind === 'typed' ? wrong.question : undefined);

function data(): DataService {
  return TestBed.inject(DataService);
}

const hostile = ['<img src=x onerror=alert(1)>', 'x'.repeat(10_000), '\u202eபால்', 'பா\u200bல்', '🐄🥛'];

it('the two forms of "கோ" differ as code units but not once composed', () => {
  expect(henInParts).not.toBe(hen);
  expect(henInParts.normalize('NFC')).toBe(hen);
});

describe('scoring a typed fill-in answer', () => {
  it.each([
    ['the right word', milk, 'பால்', true],
    ['a trailing blank', milk, 'பால் ', false],
    ['a leading blank', milk, ' பால்', false],
    ['nothing', milk, '', false],
    ['another word', milk, 'தண்ணீர்', false],
    ['Latin letters in another case', latin, 'mILK', true],
    ['a vowel sign typed in two parts', { ...milk, answer: hen }, henInParts, true],
    ...hostile.map((typed) => [`hostile text ${typed.slice(0, 20)}`, milk, typed, false] as const),
  ] as const)('%s', (_case, item, typed, right) => {
    const result = data();
    result.markFillIn(item, typed);
    expect(result.score()).toBe(right ? 1 : 0);
    expect(result.wrong_q()).toEqual(right ? [] : [{ kind: 'typed', your_answer: typed, question: item }]);
    if (!right) expect(askedOf(result.wrong_q()[0])).toBe(item);
  });

  it('a whole quiz counts every item once: score + wrong entries = the items of the bank', () => {
    const result = data();
    questionsLevel1.forEach((item, i) => result.markFillIn(item, i % 2 ? item.answer : 'x'));
    const wrong = questionsLevel1.filter((_, i) => i % 2 === 0);
    expect(result.score()).toBe(questionsLevel1.length - wrong.length);
    expect(result.score() + result.wrong_q().length).toBe(questionsLevel1.length);
    expect(result.wrong_q().map(askedOf)).toEqual(wrong);
  });

  it('a new quiz start forgets the last result', () => {
    const result = data();
    result.markFillIn(milk, 'x');
    result.markFillIn(milk, 'பால்');
    result.start();
    expect(result.score()).toBe(0);
    expect(result.wrong_q()).toEqual([]);
  });
});

describe('scoring a typed anagram', () => {
  it.each([
    ['the word', 'யானை', 'யானை', true],
    ['a vowel sign typed in two parts', hen, henInParts, true],
    ['Latin letters in another case', 'Cat', 'cat', false],
    ['a trailing blank', 'யானை', 'யானை ', false],
    ['nothing', 'யானை', '', false],
    ['the shuffled form', 'யானை', 'ானைய', false],
  ])('%s', (_case, word, typed, right) => {
    const result = data();
    result.markAnagram(word, typed);
    expect(result.score()).toBe(right ? 1 : 0);
    expect(result.wrong_q()).toEqual(right ? [] : [{ kind: 'anagram', your_answer: typed, correct_answer: word }]);
  });
});

describe('scoring a tapped choice', () => {
  it('a multiple-choice answer must be the answer text itself', () => {
    const item = questionsLevel2[0];
    const result = data();
    const wrongChoice = item.choice.find((c) => c !== item.answer) ?? '';
    result.markChoice(item, item.answer);
    result.markChoice(item, wrongChoice);
    expect(result.score()).toBe(1);
    expect(result.wrong_q()).toEqual([{ kind: 'chosen', your_answer: wrongChoice, question: item }]);
    expect((result.wrong_q()[0] as { question: unknown }).question).toBe(item);
  });

  it('a wrong picture records the asked item itself, not the picture tapped', () => {
    const item = questionsLevel4[0];
    const result = data();
    result.markPicture(item, item.answer);
    result.markPicture(item, item.options.find((o) => o !== item.answer) ?? '');
    expect(result.score()).toBe(1);
    expect(result.wrong_q()).toHaveLength(1);
    expect(result.wrong_q()[0]).toBe(item);
  });
});

describe('scoring the true/false list', () => {
  const statements: TrueFalseQuestion[] = [
    { kind: 'statement', question: 'மீன் நீரில் வாழும்.', answer: 'true' },
    { kind: 'statement', question: 'பசு பறக்கும்.', answer: 'false' },
    { kind: 'statement', question: 'சூரியன் இரவில் உதிக்கும்.', answer: 'false' },
  ];

  it('counts matching choices and lists the rest in place of what was listed, a statement left at "Select" among them', () => {
    const result = data();
    result.markAnagram('யானை', 'old');
    result.markTrueFalse(statements, ['true', undefined, 'true']);
    expect(result.score()).toBe(1);
    expect(result.wrong_q()).toEqual([statements[1], statements[2]]);
    expect(result.wrong_q()[0]).toBe(statements[1]);
  });

  it('an empty list scores 0 with nothing wrong', () => {
    const result = data();
    result.recordTime(4);
    result.markTrueFalse([], []);
    expect(result.score()).toBe(0);
    expect(result.wrong_q()).toEqual([]);
  });
});
