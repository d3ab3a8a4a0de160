import type { FieldFocusChain } from './useFieldFocusChain';

export type NumberPadToolbarProps = Readonly<{ focusChain: FieldFocusChain }>;
