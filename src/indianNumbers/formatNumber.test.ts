import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it('writes whole years in plain digits and the rest with one decimal', () => {
    expect(formatNumber(-2.5)).toBe('-2.5');
    expect(formatNumber(123456789)).toBe('123456789');
  });
});
