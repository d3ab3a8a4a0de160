/*
 * Renders the whole app and follows it from the launch screen through a calculation to the
 * results, the share action and the way back. Font loading, the splash screen and the native share
 * are replaced, and time moves only when a test advances its fake timers. Most expectations hold
 * on every platform, but the keyboard wrapper is checked for iOS and other platforms separately,
 * and the back action runs on Android alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useFonts } from 'expo-font';
import {
  BackHandler,
  DeviceEventEmitter,
  Platform,
  processColor,
  Share,
  StatusBar,
} from 'react-native';

import { exampleA, typedTexts } from '@/cost/examples.fixture';
import { amountFields } from '@/fields/amountFields';
import { CALCULATION_DELAY_MS } from '@/home/useHomeScreenState';
import { exampleAShareText } from '@/results/shareText.fixture';
import { scheme } from '@/ui/theme';

import { MyApp } from './MyApp';

// Jest hoists these mocks above the imports, so MyApp loads with them in place. useFonts returns
// undefined until `fontsLoaded` gives it a value, so a test has to call that before it renders.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// Both functions return promises, as the real ones do, so a caller can await them or chain on
// them.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The hook returns a pair of loaded flag and error; the error stays null here.
 */
const fontsLoaded = (loaded: boolean) =>
  jest.mocked(useFonts).mockReturnValue([loaded, null] as ReturnType<typeof useFonts>);

/** A field by its label: screen readers hear the label, then the unit. */
const fieldName = (label: string) => new RegExp(`^${label.trim()}, `);

const exampleATexts = typedTexts(exampleA.inputs);

/**
 * Needs the home screen on display with the fonts loaded. It fills in every field, presses the
 * button and lets the calculation delay pass, which leaves the results page open.
 */
async function calculateExampleA() {
  for (const { key, label } of amountFields) {
    await fireEvent.changeText(screen.getByLabelText(fieldName(label)), exampleATexts[key]);
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Calculate Results' }));
  // The fake clock does not move by itself, so without this step the results would not appear.
  // `act` applies the state changes the timer sets off before the next query.
  await act(async () => {
    jest.advanceTimersByTime(CALCULATION_DELAY_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe(`MyApp on ${Platform.OS}`, () => {
  // No hook in this file clears recorded calls, so moving this test below one that renders with
  // the fonts loaded could upset its hideAsync counts.
  it('keeps the launch screen up and draws nothing until Poppins is loaded', async () => {
    // Held back from the moment the app's code loads, before any frame.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    fontsLoaded(false);
    const { rerender, toJSON } = await render(<MyApp />);
    expect(toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    fontsLoaded(true);
    await rerender(<MyApp />);
    expect(screen.getByLabelText(fieldName('ICE Price'))).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('shows light status bar content over the blue title bar', async () => {
    // A mounted StatusBar passes its props to this static method, which gives the test something
    // to read without a native bar. The spy has to be there before the render.
    const statusBarStyles = jest.spyOn(StatusBar, 'pushStackEntry');
    fontsLoaded(true);
    await render(<MyApp />);
    expect(statusBarStyles).toHaveBeenCalledWith(
      expect.objectContaining({ barStyle: 'light-content' }),
    );
  });

  it('sets the home screen inside the keyboard library on iOS alone, where the bar over the number pad needs it', async () => {
    fontsLoaded(true);
    await render(<MyApp />);
    const keyboardProviders = screen.container.queryAll((node) => node.type === 'KeyboardProvider');
    expect(keyboardProviders).toHaveLength(Platform.OS === 'ios' ? 1 : 0);
    if (Platform.OS === 'ios') {
      // Finding the provider is not enough: the field must lie inside it, or the provider would
      // not serve the home screen.
      expect(within(keyboardProviders[0]).getByLabelText(fieldName('ICE Price'))).toBeOnTheScreen();
    }
  });

  it('shares the figures and the texts behind them from the results title bar', async () => {
    // Resolves as a completed share, so no native sheet is needed.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    fontsLoaded(true);
    await render(<MyApp />);
    // The home page offers no share action; it comes with the results.
    expect(screen.queryByRole('button', { name: 'Share results' })).not.toBeOnTheScreen();
    await calculateExampleA();

    await fireEvent.press(screen.getByRole('button', { name: 'Share results' }));
    expect(share).toHaveBeenCalledTimes(1);
    // The same fixture serves the shareText test, so the text typed into the fields and the
    // figures computed from it must both arrive unchanged.
    expect(share).toHaveBeenCalledWith({ message: exampleAShareText });
  });

  it('draws the share action in the tint the title bar gives its back control', async () => {
    fontsLoaded(true);
    await render(<MyApp />);
    await calculateExampleA();

    const share = screen.getByRole('button', { name: 'Share results' });
    // The native title bar of the results page, whose tint colours the platform's back arrow.
    const [bar] = screen.container
      .queryAll((node) => node.type === 'RNSScreenStackHeaderConfig')
      .filter((config) => within(config).queryByRole('button', { name: 'Share results' }));
    // The icon's path holds its fill as an object with a processed colour, so the bar's colour
    // goes through processColor before the two are compared.
    const [icon] = share.queryAll((node) => node.type === 'RNSVGPath');
    expect(bar.props.color).toBe(scheme.onSurface);
    expect(icon.props.fill).toEqual({ type: 0, payload: processColor(bar.props.color) });
  });

  // On iOS the title bar and its back control are drawn by UIKit, out of the test's reach.
  const onAndroid = Platform.OS === 'android' ? it : it.skip;

  onAndroid('pops the results with the system back action, fields as they were', async () => {
    fontsLoaded(true);
    await render(<MyApp />);
    await calculateExampleA();
    expect(screen.getByLabelText('Annual Running Cost: ₹80,000')).toBeOnTheScreen();

    // React Native's BackHandler listens for this event on Android, so emitting it acts as a press
    // of the system back button.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // Runs the timers already waiting but not those they start in turn, so a timer that keeps
    // renewing itself cannot loop here.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByLabelText('Annual Running Cost: ₹80,000')).not.toBeOnTheScreen();
    // The home page kept its state under the results, with the digits still grouped.
    expect(screen.getByLabelText(fieldName('ICE Price'))).toHaveDisplayValue('10,00,000');
  });

  onAndroid('goes back once for a double press of the back action, and leaves after', async () => {
    // Replaced by an empty function, so that the test can count the calls without leaving an app.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    fontsLoaded(true);
    await render(<MyApp />);
    await calculateExampleA();

    // The second press comes while the results page is still sliding away.
    await act(async () => {
      // Both presses fall in one `act`, with no timers run between them, so the second arrives
      // before the first transition can finish.
      DeviceEventEmitter.emit('hardwareBackPress');
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByLabelText('Annual Running Cost: ₹80,000')).not.toBeOnTheScreen();
    // The second press must neither leave the app nor be saved up for later.
    expect(exitApp).not.toHaveBeenCalled();

    // Once the home page is back, a press leaves the app, as on any Android home page.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});
