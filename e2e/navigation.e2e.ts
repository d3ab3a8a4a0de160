import type { Page } from 'playwright-core';

import { CALCULATION_TIMER_MARK } from '../src/home/calculationMark';
import { phone, screenSizes, sharedBrowser, withApp } from './support/browser';
import { exampleA, exampleB, shownTexts } from './support/examples';
import { calculate, expectHomeWith, holdPageTimers } from './support/flows';
import {
  calculateButton,
  field,
  fieldLabels,
  type FieldTexts,
  pathOf,
  retypeField,
  spinner,
} from './support/homePage';
import { readResultCards, resultsHeading, shownAs, titleBarBack } from './support/resultsPage';

const browser = sharedBrowser();

const emptyFields = Object.fromEntries(fieldLabels.map((label) => [label, ''])) as FieldTexts;

describe.each(screenSizes)('going back and forward on a $name', (size) => {
  it('opens the same figures again with Forward, and the newest after a new calculation', async () => {
    await withApp(browser(), size, async (page) => {
      for (const { label, shown } of exampleA.entries) await field(page, label).fill(shown);
      await calculate(page, exampleA.results);
      await titleBarBack(page).tap();
      await expectHomeWith(page, shownTexts(exampleA.entries));

      await page.goForward();
      await resultsHeading(page).waitFor();
      expect(await readResultCards(page)).toEqual(shownAs(exampleA.results));
      expect(await page.title()).toBe('Ampervane');

      await page.goBack();
      for (const { label, shown } of exampleB.entries) await field(page, label).fill(shown);
      await calculate(page, exampleB.results);
      await page.goBack();
      await page.goForward();
      await resultsHeading(page).waitFor();
      expect(await readResultCards(page)).toEqual(shownAs(exampleB.results));
    });
  });
});

describe('a double tap on the back arrow, on a phone', () => {
  it('goes back to the home page once, with the results still ahead', async () => {
    await withApp(browser(), phone, async (page) => {
      for (const { label, shown } of exampleA.entries) await field(page, label).fill(shown);
      await calculate(page, exampleA.results);
      // Both presses are handled before the browser reports the first move, as on a busy
      // phone: each one used to go back a page, the second out of the app.
      await (
        await titleBarBack(page)
      ).evaluate((back: HTMLElement) => {
        back.click();
        back.click();
      });
      await expectHomeWith(page, shownTexts(exampleA.entries));

      // Had it gone back twice, Forward would land on the home page, not the results.
      await page.goForward();
      await resultsHeading(page).waitFor();
      expect(await readResultCards(page)).toEqual(shownAs(exampleA.results));
    });
  });
});

describe.each(screenSizes)('leaving the results on a $name', (size) => {
  it.each([
    { how: 'reloading the page', leave: (page: Page) => page.reload() },
    { how: 'typing its address', leave: (page: Page) => page.goto(page.url()) },
  ])('starts afresh on the home page after $how', async ({ leave }) => {
    await withApp(browser(), size, async (page) => {
      for (const { label, shown } of exampleA.entries) await field(page, label).fill(shown);
      await calculate(page, exampleA.results);

      await leave(page);
      await expectHomeWith(page, emptyFields);
    });
  });
});

/** Results pages in the page stack, the covered ones included. */
function resultsPagesOnStack(page: Page): Promise<number> {
  return page.locator('[role="heading"]', { hasText: /^Results$/ }).count();
}

/** Waits until the calculation timer has fired `times` times since the page opened. */
async function timerFired(page: Page, times: number): Promise<void> {
  await page.waitForFunction(
    ({ mark, count }) => performance.getEntriesByName(mark).length >= count,
    { mark: CALCULATION_TIMER_MARK, count: times },
  );
}

describe('moving through the browser history during the wait, on a phone', () => {
  it('drops the calculation when Forward leaves the home screen, and stacks one results page', async () => {
    await withApp(browser(), phone, async (page) => {
      const typed = shownTexts(exampleA.entries);
      for (const { label, shown } of exampleA.entries) await field(page, label).fill(shown);
      await calculate(page, exampleA.results);
      await page.goBack();
      await expectHomeWith(page, typed);

      const { label, keys, shown, results } = exampleA.change;
      await retypeField(page, label, keys);
      const letTimersRun = await holdPageTimers(page);
      await calculateButton(page).tap();
      await spinner(page).waitFor();
      await page.goForward();
      await page.waitForURL((url) => url.pathname === '/results');
      await letTimersRun();

      // The wait ends on the results page the user went forward to: it stays as it was.
      await timerFired(page, 2);
      await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
      expect(pathOf(page)).toBe('/results');
      expect(await resultsPagesOnStack(page)).toBe(1);
      expect(await readResultCards(page)).toEqual(shownAs(exampleA.results));

      // One Back is home, with the changed text and the button ready for a new press.
      await page.goBack();
      const changed = { ...typed, [label]: shown };
      await expectHomeWith(page, changed);
      expect(await resultsPagesOnStack(page)).toBe(0);
      await calculate(page, results);
      expect(await resultsPagesOnStack(page)).toBe(1);
    });
  });
});
