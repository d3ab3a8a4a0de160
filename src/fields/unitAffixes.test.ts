/*
 * Checks how a unit splits around the amount: one leading rupee sign goes before it, the rest
 * after it.
 */
import { unitAffixes } from './unitAffixes';

describe('unitAffixes', () => {
  it.each([
    ['₹', '₹', ''],
    ['₹/liter', '₹', '/liter'],
    ['₹/kWh', '₹', '/kWh'],
    ['km/l', undefined, 'km/l'],
    ['km', undefined, 'km'],
    ['kWh', undefined, 'kWh'],
    ['₹₹', '₹', '₹'],
  ])('%p shows prefix %p and suffix %p', (unitText, prefix, suffix) => {
    expect(unitAffixes(unitText)).toEqual({ prefix, suffix });
  });
});
