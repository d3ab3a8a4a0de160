/*
 * Checks the font fitting against fixed sizes for the edge cases, then by the property that the
 * chosen size fits and a tenth more would not.
 */
import { fittedFontSize } from './fittedFontSize';

const title = { size: 22, minimumScale: 0.6 };

describe('fittedFontSize', () => {
  // At 114 wide, 22 * 113.5 / 124.1 is 20.12, cut to 20.1; at 40 it is about 7, so the minimum of
  // 13.2 wins.
  it.each([
    ['fits with room to spare', 124.1, 150, 22],
    ['fits to the half pixel', 124.1, 124.6, 22],
    ['is a little too wide', 124.1, 114, 20.1],
    ['is far too wide', 124.1, 40, 13.2],
    ['has not been laid out yet', 124.1, 0, 22],
    ['has not been measured yet', 0, 114, 22],
  ])('keeps a text that %s at the right size', (_, textWidth, availableWidth, expected) => {
    expect(fittedFontSize({ ...title, textWidth, availableWidth })).toBe(expected);
  });

  // Half a pixel of the space is kept spare, so that the browser's rounding never wraps.
  it.each([
    [128.8, 114],
    [124.1, 114],
    [300, 230],
  ])('shrinks a text %p wide for %p to the largest tenth that fits', (textWidth, available) => {
    const size = fittedFontSize({ ...title, textWidth, availableWidth: available });
    const widthAt = (fontSize: number) => (textWidth * fontSize) / title.size;
    // Holds only for rows that stay above the 13.2 minimum, where a text may still be too wide.
    expect(widthAt(size)).toBeLessThanOrEqual(available - 0.5);
    expect(widthAt(size + 0.1)).toBeGreaterThan(available - 0.5);
  });
});
