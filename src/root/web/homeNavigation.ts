import type { HomeNavigation, PageEvent } from '@/home/homeScreenProps';

import type { BrowserPageStack } from './browserPageStack';

type Listener = () => void;

/** The home screen's view of the stack, with its focus and blur as React Navigation has them. */
export function homeNavigation(stack: BrowserPageStack) {
  const listeners: Record<PageEvent, Set<Listener>> = { focus: new Set(), blur: new Set() };
  const navigation: HomeNavigation = {
    push: (_name, params) => stack.push(params),
    isFocused: () => stack.current() === undefined,
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: PageEvent) => {
    for (const listener of [...listeners[event]]) listener();
  };
  return { navigation, emit };
}
