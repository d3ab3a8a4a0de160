import type { PageRoute, RootStackParamList } from '../navigation';

/** The parts of the browser's window the stack uses; tests hand in a stand-in. */
export type BrowserWindow = Readonly<{
  history: Pick<History, 'pushState' | 'replaceState' | 'back'>;
  location: Readonly<{ pathname: string }>;
}>;

export type ResultsRoute = PageRoute<'Results'>;

/** What the app writes into each results page's history entry: which page it shows. */
type EntryState = Readonly<{ resultsPage: string }>;

function pageKeyOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null || !('resultsPage' in state)) return undefined;
  const key = (state as EntryState).resultsPage;
  return typeof key === 'string' ? key : undefined;
}

const HOME_PATH = '/';
const RESULTS_PATH = '/results';

/**
 * The web's page stack: the home page at the bottom and a results page over it after each
 * calculation, with one browser history entry per results page, so that the browser's back
 * and forward buttons close and reopen it. The figures live only in memory: a reload or a
 * typed address starts afresh on the home page, and an entry whose figures are gone shows
 * the home page too.
 */
export class BrowserPageStack {
  private pages: readonly ResultsRoute[] = [];
  private shown: ResultsRoute | undefined = undefined;
  /** The results page that a back is already on its way from. */
  private leaving: ResultsRoute | undefined = undefined;
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private browser: BrowserWindow | undefined = undefined;

  /** The results page on show, or undefined for the home page. */
  readonly current = (): ResultsRoute | undefined => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Takes the browser's history in hand once the app runs (the page is prerendered,
   * with no browser about), and puts the address back to the home page's, whatever the
   * browser opened.
   */
  start(browser: BrowserWindow): void {
    this.browser = browser;
    browser.history.replaceState(null, '', HOME_PATH);
  }

  private get history(): BrowserWindow['history'] {
    if (this.browser === undefined) throw new Error('The page stack has not started');
    return this.browser.history;
  }

  /** Opens a results page over the current page, in a new history entry. */
  push(params: RootStackParamList['Results']): void {
    const page: ResultsRoute = { key: `results-${this.nextKey++}`, name: 'Results', params };
    // The browser drops the entries ahead of the current one; so does the stack.
    const below = this.shown === undefined ? 0 : this.pages.indexOf(this.shown) + 1;
    this.pages = [...this.pages.slice(0, below), page];
    this.history.pushState({ resultsPage: page.key } satisfies EntryState, '', RESULTS_PATH);
    this.show(page);
  }

  /**
   * Closes the results page the way the browser's back button does, once: a second press
   * before the browser has moved would go back past the home page, out of the app.
   */
  back(): void {
    if (this.shown === undefined || this.leaving === this.shown) return;
    this.leaving = this.shown;
    this.history.back();
  }

  /** The browser moved to another of the app's entries (a popstate event's state). */
  moved(state: unknown): void {
    this.leaving = undefined;
    const key = pageKeyOf(state);
    const page = this.pages.find((candidate) => candidate.key === key);
    if (page === undefined && this.browser?.location.pathname !== HOME_PATH) {
      this.history.replaceState(null, '', HOME_PATH);
    }
    this.show(page);
  }

  private show(page: ResultsRoute | undefined): void {
    if (page === this.shown) return;
    this.shown = page;
    for (const listener of this.listeners) listener();
  }
}
