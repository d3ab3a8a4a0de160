import type { CostResults } from '@/cost/costTypes';

import type { FieldTexts } from './amountFields';

/**
 * What a results page is opened with: the figures of one calculation and the field texts
 * they were computed from, as the fields showed them.
 */
export type ResultsParams = Readonly<{ results: CostResults; fieldTexts: FieldTexts }>;
