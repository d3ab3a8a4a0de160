import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CostResults } from '@/cost/costTypes';
import { exampleA, exampleB } from '@/cost/examples.fixture';

import { ResultsScreen } from './ResultsScreen';

/** A results page's route with these figures (the field texts play no part on the page). */
const routeTo = (results: CostResults) => ({
  params: { results, fieldTexts: exampleA.fieldTexts },
});

const cardTitles = ['Petrol/Diesel/CNG', 'Electric Vehicles', 'Break-Even Analysis'];

/** Each card's title with the rows it holds, as a screen reader reads them. */
function cardContents() {
  return cardTitles.map((title) => ({
    title,
    rows: within(screen.getByLabelText(title))
      .getAllByLabelText(/: /)
      .map((row) => row.props['aria-label']),
  }));
}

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
  ])('shows the six figures of %s in their three cards', async (_name, results, values) => {
    await render(<ResultsScreen route={routeTo(results)} />);
    expect(cardContents()).toEqual([
      {
        title: 'Petrol/Diesel/CNG',
        rows: [`Annual Running Cost: ${values[0]}`, `Running Cost Per km: ${values[1]}`],
      },
      {
        title: 'Electric Vehicles',
        rows: [`Annual Running Cost: ${values[2]}`, `Running Cost Per km: ${values[3]}`],
      },
      {
        title: 'Break-Even Analysis',
        rows: [`Break-Even (km): ${values[4]}`, `Break-Even (Yrs): ${values[5]}`],
      },
    ]);
    expect(screen.getByText('Developed by Tolvenar')).toBeOnTheScreen();
  });

  it('keeps the credit line above the home indicator and the cards clear of a notch', async () => {
    const insets = { top: 0, bottom: 34, left: 44, right: 44 };
    await render(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 844, height: 390 } }}>
        <ResultsScreen route={routeTo(exampleA.results)} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('results-footer').props.style)).toMatchObject({
      paddingBottom: 16 + 34,
    });
    const cards = screen.getByTestId('results-cards');
    expect(StyleSheet.flatten(cards.props.style)).toMatchObject({
      paddingLeft: 16 + 44,
      paddingRight: 16 + 44,
    });
  });
});
