import { newAppContext, phone, sharedBrowser, waitForApp } from './support/browser';
import { openWithScriptHeld } from './support/heldScript';
import { field } from './support/homePage';
import { APP_READY_MARK } from '../src/start/web/readiness';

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
    async (round) => {
      const context = await newAppContext(browser(), { ...phone.options, serviceWorkers: 'block' });
      try {
        const { page, release } = await openWithScriptHeld(context);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        const input = field(page, 'ICE Price');
        await input.focus();

        let state = { digits: '', growing: true };
        const type = async (keys: number) => {
          for (let key = 0; key < keys; key++) {
            const next = nextKey(state.digits, state.growing);
            await page.keyboard.press(next.key);
            state = next;
          }
        };
        // Keys before the app's script has come (a different number each round, so that
        // the stream is at a different point when it does), then the script is let through
        // and the keys go on, as fast as the browser takes them, until a few after the app
        // says it is ready: some land while it takes the page over, some after.
        await type(round);
        release();
        for (let after = 0; after < KEYS_AFTER_READY;) {
          const ready = await page.evaluate(
            (mark) => performance.getEntriesByName(mark).length > 0,
            APP_READY_MARK,
          );
          await type(KEYS_PER_LOOK);
          if (ready) after++;
        }
        await waitForApp(page);

        expect(await input.inputValue()).toBe(grouped(state.digits));
      } finally {
        await context.close();
      }
    },
  );
});
