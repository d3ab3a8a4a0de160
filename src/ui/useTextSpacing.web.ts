import { useSyncExternalStore } from 'react';

import { noTextSpacing, type TextSpacing } from './textSpacing';

/** The letter and word spacing the browser draws the page's text with, in ems of its size. */
function readTextSpacing(): TextSpacing {
  const style = getComputedStyle(document.body);
  const size = parseFloat(style.fontSize);
  if (!(size > 0)) return noTextSpacing;
  // "normal" reads as no spacing, as the browser draws it.
  const em = (value: string) => Math.max(0, parseFloat(value) || 0) / size;
  const letterEm = em(style.letterSpacing);
  const wordEm = em(style.wordSpacing);
  return letterEm === 0 && wordEm === 0 ? noTextSpacing : { letterEm, wordEm };
}

let latest: TextSpacing | undefined;
const listeners = new Set<() => void>();
let observer: MutationObserver | undefined;

function readAgain(): void {
  const spacing = readTextSpacing();
  if (latest && spacing.letterEm === latest.letterEm && spacing.wordEm === latest.wordEm) return;
  latest = spacing;
  for (const notify of listeners) notify();
}

/**
 * Watches for style sheets coming and going: a reader's extension or bookmarklet that
 * spaces text out adds one after the page has opened, often without moving a single box.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (observer === undefined) {
    observer = new MutationObserver(readAgain);
    observer.observe(document.head, { childList: true, subtree: true, characterData: true });
    // Some extensions put their sheets after the head, straight under the root element.
    observer.observe(document.documentElement, { childList: true });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      observer?.disconnect();
      observer = undefined;
      latest = undefined;
    }
  };
}

function current(): TextSpacing {
  latest ??= readTextSpacing();
  return latest;
}

const atBuildTime = () => noTextSpacing;

/**
 * The spacing the user has put on the page's text (WCAG's text spacing), so that texts
 * measured to fit can make room for it.
 */
export function useTextSpacing(): TextSpacing {
  return useSyncExternalStore(subscribe, current, atBuildTime);
}
