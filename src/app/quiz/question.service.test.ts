/*
 * Checks how QuestionService draws, arranges and shuffles quiz content, with chance under the
 * test's control. A random source is injected through RANDOM: a seeded generator for whole
 * quizzes, or a script of exact values where one particular draw matters. The service keeps the
 * taken indices, the chosen level and the arrangements between calls, so many tests check what an
 * earlier call left behind. Navigation is mocked, and console output is captured because some
 * tests check the log itself.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { NavController } from '@ionic/angular/nav-controller';

import { withBank } from './levels/level-part.testing';
import { QUIZ_LEVELS, QuestionService, indexDraw } from './question.service';
import { quizLevels } from './quiz.levels';
import { toQuizLevel } from './quiz.types';
import type { TrueFalseQuestion } from './quiz.types';
import { RANDOM } from './random.token';

/** A small seeded generator (mulberry32): the same seed draws the same quiz every run. */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number; the shift by 0 wraps any seed into that range.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // the same range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Gives the listed values in turn and fails loudly when they run out. */
function script(values: number[]): () => number {
  let i = 0;
  return () => {
    // Running out means the service drew more often than the test expects. Values left over are
    // not noticed, so a script sets an upper limit on the draws, not an exact count.
    if (i >= values.length) throw new Error('scripted random source ran out');
    return values[i++];
  };
}

function setUp(random: () => number = Math.random, levels = quizLevels) {
  // The provider calls through this variable on every draw, so useRandom can change the source
  // after the service has been built.
  let source = random;
  const navigateForward = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      { provide: RANDOM, useValue: () => source() },
      { provide: NavController, useValue: { navigateForward } },
      { provide: QUIZ_LEVELS, useValue: levels },
    ],
  });
  const service = TestBed.inject(QuestionService);
  return {
    service,
    navigateForward,
    useRandom(next: () => number) {
      source = next;
    },
  };
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Sorts a copy, because sort works in place and would reorder the service's own list of indices.
 */
