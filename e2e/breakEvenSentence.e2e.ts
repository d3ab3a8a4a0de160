import type { Page } from 'playwright-core';

import { lookSize, sharedApp, sharedBrowser } from './support/browser';
import { calculateButton, field, fieldLabels } from './support/homePage';
import { saveScreenshot } from './support/look';
import { breakEvenSentence, resultsHeading, titleBarBack } from './support/resultsPage';

const browser = sharedBrowser();

const schemeOnSurface = 'rgb(29, 27, 32)';

/** A car pair as typed, in field order, and the sentence its results end with. */
type Case = Readonly<{ name: string; inputs: readonly number[]; sentence: string }>;

const cases: readonly Case[] = [
  {
    name: 'pays-back',
    inputs: [1000000, 100, 15, 12000, 1500000, 30, 300, 8],
    sentence:
      'The electric car costs more to buy and less to run: it makes up the difference after ' +
      '93,750 km, in about 7.8 years.',
  },
  {
    name: 'cheaper-from-the-start',
    inputs: [1200000, 100, 12, 10000, 1100000, 30, 300, 8],
    sentence:
      'The electric car costs no more to buy and less to run: it is the cheaper car from the ' +
      'first km.',
  },
  {
    name: 'overtaken',
    inputs: [1500000, 100, 25, 12000, 1000000, 30, 150, 30],
    sentence:
      'The electric car costs less to buy but more to run: after 2,75,000 km, in about 22.9 ' +
      'years, the combustion car becomes the cheaper one.',
  },
  {
    name: 'never-made-up',
    inputs: [1000000, 100, 25, 12000, 1500000, 30, 150, 30],
    sentence:
      'The electric car costs no less to buy and more to run: it never makes up the difference.',
  },
];

/** Back on the home page, whatever the last test left on show. */
async function onHomePage(page: Page): Promise<void> {
  if (!(await resultsHeading(page).isVisible())) return;
  await titleBarBack(page).tap();
  await calculateButton(page).waitFor();
}

async function openResults(page: Page, inputs: readonly number[]): Promise<void> {
  for (const [i, label] of fieldLabels.entries()) await field(page, label).fill(String(inputs[i]));
  await calculateButton(page).tap();
  await resultsHeading(page).waitFor();
}

type Rect = Readonly<{ top: number; bottom: number; left: number; right: number }>;

type SentenceLayout = Readonly<{
  sentence: Rect;
  lastCard: Rect;
  /** The title bar and the footer before the area scrolled, and after. */
  bars: Readonly<{ before: readonly Rect[]; after: readonly Rect[] }>;
  /** Where each line of the sentence's text is drawn. */
  lines: Rect[];
  scrollingArea: Readonly<{
    overflowY: string;
    scrolledBy: number;
    overflowsSideways: boolean;
    holdsBars: boolean;
  }>;
  textAlign: string;
  font: string;
  color: string;
}>;

/**
 * Scrolls the area that holds the sentence as far down as it goes and measures the sentence
 * there, beside the third card, the title bar and the footer.
 */
