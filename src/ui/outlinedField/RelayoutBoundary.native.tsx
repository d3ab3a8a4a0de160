import type { ReactNode } from 'react';

/** On the phones the field's row needs nothing around it (see the web twin). */
export function RelayoutBoundary({ children }: Readonly<{ children: ReactNode }>) {
  return children;
}

export const fieldRowContainment = {};