const sorted = (list: readonly number[]) => [...list].sort((a, b) => a - b);
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('the index draw', () => {
  // The index is the random value times n - 1, rounded. For 7 items 0.083 gives 0.498, so index 0,
  // while 0.084 gives 0.504, so index 1. An empty list has no index and gives undefined.
  it.each([
    // n, random value, index
    [0, 0.3, undefined],
    [1, 0, 0],
    [1, 0.999, 0],
    [2, 0.49, 0],
    [2, 0.5, 1],
    [2, 0.999, 1],
    [3, 0.25, 1], // 0.5 rounds away from zero
    [3, 0.7499, 1],
    [3, 0.75, 2],
    [7, 0, 0],
    [7, 0.083, 0],
    [7, 0.084, 1],
    [7, 0.999, 6],
    [16, 0.5, 8], // 7.5 rounds up
    [16, 0.96, 14],
    [16, 0.97, 15],
    [16, 0.99999, 15],
  ])('over %i items, random %f gives index %s', (n, r, expected) => {
    const { service } = setUp(script([r]));
    expect(service.randomiser(range(n))).toBe(expected);
  });

  it('draws over the running bank and over the true/false bank', () => {
    const statements: TrueFalseQuestion[] = [
      { kind: 'statement', question: 'மீன் நீரில் வாழும்.', answer: 'true' },
      { kind: 'statement', question: 'பசு பறக்கும்.', answer: 'false' },
    ];
    // The single scripted 0 pays for the one draw of returnQuestion; the source is then changed so
    // that both later draws land on the last index.
    const { service, useRandom } = setUp(script([0]), withBank('level6', statements));
    service.returnQuestion('level1');
    useRandom(() => 0.999);
    expect(service.randomiserx()).toBe(service.questionsLevel1.length - 1);
    expect(service.randomiserTF()).toBe(statements.length - 1);
    // A test module can't be configured again once something was injected from it, so it is reset
    // before the second setUp, which uses the default, empty level6 bank.
    TestBed.resetTestingModule();
    expect(setUp(() => 0.999).service.randomiserTF()).toBeUndefined();
  });

  // Midpoints of a fine grid stand for a uniform source; the grid size is a
  // multiple of 2 (n − 1), the denominator of every share, so the shares come out exact.
  function shares(n: number): number[] {
    // For 5 items the grid has 8 × 500 = 4000 points: 500 of them round to index 0 and 1000 to
    // index 1, giving exactly 1/8 and 1/4. The factor is at least 1 so that a single item still
    // gets a grid.
    const grid = Math.max(1, 2 * (n - 1)) * 500;
    const counts = new Array<number>(n).fill(0);
    for (let k = 0; k < grid; k++) counts[indexDraw(n, (k + 0.5) / grid) ?? -1]++;
    return counts.map((c) => c / grid);
  }

  it.each(['questionsLevel1', 'questionsLevel2', 'questionsLevel4', 'questionsLevel3', 'puzzle'] as const)(
    'over %s the first and last item weigh half as much as each of the others',
    (bank) => {
      const { service } = setUp();
      const n = service[bank].length;
      const weights = shares(n);
      // Only values below 0.5 / (n - 1) round to the first index, and the last has an equally
      // narrow range, while an inner index is reached from both sides. The formula needs at least
      // two items.
      expect(weights[0]).toBeCloseTo(1 / (2 * (n - 1)), 10);
      expect(weights[n - 1]).toBeCloseTo(1 / (2 * (n - 1)), 10);
      for (const weight of weights.slice(1, -1)) expect(weight).toBeCloseTo(1 / (n - 1), 10);
    },
  );

  it.each([
    // n, first and last, each other
    [5, 1 / 8, 1 / 4],
    [7, 1 / 12, 1 / 6],
    [9, 1 / 16, 1 / 8],
    [16, 1 / 30, 1 / 15],
  ])('over %i items the first and last weigh %f, the others %f', (n, edge, inner) => {
    const weights = shares(n);
    expect(weights[0]).toBeCloseTo(edge, 10);
    expect(weights[n - 1]).toBeCloseTo(edge, 10);
    for (const weight of weights.slice(1, -1)) expect(weight).toBeCloseTo(inner, 10);
  });

  // The smallest sizes are listed separately: one item takes all the weight, two have no inner
  // item, and three give 1/4, 1/2, 1/4.
  it.each([
    [1, [1]],
    [2, [1 / 2, 1 / 2]],
    [3, [1 / 4, 1 / 2, 1 / 4]],
  ])('over %i items the weights are %j', (n, expected) => {
    shares(n).forEach((weight, i) => expect(weight).toBeCloseTo(expected[i], 10));
  });
});

