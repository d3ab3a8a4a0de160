import type { CostResults } from '@/cost/costTypes';
import type { IndianNumberFormatter } from '@/indianNumbers/indianNumberFormatter';
import type { MaterialIconName } from '@/ui/MaterialIcon';
import { colors } from '@/ui/theme';

import { distanceText, moneyText, perKmText, yearsText } from './resultTexts';

export type ResultRowSpec = Readonly<{
  label: string;
  value: (results: CostResults, formatter: IndianNumberFormatter) => string;
  /** The value in the shared text, which leaves the label out: "₹80,000 a year". */
  shared?: (value: string) => string;
}>;

export type ResultCardSpec = Readonly<{
  title: string;
  /** The card's name in the shared text, where it is shorter than the title. */
  sharedTitle?: string;
  icon: MaterialIconName;
  gradient: readonly [string, string];
  rows: readonly ResultRowSpec[];
}>;

const aYear = (value: string) => `${value} a year`;

type CarCardSpec = Pick<ResultCardSpec, 'title' | 'icon' | 'gradient'> &
  Readonly<{ annualCost: keyof CostResults; costPerKm: keyof CostResults }>;

/** A car's card: what the car costs to run in a year and per km. */
function carCard({ annualCost, costPerKm, ...card }: CarCardSpec): ResultCardSpec {
  return {
    ...card,
    rows: [
      {
        label: 'Annual Running Cost:',
        value: (r, f) => moneyText(r[annualCost], f),
        shared: aYear,
      },
      { label: 'Running Cost Per km:', value: (r) => perKmText(r[costPerKm]) },
    ],
  };
}

/**
 * The results page's three cards, top to bottom, with the figure each row shows; the shared
 * text writes a line for each card, from the same rows.
 */
export const resultCards: readonly ResultCardSpec[] = [
  carCard({
    title: 'Petrol/Diesel/CNG',
    icon: 'local_gas_station',
    gradient: [colors.blue400, colors.blue800],
    annualCost: 'iceAnnualCost',
    costPerKm: 'iceCostPerKm',
  }),
  carCard({
    title: 'Electric Vehicles',
    icon: 'electric_car',
    gradient: [colors.green400, colors.green800],
    annualCost: 'evAnnualCost',
    costPerKm: 'evCostPerKm',
  }),
  {
    title: 'Break-Even Analysis',
    sharedTitle: 'Break-Even',
    icon: 'compare_arrows',
    gradient: [colors.amber800, colors.amber900],
    rows: [
      { label: 'Break-Even (km):', value: (r, f) => distanceText(r.breakEvenKm, f) },
      { label: 'Break-Even (Yrs):', value: (r) => yearsText(r.breakEvenYears) },
    ],
  },
];
