import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

export type Announcer = Readonly<{
  /** Has a screen reader say `text` once, after what it is saying now. */
  announce: (text: string) => void;
  /** What the screen puts in its tree for the announcements; nothing on the phones. */
  region: ReactNode;
}>;

const systemAnnouncer: Announcer = {
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  region: null,
};

/** On iOS and Android the system's screen reader announces for the app. */
export function useAnnouncer(): Announcer {
  return systemAnnouncer;
}
