// Stands in for the icon font package that react-native-paper loads; the app draws no
// Paper icon, so every request for one draws nothing.
function NoIcon() {
  return null;
}

export default NoIcon;
