/*
 * Plays the anagram level through its part, without its component, over the shipped words. The
 * console is replaced for each test, both to keep the output quiet and to let the second test
 * count the lines logged.
 */
import type { MockInstance } from 'vitest';

import { makePart } from '../level-part.testing';
import { AnagramLevel } from './anagram.component';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the anagram level', () => {
  it('a start shows the drawn word shuffled', () => {
    const { part, questions } = makePart(AnagramLevel, 'puzzle');
    part.start();
    const word = part.the_word()!;
    expect(questions.questionsLevel3).toContain(word);
    // Sorting both sides compares the characters and ignores their order, so the check holds for
    // whatever shuffle was drawn.
    expect([...part.remix_word()!].sort()).toEqual([...word].sort());
  });

  it('each press writes what was typed, then judges it and empties the box; it ends after its last word without drawing another', () => {
    const { part, run, questions, data } = makePart(AnagramLevel, 'puzzle');
    part.start();
    const words = questions.questionsLevel3.length;
    for (let i = 0; i < words; i++) {
      // The first word is answered with nothing and the others correctly, so the score must end
      // one below the number of words.
      part.type(i === 0 ? '' : part.the_word()!);
      part.nextl3();
      expect(part.answer()).toBe('');
    }
    expect(run.ends).toBe(1);
    expect(data.score()).toBe(words - 1);
    expect(data.wrong_q()).toEqual([{ kind: 'anagram', your_answer: '', correct_answer: expect.any(String) }]);
    expect(questions.askedQuestions()).toHaveLength(words);
    expect(log.mock.calls.filter((call) => call[0] === 'here')).toHaveLength(words);
    expect(log.mock.calls.some((call) => call[0] === 'END')).toBe(false);
  });
});
