import { visuallyHidden } from './web/visuallyHidden';

/**
 * A text only screen readers read. A label on a plain element is ignored by them, so a
 * phrase made of texts drawn apart is written out once more, unseen.
 */
export function ScreenReaderText({ children }: Readonly<{ children: string }>) {
  return <span style={visuallyHidden}>{children}</span>;
}
