import { validateAmount } from './fieldMessages';

describe('validateAmount', () => {
  it('asks for an empty field by its label, trailing space included', () => {
    expect(validateAmount('Range ', '')).toBe('Enter Range ');
    expect(validateAmount('ICE Price', '')).toBe('Enter ICE Price');
  });

  it.each([' ', '.', 'abc', '0'])('lets %p through: only emptiness is checked', (text) => {
    expect(validateAmount('Fuel Price', text)).toBeUndefined();
  });
});
