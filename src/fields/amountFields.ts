import type { VehicleInputs } from '@/cost/costTypes';

/** The car a field asks about: the combustion car ("ICE") or the electric one ("EV"). */
export type Car = 'ice' | 'ev';

/** A field by what its number becomes. */
export type AmountKey = keyof VehicleInputs;

export type AmountFieldSpec = Readonly<{
  key: AmountKey;
  /** As the field shows it: "Range " and "Electricity Cost " end in a space (see nameOf). */
  label: string;
  /** "₹", "₹/liter", "km/l"…: decides the field's prefix and suffix (see unitAffixes). */
  unitText: string;
  /** Fraction fields keep their digits as typed; whole amounts are regrouped. */
  isDecimal: boolean;
}>;

/** Each car's four fields, top to bottom on its card. */
const carFields: Readonly<Record<Car, readonly AmountFieldSpec[]>> = {
  ice: [
    { key: 'icePrice', label: 'ICE Price', unitText: '₹', isDecimal: false },
    { key: 'fuelPrice', label: 'Fuel Price', unitText: '₹/liter', isDecimal: true },
    { key: 'mileage', label: 'Mileage', unitText: 'km/l', isDecimal: false },
    { key: 'annualRun', label: 'Annual Run', unitText: 'km', isDecimal: false },
  ],
  ev: [
    { key: 'evPrice', label: 'EV Price', unitText: '₹', isDecimal: false },
    { key: 'batteryCapacity', label: 'Battery Capacity', unitText: 'kWh', isDecimal: true },
    { key: 'range', label: 'Range ', unitText: 'km', isDecimal: false },
    { key: 'electricityCost', label: 'Electricity Cost ', unitText: '₹/kWh', isDecimal: true },
  ],
};

/**
 * The eight amount fields in screen order, the combustion car's and then the electric car's:
 * the order `VehicleInputs` takes, and the order the calculation reads the texts in.
 */
export const amountFields: readonly AmountFieldSpec[] = [...carFields.ice, ...carFields.ev];

/** One car's fields, in screen order. */
export function fieldsOf(car: Car): readonly AmountFieldSpec[] {
  return carFields[car];
}

/** One value per field, keyed by what the field becomes. */
export function perField<T>(make: (field: AmountFieldSpec) => T): Record<AmountKey, T> {
  return Object.fromEntries(amountFields.map((field) => [field.key, make(field)])) as Record<
    AmountKey,
    T
  >;
}

/** The eight fields' texts as they showed them: "10,00,000", "105.5", "105.". */
export type FieldTexts = Readonly<Record<AmountKey, string>>;

/**
 * A label or a title as a name, for a screen reader or a sentence. "Range ", "Electricity
 * Cost " and the card title "ICE Vehicle " are shown with a trailing space, and a field's
 * message keeps it ("Enter Range "); a name goes without it.
 */
export function nameOf(shown: string): string {
  return shown.trimEnd();
}