describe('drawing the items of a quiz', () => {
  it.each(['level1', 'level2', 'level4'] as const)('%s draws every item exactly once in n draws', (level) => {
    for (const seed of [1, 2, 3, 42]) {
      const { service } = setUp(seeded(seed));
      const drawn = [];
      const bank: readonly unknown[] = quizLevels[level].bank;
      for (let i = 0; i < bank.length; i++) drawn.push(service.returnQuestion(level));
      // A set compares objects by identity, so a size equal to the bank's means that no item came
      // twice.
      expect(new Set(drawn).size).toBe(bank.length);
      expect(drawn.every((item) => bank.includes(item as never))).toBe(true);
      expect(sorted(service.askedQuestions())).toEqual(range(bank.length));
      expect(service.selectedLevel()).toBe(level);
      expect(service.selectedQuestions()).toBe(bank);
      // Each seed needs a service with nothing drawn yet, and setUp can configure the module again
      // only after a reset.
      TestBed.resetTestingModule();
    }
  });

  it('redraws an index already taken and logs the first item only', () => {
    // 0.5 draws the middle index: the second call meets it taken twice before 0 gives index 0.
    const { service } = setUp(script([0.5, 0.5, 0.5, 0]));
    const middle = Math.round(0.5 * (service.questionsLevel1.length - 1));
    // If the middle were index 0, the closing 0 of the script would also hit a taken index and the
    // script would run out.
    expect(middle).toBeGreaterThan(0);
    expect(service.returnQuestion('level1')).toBe(service.questionsLevel1[middle]);
    expect(service.returnQuestion('level1')).toBe(service.questionsLevel1[0]);
    expect(service.askedQuestions()).toEqual([middle, 0]);
    // The level is logged on both calls but the item only on the first, when nothing had been
    // drawn before.
    expect(log.mock.calls).toEqual([
      ['SELECTED LEVEL', 'level1'],
      ['q', service.questionsLevel1[middle]],
      ['SELECTED LEVEL', 'level1'],
    ]);
  });

  it('an unknown level gives no item and keeps the previous bank', () => {
    // One value is enough: level4 uses it, and the unknown level must not draw at all, or the
    // script would throw.
    const { service } = setUp(script([0.3]));
    service.returnQuestion('level4');
    expect(service.returnQuestion(toQuizLevel('level9'))).toBeUndefined();
    expect(service.selectedLevel()).toBe('level9');
    // The level name changes while the bank stays, so after an unknown level the two no longer
    // belong together.
    expect(service.selectedQuestions()).toBe(service.questionsLevel4);
    expect(service.askedQuestions()).toHaveLength(1);
    expect(log).toHaveBeenLastCalledWith('SELECTED LEVEL', 'level9');
  });

  it('the quiz ends right after the draw of the last item', () => {
    const { service } = setUp(seeded(9));
    for (let i = 0; i < service.questionsLevel2.length - 1; i++) {
      service.returnQuestion('level2');
      // Checked after every draw but the last, so an end that comes one item too early fails here.
      expect(service.allAsked()).toBe(false);
    }
    service.returnQuestion('level2');
    expect(service.allAsked()).toBe(true);
  });

  it('gives no item once every index is taken instead of drawing for ever', () => {
    const { service } = setUp(seeded(7));
    const n = service.questionsLevel1.length;
    for (let i = 0; i < n; i++) service.returnQuestion('level1');
    // Every index is taken by now, so redrawing until a free one turns up would never finish; the
    // call has to notice this and give undefined.
    expect(service.returnQuestion('level1')).toBeUndefined();
    expect(service.askedQuestions()).toHaveLength(n);
  });

  it('a quiz start forgets the items drawn before', () => {
    const { service } = setUp(seeded(8));
    service.returnQuestion('level2');
    // Without this step the second draw would add to the old list, and its length would be 2.
    service.clearAskedQuestions();
    expect(service.askedQuestions()).toEqual([]);
    service.returnQuestion('level2');
    expect(service.askedQuestions()).toHaveLength(1);
  });
});

describe('the anagram words', () => {
  it('gives every word once, then ends the quiz by itself', () => {
    const { service, navigateForward } = setUp(seeded(5));
    const n = service.questionsLevel3.length;
    const words = range(n).map(() => service.returnQuestionx());
    expect(new Set(words)).toEqual(new Set(service.questionsLevel3));
    expect(service.selectedLevel()).toBe('puzzle');
    expect(service.selectedQuestions()).toBe(service.questionsLevel3);
    // Handing out the last word does not yet end the quiz; it takes one further call, so the last
    // word can still be answered.
    expect(navigateForward).not.toHaveBeenCalled();
    // Each draw first logs the indices taken before it.
    expect(log.mock.calls.map((call) => call[0])).toEqual(range(n).map((i) => service.askedQuestions().slice(0, i)));

    // The call after the last word gives undefined, logs END and moves to the end page, once.
    expect(service.returnQuestionx()).toBeUndefined();
    expect(log).toHaveBeenLastCalledWith('END');
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('end');
  });
});

