/** How a share on the web ended. */
export type WebShareOutcome = 'shared' | 'copied' | 'cancelled' | 'blocked';

/** The parts of the browser's `navigator` a share uses; tests hand in a stand-in. */
export type ShareNavigator = Readonly<{
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: Pick<Clipboard, 'writeText'>;
}>;

/** The browser rejects with an AbortError when the user closes the sheet without sharing. */
function isCancelled(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

/**
 * Hands `text` to the system's share sheet where the browser has one, else copies it to the
 * clipboard. A sheet the user closes is a cancelled share, not a failure; a sheet the browser
 * refuses (no permission, a policy, text it cannot share) falls back to the clipboard.
 */
export async function shareOnWeb(text: string, browser: ShareNavigator): Promise<WebShareOutcome> {
  const data: ShareData = { text };
  if (browser.share !== undefined && (browser.canShare?.(data) ?? true)) {
    try {
      await browser.share(data);
      return 'shared';
    } catch (error) {
      if (isCancelled(error)) return 'cancelled';
    }
  }
  if (browser.clipboard === undefined) return 'blocked';
  try {
    await browser.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'blocked';
  }
}
