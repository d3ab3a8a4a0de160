import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { lookSize, lookSizes, type ScreenSize, sharedBrowser, withApp } from './support/browser';
import { exampleA } from './support/examples';
import { calculateButton, field } from './support/homePage';
import {
  backgroundAt,
  backgroundBehind,
  brokenWords,
  cutTexts,
  drawnPictures,
  fetchedPictures,
  horizontalBox,
  overflowingFields,
  saveScreenshot,
} from './support/look';
import { cardTitles, resultCard, resultsHeading, titleBarBack } from './support/resultsPage';

const browser = sharedBrowser();

const schemeSurface = 'rgb(254, 247, 255)';
const schemeOnSurface = 'rgb(29, 27, 32)';

/** Fills the fields with example A, Fuel Price with two decimals, and leaves none focused. */
async function fillFields(page: Page): Promise<void> {
  for (const { label, shown } of exampleA.entries) {
    await field(page, label).fill(label === 'Fuel Price' ? '105.55' : shown);
  }
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/** Fills the fields and opens the results. */
async function openResults(page: Page): Promise<void> {
  await fillFields(page);
  await calculateButton(page).click();
  await resultsHeading(page).waitFor();
}

function iceCard(page: Page): Locator {
  return page.getByRole('group', { name: 'ICE Vehicle', exact: true });
}

function evCard(page: Page): Locator {
  return page.getByRole('group', { name: 'EV Vehicle', exact: true });
}

function withPixelRatio(deviceScaleFactor: number): ScreenSize {
  const phone = lookSize('phone');
  return {
    name: `phone at ${deviceScaleFactor}x`,
    options: { ...phone.options, deviceScaleFactor },
  };
}

describe('the car pictures', () => {
  it.each([1, 2, 3])(
    'are drawn from the WebP file for a pixel ratio of %p, the one the page preloads',
    async (ratio) => {
      await withApp(browser(), withPixelRatio(ratio), async (page) => {
        const pictures = await drawnPictures(page);
        expect(
          pictures.map(({ file }) => file.replace(/\.[0-9a-f]+(@\dx)?\.(\w+)$/, '$1.$2')),
        ).toEqual([
          `/assets/assets/images/ice_car${ratio === 1 ? '' : `@${ratio}x`}.webp`,
          `/assets/assets/images/ev_car${ratio === 1 ? '' : `@${ratio}x`}.webp`,
        ]);
        for (const picture of pictures) {
          expect(picture).toMatchObject({
            fileWidth: 200 * ratio,
            fileHeight: 140 * ratio,
            objectFit: 'contain',
          });
        }
        // Nothing but the drawn files was fetched (no PNG beside the WebP): the preload asked
        // for these same ones.
        expect([...new Set(await fetchedPictures(page))].sort()).toEqual(
          pictures.map(({ file }) => file).sort(),
        );
      });
    },
  );

  it.each(lookSizes)(
    'sit in a box 140 pixels high across the card on a $name, contained and centred',
    async (size) => {
      await withApp(browser(), size, async (page) => {
        const pictures = await drawnPictures(page);
        const cards = [iceCard(page), evCard(page)];
        for (const [i, { width, height, objectFit, objectPosition }] of pictures.entries()) {
          expect(height).toBe(140);
          expect({ objectFit, objectPosition }).toEqual({
            objectFit: 'contain',
            objectPosition: '50% 50%',
          });
          // As wide as the card inside its margins, whatever the card's width.
          const card = await horizontalBox(cards[i]);
          expect(card.width - width).toBeGreaterThanOrEqual(16);
          expect(card.width - width).toBeLessThanOrEqual(24);
        }
      });
    },
  );
});

describe('the colour scheme', () => {
  it('paints the page background in its surface colour and the back arrow in on-surface', async () => {
    await withApp(browser(), lookSize('phone'), async (page) => {
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        schemeSurface,
      );
      const credit = page.getByText('Developed by Tolvenar', { exact: true });
      expect(await backgroundBehind(credit)).toBe(schemeSurface);

      await openResults(page);
      const arrow = titleBarBack(page).locator('svg path');
      expect(await arrow.evaluate((path) => getComputedStyle(path).fill)).toBe(schemeOnSurface);
      const box = await resultCard(page, cardTitles[0]).boundingBox();
      if (box === null) throw new Error('The first card is not on screen');
      const besideCard = { x: box.x / 2, y: box.y + box.height / 2 };
      expect(await backgroundAt(page, besideCard)).toBe(schemeSurface);
    });
  });
});

