/*
 * Opens the app in Chromium and checks what people with assistive settings get from it: names,
 * messages and headings in the accessibility tree, where the focus goes, what the status region
 * announces, axe-core's findings, and how the pages hold up under forced colours, wider text
 * spacing, reduced motion and short windows. Each test opens its page through withApp and starts
 * on the home page; those about the results fill in exampleA and press the button first. Tree
 * checks take a fresh snapshot from the browser, sort it into reading order and compare whole
 * lists, so an extra or misplaced node fails them too. Tests of passing states take over the
 * page's timers before the press that starts them.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { phone, type ScreenSize, sharedBrowser, tablet, withApp } from './support/browser';
import { eventually } from './support/eventually';
import { exampleA } from './support/examples';
import { calculateButton, field, fieldLabels, fieldNames, spinner } from './support/homePage';
import { cutTexts, saveScreenshot } from './support/look';
import { cardTitles, resultCard, resultsHeading } from './support/resultsPage';
import { ANNOUNCEMENT_SHOWN_MS } from '../src/ui/useAnnouncer.types';
import { holdPageTimers } from './support/flows';

/**
 * A function rather than the browser itself: the tests call browser() once they run.
 */
const browser = sharedBrowser();

/**
 * Written just as getComputedStyle gives colours back, since the tests compare them as strings.
 */
const primary = 'rgb(103, 80, 164)';
const white = 'rgb(255, 255, 255)';

/** A phone whose page lets axe-core in: the page's policy forbids inline scripts. */
const phoneWithAxe: ScreenSize = { name: 'phone', options: { ...phone.options, bypassCSP: true } };

/**
 * Only the viewport differs from the phone's options: sized(320, 640) is a phone named "320×640",
 * and that name ends up in the test titles.
 */
function sized(width: number, height: number): ScreenSize {
  return { name: `${width}×${height}`, options: { ...phone.options, viewport: { width, height } } };
}

/**
 * Needs the home page on show. The blur at the end takes the focus off the last field, which would
 * otherwise keep its focused look and its caret.
 */
async function fillFields(page: Page): Promise<void> {
  for (const { label, shown } of exampleA.entries) await field(page, label).fill(shown);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/**
 * Works from the home page only. It returns once the results heading is visible, so callers can
 * read the results without waiting themselves.
 */
async function openResults(page: Page): Promise<void> {
  await fillFields(page);
  await calculateButton(page).click();
  await resultsHeading(page).waitFor();
}

/**
 * A node without a heading level has no `level` key at all.
 */
type TreeNode = Readonly<{ role: string; name: string; description: string; level?: number }>;

/**
 * The part of a protocol node that is read here. Nodes arrive as a flat list and name their parent
 * and children by id, so the tree has to be put together again before its order means anything.
 */
type AXNode = Readonly<{
  nodeId: string;
  parentId?: string;
  childIds?: string[];
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  description?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
}>;

/** The nodes from the root down, each before its children: the order a screen reader reads. */
function inReadingOrder(nodes: readonly AXNode[]): AXNode[] {
  // Children are given as ids, so each is looked up here instead of searching the list again.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const ordered: AXNode[] = [];
  const visit = (node: AXNode) => {
    // Pushed before its children are visited: a root 1 with children 3 and 2, where 3 holds 4,
    // comes out as 1, 3, 4, 2.
    ordered.push(node);
    for (const id of node.childIds ?? []) {
      const child = byId.get(id);
      // An id that has no node in the list is passed over.
      if (child !== undefined) visit(child);
    }
  };
  // A node without a parent starts a tree of its own; several roots follow each other in list
  // order.
  for (const root of nodes.filter((node) => node.parentId === undefined)) visit(root);
  return ordered;
}

/**
 * The page's accessibility tree as Chromium hands it to screen readers, in reading order,
 * ignored nodes left out.
 */
async function accessibilityTree(page: Page): Promise<TreeNode[]> {
  // Playwright opens protocol sessions on Chromium only, so these tests need that browser.
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    // Ignored nodes go only after the walk. They can have children that are not ignored, and
    // dropping them earlier would cut those off from the root.
    return inReadingOrder(nodes)
      .filter((node) => !node.ignored)
      .map((node) => {
        // The level is one entry in a list of named properties, and its number sits one `value`
        // deeper.
        const level = node.properties?.find((property) => property.name === 'level');
        // Absent values become empty strings, so a field without a message compares equal to
        // `description: ''`.
        return {
          role: node.role?.value ?? '',
          name: node.name?.value ?? '',
          description: node.description?.value ?? '',
          ...(level === undefined ? {} : { level: Number(level.value.value) }),
        };
      });
  } finally {
    // Also runs when the request fails, so that no session stays attached to the page.
    await session.detach();
  }
}

