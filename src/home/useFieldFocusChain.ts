import { useState } from 'react';
import type { TextInput } from 'react-native';

import { type AmountKey, amountFields, perField } from './vehicleCards';

export type FieldFocusChain = Readonly<{
  /** Each field's input registers here. */
  refs: Readonly<Record<AmountKey, (input: TextInput | null) => void>>;
  /** Moves the focus on to the next field in screen order; none after the last field. */
  next: Readonly<Record<AmountKey, (() => void) | undefined>>;
  /** Puts the focus in one field. */
  focus: (key: AmountKey) => void;
}>;

function makeFocusChain(): FieldFocusChain {
  const inputs = new Map<AmountKey, TextInput>();
  const refs = perField(({ key }) => (input: TextInput | null) => {
    if (input === null) inputs.delete(key);
    else inputs.set(key, input);
  });
  const next = perField(({ key }) => {
    const following = amountFields[amountFields.findIndex((field) => field.key === key) + 1];
    return following === undefined ? undefined : () => inputs.get(following.key)?.focus();
  });
  const focus = (key: AmountKey) => inputs.get(key)?.focus();
  return { refs, next, focus };
}

/** The keyboard's Enter or Next key walks the eight fields in the order they are read. */
export function useFieldFocusChain(): FieldFocusChain {
  const [chain] = useState(makeFocusChain);
  return chain;
}