describe('the matching game arrangement', () => {
  it.each([1, 2, 3, 4, 5, 99])('arrangePuzzle gives a permutation of all the indices of the pieces (seed %i)', async (seed) => {
    const { service } = setUp(seeded(seed));
    await service.getPuzzle();
    expect(service.selectedQuestions()).toBe(service.puzzle);
    const order = service.selectedPiece();
    expect(sorted(order)).toEqual(range(service.puzzle.length));
    // getPuzzle has already completed the arrangement, so arranging again returns the very same
    // array and draws nothing new.
    expect(await service.arrangePuzzle()).toBe(order);
  });

  it('keeps redrawing through long runs of taken indices', async () => {
    // Index 0 over and over, then one value per remaining index.
    const { service, useRandom } = setUp();
    const last = service.puzzle.length - 1;
    // The first 0 takes index 0. Each later group gives 0 twice, already taken, and then (i + 1) /
    // last, which rounds to index i + 1. With 16 pieces the first group is 0, 0, 1/15, and 1/15 ×
    // 15 = 1, so the pieces come out in bank order.
    useRandom(script([0, ...range(last).flatMap((i) => [0, 0, (i + 1) / last])]));
    await service.getPuzzle();
    expect(service.selectedPiece()).toEqual(range(service.puzzle.length));
  });

  it('fills the cards after getPuzzle returns, with the bank pieces themselves', async () => {
    const { service } = setUp(seeded(11));
    await service.getPuzzle();
    expect(service.jumbledUp()).toHaveLength(service.puzzle.length);
    // Again, without clearing the arrangement first: the cards are laid out anew from it.
    const filled = service.getPuzzle();
    // Looked at before the promise is awaited: the old cards are gone at once, and level and bank
    // are already set, but the new cards come only later.
    expect(service.jumbledUp()).toEqual([]);
    expect(service.selectedLevel()).toBe('level5');
    expect(service.selectedQuestions()).toBe(service.puzzle);
    await filled;
    expect(service.jumbledUp()).toHaveLength(service.puzzle.length);
    // Identity matters, not just equal content: the card at place i is the bank piece whose index
    // stands at place i of the arrangement.
    service.jumbledUp().forEach((piece, i) => expect(piece).toBe(service.puzzle[service.selectedPiece()[i]]));
  });

  it("a card's state is its bank piece's, and clearing the game puts every piece back", async () => {
    const { service } = setUp(seeded(12));
    await service.getPuzzle();
    const cards = service.jumbledUp();
    service.markPiece(3, 2);
    // The piece is changed in place, so the card read before the marking is still the same object,
    // now with state 2.
    expect(service.jumbledUp()[3]).toBe(cards[3]);
    expect(service.puzzle[service.selectedPiece()[3]].select).toBe(2);
    // A place one past the last card must be tolerated without an error.
    service.markPiece(service.puzzle.length, 1);
    service.clearPuzzle();
    expect(service.jumbledUp()).toEqual([]);
    expect(service.selectedPiece()).toEqual([]);
    // The state lives in the shared bank pieces, so a piece not put back to 0 would begin the next
    // game as already picked or matched.
    expect(service.puzzle.every((piece) => piece.select === 0)).toBe(true);
  });
});