/**
 * Roles are spelled as Chromium spells them, such as "textbox" or "StaticText". The tree is read
 * anew on each call, so a result kept from before an action does not change with the page.
 */
async function nodesOfRole(page: Page, role: string): Promise<TreeNode[]> {
  return (await accessibilityTree(page)).filter((node) => node.role === role);
}

/** The focused element: its role and accessible name, or "body". */
function focused(page: Page): Promise<string> {
  // Reads the element's attributes, not the accessibility tree: a plain input gives "input: " and
  // its aria-label, the spinner "progressbar: Calculating results". An element without an
  // aria-label is named by its text.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'body';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role}: ${element.getAttribute('aria-label') ?? element.textContent ?? ''}`;
  });
}

/** The status region's announcements, as the nodes it holds. */
function announcements(page: Page): Promise<string[]> {
  // Each child element counts as one announcement, so an empty region gives [] and two messages
  // would give two entries.
  return page
    .getByRole('status')
    .evaluateAll((regions) =>
      regions.flatMap((region) => Array.from(region.children, (child) => child.textContent ?? '')),
    );
}

describe('the fields for screen readers', () => {
  it('carry their units in their names, and their messages as descriptions', async () => {
    await withApp(browser(), phone, async (page) => {
      // In the order of fieldLabels; the comparison below therefore checks the reading order of
      // the text boxes as well as their names.
      const names = fieldLabels.map((label) => fieldNames[label]);
      const before = await nodesOfRole(page, 'textbox');
      expect(before.map(({ name, description }) => ({ name, description }))).toEqual(
        names.map((name) => ({ name, description: '' })),
      );
      // The drawn units are not read a second time, beside the name.
      await field(page, 'Fuel Price').fill('100');
      // toContain on a list looks for a whole entry: a text node that is just "₹" fails the test,
      // while a longer text with the sign in it does not.
      const texts = (await nodesOfRole(page, 'StaticText')).map(({ name }) => name);
      expect(texts).not.toContain('₹');
      expect(texts).not.toContain('/liter');

      // Emptied again, so that all eight fields lack a value when the button is pressed.
      await field(page, 'Fuel Price').fill('');
      // The announcement stays until the test moves the page's clock on.
      await page.clock.install();
      await calculateButton(page).tap();
      // The messages are read only after the announcement has appeared, when the press has taken
      // effect.
      await eventually(async () => expect(await announcements(page)).toHaveLength(1));
      const after = await nodesOfRole(page, 'textbox');
      expect(after.map(({ name, description }) => ({ name, description }))).toEqual(
        // The browser reads a description without its trailing space.
        fieldLabels.map((label) => ({
          name: fieldNames[label],
          description: `Enter ${label.trim()}`,
        })),
      );
      // One polite announcement for the press, no alerts, and the focus on the first field.
      expect(await page.getByRole('alert').count()).toBe(0);
      expect(await announcements(page)).toEqual(['8 fields need a value']);
      expect(await focused(page)).toBe(`input: ${fieldNames['ICE Price']}`);
      await saveScreenshot(page, 'a11y-messages');
    });
  });

  it('empty the status region once it has announced', async () => {
    await withApp(browser(), phone, async (page) => {
      // Installed before the press, so that the timer which clears the announcement belongs to the
      // page's controlled clock.
      await page.clock.install();
      await calculateButton(page).tap();
      await eventually(async () =>
        expect(await announcements(page)).toEqual(['8 fields need a value']),
      );
      await fillFields(page);
      // Fires the timers due within the time an announcement is shown, without the test waiting
      // that long.
      await page.clock.runFor(ANNOUNCEMENT_SHOWN_MS);
      await eventually(async () => expect(await announcements(page)).toEqual([]));
      // The region itself stays, so that screen readers keep listening to it.
      expect(await page.getByRole('status').count()).toBe(1);
    });
  });

  it('announce the one message of a single empty field, once per press', async () => {
    await withApp(browser(), phone, async (page) => {
      await fillFields(page);
      // The label's trailing space is part of its key and of the message, which is why the
      // expected texts below keep it.
      await field(page, 'Range ').fill('');
      await page.clock.install();
      for (let press = 1; press <= 2; press++) {
        await calculateButton(page).tap();
        // Each press puts in a node of its own, so that the same words are read again.
        await eventually(async () =>
          expect(await page.getByRole('status').innerHTML()).toContain(`<span>Enter Range </span>`),
        );
        // Still one entry after the second press: its node takes the place of the first one
        // instead of joining it.
        expect(await announcements(page)).toEqual(['Enter Range ']);
        expect(await focused(page)).toBe(`input: ${fieldNames['Range ']}`);
      }
    });
  });
});

