/*
 * Draws the results page from ready-made figures and checks what a reader meets: the six formatted
 * values in their cards, the padding around notches, and the place of the summing-up sentence. The
 * helpers read the drawn tree through labels, roles and test IDs, so they depend on those that the
 * page, its cards and its rows set. Window size is shared state, which the last group of tests
 * changes and puts back.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CostResults } from '@/cost/costTypes';
import { exampleA, exampleB } from '@/cost/examples.fixture';
import { fontStyle } from '@/ui/fontFamilies';
import { scheme } from '@/ui/theme';

import { ResultsScreen } from './ResultsScreen';

/** A results page's route with these figures (the field texts play no part on the page). */
const routeTo = (results: CostResults) => ({
  params: { results, fieldTexts: exampleA.fieldTexts },
});

const cardTitles = ['Petrol/Diesel/CNG', 'Electric Vehicles', 'Break-Even Analysis'];

/** Each card's title with the rows it holds, as a screen reader reads them. */
function cardContents() {
  // Rows are found by the ": " in their labels, such as "Annual Running Cost: ₹80,000". ResultRow
  // sets that label on the phones but not on the web, so this helper suits the phone platforms. A
  // card without such a row makes the query throw.
  return cardTitles.map((title) => ({
    title,
    rows: within(screen.getByLabelText(title))
      .getAllByLabelText(/: /)
      .map((row) => row.props['aria-label']),
  }));
}

/** The cards by title and any other text, in the order a screen reader comes to them. */
function readingOrder(area: ReturnType<typeof screen.getByTestId>): string[] {
  // Matches come in tree order, which is what the order check rests on. The string type keeps to
  // host elements, so that a component passing its props down is not counted again. A card gives
  // its aria-label; the sentence has none and gives its text.
  return area
    .queryAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.role === 'region' || node.props.testID === 'break-even-sentence'),
    )
    .map((node) => node.props['aria-label'] ?? node.props.children);
}

/** Sets the window's size for the test, as turning the phone or zooming would. */
async function windowOf(width: number, height: number): Promise<void> {
  // The font and pixel scales are carried over, so that width and height alone change. Setting
  // them inside act lets a mounted page redraw before the test goes on.
  const { fontScale, scale } = Dimensions.get('window');
  await act(async () => {
    Dimensions.set({ window: { width, height, fontScale, scale } });
  });
}

describe(`ResultsScreen on ${Platform.OS}`, () => {
  // The six texts stand in page order, two to a card. In example B, 132178 splits into 178, 32 and
  // 1 and so reads 1,32,178; in the last case -Infinity keeps its sign as -∞.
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
    // The whole list is compared, so a missing, extra or reordered row fails too.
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
    // The inset is added to the footer's own 16, giving 50; an inset that replaced it would give
    // 34.
    expect(StyleSheet.flatten(screen.getByTestId('results-footer').props.style)).toMatchObject({
      paddingBottom: 16 + 34,
    });
    const cards = screen.getByTestId('results-cards');
    expect(StyleSheet.flatten(cards.props.style)).toMatchObject({
      paddingLeft: 16 + 44,
      paddingRight: 16 + 44,
    });
  });

  describe('the sentence under the cards', () => {
    const { width, height } = Dimensions.get('window');
    // The size is read while the tests are being collected, before one of them changes it, and
    // restored after each so that a short window does not leak into the next test.
    afterEach(() => windowOf(width, height));

    it.each([
      ['a tall window, in the scrolling area between the bars', 390, 844, 'results-cards'],
      ['a short window, in the page that scrolls as one', 844, 390, 'results-cards'],
    ])('follows the third card in %s', async (_case, windowWidth, windowHeight, area) => {
      // The size is set before drawing, so the first draw already picks the tall or the short
      // layout.
      await windowOf(windowWidth, windowHeight);
      await render(<ResultsScreen route={routeTo(exampleA.results)} />);
      const sentence =
        'The electric car costs more to buy and less to run: it makes up the difference ' +
        'after 93,750 km, in about 7.8 years.';
      // Both layouts put the same test ID on the view around the cards, so one check covers the
      // two.
      expect(readingOrder(screen.getByTestId(area))).toEqual([...cardTitles, sentence]);
      expect(screen.getByTestId('break-even-sentence')).toHaveStyle({
        ...fontStyle('regular'),
        fontSize: 16,
        color: scheme.onSurface,
        textAlign: 'center',
      });
      // The footer stays out of it, below.
      expect(within(screen.getByTestId(area)).queryByText('Developed by Tolvenar')).toBeNull();
    });
  });
});
