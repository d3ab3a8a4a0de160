import { waitTimeoutMs } from './browser';

/** Retries `assertion` until it passes or `timeout` ms have gone by. */
export async function eventually(
  assertion: () => Promise<void> | void,
  timeout = waitTimeoutMs,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
