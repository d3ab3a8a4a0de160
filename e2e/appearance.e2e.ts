/*
 * Checks how the app is painted at each of screenSizes: title bar, input cards, button, field
 * outlines, fonts and result cards. The tests read computed styles, gradients and boxes from the
 * running page and compare them with exact values, so a changed shade fails even when the layout
 * holds. Each test opens its own page through withApp; only the last one goes on to the results,
 * by filling in exampleA first.
 */
import type { Locator, Page } from 'playwright-core';

import { screenSizes, sharedBrowser, withApp } from './support/browser';
import { exampleA } from './support/examples';
import { calculateButton, field, type FieldLabel, fieldLabels } from './support/homePage';
import {
  backgroundBehind,
  gradientColours,
  labelsAtRest,
  type OutlineNearLabel,
  outlineNearLabel,
} from './support/look';
import { cardTitles, resultCard, resultsHeading } from './support/resultsPage';

const browser = sharedBrowser();

/**
 * The title bar's colour and also the solid end of the combustion card's gradient.
 */
const blue = 'rgb(33, 150, 243)';
const white = 'rgb(255, 255, 255)';

function title(page: Page): Locator {
  return page.getByRole('heading', { name: 'Ampervane', exact: true });
}

/**
 * Gives the computed values, so sizes come in pixels and weights as numbers in strings: bold reads
 * "700".
 */
function textStyle(element: Locator) {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      fontFamily: style.fontFamily,
      fontWeight: style.fontWeight,
      fontSize: style.fontSize,
      color: style.color,
    };
  });
}

/** The font faces the page knows, as "family status". */
function loadedFontFaces(page: Page): Promise<string[]> {
  // A plain function: Babel would compile an async one into helpers the page lacks.
  return page.evaluate(() =>
    document.fonts.ready.then((fonts) => {
      // A face that is declared but not used stays "unloaded", so "loaded" in an entry shows that
      // its file has arrived. `ready` holds the list back until pending loads are done.
      const faces: string[] = [];
      fonts.forEach((face) => faces.push(`${face.family} ${face.status}`));
      return faces;
    }),
  );
}

describe.each(screenSizes)('the look on a $name', (size) => {
  it('puts a white bold 24 px title on a blue title bar', async () => {
    await withApp(browser(), size, async (page) => {
      expect(await backgroundBehind(title(page))).toBe(blue);
      expect(await textStyle(title(page))).toMatchObject({
        fontWeight: '700',
        fontSize: '24px',
        color: white,
      });
    });
  });

  it('sets the blue combustion card and the green electric card side by side', async () => {
    await withApp(browser(), size, async (page) => {
      const ice = page.getByRole('group', { name: 'ICE Vehicle', exact: true });
      const ev = page.getByRole('group', { name: 'EV Vehicle', exact: true });
      expect(await gradientColours(ice)).toEqual(['rgba(33, 150, 243, 0.6)', blue]);
      expect(await gradientColours(ev)).toEqual(['rgba(76, 175, 80, 0.6)', 'rgb(76, 175, 80)']);

      const [iceBox, evBox] = await Promise.all([ice.boundingBox(), ev.boundingBox()]);
      if (iceBox === null || evBox === null) throw new Error('A card is not on screen');
      // Tops and widths may differ by less than a pixel, which leaves room for fractional layout.
      // The cards may touch but not overlap.
      expect(Math.abs(iceBox.y - evBox.y)).toBeLessThan(1);
      expect(iceBox.x + iceBox.width).toBeLessThanOrEqual(evBox.x);
      expect(Math.abs(iceBox.width - evBox.width)).toBeLessThan(1);
    });
  });

  it('fills the Calculate Results button with a dark blue gradient', async () => {
    await withApp(browser(), size, async (page) => {
      expect(await gradientColours(calculateButton(page))).toEqual([
        'rgb(25, 118, 210)',
        'rgb(13, 71, 161)',
      ]);
    });
  });

  // The gap must start clear of the rounded corner, or the outline runs into the label, and
  // close again just past the label, which floats at three quarters of its size.
  it('leaves the outline open on both sides of each floating label, and only there', async () => {
    await withApp(browser(), size, async (page) => {
      // A filled field keeps its label floating after it loses the focus, so all the labels can be
      // measured in one state.
      for (const label of fieldLabels) await field(page, label).fill('1');
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // The labels move with a transition; measured on the way, the gap and the label would not
      // match yet.
      await labelsAtRest(page);

      const outlines: Partial<Record<FieldLabel, OutlineNearLabel>> = {};
      for (const label of fieldLabels) outlines[label] = await outlineNearLabel(field(page, label));
      // False means that no outline is drawn at that spot: none right beside the label, but a line
      // again past the gap and at the far right.
      const open: OutlineNearLabel = {
        beforeLabel: false,
        afterLabel: false,
        pastGap: true,
        farRight: true,
      };
      // Compared as one object, so a failure names each field whose outline is wrong.
      expect(outlines).toEqual(Object.fromEntries(fieldLabels.map((label) => [label, open])));
    });
  });

  it('writes in Poppins, loaded with the page', async () => {
    await withApp(browser(), size, async (page) => {
      // Other faces may be listed too; these two have to be among them and loaded.
      expect(await loadedFontFaces(page)).toEqual(
        expect.arrayContaining(['Poppins_400Regular loaded', 'Poppins_700Bold loaded']),
      );
      expect(await page.evaluate(() => document.fonts.check('16px Poppins_400Regular'))).toBe(true);
      expect((await textStyle(title(page))).fontFamily).toContain('Poppins');
      expect((await textStyle(field(page, 'ICE Price'))).fontFamily).toContain('Poppins');
    });
  });

  it('paints each result card with its own gradient', async () => {
    await withApp(browser(), size, async (page) => {
      for (const { label, shown } of exampleA.entries) await field(page, label).fill(shown);
      await calculateButton(page).tap();
      await resultsHeading(page).waitFor();

      // Collected first and compared together, so one failure shows the colours of all three
      // cards.
      const gradients: Record<string, string[]> = {};
      for (const card of cardTitles)
        gradients[card] = await gradientColours(resultCard(page, card));
      expect(gradients).toEqual({
        'Petrol/Diesel/CNG': ['rgb(66, 165, 245)', 'rgb(21, 101, 192)'],
        'Electric Vehicles': ['rgb(102, 187, 106)', 'rgb(46, 125, 50)'],
        'Break-Even Analysis': ['rgb(255, 143, 0)', 'rgb(255, 111, 0)'],
      });
      expect((await textStyle(resultsHeading(page))).fontFamily).toContain('Poppins');
    });
  });
});
