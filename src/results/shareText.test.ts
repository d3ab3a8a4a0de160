/*
 * Checks the plain text made from a comparison: a heading, a line for each result card, the
 * break-even sentence and the inputs. Example A is compared with the whole fixture, while the
 * other tests pick out single lines by position or by card name. The last two tests tie the text
 * to the card list, so that the results page and the shared text cannot drift apart.
 */
import { exampleA, exampleB } from '@/cost/examples.fixture';
import { IndianNumberFormatter } from '@/indianNumbers/indianNumberFormatter';

import { type ResultCardSpec, resultCards } from './resultCards';
import { shareText } from './shareText';
import { exampleAShareText } from './shareText.fixture';

/** The line that starts with the card's name, as the shared text names it. */
const lineOf = (text: string, { title, sharedTitle = title }: ResultCardSpec) =>
  text.split('\n').find((line) => line.startsWith(`${sharedTitle}: `));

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
    // Leaves out the heading at index 0 and the inputs at index 5, which keeps the three card
    // lines and the sentence.
    expect(shareText(results, exampleA.fieldTexts).split('\n').slice(1, 5)).toEqual([
      'Petrol/Diesel/CNG: ₹∞ a year, ₹∞/km',
      'Electric Vehicles: ₹NaN a year, ₹-∞/km',
      'Break-Even: NaN km, NaN Years',
      'A running cost per km cannot be worked out from these figures: check Mileage and Range.',
    ]);
  });

  it('keeps the field texts exactly as typed, fractions and a trailing point included', () => {
    // These texts no longer match the results of example B, and need not: shareText copies them
    // and computes nothing from them.
    const fieldTexts = { ...exampleB.fieldTexts, fuelPrice: '105.', mileage: '0' };
    expect(shareText(exampleB.results, fieldTexts).split('\n')[5]).toBe(
      'From: ICE Price ₹8,00,000 · Fuel Price ₹105./liter · Mileage 0 km/l · ' +
        'Annual Run 15,000 km · EV Price ₹14,00,000 · Battery Capacity 40.5 kWh · ' +
        'Range 350 km · Electricity Cost ₹7.5/kWh',
    );
  });

  it('writes a line for every result card, with every value its rows show', () => {
    const text = shareText(exampleB.results, exampleB.fieldTexts);
    const formatter = new IndianNumberFormatter();
    for (const card of resultCards) {
      for (const { value } of card.rows) {
        // Looks for the value within the line because a row may add words to it, such as " a
        // year".
        expect(lineOf(text, card)).toContain(value(exampleB.results, formatter));
      }
    }
  });

  it('takes a card added to the results page into the shared text', () => {
    const fuelSaved: ResultCardSpec = {
      title: 'Fuel Saved',
      icon: 'local_gas_station',
      gradient: ['#000000', '#FFFFFF'],
      rows: [{ label: 'Per year:', value: () => '₹70,400' }],
    };
    // The shareText imported above is already bound to the real cards. A separate module registry
    // lets it load again with the longer list, and doMock, unlike jest.mock, is not hoisted, so it
    // can use `fuelSaved`.
    jest.isolateModules(() => {
      jest.doMock('./resultCards', () => ({ resultCards: [...resultCards, fuelSaved] }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- with the card added
      const withCard = require('./shareText') as typeof import('./shareText');
      const text = withCard.shareText(exampleA.results, exampleA.fieldTexts);
      expect(lineOf(text, fuelSaved)).toBe('Fuel Saved: ₹70,400');
    });
  });
});
