import type { CostResults } from '@/cost';

/** The pages of the app's stack and what each is opened with. */
export type RootStackParamList = {
  Home: undefined;
  Results: { results: CostResults };
};

export type PageName = keyof RootStackParamList;

/** Each page's title, shown in its title bar. */
export const pageTitles: Readonly<Record<PageName, string>> = {
  Home: 'Ampervane',
  Results: 'Results',
};

/**
 * What a screen may ask of the page stack. React Navigation's native stack (iOS, Android)
 * and the web's own stack both give it, so the screens are the same on every platform.
 */
export type PageStack = Readonly<{
  push: <Name extends 'Results'>(name: Name, params: RootStackParamList[Name]) => void;
  /** Whether the screen's page is the one on show. */
  isFocused: () => boolean;
  /**
   * Calls `listener` each time the screen's page comes on show ("focus") or another page
   * covers it ("blur"); returns what stops that.
   */
  addListener: (event: PageEvent, listener: () => void) => () => void;
}>;

export type PageEvent = 'focus' | 'blur';

export type PageRoute<Name extends PageName> = Readonly<{
  key: string;
  name: Name;
  params: RootStackParamList[Name];
}>;

export type HomeScreenProps = Readonly<{
  navigation: PageStack;
  route?: Omit<PageRoute<'Home'>, 'params'>;
}>;
export type ResultsScreenProps = Readonly<{ route: PageRoute<'Results'> }>;
