import { exampleA, exampleB } from '@/cost/examples.fixture';

import { shareText } from './shareText';
import { exampleAShareText } from './shareText.fixture';

describe('shareText', () => {
  it('reads the figures and the inputs of example A as the pages show them', () => {
    expect(shareText(exampleA.results, exampleA.fieldTexts)).toBe(exampleAShareText);
  });

  it('writes figures that are not finite as the results page does', () => {
    const results = {
      iceAnnualCost: Infinity,
      evAnnualCost: NaN,
      iceCostPerKm: Infinity,
      evCostPerKm: -Infinity,
      breakEvenKm: NaN,
      breakEvenYears: NaN,
    };
    expect(shareText(results, exampleA.fieldTexts).split('\n').slice(1, 5)).toEqual([
      'Petrol/Diesel/CNG: ₹∞ a year, ₹∞/km',
      'Electric Vehicles: ₹NaN a year, ₹-∞/km',
      'Break-Even: NaN km, NaN Years',
      'A running cost per km cannot be worked out from these figures: check Mileage and Range.',
    ]);
  });

  it('keeps the field texts exactly as typed, fractions and a trailing point included', () => {
    const fieldTexts = { ...exampleB.fieldTexts, fuelPrice: '105.', mileage: '0' };
    expect(shareText(exampleB.results, fieldTexts).split('\n')[5]).toBe(
      'From: ICE Price ₹8,00,000 · Fuel Price ₹105./liter · Mileage 0 km/l · ' +
        'Annual Run 15,000 km · EV Price ₹14,00,000 · Battery Capacity 40.5 kWh · ' +
        'Range 350 km · Electricity Cost ₹7.5/kWh',
    );
  });
});
