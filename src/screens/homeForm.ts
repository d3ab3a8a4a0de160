import { type VehicleInputs, parseIndianNumber } from '../cost';

export type AmountFieldSpec = Readonly<{
  key: keyof VehicleInputs;
  label: string;
  unitText: string;
  isDecimal: boolean;
}>;

/** The home screen's eight fields, in screen order, which is also the order they are read in. */
export const amountFields: readonly AmountFieldSpec[] = [
  { key: 'icePrice', label: 'ICE Price', unitText: '₹', isDecimal: false },
  { key: 'fuelPrice', label: 'Fuel Price', unitText: '₹/liter', isDecimal: true },
  { key: 'mileage', label: 'Mileage', unitText: 'km/l', isDecimal: false },
  { key: 'annualRun', label: 'Annual Run', unitText: 'km', isDecimal: false },
  { key: 'evPrice', label: 'EV Price', unitText: '₹', isDecimal: false },
  { key: 'batteryCapacity', label: 'Battery Capacity', unitText: 'kWh', isDecimal: true },
  { key: 'range', label: 'Range ', unitText: 'km', isDecimal: false },
  { key: 'electricityCost', label: 'Electricity Cost ', unitText: '₹/kWh', isDecimal: true },
];

export type FieldMessages = readonly (string | undefined)[];

export type ReadResult =
  Readonly<{ ok: true; inputs: VehicleInputs }> | Readonly<{ ok: false; messages: FieldMessages }>;

/**
 * Reads the eight field texts as numbers. A text that passed validation may still be
 * unreadable by now (a lone ".", pasted letters, a field emptied while waiting): each such
 * field then gets a message of its own and nothing is computed.
 */
export function readVehicleInputs(texts: readonly string[]): ReadResult {
  const values: Partial<Record<keyof VehicleInputs, number>> = {};
  const messages = amountFields.map(({ key, label }, i) => {
    const text = texts[i] ?? '';
    if (text === '') return `Enter ${label}`;
    try {
      values[key] = parseIndianNumber(text);
      return undefined;
    } catch {
      return `Enter a valid ${label}`;
    }
  });
  return messages.some((message) => message !== undefined)
    ? { ok: false, messages }
    : { ok: true, inputs: values as VehicleInputs };
}
