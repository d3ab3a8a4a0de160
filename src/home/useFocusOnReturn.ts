import { type RefObject, useEffect } from 'react';
import type { HostInstance } from 'react-native';

import { moveFocusTo } from '@/ui/focus';

import type { HomeScreenProps } from './homeScreenProps';

/**
 * When the user comes back to the home screen from a page over it, the focus returns to
 * `target` (the button that opened that page) instead of starting again at the top.
 */
export function useFocusOnReturn(
  navigation: Pick<HomeScreenProps['navigation'], 'addListener'>,
  target: RefObject<HostInstance | null>,
): void {
  useEffect(() => {
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      moveFocusTo(target.current);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, target]);
}
