import { render, screen } from '@testing-library/react-native';

import type { CostResults } from '../cost';
import { ResultsPage } from './ResultsScreen';

const rowTexts = () =>
  screen.getAllByLabelText(/: /).map((row) => row.props['aria-label'] as string);

describe('ResultsScreen', () => {
  it.each<[string, CostResults, string[]]>([
    [
      'example A',
      {
        iceAnnualCost: 80000,
        evAnnualCost: 9600,
        iceCostPerKm: 6.666666666666667,
        evCostPerKm: 0.8,
        breakEvenKm: 93750,
        breakEvenYears: 7.8125,
      },
      ['₹80,000', '₹6.67/km', '₹9,600', '₹0.80/km', '93,750 km', '7.8 Years'],
    ],
    [
      'example B',
      {
        iceAnnualCost: 87916.66666666666,
        evAnnualCost: 13017.857142857143,
        iceCostPerKm: 5.861111111111111,
        evCostPerKm: 0.8678571428571429,
        breakEvenKm: 132178.33584995632,
        breakEvenYears: 8.811889056663755,
      },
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
