import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

/**
 * The colour stops of the first gradient at or inside `area`, as the browser computes them
 * ("rgb(66, 165, 245)"), in the order they are drawn.
 */
export function gradientColours(area: Locator): Promise<string[]> {
  return area.evaluate((root) => {
    const candidates = [root, ...Array.from(root.querySelectorAll('*'))];
    const painted = candidates
      .map((element) => getComputedStyle(element).backgroundImage)
      .find((image) => image.includes('gradient('));
    return painted?.match(/rgba?\([^)]*\)/g) ?? [];
  });
}

/** The background colour that shows at a point of the window. */
export function backgroundAt(
  page: Page,
  point: { x: number; y: number },
): Promise<string | undefined> {
  return page.evaluate(
    ({ x, y }) =>
      document
        .elementsFromPoint(x, y)
        .map((under) => getComputedStyle(under).backgroundColor)
        .find((colour) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent'),
    point,
  );
}

/** The background colour that shows behind the middle of `element`. */
export async function backgroundBehind(element: Locator): Promise<string | undefined> {
  const box = await element.boundingBox();
  if (box === null) throw new Error('The element is not on screen');
  return backgroundAt(element.page(), { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

const screenshotDir = join(__dirname, '..', 'screenshots');

/**
 * Waits until the fields' floating labels and outlines have stopped moving: the same boxes
 * and outline paths for ten animation frames in a row. The label moves by a CSS
 * transition, and the outline's gap follows once the label has been measured.
 */
export function labelsAtRest(page: Page): Promise<void> {
  // A plain function: Babel would compile an async one into helpers the page lacks.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const layout = () =>
          Array.from(document.querySelectorAll('input'), (input) => {
            const box = input.parentElement;
            const label = box?.querySelector(':scope > [data-floating-label]');
            const rect = label?.getBoundingClientRect();
            const outline = box?.querySelector(':scope > svg path')?.getAttribute('d');
            return rect ? `${rect.x},${rect.y},${rect.width},${rect.height} ${outline}` : '';
          }).join('|');
        let last = layout();
        let stillFrames = 0;
        const check = () => {
          const now = layout();
          stillFrames = now === last ? stillFrames + 1 : 0;
          last = now;
          if (stillFrames >= 10) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/**
 * Saves what the viewport shows as e2e/screenshots/NAME.png, once the fields' floating
 * labels have finished moving.
 */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await mkdir(screenshotDir, { recursive: true });
  await labelsAtRest(page);
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

export type OutlineNearLabel = Readonly<{
  beforeLabel: boolean;
  afterLabel: boolean;
  pastGap: boolean;
  farRight: boolean;
}>;

/**
 * Whether the field's outline is drawn along its top edge just before its floating label,
 * just after it, a little further right, where the gap (4 px either side of the label) has
 * closed again, and near the right-hand corner.
 */
export function outlineNearLabel(input: Locator): Promise<OutlineNearLabel> {
  return input.evaluate((element) => {
    const box = element.parentElement;
    const svg = box?.querySelector(':scope > svg');
    const path = svg?.querySelector('path');
    // The label, not the outline's SVG.
    const label = box?.querySelector(':scope > [data-floating-label]');
    if (!svg || !path || !label) throw new Error('The field has no outline or no label');
    const origin = svg.getBoundingClientRect();
    const text = label.getBoundingClientRect();
    const stroked = (x: number) => path.isPointInStroke(new DOMPoint(x - origin.left, 0.5));
    return {
      beforeLabel: stroked(text.left - 2),
      afterLabel: stroked(text.right + 2),
      pastGap: stroked(text.right + 8),
      farRight: stroked(origin.right - 20),
    };
  });
}

/**
 * Every place where a visible text runs onto a new line in the middle of a word, as the
 * text with a "|" where the line breaks ("Petrol/Diesel/CN|G"). A break after a space, a
 * slash or a hyphen is where a line may end; any other break splits a word.
 */
export function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const mayBreakAfter = /[\s/\-\u200B]/;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const range = document.createRange();
      let previousTop: number | undefined;
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (rect === undefined || rect.width === 0) continue;
        if (previousTop !== undefined && rect.top > previousTop + rect.height / 2) {
          const before = text[i - 1] ?? ' ';
          if (!mayBreakAfter.test(before) && !/\s/.test(text[i])) {
            found.push(`${text.slice(0, i)}|${text.slice(i)}`);
          }
        }
        previousTop = rect.top;
      }
    }
    return found;
  });
}

/** The visible one-line texts that are cut short (with an ellipsis) to fit their box. */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((element) => {
        const style = getComputedStyle(element);
        return (
          style.textOverflow === 'ellipsis' &&
          style.display !== 'none' &&
          element.scrollWidth > element.clientWidth
        );
      })
      .map((element) => element.textContent ?? ''),
  );
}

/** The text fields whose text is wider than the space it has inside the field. */
export function overflowingFields(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('input'))
      .filter((input) => input.scrollWidth > input.clientWidth)
      .map((input) => `${input.getAttribute('aria-label')}: ${input.value}`),
  );
}

export type DrawnPicture = Readonly<{
  /** The file the browser chose to draw. */
  file: string;
  /** The file's own size in pixels. */
  fileWidth: number;
  fileHeight: number;
  /** The box the picture is drawn in, in CSS pixels. */
  width: number;
  height: number;
  objectFit: string;
  objectPosition: string;
}>;

/**
 * The pictures of the page, once they have loaded, with the file each one draws. An img's
 * own natural size counts a 2x file at half its pixels, so the file is opened on its own.
 */
export async function drawnPictures(page: Page): Promise<DrawnPicture[]> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  // A plain function: Babel would compile an async one into helpers the page lacks.
  return page.evaluate(() =>
    Promise.all(
      Array.from(document.images).map((image) => {
        const file = new Image();
        file.src = image.currentSrc;
        return file.decode().then(() => {
          const box = image.getBoundingClientRect();
          return {
            file: new URL(image.currentSrc).pathname,
            fileWidth: file.naturalWidth,
            fileHeight: file.naturalHeight,
            width: box.width,
            height: box.height,
            objectFit: getComputedStyle(image).objectFit,
            objectPosition: getComputedStyle(image).objectPosition,
          };
        });
      }),
    ),
  );
}

/**
 * The paths of the car pictures the page has fetched so far, preloads included (the tab's
 * icon is no picture of the page).
 */
export function fetchedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/assets/') && /\.(png|webp)$/.test(path)),
  );
}

export type Box = Readonly<{ left: number; right: number; width: number }>;

/** Where `element` sits across the window. */
export async function horizontalBox(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (box === null) throw new Error('The element is not on screen');
  return { left: box.x, right: box.x + box.width, width: box.width };
}
