import { phone, sharedBrowser, tablet, withApp } from './support/browser';
import { exampleA, shownTexts } from './support/examples';
import { calculate, expectHomeWith } from './support/flows';
import { calculateButton, fieldMessages, typeKeys } from './support/homePage';
import { titleBarBack } from './support/resultsPage';

const browser = sharedBrowser();

// withApp fails a test on any console error or warning and any uncaught page error; this
// flow takes the app through each of its states to show that none of them logs one.
describe.each([phone, tablet])('the console on a $name', (size) => {
  it('stays clean from home through validation, the spinner and the results, and back', async () => {
    await withApp(browser(), size, async (page) => {
      await calculateButton(page).tap();
      await fieldMessages(page).first().waitFor();
      for (const { label, keys } of exampleA.entries) await typeKeys(page, label, keys);
      await calculate(page, exampleA.results);
      await titleBarBack(page).tap();
      await expectHomeWith(page, shownTexts(exampleA.entries));
    });
  });
});
