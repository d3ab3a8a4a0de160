import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { exampleA } from '@/cost/examples.fixture';

import type { HomeScreenProps } from './homeNavigation';
import { HomeScreen } from './HomeScreen';
import { CALCULATION_DELAY_MS } from './useHomeScreenState';
import { amountFields, type AmountKey } from './vehicleCards';

const labels = amountFields.map((field) => field.label);
const labelOf = (key: AmountKey) => amountFields.find((field) => field.key === key)!.label;
const exampleATexts: Record<AmountKey, string> = {
  icePrice: '1000000',
  fuelPrice: '100',
  mileage: '15',
  annualRun: '12000',
  evPrice: '1500000',
  batteryCapacity: '30',
  range: '300',
  electricityCost: '8',
};

const field = (label: string) => screen.getByLabelText(label);
const calculateButton = () => screen.queryByRole('button', { name: 'Calculate Results' });
const spinner = () => screen.queryByLabelText('Calculating results');
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.props.children);

async function fill(texts: Partial<Record<AmountKey, string>>) {
  for (const [key, text] of Object.entries(texts)) {
    await fireEvent.changeText(field(labelOf(key as AmountKey)), text);
  }
}

async function press() {
  await fireEvent.press(calculateButton()!);
}

async function waitForTimer(ms = CALCULATION_DELAY_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The home screen on its own, with a page stack that records what is pushed. `page.onShow`
 * says whether the home screen is the page on show, as the stack would answer it.
 */
async function renderHome(insets = noInsets) {
  const push = jest.fn();
  const page = { onShow: true };
  const navigation = {
    push,
    isFocused: () => page.onShow,
    addListener: () => () => {},
  } as unknown as HomeScreenProps['navigation'];
  const route = { key: 'home', name: 'Home' } as HomeScreenProps['route'];
  const rendered = await render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <HomeScreen navigation={navigation} route={route} />
    </SafeAreaProvider>,
  );
  const pushedResults = () => push.mock.calls.map(([, params]) => params.results);
  const pushedTexts = () => push.mock.calls.map(([, params]) => params.fieldTexts);
  return { ...rendered, push, pushedResults, pushedTexts, page };
}

type RenderedInput = { props: { accessibilityLabel: string } };

