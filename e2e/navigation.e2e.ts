import type { Page } from 'playwright-core';

import { screenSizes, sharedBrowser, withApp } from './support/browser';
import { exampleA } from './support/examples';
import { calculate, expectHomeWith } from './support/flows';
import { field, fieldLabels, type FieldTexts } from './support/homePage';

const browser = sharedBrowser();

const emptyFields = Object.fromEntries(fieldLabels.map((label) => [label, ''])) as FieldTexts;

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
