import type { ResultsParams } from '@/fields/resultsParams';

export type PageEvent = 'focus' | 'blur';

/**
 * What the home screen asks of the page stack it sits at the bottom of. React Navigation's
 * native stack (iOS, Android) and the web's own stack both give it.
 */
export type HomeNavigation = Readonly<{
  push: <Name extends 'Results'>(name: Name, params: ResultsParams) => void;
  /** Whether the home page is the one on show. */
  isFocused: () => boolean;
  /**
   * Calls `listener` each time the home page comes on show ("focus") or another page
   * covers it ("blur"); returns what stops that.
   */
  addListener: (event: PageEvent, listener: () => void) => () => void;
}>;

export type HomeScreenProps = Readonly<{
  navigation: HomeNavigation;
  route?: Readonly<{ key: string; name: 'Home' }>;
}>;
