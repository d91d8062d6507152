/*
 * Plays the matching game against the real puzzle bank with a fake clock and a fixed random
 * sequence. The tests find partners by looking them up among the laid-out cards, so they do not
 * depend on where a shuffle puts them. They cover the rules of a tap, the end of a game, and the
 * life of the ticker when a game is left or started again.
 */
import type { MockInstance } from 'vitest';

import { createPuzzle } from '../../quiz.banks';
import { RANDOM } from '../../random.token';
import { makePart } from '../level-part.testing';
import { MatchingGame } from './matching-game.model';

// One card per piece of the bank, two pieces to a couple.
const pieces = createPuzzle().length;
const coupleCount = pieces / 2;

/**
 * Builds a new game for each test, with the random sequence starting over from 17. The first value
 * is (17 * 7919 + 13) % 10007 = 4545, divided by 10007 about 0.454; the next is about 0.669. The
 * values stay from 0 up to but not including 1, as with Math.random.
 */
function setUp() {
  let seed = 17;
  const {
    part: game,
    run,
    questions,
    data,
  } = makePart(MatchingGame, 'level5', {
    // A fixed linear sequence is enough to arrange the cards differently each start.
    providers: [{ provide: RANDOM, useValue: () => (seed = (seed * 7919 + 13) % 10007) / 10007 }],
  });
  /** Position of the partner of the card at `position`. */
  const partnerOf = (position: number) => questions.jumbledUp().findIndex((piece) => piece.word === questions.jumbledUp()[position].pair);
  /** Every couple as two positions, in card order. */
  const couples = () => {
    const seen = new Set<number>();
    const list: [number, number][] = [];
    questions.jumbledUp().forEach((_, i) => {
      // Lists each couple once, its lower position first. If the partner of card 0 is card 3, the
      // pair [0, 3] is added and card 3 is skipped when its turn comes.
      if (seen.has(i)) return;
      const j = partnerOf(i);
      seen.add(i).add(j);
      list.push([i, j]);
    });
    return list;
  };
  // Reads the cards anew at each call, so a test sees the states after its latest tap.
  const states = () => questions.jumbledUp().map((piece) => piece.select);
  return { questions, data, game, run, partnerOf, couples, states };
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // The clock must be faked before a game starts, or the ticker would be a real interval that
  // advanceTimersByTime cannot move.
  vi.useFakeTimers();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the matching game', () => {
  it('starts the ticker only once the cards are laid out, then counts seconds', async () => {
    const { game, questions, states } = setUp();
    const started = game.loadData();
    // The load is still waiting for its cards here, so neither a ticker nor a card may exist yet.
    expect(vi.getTimerCount()).toBe(0);
    expect(game.cards()).toEqual([]);
    await started;
    expect(game.cards()).toHaveLength(pieces);
    expect(states()).toEqual(new Array(pieces).fill(0));
    expect(questions.selectedLevel()).toBe('level5');
    expect(game.time()).toBe(0);
    // One millisecond short of a full second must not count; the next one completes it.
    vi.advanceTimersByTime(999);
    expect(game.time()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(game.time()).toBe(1);
    vi.advanceTimersByTime(4000);
    expect(game.time()).toBe(5);
  });

  it('two partners turn green together, whichever is tapped first', async () => {
    const { game, questions, couples, states } = setUp();
    await game.loadData();
    const [[a, b], [c, d]] = couples();
    expect(game.select(a)).toBe('first');
    expect(states()[a]).toBe(1);
    expect(game.selected1word).toBe(questions.jumbledUp()[a].word);
    expect(game.selected1index).toBe(a);
    expect(game.select(b)).toBe('match');
    // The second couple is tapped in the opposite order, the later position first, to show that
    // the match works both ways.
    expect(game.select(d)).toBe('first');
    expect(game.select(c)).toBe('match');
    expect([states()[a], states()[b], states()[c], states()[d]]).toEqual([2, 2, 2, 2]);
    const cards = questions.jumbledUp();
    // Each match adds the card tapped second and then the one tapped first, hence b before a, and
    // c before d.
    expect(game.correct).toEqual([cards[b], cards[a], cards[c], cards[d]]);
    expect(game.selected1word).toBeUndefined();
    expect(log.mock.calls).toEqual([['correct!'], ['correct!']]);
  });

  it('two cards that do not belong together both turn dark again, costing only time', async () => {
    const { game, data, couples, states } = setUp();
    await game.loadData();
    // Takes one card from each of two couples, so the two can never be partners.
    const [[a], [c]] = couples();
    game.select(a);
    expect(game.select(c)).toBe('mismatch');
    expect(states()[a]).toBe(0);
    expect(states()[c]).toBe(0);
    expect(game.correct).toEqual([]);
    expect(game.selected1index).toBeUndefined();
    expect(data.wrong_q()).toEqual([]);
    expect(log).toHaveBeenCalledExactlyOnceWith('wrong');
  });

  it('a picked or matched card ignores taps', async () => {
    const { game, couples, states } = setUp();
    await game.loadData();
    const [[a, b], [c]] = couples();
    game.select(a);
    // Without the check on the card's state, this tap would be taken as the second card of the try
    // and judged a mismatch.
    expect(game.select(a)).toBe('ignored');
    expect(game.selected1index).toBe(a);
    game.select(b);
    expect(game.select(b)).toBe('ignored');
    // The ignored tap must not have opened a try, so the next dark card counts as a first one.
    expect(game.select(c)).toBe('first');
    expect(states()[c]).toBe(1);
  });

  it.each([
    [0, 0],
    [999, 0],
    [7_300, 7],
  ])(`a game of ${pieces} taps finished after %i ms scores %i seconds, ends the quiz and leaves a clean bank`, async (ms, seconds) => {
    const { game, data, questions, run, couples } = setUp();
    await game.loadData();
    // The whole playing time passes before the first tap, and the taps take none of the fake
    // clock. Only full seconds count, so 7,300 ms score 7.
    vi.advanceTimersByTime(ms);
    const outcomes = couples().flatMap(([a, b]) => {
      const pair = [game.select(a), game.select(b)];
      // The run may end only with the tap that completes the game, not with an earlier match.
      expect(run.ends).toBe(pair[1] === 'complete' ? 1 : 0);
      return pair;
    });
    expect(outcomes).toHaveLength(pieces);
    // The last couple's match is the one that completes the game.
    expect(outcomes.filter((o) => o === 'match')).toHaveLength(coupleCount - 1);
    expect(outcomes.at(-1)).toBe('complete');
    expect(data.score()).toBe(seconds);
    expect(data.wrong_q()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    // Five more seconds must leave the time unchanged, which shows that the ticker is really gone.
    vi.advanceTimersByTime(5000);
    expect(game.time()).toBe(seconds);
    expect(questions.jumbledUp()).toEqual([]);
    expect(questions.selectedPiece()).toEqual([]);
    expect(questions.puzzle.every((piece) => piece.select === 0)).toBe(true);
    // The bank is clean, yet the cards still show the finished game, all matched, while the summary slides in.
    expect(game.cards()).toHaveLength(pieces);
    expect(game.cards().every((card) => card.select === 2)).toBe(true);
  });

  it('leaving an unfinished game stops the ticker, and the next start is fresh', async () => {
    const { game, questions, couples, states } = setUp();
    await game.loadData();
    const first = questions.jumbledUp();
    const [[a, b], [c]] = couples();
    game.select(a);
    game.select(b);
    // Leaves a try half done, so the next start has to drop a picked card as well as the matched
    // couple.
    game.select(c);
    vi.advanceTimersByTime(3000);
    game.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3000);
    expect(game.time()).toBe(3);

    await game.loadData();
    expect(game.time()).toBe(0);
    expect(states()).toEqual(new Array(pieces).fill(0));
    expect(game.correct).toEqual([]);
    expect(game.selected1word).toBeUndefined();
    // The random sequence runs on between the two starts, so the second layout differs from the
    // first.
    expect(questions.jumbledUp()).not.toEqual(first);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a screen left while the cards are still being laid out starts no ticker', async () => {
    const { game } = setUp();
    const started = game.loadData();
    // Stopping raises the game's generation while the load still waits for its cards. When the
    // load resumes, it finds its own number out of date and returns before setting the interval.
    game.stop();
    await started;
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starting again while a game runs keeps one ticker only', async () => {
    const { game } = setUp();
    await game.loadData();
    // The second load begins by stopping the first game, which clears its interval before a new
    // one is set. Otherwise two tickers would count and the time would run at double speed.
    await game.loadData();
    expect(vi.getTimerCount()).toBe(1);
  });
});
