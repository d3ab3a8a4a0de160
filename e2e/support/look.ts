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

/** The background colour that shows behind the middle of `element`. */
export async function backgroundBehind(element: Locator): Promise<string | undefined> {
  const box = await element.boundingBox();
  if (box === null) throw new Error('The element is not on screen');
  return element.page().evaluate(
    ({ x, y }) =>
      document
        .elementsFromPoint(x, y)
        .map((under) => getComputedStyle(under).backgroundColor)
        .find((colour) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

const screenshotDir = join(__dirname, '..', 'screenshots');

/**
 * Waits until the fields' floating labels and outlines have stopped moving: the same boxes
 * and outline paths for ten animation frames in a row. The label animation runs on the
 * page's JavaScript thread, so on a busy machine it takes as long as it takes.
 */
export function labelsAtRest(page: Page): Promise<void> {
  // A plain function: Babel would compile an async one into helpers the page lacks.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const layout = () =>
          Array.from(document.querySelectorAll('input'), (input) => {
            const box = input.parentElement;
            const label = box?.querySelector(':scope > [aria-hidden="true"]');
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
  farRight: boolean;
}>;

/**
 * Whether the field's outline is drawn along its top edge just before its floating label,
 * just after it, and near the right-hand corner (which it always should be).
 */
export function outlineNearLabel(input: Locator): Promise<OutlineNearLabel> {
  return input.evaluate((element) => {
    const box = element.parentElement;
    const svg = box?.querySelector(':scope > svg');
    const path = svg?.querySelector('path');
    const label = box?.querySelector(':scope > [aria-hidden="true"]');
    if (!svg || !path || !label) throw new Error('The field has no outline or no label');
    const origin = svg.getBoundingClientRect();
    const text = label.getBoundingClientRect();
    const stroked = (x: number) => path.isPointInStroke(new DOMPoint(x - origin.left, 0.5));
    return {
      beforeLabel: stroked(text.left - 2),
      afterLabel: stroked(text.right + 2),
      farRight: stroked(origin.right - 20),
    };
  });
}
