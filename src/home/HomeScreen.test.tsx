/*
 * Drives the whole home screen on a fake clock: texts go into the fields, the button is pressed,
 * the wait is run out by hand, and a fake page stack records what was pushed. A press refuses
 * empty fields at once; the texts are read when the wait ends, so a test can change a field or the
 * page on show in between. The focus, blur and accessibility mocks outlive a test, so groups that
 * count their calls clear them first. The keyboard bar is tested on iOS, and its absence
 * elsewhere.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { exampleA, typedTexts } from '@/cost/examples.fixture';
import { amountFields, type AmountKey } from '@/fields/amountFields';

import type { HomeScreenProps } from './homeScreenProps';
import { HomeScreen } from './HomeScreen';
import { spokenFieldName } from './spokenFieldName';
import { CALCULATION_DELAY_MS } from './useHomeScreenState';

const labels = amountFields.map((field) => field.label);
const labelOf = (key: AmountKey) => amountFields.find((field) => field.key === key)!.label;
/**
 * What is typed into the fields; `exampleA.fieldTexts` holds what the fields show afterwards.
 */
const exampleATexts = typedTexts(exampleA.inputs);

/** Each field by what a screen reader calls it: its label and unit (pinned in spokenFieldName's test). */
const spokenNames: Record<string, string> = Object.fromEntries(
  amountFields.map(({ label, unitText }) => [label, spokenFieldName(label, unitText)]),
);
const names = labels.map((label) => spokenNames[label]);

const field = (label: string) => screen.getByLabelText(spokenNames[label]);
/**
 * A query rather than a get, so that tests can also check that the button is gone.
 */
const calculateButton = () => screen.queryByRole('button', { name: 'Calculate Results' });
const spinner = () => screen.queryByLabelText('Calculating results');
/** The messages shown under the fields, in screen order. */
const messages = () => screen.queryAllByText(/^Enter /).map((message) => message.props.children);
/** Each field's message as a screen reader reads it with the field: its hint. */
const hints = () => labels.map((label) => field(label).props.accessibilityHint);

/**
 * Types into the fields named in `texts` and leaves the others alone; an empty string clears a
 * field. The edits are awaited one by one, so each is drawn before the next.
 */
async function fill(texts: Partial<Record<AmountKey, string>>) {
  for (const [key, text] of Object.entries(texts)) {
    await fireEvent.changeText(field(labelOf(key as AmountKey)), text);
  }
}

async function press() {
  // During the wait there is no button, so a press then fails the test.
  await fireEvent.press(calculateButton()!);
}

async function waitForTimer(ms = CALCULATION_DELAY_MS) {
  // `act` lets React finish the updates the timer sets off before the test looks at the screen.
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
  // `isFocused` reads this object at each call, so a test can change `onShow` after rendering and
  // the screen gets the new answer.
  const page = { onShow: true };
  const navigation = {
    push,
    isFocused: () => page.onShow,
    // Returns a function that does nothing, so that there is something to call when unsubscribing.
    addListener: () => () => {},
  } as unknown as HomeScreenProps['navigation'];
  const route = { key: 'home', name: 'Home' } as HomeScreenProps['route'];
  // The first metrics are handed over because no native side measures the window in a test; the
  // provider holds back its children until it has insets.
  const rendered = await render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <HomeScreen navigation={navigation} route={route} />
    </SafeAreaProvider>,
  );
  // The first argument of a push is skipped; the second carries the figures and the texts they
  // came from.
  const pushedResults = () => push.mock.calls.map(([, params]) => params.results);
  const pushedTexts = () => push.mock.calls.map(([, params]) => params.fieldTexts);
  return { ...rendered, push, pushedResults, pushedTexts, page };
}

type RenderedInput = { props: { accessibilityLabel: string } };

/** What a field's focus and blur handlers get from React Native; the target is the input. */
const focusEvent = { nativeEvent: {}, target: null };

