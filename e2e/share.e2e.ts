import type { Locator, Page } from 'playwright-core';

import { exampleAShareText } from '../src/results/shareText.fixture';
import { lookSize, screenSizes, sharedApp, sharedBrowser } from './support/browser';
import { exampleA } from './support/examples';
import { calculateButton, field } from './support/homePage';
import { backgroundBehind, saveScreenshot } from './support/look';
import { breakEvenSentence, resultsHeading, titleBarBack } from './support/resultsPage';

const browser = sharedBrowser();

function shareButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Share results', exact: true });
}

/** The system's text colour, which forced colours draw the icons in. */
function systemTextColour(page: Page): Promise<string> {
  return page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.color = 'CanvasText';
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
}

/** The colour a title-bar control's icon is drawn in. */
function iconColour(control: Locator): Promise<string> {
  return control.locator('svg path').evaluate((path) => getComputedStyle(path).fill);
}

/** Fills the fields with example A and opens its results, unless they are on show already. */
async function onResultsOfExampleA(page: Page): Promise<void> {
  if (await resultsHeading(page).isVisible()) return;
  for (const { label, shown } of exampleA.entries) await field(page, label).fill(shown);
  await calculateButton(page).click();
  await resultsHeading(page).waitFor();
}

/** What the page's browser offers for sharing, each test setting its own. */
type Offered = Readonly<{
  /** The system share sheet: none, one that shares, one the user closes, one that refuses. */
  sheet: 'none' | 'shares' | 'AbortError' | 'NotAllowedError';
  clipboard: 'copies' | 'refuses';
}>;

/** A text the live region took, where it showed and what lay on top of its middle then. */
type Notice = Readonly<{
  text: string;
  box: Readonly<{ x: number; y: number; width: number; height: number }>;
  topmost: string | null | undefined;
}>;

type SharePage = {
  shared: unknown[];
  notices: Notice[];
  realClipboard?: Clipboard;
  observer?: MutationObserver;
};

/**
 * Puts stand-ins for `navigator.share` and the clipboard in the page. The sheet records
 * what it was given in `window.shared` and, as browsers do, refuses to be called other than
 * on `navigator`; a refusing clipboard rejects as a browser does without permission. Every
 * text the live region takes is recorded in `window.notices` the moment it shows, so that
 * a busy machine cannot miss a notice that goes away again.
 */
async function offer(page: Page, offered: Offered): Promise<void> {
  await page.evaluate(({ sheet, clipboard }) => {
    const page = window as unknown as SharePage;
    page.realClipboard ??= navigator.clipboard;
    page.shared = [];
    page.notices = [];
    const share =
      sheet === 'none'
        ? undefined
        : function (this: unknown, data: ShareData) {
            if (this !== navigator) return Promise.reject(new TypeError('Illegal invocation'));
            page.shared.push(data);
            return sheet === 'shares'
              ? Promise.resolve()
              : Promise.reject(new DOMException('No share', sheet));
          };
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const refusing = {
      writeText: () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    };
    Object.defineProperty(navigator, 'clipboard', {
      value: clipboard === 'copies' ? page.realClipboard : refusing,
      configurable: true,
    });

    const regions = Array.from(document.querySelectorAll('[role="status"]'));
    page.observer?.disconnect();
    page.observer = new MutationObserver(() => {
      for (const region of regions) {
        const shown = region.firstElementChild;
        if (shown === null) continue;
        const { x, y, width, height } = shown.getBoundingClientRect();
        // The notice lets taps through to the page; for a moment it takes them, to be found.
        const letsTapsThrough = (shown as HTMLElement).style.pointerEvents;
        (shown as HTMLElement).style.pointerEvents = 'auto';
        const topmost = document.elementFromPoint(x + width / 2, y + height / 2)?.textContent;
        (shown as HTMLElement).style.pointerEvents = letsTapsThrough;
        page.notices.push({ text: shown.textContent ?? '', box: { x, y, width, height }, topmost });
      }
    });
    for (const region of regions) {
      page.observer.observe(region, { childList: true, subtree: true, characterData: true });
    }
  }, offered);
}