describe('shuffling a word', () => {
  // The results fit swapping from the last place down, each time with place floor(r × (i + 1)).
  // With 0.5 on abcd, place 3 swaps with 2 to give abdc, place 2 swaps with 1 to give adbc, and
  // place 1 stays. With 0.99 each place swaps with itself, so the word is unchanged.
  it.each([
    ['abcd', [0, 0, 0], 'bcda'],
    ['abcd', [0.99, 0.99, 0.99], 'abcd'],
    ['abcd', [0.5, 0.5, 0.5], 'adbc'],
    // Tamil vowel signs are units of their own and move apart from their consonants.
    ['யானை', [0, 0, 0], 'ானைய'],
  ])('rearrange(%s) with %j gives %s', (word, values, expected) => {
    const { service } = setUp(script(values));
    expect(service.rearrange(word)).toBe(expected);
  });

  it('leaves a one-unit text alone without drawing', () => {
    const random = vi.fn(() => 0.5);
    const { service } = setUp(random);
    expect(service.rearrange('a')).toBe('a');
    expect(service.rearrange('')).toBe('');
    // A text of k units needs k - 1 draws, so with one unit or none the random source must stay
    // untouched.
    expect(random).not.toHaveBeenCalled();
  });

  it('reaches each of the k! orders of k distinct units exactly once', () => {
    const { service, useRandom } = setUp();
    const results = new Set<string>();
    for (const j2 of range(3)) {
      for (const j1 of range(2)) {
        // Adding 0.5 aims at the middle of each share, so the first draw picks place j2 of 3 and
        // the second place j1 of 2. The 3 × 2 = 6 runs must give 6 different words.
        useRandom(script([(j2 + 0.5) / 3, (j1 + 0.5) / 2]));
        results.add(service.rearrange('abc'));
      }
    }
    expect([...results].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });

  it('keeps every unit of every anagram word', () => {
    const { service } = setUp(seeded(3));
    for (const word of service.questionsLevel3) {
      // Comparing the sorted units ignores their order but still notices one that was lost or
      // doubled.
      expect(service.rearrange(word).split('').sort()).toEqual(word.split('').sort());
    }
  });
});

describe('the true/false list', () => {
  it('an empty bank gives an empty list and an item count of 0', () => {
    // The two values serve the two level1 draws below, which leave taken indices behind for the
    // list to clear; arranging the empty bank must then draw nothing.
    const { service } = setUp(script([0, 0.5]));
    service.returnQuestion('level1');
    service.returnQuestion('level1');
    service.chooseAnswer(0, 'true');
    // Drops the lines logged by the level1 draws, so that the last check sees only what
    // getAllQuestionsTF writes.
    log.mockClear();
    service.getAllQuestionsTF();
    expect(service.arrangedQuestions()).toEqual([]);
    expect(service.askedQuestions()).toEqual([]);
    expect(service.answer()).toEqual([]);
    expect(service.selectedLevel()).toBe('level6');
    expect(service.selectedQuestions()).toBe(quizLevels.level6.bank);
    expect(service.itemCount()).toBe(0);
    expect(log.mock.calls).toEqual([['QUESTIONS ARRANGEMENTS', []]]);
  });

  it('lists a filled bank in a drawn order, each statement once, and keeps each choice by its place', () => {
    const statements: TrueFalseQuestion[] = [
      { kind: 'statement', question: 'மீன் நீரில் வாழும்.', answer: 'true' },
      { kind: 'statement', question: 'பசு பறக்கும்.', answer: 'false' },
      { kind: 'statement', question: 'சூரியன் இரவில் உதிக்கும்.', answer: 'false' },
    ];
    // With three statements 1/3 gives 0.67, so index 1; the second 1/3 meets it taken and is drawn
    // again; 0.99 gives 1.98, so index 2; and 0 gives index 0. The order is therefore 1, 2, 0.
    const { service } = setUp(script([1 / 3, 1 / 3, 0.99, 0]), withBank('level6', statements));
    service.getAllQuestionsTF();
    expect(service.arrangedQuestions()).toEqual([statements[1], statements[2], statements[0]]);
    expect(service.arrangedQuestions()[0]).toBe(statements[1]);
    service.chooseAnswer(2, 'false');
    service.chooseAnswer(0, 'true');
    // A later choice at the same place replaces the earlier one, and place 1, never chosen, stays
    // undefined instead of moving the others up.
    service.chooseAnswer(2, 'true');
    expect(service.answer()).toEqual(['true', undefined, 'true']);
  });
});
