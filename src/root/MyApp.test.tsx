import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useFonts } from 'expo-font';
import { DeviceEventEmitter, Platform, Share, StatusBar } from 'react-native';

import { CALCULATION_DELAY_MS } from '@/home/useHomeScreenState';
import { amountFields } from '@/home/vehicleCards';
import { exampleAShareText } from '@/results/shareText.fixture';

import { MyApp } from './MyApp';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const fontsLoaded = (loaded: boolean) =>
  jest.mocked(useFonts).mockReturnValue([loaded, null] as ReturnType<typeof useFonts>);

const exampleATexts = ['1000000', '100', '15', '12000', '1500000', '30', '300', '8'];

async function calculateExampleA() {
  for (const [i, { label }] of amountFields.entries()) {
    await fireEvent.changeText(screen.getByLabelText(label), exampleATexts[i]);
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Calculate Results' }));
  await act(async () => {
    jest.advanceTimersByTime(CALCULATION_DELAY_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe(`MyApp on ${Platform.OS}`, () => {
  it('keeps the launch screen up and draws nothing until Poppins is loaded', async () => {
    // Held back from the moment the app's code loads, before any frame.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    fontsLoaded(false);
    const { rerender, toJSON } = await render(<MyApp />);
    expect(toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    fontsLoaded(true);
    await rerender(<MyApp />);
    expect(screen.getByLabelText('ICE Price')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('shows light status bar content over the blue title bar', async () => {
    const statusBarStyles = jest.spyOn(StatusBar, 'pushStackEntry');
    fontsLoaded(true);
    await render(<MyApp />);
    expect(statusBarStyles).toHaveBeenCalledWith(
      expect.objectContaining({ barStyle: 'light-content' }),
    );
  });

  it('shares the figures and the texts behind them from the results title bar', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    fontsLoaded(true);
    await render(<MyApp />);
    expect(screen.queryByRole('button', { name: 'Share results' })).not.toBeOnTheScreen();
    await calculateExampleA();

    await fireEvent.press(screen.getByRole('button', { name: 'Share results' }));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: exampleAShareText });
  });

  // On iOS the title bar and its back control are drawn by UIKit, out of the test's reach.
  const onAndroid = Platform.OS === 'android' ? it : it.skip;

  onAndroid('pops the results with the system back action, fields as they were', async () => {
    fontsLoaded(true);
    await render(<MyApp />);
    await calculateExampleA();
    expect(screen.getByLabelText('Annual Running Cost: ₹80,000')).toBeOnTheScreen();

    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByLabelText('Annual Running Cost: ₹80,000')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('ICE Price')).toHaveDisplayValue('10,00,000');
  });
});