describe('the caret and the selection', () => {
  it('take the scheme primary', async () => {
    await withApp(browser(), phone, async (page) => {
      const input = field(page, 'ICE Price');
      await input.fill('12345');
      await input.selectText();
      // The selection's colours belong to the ::selection pseudo-element, so they have to be asked
      // for by that name; the input's own style does not show them.
      const look = await input.evaluate((element) => ({
        caret: getComputedStyle(element).caretColor,
        selection: getComputedStyle(element, '::selection').backgroundColor,
        selected: getComputedStyle(element, '::selection').color,
      }));
      expect(look).toEqual({ caret: primary, selection: primary, selected: white });
    });
  });
});

describe('the wait for the results', () => {
  it('keeps the focus on the spinner, which says what is going on, then on the title', async () => {
    await withApp(browser(), phone, async (page) => {
      await fillFields(page);
      // One Tab from this field reaches the button, so the calculation is started from the
      // keyboard alone.
      await field(page, 'Electricity Cost ').focus();
      await page.keyboard.press('Tab');
      // Held before Enter is pressed, so that the spinner stays on show while the focus is read.
      // Otherwise the results could replace it first.
      const letTimersRun = await holdPageTimers(page);
      await page.keyboard.press('Enter');
      await spinner(page).waitFor();
      await eventually(async () =>
        expect(await focused(page)).toBe('progressbar: Calculating results'),
      );
      await letTimersRun();
      await resultsHeading(page).waitFor();
      await eventually(async () => expect(await focused(page)).toBe('heading: Results'));
    });
  });
});

describe('the headings and the result rows', () => {
  it('make the page title the one level 1 and the card titles level 2', async () => {
    await withApp(browser(), phone, async (page) => {
      // Pairs of name and level for every heading in the tree, so a heading that is not expected
      // fails the test too.
      const headings = async () =>
        (await nodesOfRole(page, 'heading')).map(({ name, level }) => [name.trim(), level]);
      expect(await headings()).toEqual([
        ['Ampervane', 1],
        ['ICE Vehicle', 2],
        ['EV Vehicle', 2],
      ]);
      await openResults(page);
      // The home page's three headings must have left the tree by now, or the list would be
      // longer.
      expect(await headings()).toEqual([['Results', 1], ...cardTitles.map((title) => [title, 2])]);
    });
  });

  it('read each row as one phrase, label and value, and the sentence after the last card', async () => {
    await withApp(browser(), phone, async (page) => {
      await openResults(page);
      const texts = (await nodesOfRole(page, 'StaticText')).map(({ name }) => name);
      const rows = cardTitles.flatMap((title) => exampleA.results[title]);
      // The pattern keeps the rows and the sentence and drops texts such as the card titles. A row
      // split into a label node and a value node would come out as other entries and fail.
      expect(texts.filter((text) => /[:₹]|km|Years/.test(text))).toEqual([
        ...rows,
        exampleA.sentence,
      ]);
    });
  });
});

/**
 * Read once and put into the page as an inline script, which is why the axe-core test opens its
 * page with phoneWithAxe.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeViolation = Readonly<{ id: string; target: string; given: boolean }>;

/**
 * Every violation axe-core finds on the page, each node marked `given` when it is the
 * contrast of colours the app is given: the credit lines' greys, and white or the error
 * red on the cards' and the title bar's own blues, greens and ambers.
 */
