import { useSyncExternalStore } from 'react';

import { emptyFieldValue, type FieldValue } from './fieldValue';

type Listener = () => void;

/**
 * One amount field's value, held by the home screen so that it outlives the field's redraws
 * and the visit to the results page. Only the field subscribes, so a key redraws that field
 * and not the whole screen.
 */
export class FieldValueStore {
  private current: FieldValue = emptyFieldValue;
  private readonly listeners = new Set<Listener>();

  get value(): FieldValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  /** Text and selection change together, in one step. */
  set(next: FieldValue): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The store's current value, redrawing the caller whenever it changes. */
export function useFieldValue(store: FieldValueStore): FieldValue {
  const read = () => store.value;
  // The same on the server, where the web's home page is prerendered.
  return useSyncExternalStore(store.subscribe, read, read);
}
