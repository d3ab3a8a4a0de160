import { useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { type AmountKey, amountFields, perField } from '@/fields/amountFields';

export type FieldFocusChain = Readonly<{
  /** Each field's input registers here. */
  refs: Readonly<Record<AmountKey, (input: TextInputInstance | null) => void>>;
  /** Moves the focus on to the next field in screen order; none after the last field. */
  next: Readonly<Record<AmountKey, (() => void) | undefined>>;
  /** Each field reports here when it takes and loses the focus. */
  focusEvents: Readonly<Record<AmountKey, FocusEvents>>;
  /** The focused field's place in screen order, or -1 while none has the focus. */
  focusedIndex: () => number;
  /** Calls `listener` whenever the focus moves to or leaves a field; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /** Moves the focus from the focused field to the one `step` places on, if there is one. */
  moveFocus: (step: 1 | -1) => void;
  /** Takes the focus from the focused field, so that the keyboard goes. */
  letKeyboardGo: () => void;
  /** Puts the focus in one field. */
  focus: (key: AmountKey) => void;
}>;

export type FocusEvents = Readonly<{ onFocus: () => void; onBlur: () => void }>;

function makeFocusChain(): FieldFocusChain {
  const inputs = new Map<AmountKey, TextInputInstance>();
  const listeners = new Set<() => void>();
  let focused = -1;
  const setFocused = (index: number) => {
    if (index === focused) return;
    focused = index;
    for (const listener of [...listeners]) listener();
  };
  const inputAt = (index: number) => {
    const field = amountFields[index];
    return field === undefined ? undefined : inputs.get(field.key);
  };

  const refs = perField(({ key }) => (input: TextInputInstance | null) => {
    if (input === null) inputs.delete(key);
    else inputs.set(key, input);
  });
  const indexOf = (key: AmountKey) => amountFields.findIndex((field) => field.key === key);
  const next = perField(({ key }) => {
    const following = indexOf(key) + 1;
    return following === amountFields.length ? undefined : () => inputAt(following)?.focus();
  });
  const focusEvents = perField(({ key }) => ({
    onFocus: () => setFocused(indexOf(key)),
    // Moving from one field to another, the platform may tell the new focus before the old blur.
    onBlur: () => {
      if (focused === indexOf(key)) setFocused(-1);
    },
  }));

  const focus = (key: AmountKey) => inputs.get(key)?.focus();

  return {
    refs,
    next,
    focus,
    focusEvents,
    focusedIndex: () => focused,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moveFocus: (step) => {
      if (focused !== -1) inputAt(focused + step)?.focus();
    },
    letKeyboardGo: () => inputAt(focused)?.blur(),
  };
}

/**
 * The keyboard's Enter or Next key, and the bar over the iOS number pad, walk the eight
 * fields in the order they are read.
 */
export function useFieldFocusChain(): FieldFocusChain {
  const [chain] = useState(makeFocusChain);
  return chain;
}
