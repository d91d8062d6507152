/*
 * Taps one wrong picture once more than the level has items, and checks that the extra tap leaves
 * the marks, the log and the single end of the run as they were.
 */
import type { MockInstance } from 'vitest';

import { makePart } from '../level-part.testing';
import { PictureChoiceLevel } from './picture-choice.component';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the picture-choice level', () => {
  it('a tap after the last answer counts nothing more', () => {
    const { part, run, questions, data } = makePart(PictureChoiceLevel, 'level4');
    part.start();
    const items = questions.questionsLevel4.length;
    // start() shows the first item and each tap marks one, so the last pass finds no open item and
    // returns before logging.
    for (let i = 0; i < items + 1; i++) part.nextl4('assets/images/quiz/none.jpg');
    expect(run.ends).toBe(1);
    expect(data.wrong_q()).toHaveLength(items);
    expect(questions.askedQuestions()).toHaveLength(items);
    expect(log.mock.calls.filter((call) => call[0] === 'here')).toEqual(
      Array.from({ length: items }, () => ['here', 'assets/images/quiz/none.jpg']),
    );
  });
});