async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // Has to come before the call below, which expects `axe` on the page's window.
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(() =>
    (
      window as unknown as {
        axe: {
          run: (
            context: Document,
          ) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe
      .run(document)
      .then(({ violations }) =>
        violations.flatMap(({ id, nodes }) =>
          nodes.map(({ target }) => {
            // When the selector finds nothing, the violation does not count as given and is
            // reported.
            const element = document.querySelector(target.join(' '));
            const onGivenColours =
              element !== null &&
              (element.closest('[data-forced-frame], [role="banner"]') !== null ||
                element.textContent === 'Developed by Tolvenar');
            // Only the contrast rule is excused on these elements; any other rule they break is
            // still reported.
            return {
              id,
              target: target.join(' '),
              given: id === 'color-contrast' && onGivenColours,
            };
          }),
        ),
      ),
  );
}

/**
 * Written as "rule: selector", so that a failed comparison with [] shows what is wrong and where.
 */
async function violationsBeyondGivenColours(page: Page): Promise<string[]> {
  return (await axeViolations(page))
    .filter(({ given }) => !given)
    .map(({ id, target }) => `${id}: ${target}`);
}

describe('axe-core', () => {
  it('finds nothing on either page beyond the colours the app is given', async () => {
    await withApp(browser(), phoneWithAxe, async (page) => {
      expect(await violationsBeyondGivenColours(page)).toEqual([]);
      // Pressed with empty fields, so the second run of axe-core sees the home page with its error
      // messages on show.
      await calculateButton(page).tap();
      await eventually(async () => expect(await announcements(page)).toHaveLength(1));
      expect(await violationsBeyondGivenColours(page)).toEqual([]);
      await openResults(page);
      expect(await violationsBeyondGivenColours(page)).toEqual([]);
    });
  });
});

type ForcedLook = Readonly<{
  canvasText: string;
  canvas: string;
  buttonText: string;
  outlines: string[];
  icons: string[];
  buttonEdge: string;
}>;

/**
 * The colours the strokes and icons are drawn in, beside the system's text and background,
 * once every field on show has drawn its outline to its measures (a plain border stands in
 * until then).
 */
async function forcedLook(page: Page): Promise<ForcedLook> {
  // Elements of no width are not on show and do not count. Eight visible inputs need eight visible
  // outline paths; on the results page, with no input visible, 0 >= 0 holds at once.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-field-outline] path')).filter(
        (path) => path.getBoundingClientRect().width > 0,
      ).length >=
      Array.from(document.querySelectorAll('input')).filter(
        (input) => input.getBoundingClientRect().width > 0,
      ).length,
  );
  return page.evaluate(() => {
    // System colours are keywords, and only a computed style turns them into values that compare
    // with the strokes and fills. The probe must be in the document for that, as a detached
    // element has no computed colours.
    const probe = document.createElement('div');
    probe.style.color = 'CanvasText';
    probe.style.backgroundColor = 'Canvas';
    probe.style.borderColor = 'ButtonText';
    document.body.append(probe);
    const system = getComputedStyle(probe);
    const shown = (element: Element) => element.getBoundingClientRect().width > 0;
    const look = {
      canvasText: system.color,
      canvas: system.backgroundColor,
      buttonText: system.borderTopColor,
      outlines: Array.from(document.querySelectorAll('[data-field-outline] path'))
        .filter(shown)
        .map((path) => getComputedStyle(path).stroke),
      icons: Array.from(document.querySelectorAll('[data-icon] path'))
        .filter(shown)
        .map((path) => getComputedStyle(path).fill),
      buttonEdge: (() => {
        const button = document.querySelector('[role="button"][aria-label="Calculate Results"]');
        // Without the button on the page there is no edge to read, and the other colours are still
        // returned.
        if (button === null) return '';
        const style = getComputedStyle(button);
        return `${style.borderTopStyle} ${style.borderTopWidth}`;
      })(),
    };
    // Removed only after `look` has copied its strings: `system` is a live view and would lose its
    // values with the element.
    probe.remove();
    return look;
  });
}

describe.each(['light', 'dark'] as const)('forced colours with a %s palette', (colorScheme) => {
  it('keep the outlines, the icons and the button edge in the system colours', async () => {
    await withApp(browser(), phone, async (page) => {
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
      const look = await forcedLook(page);
      // Were text and background the same colour, matching either of them below would say nothing
      // about being visible.
      expect(look.canvasText).not.toBe(look.canvas);
      expect(look.outlines).toEqual(Array(8).fill(look.canvasText));
      // The home page shows one icon. It is drawn in the button's text colour, unlike the results
      // page's icons, which take the canvas text colour.
      expect(look.icons).toEqual([look.buttonText]);
      expect(look.buttonText).not.toBe(look.canvas);
      expect(look.buttonEdge).toBe('solid 2px');
      await field(page, 'Mileage').focus();
      await saveScreenshot(page, `a11y-forced-colours-${colorScheme}-home`);

      await openResults(page);
      const icons = (await forcedLook(page)).icons;
      // The back arrow, the share action and the three card icons.
      expect(icons).toEqual(Array(5).fill(look.canvasText));
      await saveScreenshot(page, `a11y-forced-colours-${colorScheme}-results`);
    });
  });
});