/** The label of each text input that `method` was called on, in call order. */
function inputsCalled(method: 'focus' | 'blur'): string[] {
  // `mock.contexts` holds the `this` of each call, here the input the method was called on.
  // `jest.mocked` only changes the type, so `focus` and `blur` must already be mocks. Firing a
  // "focus" event runs the field's handler without calling this method, so only moves made by the
  // app are counted.
  const inputs = jest.mocked(TextInput.prototype[method]).mock.contexts as RenderedInput[];
  return inputs.map((input) => input.props.accessibilityLabel);
}

// The clock is faked before the screen is rendered, so the calculation's timer starts on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('starts with two cards, eight empty fields in screen order and the credit line', async () => {
    await renderHome();
    const cards = [
      ['ICE Vehicle', 'ICE Vehicle ', 'Petrol/Diesel/CNG', labels.slice(0, 4)],
      ['EV Vehicle', 'EV Vehicle', 'Electric Vehicle', labels.slice(4)],
    ] as const;
    // The card is found by its name, without the trailing space that the title "ICE Vehicle "
    // keeps.
    for (const [name, title, subtitle, cardLabels] of cards) {
      const card = within(screen.getByLabelText(name));
      expect(card.getByText(title)).toBeOnTheScreen();
      expect(card.getByText(subtitle)).toBeOnTheScreen();
      for (const label of cardLabels) {
        expect(card.getByLabelText(spokenNames[label])).toBeOnTheScreen();
      }
    }
    for (const label of labels) expect(field(label)).toHaveDisplayValue('');
    expect(screen.getByText('Developed by Tolvenar')).toBeOnTheScreen();
  });

  it('asks for every empty field at a press and starts nothing', async () => {
    const { push } = await renderHome();
    await press();
    // The label goes into the message as it is, so "Range " gives "Enter Range " with the space at
    // its end.
    expect(messages()).toEqual(labels.map((label) => `Enter ${label}`));
    expect(hints()).toEqual(labels.map((label) => `Enter ${label}`));
    expect(spinner()).not.toBeOnTheScreen();
    // Running the wait out shows that no calculation was left pending behind the messages.
    await waitForTimer();
    expect(push).not.toHaveBeenCalled();
  });

  it('asks only for the field left empty', async () => {
    await renderHome();
    await fill({ ...exampleATexts, annualRun: '' });
    await press();
    expect(messages()).toEqual(['Enter Annual Run']);
    expect(hints()).toEqual(
      labels.map((label) => (label === 'Annual Run' ? 'Enter Annual Run' : undefined)),
    );
    expect(spinner()).not.toBeOnTheScreen();
  });

  describe('after a refused press', () => {
    // Drops calls recorded by earlier tests, which would otherwise be counted in the exact lists
    // below.
    beforeEach(() => {
      jest.mocked(TextInput.prototype.focus).mockClear();
      jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    });

    it.each<[string, Partial<Record<AmountKey, string>>, string, string]>([
      ['every field empty', {}, 'ICE Price, rupees', '8 fields need a value'],
      [
        'only two fields empty',
        { ...exampleATexts, fuelPrice: '', range: '' },
        'Fuel Price, rupees per liter',
        '2 fields need a value',
      ],
      ['one field empty', { ...exampleATexts, range: '' }, 'Range, km', 'Enter Range '],
    ])(
      'with %s, goes to the first such field and says once what is missing',
      async (_case, texts, focused, said) => {
        await renderHome();
        await fill(texts);
        await press();
        // One focus call and no more. With Fuel Price and Range both empty, Fuel Price gets it,
        // being higher on the screen.
        expect(inputsCalled('focus')).toEqual([focused]);
        // One announcement in all: a count when several fields are empty, the field's own message
        // when only one is.
        expect(jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls).toEqual([
          [said],
        ]);
      },
    );
  });

  it('moves the screen reader to the spinner while the button is gone', async () => {
    await renderHome();
    await fill(exampleATexts);
    // Cleared after filling, so that only events sent by the press are counted.
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    await press();
    const focused = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls;
    expect(focused).toHaveLength(1);
    expect(focused[0][1]).toBe('focus');
    expect(spinner()).toBeOnTheScreen();
  });

  it('keeps a message while the field is filled, until the next press', async () => {
    await renderHome();
    await press();
    await fill({ mileage: '15' });
    expect(screen.getByText('Enter Mileage')).toBeOnTheScreen();
    // The second press checks afresh: Mileage now holds "15" and loses its message.
    await press();
    expect(screen.queryByText('Enter Mileage')).not.toBeOnTheScreen();
  });

  it('shows the spinner for the wait, then pushes the results and shows the button again', async () => {
    const { pushedResults } = await renderHome();
    await fill(exampleATexts);
    await press();
    expect(spinner()).toBeOnTheScreen();
    expect(calculateButton()).not.toBeOnTheScreen();

    // Stops one millisecond short and then takes the last one, which pins the length of the wait
    // from both sides.
    await waitForTimer(CALCULATION_DELAY_MS - 1);
    expect(pushedResults()).toEqual([]);
    await waitForTimer(1);

    expect(pushedResults()).toEqual([exampleA.results]);
    expect(spinner()).not.toBeOnTheScreen();
    expect(calculateButton()).toBeOnTheScreen();
    // The fields keep their texts after the push, so the user can come back and change one figure.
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
    // 100 rupees a liter over 25 km/l is 4 a km; the 15 km/l in place at the press would have
    // given about 6.67.
    expect(pushedResults()[0].iceCostPerKm).toBe(4);
    // The texts sent along must match the figures, so they carry the edit too.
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
    // A text that is present but unreadable passes the press, which refuses only empty fields, and
    // is caught when the timer reads it.
    if (text !== '') await fill({ [key]: text });
    await press();
    expect(spinner()).toBeOnTheScreen();
    // An empty field would be refused at the press, so this one is emptied once the spinner is
    // showing.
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
    // Another page comes on show while the timer is still running; the home screen stays mounted
    // beneath it.
    page.onShow = false;
    await waitForTimer();
    expect(push).not.toHaveBeenCalled();
    expect(spinner()).not.toBeOnTheScreen();
    expect(calculateButton()).toBeOnTheScreen();
    // A dropped calculation is not a mistake in the fields, so no message appears and the texts
    // stay.
    expect(messages()).toEqual([]);
    expect(field('ICE Price')).toHaveDisplayValue('10,00,000');
  });

  it('cancels the pending calculation when the screen goes away', async () => {
    // Records `console.error` and keeps it quiet, so that an error logged after the screen has
    // gone fails the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount, push } = await renderHome();
    await fill(exampleATexts);
    await press();
    await unmount();
    // Goes past the moment the timer would have fired; a timer left running would push here.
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
    // 12,000 km at 15 km/l and 100 a liter cost 80,000; doubling the distance to 24,000 km gives
    // 160,000.
    expect(pushedResults().map((results) => results.iceAnnualCost)).toEqual([80000, 160000]);
  });

  it('scrolls its last line clear of the home indicator and the sides clear of a notch', async () => {
    await renderHome({ top: 47, bottom: 34, left: 0, right: 59 });
    // The insets are added to the body's own padding, not swapped for it: 24 + 34 below, 16 + 59
    // on the right, and plain 16 on the left, where the inset is 0.
    expect(StyleSheet.flatten(screen.getByTestId('home-body').props.style)).toMatchObject({
      paddingBottom: 24 + 34,
      paddingLeft: 16,
      paddingRight: 16 + 59,
    });
  });

  describe('moving on from a field', () => {
    beforeEach(() => {
      jest.mocked(TextInput.prototype.focus).mockClear();
      jest.mocked(TextInput.prototype.blur).mockClear();
    });

    it('offers Next on every field but the last, which offers Done', async () => {
      await renderHome();
      // Seven of the eight fields lead on to another; Annual Run, last on the first card, leads to
      // the second card.
      expect(labels.map((label) => field(label).props.returnKeyType)).toEqual([
        ...Array(7).fill('next'),
        'done',
      ]);
    });

    // Each way takes the index of the field to move on from, so one test body can walk the form by
    // key or by bar.
    const ways: [string, (index: number) => Promise<void>][] = [
      ['Enter', (index) => fireEvent(field(labels[index]), 'submitEditing')],
    ];
    // iOS number pads have no return key: a bar over the pad offers the arrows and Done.
    if (Platform.OS === 'ios') ways.push(['the bar over the number pad', pressBarButton]);

    it.each(ways)(
      'walks the fields in screen order with %s, then lets the keyboard go',
      async (_how, moveOn) => {
        await renderHome();
        for (let index = 0; index < labels.length; index++) await moveOn(index);
        // Eight moves make seven focus calls, from the second field to the last, and one blur. The
        // first field is missing because nothing moves on to it.
        expect(inputsCalled('focus')).toEqual(names.slice(1));
        expect(inputsCalled('blur')).toEqual([names.at(-1)]);
      },
    );

    // Decided as the tests are being declared, so each platform's run lists only the tests that
    // apply to it.
    if (Platform.OS === 'ios') {
      it('moves back a field with the bar over the number pad', async () => {
        await renderHome();
        await fireEvent(field(labels[3]), 'focus', focusEvent);
        await pressBar('Prev');
        // From Annual Run, the fourth field, back goes to Mileage, the third.
        expect(inputsCalled('focus')).toEqual([names[2]]);
      });

      // Field 3 ends the first card, yet both arrows work there: they follow the order of all
      // eight fields, not of one card.
      it.each([
        [0, true, false],
        [3, false, false],
        [labels.length - 1, false, true],
      ])(
        'greys the arrows with nowhere to go from field %i (back: %p, on: %p)',
        async (index, backDisabled, onDisabled) => {
          await renderHome();
          await fireEvent(field(labels[index]), 'focus', focusEvent);
          expect(barButton('Prev').props.disabled).toBe(backDisabled);
          expect(barButton('Next').props.disabled).toBe(onDisabled);
        },
      );

      it('moves nowhere from the bar once no field has the focus', async () => {
        await renderHome();
        await fireEvent(field(labels[3]), 'focus', focusEvent);
        await fireEvent(field(labels[3]), 'blur', focusEvent);
        expect(barButton('Next').props.disabled).toBe(true);
        // The press reaches the handler even though the button is greyed, so the handler itself
        // must move nothing. It still has to stop the library's own move, as `pressBar` checks.
        await pressBar('Next');
        expect(inputsCalled('focus')).toEqual([]);
      });
    } else {
      it('draws no bar over the keyboard, whose own Next and Done keys serve', async () => {
        await renderHome();
        expect(barButtons('Next')).toEqual([]);
        expect(barButtons('Done')).toEqual([]);
      });
    }
  });
});

type BarButton = 'Prev' | 'Next' | 'Done';

/** The bar's buttons, as the keyboard library's test stand-in draws them. */
function barButtons(kind: BarButton) {
  return screen.container.queryAll((node) => node.type === `KeyboardToolbar.${kind}`);
}

function barButton(kind: BarButton) {
  // Finding a second button of the same kind fails the test, so a press cannot land on the wrong
  // one.
  const [button, ...others] = barButtons(kind);
  expect(others).toEqual([]);
  return button;
}

/**
 * Presses a button on the bar. The app moves the focus itself, so it must stop the library
 * from moving it too, by its own order.
 */
async function pressBar(kind: BarButton) {
  const event = { preventDefault: jest.fn() };
  await fireEvent.press(barButton(kind), event);
  // Without this call the library would move the focus as well as the app.
  expect(event.preventDefault).toHaveBeenCalled();
}

/** Presses Next with each field but the last focused and Done with the last, on the iOS bar. */
async function pressBarButton(index: number) {
  // The focus event tells the screen which field is current, and the bar moves on from that one.
  // Index 7, the last, presses Done.
  await fireEvent(field(labels[index]), 'focus', focusEvent);
  await pressBar(index === labels.length - 1 ? 'Done' : 'Next');
}
