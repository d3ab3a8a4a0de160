import { refusalAnnouncement, validateAmount } from './fieldMessages';

describe('validateAmount', () => {
  it('asks for an empty field by its label, trailing space included', () => {
    expect(validateAmount('Range ', '')).toBe('Enter Range ');
    expect(validateAmount('ICE Price', '')).toBe('Enter ICE Price');
  });

  it.each([' ', '.', 'abc', '0'])('lets %p through: only emptiness is checked', (text) => {
    expect(validateAmount('Fuel Price', text)).toBeUndefined();
  });
});

describe('refusalAnnouncement', () => {
  it.each([
    [['Enter Range '], 'Enter Range '],
    [['Enter ICE Price', 'Enter Mileage'], '2 fields need a value'],
    [Array(8).fill('Enter EV Price'), '8 fields need a value'],
  ])('says %p as %p', (messages, said) => {
    expect(refusalAnnouncement(messages)).toBe(said);
  });
});
