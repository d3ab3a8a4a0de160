import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { ANNOUNCEMENT_SHOWN_MS, type Announcer } from './useAnnouncer.types';
import { visuallyHidden } from './web/visuallyHidden';

type Announcement = Readonly<{ text: string; count: number }>;

type Announcements = Readonly<{
  latest: () => Announcement;
  subscribe: (listener: () => void) => () => void;
  set: (announcement: Announcement) => void;
}>;

function announcements(): Announcements {
  let latest: Announcement = { text: '', count: 0 };
  const listeners = new Set<() => void>();
  return {
    latest: () => latest,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (announcement) => {
      latest = announcement;
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * A polite live region that the page keeps from the start, so that screen readers listen to
 * it, and whose text each announcement replaces with a node of its own: the same text twice
 * in a row is read twice. The region draws itself, so an announcement redraws nothing else.
 */
export function useAnnouncer(): Announcer {
  const [store] = useState(announcements);
  return useMemo(
    () => ({
      announce: (text: string) => store.set({ text, count: store.latest().count + 1 }),
      region: <StatusRegion store={store} />,
    }),
    [store],
  );
}

function StatusRegion({ store }: Readonly<{ store: Announcements }>) {
  const latest = useSyncExternalStore(store.subscribe, store.latest, store.latest);
  useEffect(() => {
    if (latest.text === '') return;
    const timer = setTimeout(() => {
      if (store.latest() === latest) store.set({ ...latest, text: '' });
    }, ANNOUNCEMENT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [latest, store]);
  return (
    <div role="status" style={visuallyHidden}>
      {latest.text !== '' ? <span key={latest.count}>{latest.text}</span> : null}
    </div>
  );
}
