/*
 * Plays the fill-in level from its first item to its last, checking after every turn that the
 * input is empty, the score is logged and the run ends only with the final answer.
 */
import type { MockInstance } from 'vitest';

import { makePart } from '../level-part.testing';
import { FillInLevel } from './fill-in.component';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the fill-in level', () => {
  it('Next judges, clears the input, draws on, then writes the score; the answer to the last item ends the quiz', () => {
    const { part, run, questions, data } = makePart(FillInLevel, 'level1');
    part.start();
    const items = questions.questionsLevel1.length;
    // These first two answers carry a trailing blank, which counts as wrong, so the score must be
    // two below the number of items.
    const blanked = 2;
    // A set keeps an item once, so its final size proves that no item was drawn twice.
    const shown = new Set();
    for (let turn = 0; turn < items; turn++) {
      const item = part.quest()!;
      shown.add(item);
      part.type(turn < blanked ? `${item.answer} ` : item.answer);
      part.next();
      expect(part.answer()).toBe('');
      expect(log).toHaveBeenLastCalledWith(data.score());
      expect(run.ends).toBe(turn < items - 1 ? 0 : 1);
    }
    expect(shown.size).toBe(items);
    expect(data.score()).toBe(items - blanked);
    expect(data.wrong_q()).toHaveLength(blanked);
    // The last item stays on show while the summary slides in, and a late tap counts nothing.
    expect(part.quest()).toBeDefined();
    part.next();
    expect(data.wrong_q()).toHaveLength(blanked);
    expect(run.ends).toBe(1);
  });
});
