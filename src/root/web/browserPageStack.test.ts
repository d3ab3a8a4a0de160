import { exampleA, exampleB } from '@/cost/examples.fixture';

import { BrowserPageStack } from './browserPageStack';

type Entry = { state: unknown; path: string };

/**
 * The browser's session history as far as the stack sees it: pushing drops the entries
 * ahead, and back and forward report the entry they land on, as popstate does.
 */
class FakeBrowser {
  entries: Entry[];
  index = 0;
  onMove: (state: unknown) => void = () => {};

  constructor(path: string, state: unknown = null) {
    this.entries = [{ state, path }];
  }

  get location(): { pathname: string } {
    return { pathname: this.current.path };
  }

  readonly history = {
    pushState: (state: unknown, _title: string, path: string) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, path }];
      this.index += 1;
    },
    replaceState: (state: unknown, _title: string, path: string) => {
      this.entries[this.index] = { state, path };
    },
    back: () => this.go(-1),
  };

  get current(): Entry {
    return this.entries[this.index];
  }

  go(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    this.onMove(this.current.state);
  }
}

function startedStack(browser: FakeBrowser) {
  const stack = new BrowserPageStack();
  stack.start(browser);
  browser.onMove = (state) => stack.moved(state);
  const shown = () => stack.current()?.params.results;
  return { stack, shown };
}

describe('BrowserPageStack', () => {
  it('starts on the home page at its address, whatever the browser opened', () => {
    const browser = new FakeBrowser('/results', { resultsPage: 'results-1' });
    const { shown } = startedStack(browser);
    expect(shown()).toBeUndefined();
    expect(browser.current).toEqual({ state: null, path: '/' });
  });

  it('gives each results page an entry that back closes and forward opens again', () => {
    const browser = new FakeBrowser('/');
    const { stack, shown } = startedStack(browser);
    const listener = jest.fn();
    stack.subscribe(listener);

    stack.push(exampleA);
    expect(browser.entries.map((entry) => entry.path)).toEqual(['/', '/results']);
    expect(shown()).toBe(exampleA.results);
    expect(listener).toHaveBeenCalledTimes(1);

    stack.back();
    expect(shown()).toBeUndefined();
    expect(browser.current.path).toBe('/');

    browser.go(1);
    expect(shown()).toBe(exampleA.results);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps a results page of its own per calculation, the next dropping the one ahead', () => {
    const browser = new FakeBrowser('/');
    const { stack, shown } = startedStack(browser);
    stack.push(exampleA);
    const first = stack.current();
    stack.back();
    stack.push(exampleB);
    expect(stack.current()).not.toBe(first);
    expect(shown()).toBe(exampleB.results);

    stack.back();
    browser.go(1);
    expect(shown()).toBe(exampleB.results);

    // An entry of the dropped page (a stale history state) no longer opens it.
    stack.moved({ resultsPage: first?.key });
    expect(shown()).toBeUndefined();
  });

  it('shows the home page at its address for an entry whose figures are gone', () => {
    // An entry written before a reload: the figures lived only in that page's memory.
    const browser = new FakeBrowser('/');
    const { stack, shown } = startedStack(browser);
    browser.history.pushState({ resultsPage: 'results-7' }, '', '/results');
    stack.moved(browser.current.state);
    expect(shown()).toBeUndefined();
    expect(browser.current).toEqual({ state: null, path: '/' });
  });

  it('goes back once per results page, however fast back is pressed', () => {
    // The browser reports the move in a task of its own, after both presses.
    const browser = new FakeBrowser('/');
    const { stack, shown } = startedStack(browser);
    const pendingMoves: (() => void)[] = [];
    browser.history.back = () => pendingMoves.push(() => browser.go(-1));
    stack.push(exampleA);
    stack.back();
    stack.back();
    for (const move of pendingMoves) move();
    expect(pendingMoves).toHaveLength(1);
    expect(shown()).toBeUndefined();

    // Back on the home page, the back control has nothing left to close.
    stack.back();
    expect(pendingMoves).toHaveLength(1);
    stack.push(exampleB);
    stack.back();
    expect(pendingMoves).toHaveLength(2);
  });
});
