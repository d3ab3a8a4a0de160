import { withOpacity } from './theme';

describe('withOpacity', () => {
  it.each([
    ['#0D47A1', 0.3, '#0D47A14D'],
    ['#2196F3', 0.6, '#2196F399'],
    ['#4CAF50', 1, '#4CAF50FF'],
    ['#4CAF50', 0, '#4CAF5000'],
  ])('gives %s at %p as %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
