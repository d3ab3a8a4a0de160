import type { ReactNode } from 'react';

export type Announcer = Readonly<{
  /** Has a screen reader say `text` once, after what it is saying now. */
  announce: (text: string) => void;
  /** What the screen puts in its tree for the announcements; nothing on the phones. */
  region: ReactNode;
}>;
