import type { Page } from 'playwright-core';

import { screenSizes, sharedBrowser, withApp } from './support/browser';
import { exampleA, exampleB, shownTexts } from './support/examples';
import { calculate, expectHomeWith } from './support/flows';
import { field, fieldLabels, type FieldTexts } from './support/homePage';
import { readResultCards, resultsHeading, shownAs, titleBarBack } from './support/resultsPage';

jest.setTimeout(60_000);

const browser = sharedBrowser();

const emptyFields = Object.fromEntries(fieldLabels.map((label) => [label, ''])) as FieldTexts;

describe.each(screenSizes)('going back and forward on a $name', (size) => {
  it('opens the same figures again with Forward, and the newest after a new calculation', async () => {
    await withApp(browser(), size, async (page) => {
      for (const { label, shown } of exampleA.entries) await field(page, label).fill(shown);
      await calculate(page, exampleA.results);
      await (await titleBarBack(page)).tap();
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
