import type { CDPSession, Page } from 'playwright-core';

import {
  newAppContext,
  phone,
  type ScreenSize,
  screenSizes,
  sharedBrowser,
  waitForApp,
} from './support/browser';
import { exampleA } from './support/examples';
import { affixesBeside, calculateButton, field, fieldLabels } from './support/homePage';
import { readResultCards, resultsHeading, shownAs } from './support/resultsPage';
import { openWithScriptHeld } from './support/heldScript';
import { baseUrl } from './support/webServer';
import { noteSpinner } from './support/flows';

const browser = sharedBrowser();

type HeldPage = Readonly<{ page: Page; release: () => void; problems: string[] }>;

/**
 * Opens the home page with the app's script held back until `release` is called: the page
 * shows without it. Page errors and console errors or warnings are collected in `problems`.
 */
async function openHeld(size: ScreenSize): Promise<HeldPage & { close: () => Promise<void> }> {
  // A fresh context: no service worker answers the script's request out of the routes' sight.
  const context = await newAppContext(browser(), size.options);
  const problems: string[] = [];
  const { page, release } = await openWithScriptHeld(context, (opened) => {
    opened.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    opened.on('console', (message) => {
      if (['error', 'warning'].includes(message.type())) problems.push(message.text());
    });
  });
  return { page, release, problems, close: () => context.close() };
}

/**
 * On a phone: does `before` on the page while the app's script is held back, lets the app
 * start, then does `after`. The page must report no problem on the way.
 */
async function acrossTheStart(
  before: (page: Page) => Promise<void>,
  after: (page: Page) => Promise<void>,
): Promise<void> {
  const { page, release, problems, close } = await openHeld(phone);
  try {
    await before(page);
    release();
    await waitForApp(page);
    await after(page);
    expect(problems).toEqual([]);
  } finally {
    await close();
  }
}

type LayoutShift = Readonly<{ startTime: number; value: number }>;

/** The layout shifts the page has had so far, as the browser scores them. */
function layoutShifts(page: Page): Promise<LayoutShift[]> {
  // A plain function: Babel would compile an async one into helpers the page lacks.
  return page.evaluate(
    () =>
      new Promise<LayoutShift[]>((resolve) => {
        const shifts: LayoutShift[] = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const { value = 0 } = entry as { value?: number };
            shifts.push({ startTime: entry.startTime, value });
          }
        });
        observer.observe({ type: 'layout-shift', buffered: true });
        // Buffered entries come in a task of their own; two frames later they are in.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            observer.disconnect();
            resolve(shifts);
          }),
        );
      }),
  );
}

/** Once the fields have measured their outlines and the pictures are in. */
async function waitForSettledHome(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('input')].every(
        (input) =>
          input.parentElement?.querySelector(':scope > svg')?.getAttribute('width') !== '0',
      ) &&
      document.images.length >= 2 &&
      [...document.images].every((image) => image.complete),
  );
}

describe('the prerendered home page', () => {
  it.each(screenSizes)('shows with JavaScript off on a $name', async (size) => {
    const context = await newAppContext(browser(), { ...size.options, javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      await page.goto(baseUrl());
      expect(await page.getByRole('heading', { name: 'Ampervane', exact: true }).isVisible()).toBe(
        true,
      );
      for (const label of fieldLabels) {
        expect(await field(page, label).isVisible()).toBe(true);
        expect(await page.getByText(label, { exact: true }).isVisible()).toBe(true);
      }
      expect(await calculateButton(page).isVisible()).toBe(true);
      expect(await page.getByText('Developed by Tolvenar', { exact: true }).isVisible()).toBe(true);
    } finally {
      await context.close();
    }
  });

  it.each(screenSizes)(
    'is hydrated by the app as it stands, with no layout shift, on a $name',
    async (size) => {
      const { page, release, problems, close } = await openHeld(size);
      try {
        // Hydrating keeps the drawn elements; drawing the page anew would replace them.
        await page.evaluate(() => {
          (window as { drawnTitle?: Element | null }).drawnTitle = document.querySelector('h1');
        });
        // The fonts' arrival is the network's doing; from here on, any shift is the app's.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        const startedAt = await page.evaluate(() => performance.now());
        release();
        await waitForApp(page);
        await waitForSettledHome(page);
        const sameTitle = await page.evaluate(
          () =>
            (window as { drawnTitle?: Element | null }).drawnTitle === document.querySelector('h1'),
        );
        expect(sameTitle).toBe(true);
        const shifts = await layoutShifts(page);
        expect(shifts.filter(({ startTime }) => startTime >= startedAt)).toEqual([]);
        expect(problems).toEqual([]);
      } finally {
        await close();
      }
    },
  );

  it('regroups what is typed before the app starts, and undo goes on through it after', async () => {
    const iceText = (page: Page) => field(page, 'ICE Price').inputValue();
    await acrossTheStart(
      async (page) => {
        await field(page, 'Fuel Price').fill('105.5');
        await field(page, 'ICE Price').focus();
        await page.keyboard.type('1000000');
        // The drawn fields answer as the app's do: regrouped as typed, undo by shown texts.
        expect(await iceText(page)).toBe('10,00,000');
        expect(await field(page, 'Fuel Price').inputValue()).toBe('105.5');
        await page.keyboard.press('Control+z');
        expect(await iceText(page)).toBe('1,00,000');
        await page.keyboard.press('Control+Shift+z');
        expect(await iceText(page)).toBe('10,00,000');
      },
      async (page) => {
        expect(await iceText(page)).toBe('10,00,000');
        expect(await field(page, 'Fuel Price').inputValue()).toBe('105.5');
        expect(await affixesBeside(page, 'ICE Price')).toEqual({ before: '₹', after: '' });
        await page.keyboard.type('0');
        expect(await iceText(page)).toBe('1,00,00,000');
        // The app's undo steps back through the texts shown before it started, too.
        for (const shown of ['10,00,000', '1,00,000', '10,000']) {
          await page.keyboard.press('Control+z');
          expect(await iceText(page)).toBe(shown);
        }
      },
    );
  });

  it('leaves a composition open at hydration alone, and rewrites it once committed', async () => {
    let session: CDPSession | undefined;
    const composeSoFar = (text: string) =>
      session?.send('Input.imeSetComposition', {
        text,
        selectionStart: text.length,
        selectionEnd: text.length,
      });
    await acrossTheStart(
      async (page) => {
        session = await page.context().newCDPSession(page);
        await field(page, 'ICE Price').focus();
        await composeSoFar('1234');
      },
      async (page) => {
        const input = field(page, 'ICE Price');
        expect(await input.inputValue()).toBe('1234');
        await composeSoFar('12345');
        expect(await input.inputValue()).toBe('12345');
        await session?.send('Input.insertText', { text: '12345' });
        expect(await input.inputValue()).toBe('12,345');
      },
    );
  });

  it('runs a press of the button made before the app started once it runs', async () => {
    let spinnerShown = async () => false;
    await acrossTheStart(
      async (page) => {
        for (const { label, shown } of exampleA.entries) await field(page, label).fill(shown);
        await calculateButton(page).tap();
        spinnerShown = await noteSpinner(page);
      },
      async (page) => {
        await resultsHeading(page).waitFor();
        expect(await spinnerShown()).toBe(true);
        expect(await readResultCards(page)).toEqual(shownAs(exampleA.results));
      },
    );
  });
});