function shared(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as SharePage).shared);
}

async function sheetOpened(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as SharePage).shared.length > 0);
}

/** Waits until the live region has taken `text` (`times` times), and gives all it took. */
async function announced(page: Page, text: string, times = 1): Promise<Notice[]> {
  // An object, not an array: Babel would turn destructuring into helpers the page lacks.
  await page.waitForFunction(
    (wanted) =>
      (window as unknown as SharePage).notices.filter((n) => n.text === wanted.text).length >=
      wanted.times,
    { text, times },
  );
  return page.evaluate(() => (window as unknown as SharePage).notices);
}

function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Opens example A's results with the real clipboard, emptied, and no share sheet. */
async function readyToShare(page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await onResultsOfExampleA(page);
  await offer(page, { sheet: 'none', clipboard: 'copies' });
  await page.evaluate(() => navigator.clipboard.writeText(''));
}

describe.each(screenSizes)('sharing the results on a $name', (size) => {
  const page = sharedApp(browser, size, readyToShare);

  it('hands the text to the share sheet where the browser has one', async () => {
    await offer(page(), { sheet: 'shares', clipboard: 'copies' });
    await shareButton(page()).tap();
    await sheetOpened(page());
    expect(await shared(page())).toEqual([{ text: exampleAShareText }]);
  });

  it('shares the sentence the page shows, on a line of its own after the figures', async () => {
    await offer(page(), { sheet: 'shares', clipboard: 'copies' });
    await shareButton(page()).tap();
    await sheetOpened(page());
    const [{ text }] = (await shared(page())) as ShareData[];
    const lines = text?.split('\n') ?? [];
    const sentence = await breakEvenSentence(page()).textContent();
    expect(lines[lines.indexOf('Break-Even: 93,750 km, 7.8 Years') + 1]).toBe(sentence);
    expect(lines.filter((line) => line === sentence)).toHaveLength(1);
  });

  it.each<[string, Offered]>([
    ['has no share sheet', { sheet: 'none', clipboard: 'copies' }],
    ['refuses the share sheet', { sheet: 'NotAllowedError', clipboard: 'copies' }],
  ])('copies the text and announces "Copied" where the browser %s', async (_case, offered) => {
    await offer(page(), offered);
    await shareButton(page()).tap();
    await announced(page(), 'Copied');
    expect(await clipboardText(page())).toBe(exampleAShareText);
    expect(await shared(page())).toEqual(
      offered.sheet === 'none' ? [] : [{ text: exampleAShareText }],
    );

    // A second copy while the first notice shows is announced again.
    await shareButton(page()).tap();
    await announced(page(), 'Copied', 2);
  });

  it('says so where neither sharing nor copying is allowed, and copies nothing', async () => {
    await offer(page(), { sheet: 'NotAllowedError', clipboard: 'refuses' });
    await shareButton(page()).tap();
    await announced(page(), 'This browser allows neither sharing nor copying');
    await offer(page(), { sheet: 'none', clipboard: 'copies' });
    expect(await clipboardText(page())).toBe('');
  });

  it('takes a closed share sheet as no failure: nothing copied, nothing said', async () => {
    await offer(page(), { sheet: 'AbortError', clipboard: 'copies' });
    await shareButton(page()).tap();
    await sheetOpened(page());
    // A copy that follows shows that the closed sheet has been dealt with, silently.
    await offer(page(), { sheet: 'none', clipboard: 'copies' });
    await shareButton(page()).tap();
    const notices = await announced(page(), 'Copied');
    expect(notices.map((notice) => notice.text)).toEqual(['Copied']);
  });
});

