import { lookSizes, newAppContext, sharedBrowser, waitForApp } from './support/browser';
import { openWithScriptHeld } from './support/heldScript';

const browser = sharedBrowser();

/**
 * The prerendered page has to be laid out for the window it opens in: once the app
 * hydrates it, nothing on the home page may move, at any width. The app's script is held
 * back until the page has its fonts and pictures, so that what arrives from the network
 * (and how fast) is out of the count: from the release on, any shift is the app's.
 */
describe('hydrating the prerendered page', () => {
  it.each(lookSizes.map((size) => [size.name, size] as const))(
    'moves nothing on a %s',
    async (_name, size) => {
      const context = await newAppContext(browser(), { ...size.options, serviceWorkers: 'block' });
      try {
        const { page, release } = await openWithScriptHeld(context);
        await page.waitForFunction(
          () =>
            document.fonts.status === 'loaded' &&
            document.images.length >= 2 &&
            [...document.images].every((image) => image.complete),
        );
        // Shifts from here on are noted as they are reported; the ones before are the
        // network's (fonts and pictures coming in), not the app's.
        await page.evaluate(() => {
          type Entry = PerformanceEntry & { value: number; hadRecentInput: boolean };
          const noted = window as { shiftsAfterRelease?: number[] };
          noted.shiftsAfterRelease = [];
          new PerformanceObserver((list) => {
            for (const shift of list.getEntries() as Entry[]) {
              if (!shift.hadRecentInput) noted.shiftsAfterRelease?.push(shift.value);
            }
          }).observe({ type: 'layout-shift' });
        });
        release();
        await waitForApp(page);
        // The fields draw their outlines to their measures just after the start.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('input')].every(
            (input) =>
              input.parentElement?.querySelector(':scope > svg')?.getAttribute('width') !== '0',
          ),
        );
        // A shift is reported after the frame it happened in: two frames on, all are in.
        const shifts = await page.evaluate(
          () =>
            new Promise<number[]>((resolve) =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() =>
                  setTimeout(() =>
                    resolve((window as { shiftsAfterRelease?: number[] }).shiftsAfterRelease ?? []),
                  ),
                ),
              ),
            ),
        );
        expect(shifts).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
