import type { CostResults } from '@/cost';
import type { HomeNavigation, PageEvent } from '@/home/homeNavigation';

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

/** What a screen may ask of the page stack: the home screen's needs are the stack's. */
export type PageStack = HomeNavigation;
export type { PageEvent };

export type PageRoute<Name extends PageName> = Readonly<{
  key: string;
  name: Name;
  params: RootStackParamList[Name];
}>;
