import type { CostResults } from '@/cost';
import type { FieldTexts } from '@/home/readVehicleInputs';

/** The pages of the app's stack and what each is opened with. */
export type RootStackParamList = {
  Home: undefined;
  /** The figures, and the field texts they were computed from, as the fields showed them. */
  Results: { results: CostResults; fieldTexts: FieldTexts };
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