/** The label of each text input that `method` was called on, in call order. */
function inputsCalled(method: 'focus' | 'blur'): string[] {
  const inputs = jest.mocked(TextInput.prototype[method]).mock.contexts as RenderedInput[];
  return inputs.map((input) => input.props.accessibilityLabel);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('starts with two cards, eight empty fields in screen order and the credit line', async () => {
    await renderHome();
    const cards = [
      ['ICE Vehicle', 'ICE Vehicle ', 'Petrol/Diesel/CNG', labels.slice(0, 4)],
      ['EV Vehicle', 'EV Vehicle', 'Electric Vehicle', labels.slice(4)],
    ] as const;
    for (const [name, title, subtitle, cardLabels] of cards) {
      const card = within(screen.getByLabelText(name));
      expect(card.getByText(title)).toBeOnTheScreen();
      expect(card.getByText(subtitle)).toBeOnTheScreen();
      for (const label of cardLabels) expect(card.getByLabelText(label)).toBeOnTheScreen();
    }
    for (const label of labels) expect(field(label)).toHaveDisplayValue('');
    expect(screen.getByText('Developed by Tolvenar')).toBeOnTheScreen();
  });

  it('asks for every empty field at a press and starts nothing', async () => {
    const { push } = await renderHome();
    await press();
    expect(messages()).toEqual(labels.map((label) => `Enter ${label}`));
    expect(spinner()).not.toBeOnTheScreen();
    await waitForTimer();
    expect(push).not.toHaveBeenCalled();
  });

  it('asks only for the field left empty', async () => {
    await renderHome();
    await fill({ ...exampleATexts, annualRun: '' });
    await press();
    expect(messages()).toEqual(['Enter Annual Run']);
    expect(spinner()).not.toBeOnTheScreen();
  });

  it('keeps a message while the field is filled, until the next press', async () => {
    await renderHome();
    await press();
    await fill({ mileage: '15' });
    expect(screen.getByText('Enter Mileage')).toBeOnTheScreen();
    await press();
    expect(screen.queryByText('Enter Mileage')).not.toBeOnTheScreen();
  });

  it('shows the spinner for the wait, then pushes the results and shows the button again', async () => {
    const { pushedResults } = await renderHome();
    await fill(exampleATexts);
    await press();
    expect(spinner()).toBeOnTheScreen();
    expect(calculateButton()).not.toBeOnTheScreen();

    await waitForTimer(CALCULATION_DELAY_MS - 1);
    expect(pushedResults()).toEqual([]);
    await waitForTimer(1);

    expect(pushedResults()).toEqual([exampleA.results]);
    expect(spinner()).not.toBeOnTheScreen();
    expect(calculateButton()).toBeOnTheScreen();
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

  it('uses an edit made while the spinner shows, and sends on the texts it read', async () => {
    const { pushedResults, pushedTexts } = await renderHome();
    await fill(exampleATexts);
    await press();
    await fill({ mileage: '25' });
    await waitForTimer();
    expect(pushedResults()[0].iceCostPerKm).toBe(4);
    expect(pushedTexts()).toEqual([{ ...exampleA.fieldTexts, mileage: '25' }]);
  });

  it.each<[string, AmountKey, string, string]>([
    ['a lone point in a fraction field', 'fuelPrice', '.', 'Enter a valid Fuel Price'],
    ['spaces in a fraction field', 'batteryCapacity', '  ', 'Enter a valid Battery Capacity'],
    ['pasted letters in a whole-amount field', 'range', '3x0', 'Enter a valid Range '],
    ['a field emptied while waiting', 'evPrice', '', 'Enter EV Price'],
  ])('returns to the button when the timer finds %s', async (_case, key, text, message) => {
    const { push } = await renderHome();
    await fill(exampleATexts);
    if (text !== '') await fill({ [key]: text });
    await press();
    expect(spinner()).toBeOnTheScreen();
    if (text === '') await fill({ [key]: text });
    await waitForTimer();
    expect(spinner()).not.toBeOnTheScreen();
    expect(calculateButton()).toBeOnTheScreen();
    expect(messages()).toEqual([message]);
    expect(push).not.toHaveBeenCalled();
  });

  it('drops the calculation when another page is on show as the wait ends', async () => {
    const { push, page } = await renderHome();
    await fill(exampleATexts);
    await press();
    page.onShow = false;
    await waitForTimer();
    expect(push).not.toHaveBeenCalled();
    expect(spinner()).not.toBeOnTheScreen();
    expect(calculateButton()).toBeOnTheScreen();
    expect(messages()).toEqual([]);
    expect(field('ICE Price')).toHaveDisplayValue('10,00,000');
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
    await fill({ annualRun: '24000' });
    await press();
    await waitForTimer();
    expect(pushedResults().map((results) => results.iceAnnualCost)).toEqual([80000, 160000]);
  });

  it('scrolls its last line clear of the home indicator and the sides clear of a notch', async () => {
    await renderHome({ top: 47, bottom: 34, left: 0, right: 59 });
    expect(
      StyleSheet.flatten(screen.getByTestId('home-body').props.contentContainerStyle),
    ).toMatchObject({ paddingBottom: 24 + 34, paddingLeft: 16, paddingRight: 16 + 59 });
  });

  describe('moving on from a field', () => {
    beforeEach(() => {
      jest.mocked(TextInput.prototype.focus).mockClear();
      jest.mocked(TextInput.prototype.blur).mockClear();
    });

    it('offers Next on every field but the last, which offers Done', async () => {
      await renderHome();
      expect(labels.map((label) => field(label).props.returnKeyType)).toEqual([
        ...Array(7).fill('next'),
        'done',
      ]);
    });

    const ways: [string, (index: number) => Promise<void>][] = [
      ['Enter', (index) => fireEvent(field(labels[index]), 'submitEditing')],
    ];
    // iOS number pads have no return key: a bar over the pad offers Next and Done.
    if (Platform.OS === 'ios') ways.push(['the bar over the number pad', pressBarButton]);

    it.each(ways)(
      'walks the fields in screen order with %s, then lets the keyboard go',
      async (_how, moveOn) => {
        await renderHome();
        for (let index = 0; index < labels.length; index++) await moveOn(index);
        expect(inputsCalled('focus')).toEqual(labels.slice(1));
        expect(inputsCalled('blur')).toEqual([labels.at(-1)]);
      },
    );
  });
});

/** Presses Next over each field but the last and Done over the last, in the bar over an iOS pad. */
async function pressBarButton(index: number) {
  const isLast = index === labels.length - 1;
  const buttons = screen.getAllByRole('button', { name: isLast ? 'Done' : 'Next' });
  await fireEvent.press(buttons[index]);
}
