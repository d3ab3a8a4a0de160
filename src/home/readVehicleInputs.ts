import type { VehicleInputs } from '@/cost/costTypes';
import { type AmountKey, amountFields, type FieldTexts } from '@/fields/amountFields';
import { parseIndianNumber } from '@/indianNumbers/parseIndianNumber';

import { emptyFieldMessage, unreadableFieldMessage } from './fieldMessages';

export type FieldMessages = Readonly<Partial<Record<AmountKey, string>>>;

export type ReadResult =
  Readonly<{ ok: true; inputs: VehicleInputs }> | Readonly<{ ok: false; messages: FieldMessages }>;

/**
 * Reads the eight field texts as numbers, in screen order. A text that passed validation may
 * still be unreadable by now (a lone ".", pasted letters, a field emptied while waiting):
 * each such field then gets a message of its own and nothing is computed.
 */
export function readVehicleInputs(texts: FieldTexts): ReadResult {
  const inputs: Partial<Record<AmountKey, number>> = {};
  const messages: Partial<Record<AmountKey, string>> = {};
  for (const { key, label } of amountFields) {
    const text = texts[key];
    if (text === '') {
      messages[key] = emptyFieldMessage(label);
      continue;
    }
    try {
      inputs[key] = parseIndianNumber(text);
    } catch {
      messages[key] = unreadableFieldMessage(label);
    }
  }
  return Object.keys(messages).length > 0
    ? { ok: false, messages }
    : { ok: true, inputs: inputs as VehicleInputs };
}
