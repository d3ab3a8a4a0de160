import type { ReactNode } from 'react';

export type Announcer = Readonly<{
  /** Has a screen reader say `text` once, after what it is saying now. */
  announce: (text: string) => void;
  /** What the screen puts in its tree for the announcements; nothing on the phones. */
  region: ReactNode;
}>;

/**
 * How long the web's status region holds an announcement: long enough for a screen reader
 * that is still speaking to come to it, short enough that someone who reads the page later
 * finds no message that has stopped being true.
 */
export const ANNOUNCEMENT_SHOWN_MS = 5000;
