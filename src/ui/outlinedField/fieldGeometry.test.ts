import { labelGapWidth } from './fieldGeometry';

describe('labelGapWidth', () => {
  it.each([
    // The floating label is drawn at three quarters of its size, with 4 px either side.
    ['a floating label', 80, true, 80 * 0.75 + 8],
    ['a label resting inside the field', 80, false, 0],
    ['a label not measured yet', 0, true, 0],
  ])('leaves room for %s', (_, labelWidth, floating, gap) => {
    expect(labelGapWidth(labelWidth, floating)).toBe(gap);
  });
});
