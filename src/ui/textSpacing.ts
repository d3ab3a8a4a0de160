/**
 * Spacing the user has put on the app's texts, in ems of each text's size: letters and
 * words spaced out by a style sheet of their own or an extension (WCAG's text spacing).
 */
export type TextSpacing = Readonly<{ letterEm: number; wordEm: number }>;

export const noTextSpacing: TextSpacing = { letterEm: 0, wordEm: 0 };

export function isSpacedOut(spacing: TextSpacing): boolean {
  return spacing.letterEm > 0 || spacing.wordEm > 0;
}
