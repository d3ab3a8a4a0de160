import { AccessibilityInfo } from 'react-native';

import type { Announcer } from './useAnnouncer.types';

const systemAnnouncer: Announcer = {
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  region: null,
};

/** On iOS and Android the system's screen reader announces for the app. */
export function useAnnouncer(): Announcer {
  return systemAnnouncer;
}
