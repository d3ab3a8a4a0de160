/*
 * Holds two worked cases as data: keys to type, the texts the fields then show, and the results
 * expected. The figures are literals, so altering an input means working out its results and
 * sentence again. Each case also retypes one field, and `shownTexts` turns its entries into a
 * record keyed by label.
 */
import type { FieldLabel, FieldTexts } from './homePage';
import { type ResultCards, resultCards } from './resultsPage';

/** One car pair: the keys typed into each field and the text the field shows afterwards. */
export type FieldEntry = Readonly<{ label: FieldLabel; keys: string; shown: string }>;

export type Example = Readonly<{
  name: string;
  entries: readonly FieldEntry[];
  results: ResultCards;
  /** The sentence under the cards. */
  sentence: string;
  /** One field typed over afterwards, and the figures that follow from it. */
  change: FieldEntry & Readonly<{ results: ResultCards }>;
}>;

/**
 * Fuel costs 100 / 15 = ₹6.67 a km and electricity 30 × 8 / 300 = ₹0.80. The distance is 1.1 times
 * the price gap over the saving: 5,00,000 / 5.8667 × 1.1 = 93,750 km. Driving 20,000 km a year
 * leaves it alone but cuts 7.8 years to 4.7.
 */
export const exampleA: Example = {
  name: 'a ₹10 lakh petrol car against a ₹15 lakh EV',
  entries: [
    { label: 'ICE Price', keys: '1000000', shown: '10,00,000' },
    { label: 'Fuel Price', keys: '100', shown: '100' },
    { label: 'Mileage', keys: '15', shown: '15' },
    { label: 'Annual Run', keys: '12000', shown: '12,000' },
    { label: 'EV Price', keys: '1500000', shown: '15,00,000' },
    { label: 'Battery Capacity', keys: '30', shown: '30' },
    { label: 'Range ', keys: '300', shown: '300' },
    { label: 'Electricity Cost ', keys: '8', shown: '8' },
  ],
  results: resultCards('₹80,000', '₹6.67/km', '₹9,600', '₹0.80/km', '93,750 km', '7.8 Years'),
  sentence:
    'The electric car costs more to buy and less to run: it makes up the difference after ' +
    '93,750 km, in about 7.8 years.',
  change: {
    label: 'Annual Run',
    keys: '20000',
    shown: '20,000',
    results: resultCards('₹1,33,333', '₹6.67/km', '₹16,000', '₹0.80/km', '93,750 km', '4.7 Years'),
  },
};

/**
 * Covers decimal inputs. The cheaper EV narrows the gap from ₹6 lakh to ₹4 lakh, so distance and
 * years shrink by a third while the running costs stay put.
 */
export const exampleB: Example = {
  name: 'an ₹8 lakh car at ₹105.5 a litre against a ₹14 lakh EV',
  entries: [
    { label: 'ICE Price', keys: '800000', shown: '8,00,000' },
    { label: 'Fuel Price', keys: '105.5', shown: '105.5' },
    { label: 'Mileage', keys: '18', shown: '18' },
    { label: 'Annual Run', keys: '15000', shown: '15,000' },
    { label: 'EV Price', keys: '1400000', shown: '14,00,000' },
    { label: 'Battery Capacity', keys: '40.5', shown: '40.5' },
    { label: 'Range ', keys: '350', shown: '350' },
    { label: 'Electricity Cost ', keys: '7.5', shown: '7.5' },
  ],
  results: resultCards('₹87,917', '₹5.86/km', '₹13,018', '₹0.87/km', '1,32,178 km', '8.8 Years'),
  sentence:
    'The electric car costs more to buy and less to run: it makes up the difference after ' +
    '1,32,178 km, in about 8.8 years.',
  change: {
    label: 'EV Price',
    keys: '1200000',
    shown: '12,00,000',
    results: resultCards('₹87,917', '₹5.86/km', '₹13,018', '₹0.87/km', '88,119 km', '5.9 Years'),
  },
};

export const examples: readonly Example[] = [exampleA, exampleB];

export function shownTexts(entries: readonly FieldEntry[]): FieldTexts {
  // The cast hides a missing label from the compiler, so `entries` must cover every field; for a
  // repeated label the last text wins.
  return Object.fromEntries(entries.map(({ label, shown }) => [label, shown])) as FieldTexts;
}
