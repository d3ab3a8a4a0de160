import { useEffect, useRef } from 'react';

import { takePressBeforeStart } from '@/ui/web/earlyInput';

/**
 * The page is drawn at build time, so its button can be pressed before the app's script
 * has run. Such a press is not dropped: it runs as the app takes the page over.
 */
export function usePressBeforeStart(onPress: () => void): void {
  const atStart = useRef(onPress);
  useEffect(() => {
    if (takePressBeforeStart()) atStart.current();
  }, []);
}
