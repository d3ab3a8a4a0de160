import type { VehicleInputs } from '@/cost';
import type { PicturePath } from '@/ui/pictures';
import { colors } from '@/ui/theme';

export type AmountKey = keyof VehicleInputs;

export type AmountFieldSpec = Readonly<{
  key: AmountKey;
  label: string;
  /** "₹", "₹/liter", "km/l"…: decides the field's prefix and suffix. */
  unitText: string;
  /** Fraction fields keep their digits as typed; whole amounts are regrouped. */
  isDecimal: boolean;
}>;

export type VehicleCardSpec = Readonly<{
  title: string;
  subtitle: string;
  picturePath: PicturePath;
  color: string;
  fields: readonly AmountFieldSpec[];
}>;

/** The home screen's two cards, left to right, each with its four fields top to bottom. */
export const vehicleCards: readonly VehicleCardSpec[] = [
  {
    title: 'ICE Vehicle ',
    subtitle: 'Petrol/Diesel/CNG',
    picturePath: 'assets/images/ice_car.png',
    color: colors.blue500,
    fields: [
      { key: 'icePrice', label: 'ICE Price', unitText: '₹', isDecimal: false },
      { key: 'fuelPrice', label: 'Fuel Price', unitText: '₹/liter', isDecimal: true },
      { key: 'mileage', label: 'Mileage', unitText: 'km/l', isDecimal: false },
      { key: 'annualRun', label: 'Annual Run', unitText: 'km', isDecimal: false },
    ],
  },
  {
    title: 'EV Vehicle',
    subtitle: 'Electric Vehicle',
    picturePath: 'assets/images/ev_car.png',
    color: colors.green500,
    fields: [
      { key: 'evPrice', label: 'EV Price', unitText: '₹', isDecimal: false },
      { key: 'batteryCapacity', label: 'Battery Capacity', unitText: 'kWh', isDecimal: true },
      { key: 'range', label: 'Range ', unitText: 'km', isDecimal: false },
      { key: 'electricityCost', label: 'Electricity Cost ', unitText: '₹/kWh', isDecimal: true },
    ],
  },
];

/** All eight fields in screen order, which is also the order the calculation reads them in. */
export const amountFields: readonly AmountFieldSpec[] = vehicleCards.flatMap((card) => card.fields);

/** One value per field, keyed by what the field becomes. */
export function perField<T>(make: (field: AmountFieldSpec) => T): Record<AmountKey, T> {
  return Object.fromEntries(amountFields.map((field) => [field.key, make(field)])) as Record<
    AmountKey,
    T
  >;
}
