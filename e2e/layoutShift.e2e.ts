import { lookSizes, sharedBrowser, withApp } from './support/browser';

const browser = sharedBrowser();

/**
 * The prerendered page has to be laid out for the window it opens in: once the app
 * takes it over, nothing on the home page may move, at any width.
 */
describe('hydrating the prerendered page', () => {
  it.each(lookSizes.map((size) => [size.name, size] as const))(
    'moves nothing on a %s',
    async (_name, size) => {
      await withApp(browser(), size, async (page) => {
        // Drawn in full (fonts and pictures in), then one more frame for a late shift to land.
        await page.waitForFunction(
          () =>
            document.fonts.status === 'loaded' &&
            [...document.images].every((image) => image.complete),
        );
        const shifts = await page.evaluate(
          () =>
            new Promise<{ value: number; sources: string[] }[]>((resolve) => {
              type Shift = PerformanceEntry & {
                value: number;
                hadRecentInput: boolean;
                sources: { node?: Node }[];
              };
              // Buffered: every shift since the page began loading comes in the first call.
              new PerformanceObserver((list, observer) => {
                observer.disconnect();
                resolve(
                  (list.getEntries() as Shift[])
                    .filter((shift) => !shift.hadRecentInput)
                    .map((shift) => ({
                      value: shift.value,
                      sources: shift.sources.map((source) => source.node?.nodeName ?? '?'),
                    })),
                );
              }).observe({ type: 'layout-shift', buffered: true });
              // No shift at all: the observer is never called; a frame later that is the answer.
              requestAnimationFrame(() => setTimeout(() => resolve([])));
            }),
        );
        expect(shifts).toEqual([]);
      });
    },
  );
});
