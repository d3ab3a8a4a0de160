import type { BrowserContext, Page } from 'playwright-core';

import { calculateButton } from './homePage';
import { baseUrl } from './webServer';

export type HeldScriptPage = Readonly<{
  page: Page;
  /** Lets the app's script come: the app starts from here on. */
  release: () => void;
}>;

/**
 * Opens the home page in `context` with the app's script held back until `release` is
 * called: the prerendered page shows, and what happens on it before the release
 * happens before the app's start as a fact of the test, however fast the machine is. The
 * small first script, which notes what happens before the app runs, is not held back.
 * The context should block service workers, which would answer out of the route's sight.
 * `watch` is given the page before it loads, to listen to it.
 */
export async function openWithScriptHeld(
  context: BrowserContext,
  watch: (page: Page) => void = () => {},
): Promise<HeldScriptPage> {
  const page = await context.newPage();
  watch(page);
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(baseUrl(), { waitUntil: 'commit' });
  await calculateButton(page).waitFor();
  await page.waitForFunction(() => 'ampervanePrerenderNotes' in window);
  return { page, release };
}
