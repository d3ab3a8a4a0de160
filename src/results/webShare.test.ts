/*
 * Runs shareOnWeb against small fake browsers and checks both the outcome it reports and which of
 * the share sheet and the clipboard it called. The rows cover each way through the function: the
 * sheet succeeds, is closed, is refused, cannot take the text or does not exist, and the clipboard
 * then copies, refuses or is absent too.
 */
import { type ShareNavigator, shareOnWeb } from './webShare';

const text = 'Ampervane: running costs compared';

/**
 * A plain Error with its name replaced is enough, as shareOnWeb tells a closed sheet from a
 * refused one by `name` alone.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

const sheetThat = (ends: 'shares' | Error) =>
  jest.fn((_data: ShareData) => (ends === 'shares' ? Promise.resolve() : Promise.reject(ends)));

const clipboardThat = (ends: 'copies' | 'refuses') => ({
  writeText: jest.fn((_text: string) =>
    ends === 'copies' ? Promise.resolve() : Promise.reject(domError('NotAllowedError')),
  ),
});

describe('shareOnWeb', () => {
  // `sheet` and `copy` say whether each was called, not whether it worked: when both refuse, both
  // are true and the share ends blocked.
  it.each<{
    case: string;
    browser: () => ShareNavigator;
    ends: string;
    sheet: boolean;
    copy: boolean;
  }>([
    {
      case: 'a share sheet',
      browser: () => ({ share: sheetThat('shares'), clipboard: clipboardThat('copies') }),
      ends: 'shared',
      sheet: true,
      copy: false,
    },
    {
      case: 'a sheet the user closes',
      browser: () => ({
        share: sheetThat(domError('AbortError')),
        clipboard: clipboardThat('copies'),
      }),
      ends: 'cancelled',
      sheet: true,
      copy: false,
    },
    {
      case: 'a sheet the browser refuses',
      browser: () => ({
        share: sheetThat(domError('NotAllowedError')),
        clipboard: clipboardThat('copies'),
      }),
      ends: 'copied',
      sheet: true,
      copy: true,
    },
    {
      case: 'a sheet that cannot take the text',
      browser: () => ({
        share: sheetThat('shares'),
        // The sheet would succeed if called, so the row proves that a false canShare skips it. The
        // rows without canShare count as able to share.
        canShare: () => false,
        clipboard: clipboardThat('copies'),
      }),
      ends: 'copied',
      sheet: false,
      copy: true,
    },
    {
      case: 'no share sheet',
      browser: () => ({ clipboard: clipboardThat('copies') }),
      ends: 'copied',
      sheet: false,
      copy: true,
    },
    {
      case: 'a refused sheet and a refused clipboard',
      browser: () => ({
        share: sheetThat(domError('NotAllowedError')),
        clipboard: clipboardThat('refuses'),
      }),
      ends: 'blocked',
      sheet: true,
      copy: true,
    },
    {
      case: 'neither a sheet nor a clipboard',
      browser: () => ({}),
      ends: 'blocked',
      sheet: false,
      copy: false,
    },
  ])('with $case ends $ends', async ({ browser: makeBrowser, ends, sheet, copy }) => {
    // Built inside the test, so each row starts with mocks that have no calls.
    const browser = makeBrowser();
    await expect(shareOnWeb(text, browser)).resolves.toBe(ends);
    // A browser without a sheet has no mock to read, which counts as no calls.
    expect(jest.mocked(browser.share)?.mock.calls ?? []).toEqual(sheet ? [[{ text }]] : []);
    expect(jest.mocked(browser.clipboard?.writeText)?.mock.calls ?? []).toEqual(
      copy ? [[text]] : [],
    );
  });
});
