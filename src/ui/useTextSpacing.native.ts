import { noTextSpacing, type TextSpacing } from './textSpacing';

/** Phones give the user larger text, not spacing: there is none to follow. */
export function useTextSpacing(): TextSpacing {
  return noTextSpacing;
}
