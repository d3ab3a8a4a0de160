import { renderHook } from '@testing-library/react-native';
import type { HostInstance } from 'react-native';

import { moveFocusTo } from '@/ui/focus';

import type { PageEvent } from './homeScreenProps';
import { useFocusOnReturn } from './useFocusOnReturn';

jest.mock('@/ui/focus', () => ({ moveFocusTo: jest.fn() }));

/** The page stack's focus and blur events, sent by hand. */
function fakeNavigation() {
  const listeners: Record<PageEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    addListener: (event: PageEvent, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit: (event: PageEvent) => listeners[event].forEach((listener) => listener()),
    listening: () => listeners.focus.size + listeners.blur.size,
  };
}

const button = { current: {} as HostInstance };

beforeEach(() => jest.mocked(moveFocusTo).mockClear());

describe('useFocusOnReturn', () => {
  it('leaves the focus alone when the home page first comes on show', async () => {
    const navigation = fakeNavigation();
    await renderHook(() => useFocusOnReturn(navigation, button));
    navigation.emit('focus');
    expect(moveFocusTo).not.toHaveBeenCalled();
  });

  it('puts the focus on the target each time the user comes back from a page over it', async () => {
    const navigation = fakeNavigation();
    await renderHook(() => useFocusOnReturn(navigation, button));
    for (const round of [1, 2]) {
      navigation.emit('blur');
      expect(moveFocusTo).toHaveBeenCalledTimes(round - 1);
      navigation.emit('focus');
      expect(moveFocusTo).toHaveBeenCalledTimes(round);
      expect(moveFocusTo).toHaveBeenLastCalledWith(button.current);
    }
    // A focus without a page over it in between is no return.
    navigation.emit('focus');
    expect(moveFocusTo).toHaveBeenCalledTimes(2);
  });

  it('stops listening when the home screen goes', async () => {
    const navigation = fakeNavigation();
    const { unmount } = await renderHook(() => useFocusOnReturn(navigation, button));
    expect(navigation.listening()).toBe(2);
    await unmount();
    expect(navigation.listening()).toBe(0);
  });
});
