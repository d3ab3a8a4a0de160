import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CostResults } from '@/cost';

export type RootStackParamList = {
  Home: undefined;
  Results: { results: CostResults };
};

export type HomeScreenProps = NativeStackScreenProps<RootStackParamList, 'Home'>;
export type ResultsScreenProps = NativeStackScreenProps<RootStackParamList, 'Results'>;