describe('sharing from the keyboard', () => {
  const page = sharedApp(browser, lookSize('desktop window'), readyToShare);

  it('reaches the action with Tab from the title, shows the focus on it and shares with Enter', async () => {
    await resultsHeading(page()).focus();
    await page().keyboard.press('Tab');
    const focused = await page().evaluate(() => ({
      name: document.activeElement?.getAttribute('aria-label'),
      outline: getComputedStyle(document.activeElement as Element).outlineStyle,
    }));
    expect(focused.name).toBe('Share results');
    expect(focused.outline).not.toBe('none');

    await page().keyboard.press('Enter');
    await announced(page(), 'Copied');
    expect(await clipboardText(page())).toBe(exampleAShareText);
  });
});

describe.each([lookSize('small phone'), lookSize('phone')])(
  'the results title bar on a $name',
  (size) => {
    const width = size.options.viewport?.width ?? 0;
    const page = sharedApp(browser, size, readyToShare);

    it('keeps the title centred between the back control and a share action in its colour', async () => {
      const bar = page().getByRole('banner').filter({ visible: true });
      const [barBox, titleBox, backBox, shareBox] = await Promise.all(
        [bar, resultsHeading(page()), await titleBarBack(page()), shareButton(page())].map(
          async (element) => {
            const box = await element.boundingBox();
            if (box === null) throw new Error('Part of the title bar is not on screen');
            return box;
          },
        ),
      );
      expect(titleBox.x + titleBox.width / 2).toBeCloseTo(width / 2, 0);
      expect([shareBox.width, shareBox.height, shareBox.y]).toEqual([
        backBox.width,
        backBox.height,
        backBox.y,
      ]);
      expect(width - (shareBox.x + shareBox.width)).toBeCloseTo(backBox.x, 1);
      expect(shareBox.y + shareBox.height).toBeLessThanOrEqual(barBox.y + barBox.height);

      const icon = shareButton(page()).locator('svg');
      expect(await icon.evaluate((svg) => svg.getBoundingClientRect().width)).toBe(24);
      expect(await iconColour(shareButton(page()))).toBe(await iconColour(titleBarBack(page())));
      expect(await backgroundBehind(shareButton(page()))).toBe('rgb(33, 150, 243)');

      await saveScreenshot(page(), `share-title-bar-${width}`);
    });

    it.each([
      { colorScheme: 'light', forcedColors: 'none' },
      { colorScheme: 'dark', forcedColors: 'none' },
      { colorScheme: 'light', forcedColors: 'active' },
      { colorScheme: 'dark', forcedColors: 'active' },
    ] as const)(
      'draws the two icons of the bar in one colour with a $colorScheme scheme, forced colours $forcedColors',
      async (media) => {
        try {
          await page().emulateMedia(media);
          const back = await iconColour(titleBarBack(page()));
          expect(await iconColour(shareButton(page()))).toBe(back);
          // The scheme's on-surface, or in forced colours the system's text colour.
          expect(back).toBe(
            media.forcedColors === 'none' ? 'rgb(29, 27, 32)' : await systemTextColour(page()),
          );
          const name = `${media.colorScheme}${media.forcedColors === 'active' ? '-forced' : ''}`;
          await saveScreenshot(page(), `share-title-bar-${width}-${name}`);
        } finally {
          await page().emulateMedia({ colorScheme: null, forcedColors: null });
        }
      },
    );

    it('shows "Copied" under the action, on top of the page', async () => {
      await shareButton(page()).tap();
      const [notice] = await announced(page(), 'Copied');
      const shareBox = await shareButton(page()).boundingBox();
      if (shareBox === null) throw new Error('The share action is not on screen');
      expect(notice.box.y).toBeGreaterThanOrEqual(shareBox.y + shareBox.height);
      expect(notice.box.x + notice.box.width).toBeLessThanOrEqual(width);
      expect(notice.topmost).toBe('Copied');
      await saveScreenshot(page(), `share-copied-${width}`);
    });
  },
);
