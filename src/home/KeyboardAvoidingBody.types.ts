import type { ReactNode } from 'react';

export type KeyboardAvoidingBodyProps = Readonly<{
  children: ReactNode;
  /** Drawn over the keyboard (the bar over a number pad), outside the padded body. */
  overKeyboard?: ReactNode;
}>;
