/*
 * Types each example into the app at every screen size, checks the figures on the results page and
 * returns home twice, first by the title bar and then by the browser's history. One field is then
 * retyped and the calculation run again, so the new figures have to come from the edited text.
 * After each return the fields must hold the texts they held before the calculation.
 */
import { screenSizes, sharedBrowser, withApp } from './support/browser';
import { exampleA, examples, shownTexts } from './support/examples';
import { calculate, expectHomeWith, noScreenshots, type Snap } from './support/flows';
import { caretAtEnd, field, readFieldTexts, retypeField, typeKeys } from './support/homePage';
import { saveScreenshot } from './support/look';
import { titleBarBack } from './support/resultsPage';

const browser = sharedBrowser();

describe.each(screenSizes)('calculating on a $name', (size) => {
  it.each(examples)(
    'types $name key by key, shows its figures and keeps the texts when going back',
    async (example) => {
      await withApp(browser(), size, async (page) => {
        // Screenshots are saved for exampleA alone; the size's name in the file name keeps the
        // sizes apart.
        const snap: Snap =
          example === exampleA
            ? (name) => saveScreenshot(page, `${size.name}-${name}`)
            : noScreenshots;
        await snap('home-empty');

        for (const { label, keys, shown } of example.entries) {
          await typeKeys(page, label, keys, (text, caret) => {
            expect(caret).toEqual(caretAtEnd(text));
          });
          expect(await field(page, label).inputValue()).toBe(shown);
        }
        const typed = shownTexts(example.entries);
        expect(await readFieldTexts(page)).toEqual(typed);
        await snap('home-filled');

        await calculate(page, example.results, snap);
        await titleBarBack(page).tap();
        await expectHomeWith(page, typed);

        await calculate(page, example.results);
        await page.goBack();
        await expectHomeWith(page, typed);

        const { label, keys, shown, results } = example.change;
        await retypeField(page, label, keys);
        // Just the retyped field differs from the earlier texts, so an edit spilling into another
        // field would fail here.
        const changed = { ...typed, [label]: shown };
        expect(await readFieldTexts(page)).toEqual(changed);
        await calculate(page, results);
        await page.goBack();
        await expectHomeWith(page, changed);
      });
    },
  );
});
