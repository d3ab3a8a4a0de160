/*
 * Presses the share button with the system share sheet and the alert replaced by mocks, to check
 * the text handed over, the message on failure and the guard against a second tap. How the mocked
 * promise settles decides which path the button takes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, Share } from 'react-native';

import { ShareButton } from './ShareButton';

const text = 'Ampervane: running costs compared';

const shareButton = () => screen.getByRole('button', { name: 'Share results' });

let alert: jest.SpyInstance;
beforeEach(() => {
  // The mock records calls and shows nothing; it is made anew for each test because afterEach
  // restores it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe(`ShareButton on ${Platform.OS}`, () => {
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction, activityType: undefined })],
    [
      'closed without sharing',
      () => Promise.resolve({ action: Share.dismissedAction, activityType: undefined }),
    ],
  ])('opens the share sheet with the text and says nothing when it is %s', async (_case, ends) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(ends);
    await render(<ShareButton text={text} color="#1D1B20" />);
    await fireEvent.press(shareButton());
    expect(share).toHaveBeenCalledWith({ message: text });
    // Closing the sheet resolves with dismissedAction and does not reject, so the button's catch
    // is not reached.
    expect(alert).not.toHaveBeenCalled();
  });

  it('says so when the share sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity'));
    await render(<ShareButton text={text} color="#1D1B20" />);
    await fireEvent.press(shareButton());
    expect(alert).toHaveBeenCalledWith('Could not share the results');
  });

  it('opens one sheet for taps made while it opens, and another once it has closed', async () => {
    let close: () => void = () => {};
    const share = jest.spyOn(Share, 'share').mockImplementation(
      () =>
        new Promise((resolve) => {
          // Keeps the resolver, so the sheet counts as open until the test calls close.
          close = () => resolve({ action: Share.dismissedAction, activityType: undefined });
        }),
    );
    await render(<ShareButton text={text} color="#1D1B20" />);
    await fireEvent.press(shareButton());
    await fireEvent.press(shareButton());
    // The second press finds the sharing flag still set and returns early.
    expect(share).toHaveBeenCalledTimes(1);

    // Inside act the button's finally clears the flag before the third press.
    await act(async () => close());
    await fireEvent.press(shareButton());
    expect(share).toHaveBeenCalledTimes(2);
  });
});
