import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, TextInput } from 'react-native';

import { KeyboardAvoidingBody } from './KeyboardAvoidingBody';

const TITLE_BAR = 100;

/** The keyboard rising to cover the lower `height` of an 800-high window. */
function showKeyboard(height: number) {
  const event = { endCoordinates: { screenX: 0, screenY: 800 - height, width: 390, height } };
  // iOS tells the frame as the keyboard starts to move, Android once it is shown.
  const name = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  return act(async () => {
    DeviceEventEmitter.emit(name, event);
  });
}

describe(`KeyboardAvoidingBody on ${Platform.OS}`, () => {
  it('pads the body by the part of the keyboard, and the bar over it, that would cover it', async () => {
    await render(
      <HeaderHeightContext.Provider value={TITLE_BAR}>
        <KeyboardAvoidingBody>
          <TextInput accessibilityLabel="Range " />
        </KeyboardAvoidingBody>
      </HeaderHeightContext.Provider>,
    );
    const body = screen.getByTestId('keyboard-avoiding-body');
    // The body fills the window below the title bar.
    await fireEvent(body, 'layout', {
      persist: () => {},
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 - TITLE_BAR } },
    });
    await showKeyboard(300);
    // iOS draws a bar 42 points high over its number pad, which the field must clear too.
    expect(StyleSheet.flatten(body.props.style).paddingBottom).toBe(
      300 + (Platform.OS === 'ios' ? 42 : 0),
    );
  });
});
