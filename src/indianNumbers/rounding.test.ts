/*
 * Checks halves of both signs, and doubles just under a half such as 0.49999999999999994, where x
 * + 0.5 already rounds to 1.
 */
import { roundHalfAwayFromZero } from './rounding';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [2.4999999999999996, 2],
    [0.49999999999999994, 0],
    [1.5, 2],
    [-1.4, -1],
    [2 ** 52 + 1, 2 ** 52 + 1],
    [4503599627370495.5, 4503599627370496],
  ])('rounds %p to %p', (x, rounded) => {
    expect(roundHalfAwayFromZero(x)).toBe(rounded);
  });
});
