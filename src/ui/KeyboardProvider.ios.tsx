/** The bar over the iOS number pad follows the keyboard through the library's events. */
export { KeyboardProvider } from 'react-native-keyboard-controller';
