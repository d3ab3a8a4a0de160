// Finds and describes the Chromium that the browser tests, the web benchmark and the asset
// renderer drive through playwright-core. A user's browser may live anywhere: CHROMIUM_PATH
// names it, else the first `chromium` on PATH is used.
const { accessSync, constants, statSync } = require('node:fs');
const { delimiter, join } = require('node:path');

/** Quiet, headless-friendly switches: no GPU, no QUIC, no background calls to Google. */
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** @param {string} path */
function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {string} name a program's file name
 * @returns {string | undefined} the first executable of that name on PATH
 */
function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    const candidate = join(dir, name);
    if (isExecutableFile(candidate)) return candidate;
  }
  return undefined;
}

/** @returns {string} the full path of the Chromium executable */
function findChromium() {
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

module.exports = { chromiumArgs, findChromium, findOnPath };
