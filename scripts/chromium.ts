// Finds and describes the Chromium that the browser tests, the web benchmark and the asset
// renderer drive through playwright-core. A user's browser may live anywhere: CHROMIUM_PATH
// names it, else the first `chromium` on PATH is used.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Quiet, headless-friendly switches: no GPU, no QUIC, no background calls to Google. */
export const chromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first executable called `name` on PATH, if there is one. */
export function findOnPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    const candidate = join(dir, name);
    if (isExecutableFile(candidate)) return candidate;
  }
  return undefined;
}

/** The full path of the Chromium executable; throws a message that says how to get one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file`);
  }
  const found = findOnPath('chromium');
  if (found !== undefined) return found;
  throw new Error(
    'Chromium was not found: install chromium (Debian: apt-get install chromium) or set ' +
      'CHROMIUM_PATH to its executable.',
  );
}
