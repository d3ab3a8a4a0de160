/**
 * On the web the button can be pressed before the app has started (see the web twin); on
 * iOS and Android it appears with the app.
 */
export function usePressBeforeStart(_onPress: () => void): void {}
