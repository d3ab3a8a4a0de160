import { newAppContext, phone, sharedBrowser, waitForApp } from './support/browser';
import { field } from './support/homePage';
import { baseUrl } from './support/webServer';
import { APP_READY_MARK } from '../src/root/web/readiness';

const browser = sharedBrowser();

/** A slow phone: the app takes the page over in slices while the keys come. */
const CPU_SLOWDOWN = 6;
const ROUNDS = 12;
/** Keys after the app is ready, so that the last ones typed before it are settled too. */
const KEYS_AFTER_READY = 2;
/** Keys sent in a row between two looks at whether the app is ready. */
const KEYS_PER_LOOK = 4;

/**
 * The next key of a steady stream of digits and deletions (grows to nine digits, shrinks to
 * three, grows again), and the digits the field holds after it, with no 0 so that no digit
 * is ever a leading zero.
 */
type Step = Readonly<{ key: string; digits: string; growing: boolean }>;

function nextKey(digits: string, growing: boolean): Step {
  if (growing && digits.length === 9) return nextKey(digits, false);
  if (!growing && digits.length === 3) return nextKey(digits, true);
  if (!growing) return { key: 'Backspace', digits: digits.slice(0, -1), growing };
  const digit = String((digits.length % 9) + 1);
  return { key: digit, digits: digits + digit, growing };
}

/** Indian grouping, as an independent check of the field's own rule. */
const grouped = (digits: string) =>
  digits === '' ? '' : new Intl.NumberFormat('en-IN').format(Number(digits));

describe('typing while the app starts on a slow phone', () => {
  it.each([...Array(ROUNDS).keys()].map((round) => round + 1))(
    'keeps every digit and deletion (round %i)',
    async () => {
      const context = await newAppContext(browser(), { ...phone.options, serviceWorkers: 'block' });
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(baseUrl(), { waitUntil: 'commit' });
        const input = field(page, 'ICE Price');
        await input.focus();

        // Keys one after another, each as soon as the browser took the one before, until a
        // few after the app says it is ready: some land before its script runs, some while
        // it takes the page over, some after.
        let state = { digits: '', growing: true };
        let keysBeforeReady = 0;
        for (let after = 0; after < KEYS_AFTER_READY;) {
          const ready = await page.evaluate(
            (mark) => performance.getEntriesByName(mark).length > 0,
            APP_READY_MARK,
          );
          // A few keys in a row between two looks at the mark, as fast as the browser takes them.
          for (let key = 0; key < KEYS_PER_LOOK; key++) {
            const next = nextKey(state.digits, state.growing);
            await page.keyboard.press(next.key);
            state = next;
          }
          if (ready) after++;
          else keysBeforeReady += KEYS_PER_LOOK;
        }
        await waitForApp(page);

        expect(keysBeforeReady).toBeGreaterThan(0);
        expect(await input.inputValue()).toBe(grouped(state.digits));
      } finally {
        await context.close();
      }
    },
  );
});
