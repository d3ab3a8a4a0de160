import { fittedFontSize } from './fittedFontSize';

const title = { size: 22, minimumScale: 0.6 };

describe('fittedFontSize', () => {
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

  it('gives a text that is scaled down a width within the space', () => {
    const size = fittedFontSize({ ...title, textWidth: 128.8, availableWidth: 114 });
    expect((128.8 * size) / 22).toBeLessThanOrEqual(114);
  });
});
