import { useSyncExternalStore } from 'react';

export type TextSelection = Readonly<{ start: number; end: number }>;

/**
 * A field's text with its caret. An undefined selection leaves the caret wherever the
 * platform put it.
 */
export type TextEditingValue = Readonly<{ text: string; selection: TextSelection | undefined }>;

export const emptyTextEditingValue: TextEditingValue = { text: '', selection: undefined };

/** The text with the caret collapsed at its end (offsets count UTF-16 code units). */
export function withCaretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

type Listener = () => void;

/**
 * Holds one field's text and caret for the screen that owns the field. Only the field
 * listens to it, so typing redraws that field and not the whole screen.
 */
export class TextEditingController {
  private current: TextEditingValue = emptyTextEditingValue;
  private listeners = new Set<Listener>();

  get value(): TextEditingValue {
    return this.current;
  }

  /** Text and selection change together, in one step. */
  setValue(next: TextEditingValue): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's current value, redrawing the caller whenever it changes. */
export function useTextEditingValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(controller.subscribe, () => controller.value);
}
