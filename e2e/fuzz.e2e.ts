/*
 * Runs a seeded random series of edits and calculations against one page of the app and stops at
 * the first step that fails. randomStep() turns random draws into a named action, the test runs
 * it, and pressAndCome() handles the trip to the results and back. The names of finished steps are
 * collected so that a failure can report the seed and the path that led to it.
 */
import type { Page } from 'playwright-core';

import { browserTestTimeoutMs, phone, sharedBrowser, withApp } from './support/browser';
import {
  calculateButton,
  field,
  type FieldLabel,
  fieldLabels,
  readFieldTexts,
  spinner,
} from './support/homePage';
import { cardTitles, resultCard, titleBarBack } from './support/resultsPage';

// Random edits, presses and visits to the results, checked after every step. Bounded in
// steps and time so that it fits a CI run; set FUZZ_SEED to replay a failure and FUZZ_STEPS
// to run longer.
const seed = Number(process.env.FUZZ_SEED ?? Math.floor(Math.random() * 2 ** 31));
const maxSteps = Number(process.env.FUZZ_STEPS ?? 60);
const timeBudgetMs = 45_000;

// The time budget is checked only between steps, so the test needs extra time for opening the page
// and for a last step begun just before the budget ran out.
jest.setTimeout(timeBudgetMs + browserTestTimeoutMs);

const browser = sharedBrowser();

/** A small seeded generator (mulberry32), so that a seed replays the same run. */
function generator(start: number) {
  let state = start >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The division gives a value from 0 up to but not including 1, so below(n) stays within 0 to n
    // - 1 and pick() can't run past the end of a list that has items.
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  const below = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[below(items.length)];
  return { next, below, pick };
}
type Random = ReturnType<typeof generator>;

const pieces = [
  '0',
  '1',
  '2',
  '5',
  '9',
  '12',
  '345',
  ',',
  '.',
  '-',
  '+',
  'e',
  'E',
  ' ',
  'a',
  'x',
  '😀',
  '₹',
];

function randomText(random: Random): string {
  // Pasting enters all 10,000 digits, while typing sends only the first 50, since typing goes key
  // by key.
  if (random.next() < 0.05) return '9'.repeat(10_000);
  if (random.next() < 0.05)
    return random.pick(['1,23,456.75', '1e400', '-0', '0x10', 'Infinity', '..']);
  return Array.from({ length: 1 + random.below(6) }, () => random.pick(pieces)).join('');
}

type Step = Readonly<{ name: string; run: (page: Page) => Promise<void> }>;

function randomStep(random: Random): Step {
  // All draws happen while the step is built, none while it runs, so the page's timing can't alter
  // the sequence. Adding, removing or reordering a draw changes what existing seeds replay.
  const label: FieldLabel = random.pick(fieldLabels);
  const text = randomText(random);
  const roll = random.next();
  // The limits are cumulative: 35% type, 25% paste, 15% delete, 7% clear, and the remaining 18%
  // press the button. A roll of 0.7, for example, deletes.
  if (roll < 0.35) {
    return {
      name: `type ${JSON.stringify(text.slice(0, 40))} into ${JSON.stringify(label)}`,
      run: async (page) => {
        await field(page, label).focus();
        await page.keyboard.type(text.length > 50 ? text.slice(0, 50) : text);
      },
    };
  }
  if (roll < 0.6) {
    return {
      name: `paste ${text.length} characters into ${JSON.stringify(label)}`,
      run: async (page) => {
        await field(page, label).focus();
        await page.keyboard.insertText(text);
      },
    };
  }
  if (roll < 0.75) {
    const presses = 1 + random.below(4);
    return {
      name: `delete ${presses} characters in ${JSON.stringify(label)}`,
      run: async (page) => {
        await field(page, label).focus();
        for (let i = 0; i < presses; i++) await page.keyboard.press('Backspace');
      },
    };
  }
  if (roll < 0.82) {
    return {
      name: `clear ${JSON.stringify(label)}`,
      run: async (page) => {
        await field(page, label).selectText();
        await page.keyboard.press('Backspace');
      },
    };
  }
  const backBy = random.next() < 0.5 ? 'title bar' : 'browser';
  return {
    name: `press Calculate Results (back by ${backBy})`,
    run: (page) => pressAndCome(page, backBy),
  };
}

/**
 * Presses the button, waits out the spinner, and if the results open checks their three
 * cards and goes back, where every field must still hold what it held at the press.
 */
async function pressAndCome(page: Page, backBy: 'title bar' | 'browser') {
  const before = await readFieldTexts(page);
  await calculateButton(page).tap();
  // This wait also ends at once when there is no spinner, as when the press leaves the app on the
  // home page. The path then tells which of the two outcomes to check.
  await spinner(page).waitFor({ state: 'detached' });
  if (new URL(page.url()).pathname === '/results') {
    for (const title of cardTitles) await resultCard(page, title).waitFor();
    if (backBy === 'title bar') await titleBarBack(page).tap();
    else await page.goBack();
    await calculateButton(page).waitFor();
  } else {
    expect(await calculateButton(page).isVisible()).toBe(true);
  }
  // Holds for both outcomes: neither a refused calculation nor a visit to the results may change a
  // field.
  expect(await readFieldTexts(page)).toEqual(before);
}

describe('random edits and calculations', () => {
  it(`never break the app (seed ${seed})`, async () => {
    const random = generator(seed);
    const done: string[] = [];
    await withApp(browser(), phone, async (page) => {
      const started = Date.now();
      for (let i = 0; i < maxSteps && Date.now() - started < timeBudgetMs; i++) {
        const step = randomStep(random);
        try {
          await step.run(page);
          // Every step has to end on the home page with its button visible, or the next step would
          // find no fields.
          await calculateButton(page).waitFor();
        } catch (error) {
          const replay = `Replay with FUZZ_SEED=${seed}. Steps so far:\n${[...done, `→ ${step.name}`].join('\n')}`;
          // Extending the message of the caught error keeps its own type and stack; the arrow
          // marks the step that failed.
          if (error instanceof Error) error.message += `\n\n${replay}`;
          throw error;
        }
        done.push(step.name);
      }
    });
  });
});