/** WCAG 1.4.12: what a reader who needs more space between lines, letters and words sets. */
const textSpacing =
  '* { line-height: 1.5 !important; letter-spacing: 0.12em !important;' +
  ' word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }';

describe.each([phone, sized(320, 640)])('the text spacing override on a $name', (size) => {
  it('cuts no text on either page: titles, labels and result labels wrap', async () => {
    await withApp(browser(), size, async (page) => {
      // The rules are !important, so they also win over inline styles that are not.
      await page.addStyleTag({ content: textSpacing });
      const name = size.options.viewport?.width;
      await eventually(async () => expect(await cutTexts(page)).toEqual([]));
      await saveScreenshot(page, `a11y-text-spacing-${name}-home`);
      await openResults(page);
      await eventually(async () => expect(await cutTexts(page)).toEqual([]));
      await saveScreenshot(page, `a11y-text-spacing-${name}-results`);
    });
  });
});

describe('reduced motion', () => {
  it('moves the floating label without a transition', async () => {
    await withApp(browser(), phone, async (page) => {
      const duration = () =>
        page
          .locator('[data-floating-label]')
          .first()
          .evaluate((label) => getComputedStyle(label).transitionDuration);
      // Checked first, so that the 0s below is known to come from the setting, which changes while
      // the page is open.
      expect(await duration()).toBe('0.15s');
      await page.emulateMedia({ reducedMotion: 'reduce' });
      expect(await duration()).toBe('0s');
    });
  });
});

/** Where the title bar and the footer are after scrolling the results as far as they go. */
async function barsAfterScrolling(page: Page) {
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('*'))) {
      // Any element may be the one that scrolls, so each that overflows is sent to its end. The
      // extra pixel leaves out overflow that is only rounding.
      if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
    }
  });
  const box = async (area: Locator) => {
    // boundingBox accepts a single match, so hidden bars are filtered out. Its coordinates count
    // from the window's top: a 64 pixel bar scrolled just out of view has y -64 and a bottom of 0.
    const rect = await area.filter({ visible: true }).boundingBox();
    if (rect === null) throw new Error('Not on screen');
    return rect;
  };
  const banner = await box(page.getByRole('banner'));
  const footer = await box(page.getByRole('contentinfo'));
  return { bannerBottom: banner.y + banner.height, footerBottom: footer.y + footer.height };
}

describe('the results page in a short window', () => {
  it.each([
    { size: sized(320, 200), fixed: false },
    { size: sized(320, 256), fixed: false },
    { size: sized(844, 390), fixed: false },
    { size: phone, fixed: true },
    { size: tablet, fixed: true },
  ])('at $size.name keeps its title bar and footer in place: $fixed', async ({ size, fixed }) => {
    await withApp(browser(), size, async (page) => {
      await openResults(page);
      const height = size.options.viewport?.height ?? 0;
      const bars = await barsAfterScrolling(page);
      if (fixed) {
        expect(bars.bannerBottom).toBe(64);
        // With 0 digits the footer may be off by less than half a pixel.
        expect(bars.footerBottom).toBeCloseTo(height, 0);
      } else {
        // Scrolled to the end, the title bar has gone and the footer closes the page.
        expect(bars.bannerBottom).toBeLessThanOrEqual(0);
        expect(bars.footerBottom).toBeCloseTo(height, 0);
      }
      if (size.options.viewport?.height === 200) await saveScreenshot(page, 'a11y-zoom-400');
    });
  });

  it('keeps the break-even icon beside its title at 320 pixels', async () => {
    await withApp(browser(), sized(320, 640), async (page) => {
      await openResults(page);
      for (const title of cardTitles) {
        const [icon, heading] = await Promise.all([
          resultCard(page, title).locator('svg').first().boundingBox(),
          resultCard(page, title).getByRole('heading').boundingBox(),
        ]);
        if (icon === null || heading === null) throw new Error(`${title} has no header`);
        expect(heading.x).toBeGreaterThan(icon.x + icon.width);
        // A precision of -1 allows the two middles to differ by less than 5 pixels.
        expect(heading.y + heading.height / 2).toBeCloseTo(icon.y + icon.height / 2, -1);
        // Shrunk only as far as the room beside the icon needs, from its own 20 pixels.
        const fontSize = await resultCard(page, title)
          .getByRole('heading')
          .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
        // The lower bound is exclusive: a title shrunk to 16 pixels fails, one left at 20 passes.
        expect(fontSize).toBeGreaterThan(16);
        expect(fontSize).toBeLessThanOrEqual(20);
      }
    });
  });
});
