/*
 * Renders the results page with three sets of figures and compares the accessible labels of its
 * rows, in screen order, with the expected rupee, distance and year texts. Two sets come from the
 * shared cost examples; the third holds NaN and infinities, which must still show as text.
 */
import { render, screen } from '@testing-library/react-native';

import type { CostResults } from '../cost';
import { exampleA, exampleB } from '../cost/examples.fixture';
import { ResultsPage } from './ResultsScreen';

/**
 * A row's label joins caption and value, as in "Break-Even (km): 93,750 km", so a colon followed
 * by a space picks the rows and passes over the card titles.
 */
const rowTexts = () =>
  screen.getAllByLabelText(/: /).map((row) => row.props['aria-label'] as string);

describe('ResultsScreen', () => {
  it.each<[string, CostResults, string[]]>([
    [
      'example A',
      exampleA.results,
      ['₹80,000', '₹6.67/km', '₹9,600', '₹0.80/km', '93,750 km', '7.8 Years'],
    ],
    [
      'example B',
      exampleB.results,
      ['₹87,917', '₹5.86/km', '₹13,018', '₹0.87/km', '1,32,178 km', '8.8 Years'],
    ],
    [
      'figures that are not finite',
      {
        iceAnnualCost: NaN,
        evAnnualCost: Infinity,
        iceCostPerKm: Infinity,
        evCostPerKm: NaN,
        breakEvenKm: -Infinity,
        breakEvenYears: Infinity,
      },
      ['₹NaN', '₹∞/km', '₹∞', '₹NaN/km', '-∞ km', '∞ Years'],
    ],
  ])('shows the six figures of %s in three cards', async (_name, results, values) => {
    await render(<ResultsPage results={results} />);
    // The petrol and electric cards use the same two captions, so only the order tells their rows
    // apart.
    expect(rowTexts()).toEqual([
      `Annual Running Cost: ${values[0]}`,
      `Running Cost Per km: ${values[1]}`,
      `Annual Running Cost: ${values[2]}`,
      `Running Cost Per km: ${values[3]}`,
      `Break-Even (km): ${values[4]}`,
      `Break-Even (Yrs): ${values[5]}`,
    ]);
    for (const title of ['Petrol/Diesel/CNG', 'Electric Vehicles', 'Break-Even Analysis']) {
      expect(screen.getByLabelText(title)).toBeTruthy();
    }
    expect(screen.getByText('Developed by Tolvenar')).toBeTruthy();
  });
});
