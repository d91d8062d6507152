/*
 * Answers each multiple-choice item with one tap, the first wrongly and the rest correctly. The
 * score, the one wrong answer kept and the single end of the run are then checked together.
 */
import { makePart } from '../level-part.testing';
import { ChoiceLevel } from './choice.component';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the multiple-choice level', () => {
  it('one tap per item, the chosen text kept for a wrong one; it writes no score line', () => {
    const { part, run, questions, data } = makePart(ChoiceLevel, 'level2');
    part.start();
    const log = vi.mocked(console.log);
    // Forgets what the start logged, so the last check sees only lines written by the taps.
    log.mockClear();
    const items = questions.questionsLevel2.length;
    const first = part.quest()!;
    const wrongChoice = first.choice.find((c) => c !== first.answer)!;
    for (let tap = 0; tap < items; tap++) part.nextl2(tap === 0 ? wrongChoice : part.quest()!.answer);
    expect(run.ends).toBe(1);
    expect(data.score()).toBe(items - 1);
    expect(data.wrong_q()).toEqual([{ kind: 'chosen', your_answer: wrongChoice, question: first }]);
    expect(log.mock.calls.filter(([line]) => typeof line === 'number')).toEqual([]);
  });
});