function sentenceAtTheEnd(page: Page): Promise<SentenceLayout> {
  return breakEvenSentence(page).evaluate((sentence) => {
    const rect = (element: Element | undefined): Rect => {
      if (element === undefined) throw new Error('Part of the results page is missing');
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    const shown = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).filter(
        (element) => element.getBoundingClientRect().height > 0,
      );
    // No destructuring: the page cannot run the helpers Babel would compile it into.
    const banner = shown('[role="banner"]')[0];
    const footer = shown('[role="contentinfo"]')[0];
    const barsNow = () => [rect(banner), rect(footer)];

    const scrolling = sentence.closest('[role="main"]');
    if (scrolling === null) throw new Error('The sentence is outside the main part');
    const before = barsNow();
    scrolling.scrollTop = scrolling.scrollHeight;
    // Each line from its first to its last letter: the space where it wraps hangs outside.
    const text = sentence.firstChild;
    if (text === null || text.nodeType !== Node.TEXT_NODE) throw new Error('No text drawn');
    const range = document.createRange();
    const lineTops = new Map<number, Rect>();
    for (let i = 0; i < (text.textContent ?? '').length; i++) {
      if (/\s/.test(text.textContent?.[i] ?? '')) continue;
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const box = range.getBoundingClientRect();
      const line = Math.round(box.top);
      const seen = lineTops.get(line);
      lineTops.set(line, {
        top: box.top,
        bottom: box.bottom,
        left: Math.min(box.left, seen?.left ?? box.left),
        right: Math.max(box.right, seen?.right ?? box.right),
      });
    }
    const cards = shown('[role="region"]');
    const style = getComputedStyle(sentence);
    return {
      sentence: rect(sentence),
      lastCard: rect(cards[cards.length - 1]),
      bars: { before, after: barsNow() },
      lines: Array.from(lineTops.values()),
      scrollingArea: {
        overflowY: getComputedStyle(scrolling).overflowY,
        scrolledBy: scrolling.scrollTop,
        overflowsSideways: scrolling.scrollWidth > scrolling.clientWidth,
        holdsBars: scrolling.contains(banner) || scrolling.contains(footer),
      },
      textAlign: style.textAlign,
      font: `${style.fontFamily} ${style.fontWeight} ${style.fontSize}`,
      color: style.color,
    };
  });
}

describe.each([lookSize('small phone'), lookSize('phone')])(
  'the sentence under the results on a $name',
  (size) => {
    const width = size.options.viewport?.width ?? 0;
    const height = size.options.viewport?.height ?? 0;
    const page = sharedApp(browser, size, onHomePage);

    it.each(cases)(
      'says "$sentence" below the cards, wrapped inside the scrolling area',
      async ({ name, inputs, sentence }) => {
        await openResults(page(), inputs);
        expect(await breakEvenSentence(page()).textContent()).toBe(sentence);

        const layout = await sentenceAtTheEnd(page());
        // In the area that scrolls between the title bar and the footer, which stay in place
        // at the top and the bottom of the window.
        expect(layout.scrollingArea).toMatchObject({ overflowY: 'auto', holdsBars: false });
        // A small phone has to scroll to reach it: the bars stay put while the area moves.
        if (width === 320) expect(layout.scrollingArea.scrolledBy).toBeGreaterThan(0);
        expect(layout.bars.after).toEqual(layout.bars.before);
        const [banner, footer] = layout.bars.after;
        expect(banner.top).toBe(0);
        expect(footer.bottom).toBeCloseTo(height, 0);
        // Scrolled to the end: below the third card, as wide as it, and whole on screen.
        expect(layout.sentence.top).toBeGreaterThanOrEqual(layout.lastCard.bottom);
        expect(layout.sentence.left).toBeCloseTo(layout.lastCard.left, 0);
        expect(layout.sentence.right).toBeCloseTo(layout.lastCard.right, 0);
        expect(layout.sentence.top).toBeGreaterThanOrEqual(banner.bottom);
        expect(layout.sentence.bottom).toBeLessThanOrEqual(footer.top);

        // On more than one line, each inside the sentence's box and centred in it.
        expect(layout.lines.length).toBeGreaterThan(1);
        for (const line of layout.lines) {
          expect(line.left).toBeGreaterThanOrEqual(layout.sentence.left - 0.5);
          expect(line.right).toBeLessThanOrEqual(layout.sentence.right + 0.5);
          const margins = [line.left - layout.sentence.left, layout.sentence.right - line.right];
          expect(Math.abs(margins[0] - margins[1])).toBeLessThan(1);
        }
        expect(layout.scrollingArea.overflowsSideways).toBe(false);
        expect(layout).toMatchObject({
          textAlign: 'center',
          font: 'Poppins_400Regular 400 16px',
          color: schemeOnSurface,
        });

        await saveScreenshot(page(), `sentence-${name}-${width}`);
      },
    );
  },
);
