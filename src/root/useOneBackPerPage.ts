import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

/** Longest the results page takes to slide away; then back presses count again. */
const LEAVING_MS = 1000;

type Listeners = Readonly<Record<string, () => void>>;

/**
 * Android's back action pops the results page; a second press while that page is still on
 * its way out would find the home page at the bottom and close the app. From the moment the
 * results page starts to leave until the home page is back in place, back presses are
 * taken and dropped, so that a double press goes back once. A deliberate press on the home
 * page still leaves the app, as Android users expect.
 */
export function useOneBackPerPage(): Readonly<{ results: Listeners; home: Listeners }> {
  const leaving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Added after the navigator's own handler, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => leaving.current);
    return () => {
      subscription.remove();
      clearTimeout(timer.current);
    };
  }, []);

  const [listeners] = useState(() => {
    const settle = () => {
      leaving.current = false;
      clearTimeout(timer.current);
    };
    return {
      results: {
        beforeRemove: () => {
          leaving.current = true;
          clearTimeout(timer.current);
          // Should the home page never report the end of its transition.
          timer.current = setTimeout(settle, LEAVING_MS);
        },
      },
      home: { transitionEnd: settle },
    };
  });
  return listeners;
}
