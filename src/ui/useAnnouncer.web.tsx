import { useCallback, useMemo, useState } from 'react';

import type { Announcer } from './useAnnouncer.types';
import { visuallyHidden } from './web/visuallyHidden';

type Announcement = Readonly<{ text: string; count: number }>;

/**
 * A polite live region that the page keeps from the start, so that screen readers listen to
 * it, and whose text each announcement replaces with a node of its own: the same text twice
 * in a row is read twice.
 */
export function useAnnouncer(): Announcer {
  const [latest, setLatest] = useState<Announcement>({ text: '', count: 0 });
  const announce = useCallback(
    (text: string) => setLatest((previous) => ({ text, count: previous.count + 1 })),
    [],
  );
  const region = useMemo(
    () => (
      <div role="status" style={visuallyHidden}>
        {latest.count > 0 ? <span key={latest.count}>{latest.text}</span> : null}
      </div>
    ),
    [latest],
  );
  return { announce, region };
}