describe('the width of the page content', () => {
  const desktop = lookSize('desktop window');
  // Under 480 px high the results page scrolls as a whole, title bar and footer with it.
  const shortDesktop: ScreenSize = {
    name: 'short desktop window',
    options: { ...desktop.options, viewport: { width: 1440, height: 400 } },
  };

  it.each([
    { size: lookSize('phone'), layout: 'the full width', inColumn: false },
    { size: lookSize('tablet in landscape'), layout: 'the full width', inColumn: false },
    { size: desktop, layout: 'a centred column', inColumn: true },
    { size: shortDesktop, layout: 'a centred column', inColumn: true },
  ])('on a $size.name is $layout', async ({ size, inColumn }) => {
    const windowWidth = size.options.viewport?.width ?? 0;
    await withApp(browser(), size, async (page) => {
      const banner = page.getByRole('banner');
      expect((await horizontalBox(banner)).width).toBe(windowWidth);

      const [ice, ev] = [await horizontalBox(iceCard(page)), await horizontalBox(evCard(page))];
      const row = { left: ice.left, right: ev.right, width: ev.right - ice.left };
      expect(Math.abs(ice.width - ev.width)).toBeLessThan(1);
      if (inColumn) {
        expect(row.width).toBeLessThanOrEqual(960);
        expect(row.width).toBeGreaterThanOrEqual(900);
        expect(row.left - (windowWidth - row.right)).toBeCloseTo(0, 0);
      } else {
        expect(row.left).toBeCloseTo(16, 0);
        expect(row.right).toBeCloseTo(windowWidth - 16, 0);
      }
      const button = await horizontalBox(calculateButton(page));
      expect(Math.abs(button.left - row.left - (row.right - button.right))).toBeLessThan(1);

      await openResults(page);
      expect((await horizontalBox(page.getByRole('banner'))).width).toBe(windowWidth);
      expect((await horizontalBox(page.getByRole('contentinfo'))).width).toBe(windowWidth);
      for (const title of cardTitles) {
        const card = await horizontalBox(resultCard(page, title));
        expect(card.left).toBeCloseTo(row.left, 0);
        expect(card.right).toBeCloseTo(row.right, 0);
      }
    });
  });
});

describe('a small phone', () => {
  const small = lookSize('small phone');

  it('breaks no word, cuts no title or label and shows every field text whole', async () => {
    await withApp(browser(), small, async (page) => {
      expect(await brokenWords(page)).toEqual([]);
      expect(await cutTexts(page)).toEqual([]);
      await fillFields(page);
      expect(await overflowingFields(page)).toEqual([]);
      expect(await brokenWords(page)).toEqual([]);
      expect(await cutTexts(page)).toEqual([]);
      expect(await page.getByText('Petrol/Diesel/CNG', { exact: true }).count()).toBe(1);

      await openResults(page);
      expect(await brokenWords(page)).toEqual([]);
      // Only result labels may give way, and they end in an ellipsis while the values stay.
      const cut = await cutTexts(page);
      expect(cut.every((text) => text.endsWith(':'))).toBe(true);
    });
  });

  it('keeps a wrapped results header centred in its card', async () => {
    await withApp(browser(), small, async (page) => {
      await openResults(page);
      for (const title of cardTitles) {
        const card = await horizontalBox(resultCard(page, title));
        const heading = await resultCard(page, title).evaluate((region) => {
          const parts = Array.from(region.querySelectorAll('svg, [role="heading"]'));
          const range = document.createRange();
          const boxes = parts.map((part) => {
            if (part.tagName.toLowerCase() === 'svg') return part.getBoundingClientRect();
            range.selectNodeContents(part);
            return range.getBoundingClientRect();
          });
          return {
            left: Math.min(...boxes.map((box) => box.left)),
            right: Math.max(...boxes.map((box) => box.right)),
          };
        });
        const leftMargin = heading.left - card.left;
        const rightMargin = card.right - heading.right;
        expect(Math.abs(leftMargin - rightMargin)).toBeLessThan(2);
      }
    });
  });
});

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeViolation = { id: string; nodes: { target: unknown }[] };

/** The landmark and region rules axe-core finds broken on the page as it is now. */
async function landmarkViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(() =>
    (
      window as unknown as {
        axe: { run: (context: Document) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe
      .run(document)
      .then((results) => results.violations),
  );
  return violations
    .filter(({ id }) => id === 'region' || id.startsWith('landmark'))
    .map(({ id, nodes }) => `${id}: ${JSON.stringify(nodes.map(({ target }) => target))}`);
}

describe('the landmarks', () => {
  // The page's policy forbids inline scripts; axe-core comes in as one.
  const phoneWithAxe: ScreenSize = {
    name: 'phone',
    options: { ...lookSize('phone').options, bypassCSP: true },
  };

  it('give each page a banner, a main part and, on the results, a footer', async () => {
    await withApp(browser(), phoneWithAxe, async (page) => {
      const banner = page.getByRole('banner');
      expect(await banner.getByRole('heading', { name: 'Ampervane', exact: true }).count()).toBe(1);
      expect(await page.getByRole('main').getByRole('group').count()).toBe(2);
      expect(await landmarkViolations(page)).toEqual([]);

      await openResults(page);
      const visibleBanner = page.getByRole('banner').filter({ visible: true });
      expect(await visibleBanner.getByRole('heading', { name: 'Results' }).count()).toBe(1);
      const main = page.getByRole('main').filter({ visible: true });
      expect(await main.getByRole('region').count()).toBe(3);
      const footer = page.getByRole('contentinfo');
      expect(await footer.textContent()).toBe('Developed by Tolvenar');
      expect(await landmarkViolations(page)).toEqual([]);
    });
  });
});

describe.each(lookSizes)('screenshots on a $name', (size) => {
  it('show both pages', async () => {
    await withApp(browser(), size, async (page) => {
      const name = size.name.replace(/ /g, '-');
      await fillFields(page);
      await drawnPictures(page);
      await saveScreenshot(page, `look-${name}-home`);
      await openResults(page);
      await saveScreenshot(page, `look-${name}-results`);
    });
  });
});
