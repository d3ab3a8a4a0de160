import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { chromiumArgs, findChromium } from '../../scripts/chromium';
import { APP_READY_MARK } from '../../src/start/web/readiness';
import { baseUrl } from './webServer';

export type ScreenSize = Readonly<{ name: string; options: BrowserContextOptions }>;

export const phone: ScreenSize = {
  name: 'phone',
  options: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
};

export const tablet: ScreenSize = {
  name: 'tablet',
  options: { viewport: { width: 820, height: 1180 }, isMobile: true, hasTouch: true },
};

/** The sizes every main flow runs at, as rows for `describe.each`. */
export const screenSizes: readonly ScreenSize[] = [phone, tablet];

const touchScreen = { isMobile: true, hasTouch: true } as const;

/**
 * The sizes the look is checked at, from the smallest phone to a desktop window, each at
 * a pixel ratio such a screen has.
 */
export const lookSizes: readonly ScreenSize[] = [
  {
    name: 'phone',
    options: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, ...touchScreen },
  },
  {
    name: 'small phone',
    options: { viewport: { width: 320, height: 640 }, deviceScaleFactor: 2, ...touchScreen },
  },
  {
    name: 'tablet',
    options: { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, ...touchScreen },
  },
  {
    name: 'tablet in landscape',
    options: { viewport: { width: 1180, height: 820 }, deviceScaleFactor: 2, ...touchScreen },
  },
  {
    name: 'desktop window',
    options: { viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1 },
  },
];

/** One of `lookSizes` by name. */
export function lookSize(name: string): ScreenSize {
  const size = lookSizes.find((candidate) => candidate.name === name);
  if (size === undefined) throw new Error(`No screen size called ${name}`);
  return size;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs],
  });
}

/**
 * One browser for the whole test file: launched before its first test, closed after its
 * last. Call it at the top level of the file and use the returned getter inside tests.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (browser === undefined) throw new Error('The browser is not running yet');
    return browser;
  };
}

function describeConsoleMessage(message: ConsoleMessage): string | undefined {
  const type = message.type();
  if (type !== 'error' && type !== 'warning') return undefined;
  return `console ${type}: ${message.text()}`;
}

type OpenApp = Readonly<{ context: BrowserContext; page: Page; problems: string[] }>;

/**
 * How long a page may take to load and draw its first screen. The app's own speed is the
 * benchmark's business; here it only has to arrive on a machine busy with other work.
 */
export const firstRenderTimeoutMs = 60_000;

/** How long any other wait for the page may take on a busy machine. */
export const waitTimeoutMs = 30_000;

/**
 * How long one browser test may take: room for a slow first render and a few slow waits,
 * so that a test that fails says which wait it was rather than that it ran out of time.
 */
export const browserTestTimeoutMs = 3 * firstRenderTimeoutMs;

/** A fresh context whose waits allow for a busy machine. */
export async function newAppContext(
  browser: Browser,
  options: BrowserContextOptions,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  context.setDefaultTimeout(waitTimeoutMs);
  context.setDefaultNavigationTimeout(firstRenderTimeoutMs);
  return context;
}

/**
 * Waits until the app runs. The page shows the home page before its script has run, so a
 * drawn title alone does not mean that the fields answer the keys yet.
 */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    APP_READY_MARK,
    { timeout: firstRenderTimeoutMs },
  );
}

/** Waits until the home page has drawn its title and the app runs on it. */
export async function homeDrawn(page: Page): Promise<void> {
  await page
    .getByRole('heading', { name: 'Ampervane', exact: true })
    .waitFor({ timeout: firstRenderTimeoutMs });
  await waitForApp(page);
}

/**
 * Opens the app's home page in a fresh context of the given size. Uncaught page errors and
 * console errors or warnings on any page of the context are collected in `problems`.
 */
async function openApp(browser: Browser, size: ScreenSize): Promise<OpenApp> {
  const context = await newAppContext(browser, size.options);
  const problems: string[] = [];
  context.on('page', (page) => {
    page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      const problem = describeConsoleMessage(message);
      if (problem !== undefined) problems.push(problem);
    });
  });
  const page = await context.newPage();
  await page.goto(baseUrl());
  await homeDrawn(page);
  return { context, page, problems };
}

/**
 * Runs `run` on the app's home page in a context of its own, then closes the context. The
 * test fails if the page reported a problem on the way.
 */
export async function withApp(
  browser: Browser,
  size: ScreenSize,
  run: (page: Page) => Promise<void>,
): Promise<void> {
  const { context, page, problems } = await openApp(browser, size);
  try {
    await run(page);
  } catch (error) {
    if (problems.length > 0 && error instanceof Error) {
      error.message += `\n\nThe page also reported:\n${problems.join('\n')}`;
    }
    throw error;
  } finally {
    await context.close();
  }
  expect(problems).toEqual([]);
}

/**
 * One home page for every test of the enclosing describe block, for tests that only edit
 * fields: `reset` puts it back before each test, and a problem the page reports fails the
 * test during which it came.
 */
export function sharedApp(
  browser: () => Browser,
  size: ScreenSize,
  reset: (page: Page) => Promise<void>,
): () => Page {
  let app: OpenApp | undefined;
  beforeAll(async () => {
    app = await openApp(browser(), size);
  });
  beforeEach(async () => {
    if (app !== undefined) await reset(app.page);
  });
  afterEach(() => {
    expect(app?.problems.splice(0)).toEqual([]);
  });
  afterAll(async () => {
    await app?.context.close();
  });
  return () => {
    if (app === undefined) throw new Error('The app is not open yet');
    return app.page;
  };
}
