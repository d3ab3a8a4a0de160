import { noTextSpacing, type TextSpacing } from './textSpacing';

/** Phones give the user larger text, not spacing: there is none to read. */
export function readTextSpacing(_element: unknown): TextSpacing {
  return noTextSpacing;
}
