import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { exampleA } from '../cost/examples.fixture';
import { HomeScreen } from './HomeScreen';
import type { HomeScreenProps } from './navigation';

const labels = [
  'ICE Price',
  'Fuel Price',
  'Mileage',
  'Annual Run',
  'EV Price',
  'Battery Capacity',
  'Range ',
  'Electricity Cost ',
];
const exampleATexts = ['1000000', '100', '15', '12000', '1500000', '30', '300', '8'];

const field = (label: string) => screen.getByLabelText(label);
const calculateButton = () => screen.queryByRole('button', { name: 'Calculate Results' });
const spinner = () => screen.queryByLabelText('Calculating results');

async function fill(texts: readonly string[]) {
  for (const [i, text] of texts.entries()) await fireEvent.changeText(field(labels[i]), text);
}

async function press() {
  await fireEvent.press(calculateButton()!);
}

async function waitForTimer(ms = 2000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The home screen on its own, with a page stack that records what is pushed. */
async function renderHome() {
  const push = jest.fn();
  const navigation = { push } as unknown as HomeScreenProps['navigation'];
  const route = { key: 'home', name: 'Home' } as HomeScreenProps['route'];
  const rendered = await render(<HomeScreen navigation={navigation} route={route} />);
  const pushedResults = () => push.mock.calls.map(([, params]) => params.results);
  return { ...rendered, push, pushedResults };
}

const resultsOfExampleA = exampleA.results;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('starts with two cards and eight empty fields', async () => {
    await renderHome();
    for (const text of ['ICE Vehicle ', 'EV Vehicle', 'Petrol/Diesel/CNG', 'Electric Vehicle']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(labels.map((label) => field(label).props.value)).toEqual(Array(8).fill(''));
    expect(screen.getByText('Developed by Tolvenar')).toBeTruthy();
  });

  it('asks for every empty field at a press and starts nothing', async () => {
    const { push } = await renderHome();
    await press();
    for (const label of labels) expect(screen.getByText(`Enter ${label}`)).toBeTruthy();
    expect(spinner()).toBeNull();
    await waitForTimer();
    expect(push).not.toHaveBeenCalled();
  });

  it('asks only for the field left empty', async () => {
    await renderHome();
    await fill(exampleATexts.map((text, i) => (labels[i] === 'Annual Run' ? '' : text)));
    await press();
    expect(screen.getByText('Enter Annual Run')).toBeTruthy();
    expect(screen.queryAllByText(/^Enter /)).toHaveLength(1);
    expect(spinner()).toBeNull();
  });

  it('keeps a message while the field is filled, until the next press', async () => {
    await renderHome();
    await press();
    await fireEvent.changeText(field('Mileage'), '15');
    expect(screen.getByText('Enter Mileage')).toBeTruthy();
    await press();
    expect(screen.queryByText('Enter Mileage')).toBeNull();
  });

  it('shows the spinner for two seconds, then pushes the results and shows the button again', async () => {
    const { pushedResults } = await renderHome();
    await fill(exampleATexts);
    await press();
    expect(spinner()).toBeTruthy();
    expect(calculateButton()).toBeNull();

    await waitForTimer(1999);
    expect(pushedResults()).toEqual([]);
    await waitForTimer(1);

    expect(pushedResults()).toEqual([resultsOfExampleA]);
    expect(spinner()).toBeNull();
    expect(calculateButton()).toBeTruthy();
    expect(labels.map((label) => field(label).props.value)).toEqual([
      '10,00,000',
      '100',
      '15',
      '12,000',
      '15,00,000',
      '30',
      '300',
      '8',
    ]);
  });

  it('uses an edit made while the spinner shows', async () => {
    const { pushedResults } = await renderHome();
    await fill(exampleATexts);
    await press();
    await fireEvent.changeText(field('Mileage'), '25');
    await waitForTimer();
    expect(pushedResults()[0].iceCostPerKm).toBe(4);
  });

  it.each([
    ['a lone point in a fraction field', 'Fuel Price', '.', 'Enter a valid Fuel Price'],
    ['spaces in a fraction field', 'Battery Capacity', '  ', 'Enter a valid Battery Capacity'],
    ['pasted letters in a whole-amount field', 'Range ', '3x0', 'Enter a valid Range '],
    ['a field emptied while waiting', 'EV Price', '', 'Enter EV Price'],
  ])('returns to the button when the timer finds %s', async (_case, label, text, message) => {
    const { push } = await renderHome();
    await fill(exampleATexts);
    if (text !== '') await fireEvent.changeText(field(label), text);
    await press();
    expect(spinner()).toBeTruthy();
    if (text === '') await fireEvent.changeText(field(label), text);
    await waitForTimer();
    expect(spinner()).toBeNull();
    expect(calculateButton()).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByText(/^Enter /)).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('cancels the pending calculation when the screen goes away', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount, push } = await renderHome();
    await fill(exampleATexts);
    await press();
    await unmount();
    await waitForTimer();
    expect(push).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('computes anew at the next press with the changed texts', async () => {
    const { pushedResults } = await renderHome();
    await fill(exampleATexts);
    await press();
    await waitForTimer();
    await fireEvent.changeText(field('Annual Run'), '24000');
    await press();
    await waitForTimer();
    expect(pushedResults().map((results) => results.iceAnnualCost)).toEqual([80000, 160000]);
  });
});
