import type { CSSProperties, ReactNode } from 'react';

/**
 * Keeps the layout work of a key inside the field's row on the web. Every box React Native
 * Web draws is a flex item, and the browser lays a flex item out again with its container,
 * and that one with its own, up to the page's root, each time the text in it changes. A box
 * of fixed size with layout and size containment (`fieldRowContainment`) that is not a flex
 * item is laid out on its own: this plain block around the row makes it one.
 */
export function RelayoutBoundary({ children }: Readonly<{ children: ReactNode }>) {
  return <div style={block}>{children}</div>;
}

const block: CSSProperties = { display: 'block' };

/**
 * For the field's row, whose size comes from outside: its fixed height and the width of
 * the block around it. Not paint containment, which would clip the floating label.
 */
export const fieldRowContainment = { contain: 'layout size' };
