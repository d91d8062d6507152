import { headline } from './summary.util';

describe('the headline', () => {
  it.each([
    // score, total, scoring, shown
    [3, 7, 'right answers', '3 /7'],
    [7, 7, 'right answers', '7 /7'],
    [0, 0, 'right answers', '0 '],
    [37, 16, 'seconds', '37 வினாடிகள்'],
  ] as const)('a score of %i over %i (%s) shows "%s"', (score, total, scoring, shown) => {
    expect(headline(score, total, scoring)).toBe(shown);
  });
});
