/**
 * A text only screen readers read, for the web; on iOS and Android a view's
 * accessibilityLabel says it instead, so nothing is drawn here.
 */
export function ScreenReaderText(_props: Readonly<{ children: string }>) {
  return null;
}
