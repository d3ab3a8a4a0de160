import type { ResultsParams } from '@/fields/resultsParams';

/** The pages of the app's stack and what each is opened with. */
export type RootStackParamList = {
  Home: undefined;
  Results: ResultsParams;
};

export type PageName = keyof RootStackParamList;

/** Each page's title, shown in its title bar. */
export const pageTitles: Readonly<Record<PageName, string>> = {
  Home: 'Ampervane',
  Results: 'Results',
};

export type PageRoute<Name extends PageName> = Readonly<{
  key: string;
  name: Name;
  params: RootStackParamList[Name];
}>;
