// Runs before `npm start`, `npm run web` and `npm test`: on a Node older than the project
// needs, they stop at once with one line that says which Node to get, instead of a dev
// server that warns, starts and then fails at its first request.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The lowest version a ">=major.minor" range allows. */
function lowestAllowed(range: string): readonly [number, number] {
  const match = /^>=\s*(\d+)(?:\.(\d+))?/.exec(range);
  if (match === null) throw new Error(`Cannot read the Node range "${range}"`);
  return [Number(match[1]), Number(match[2] ?? 0)];
}

function isOlderThan(version: string, [major, minor]: readonly [number, number]): boolean {
  const [actualMajor, actualMinor] = version.replace(/^v/, '').split('.').map(Number);
  return actualMajor < major || (actualMajor === major && actualMinor < minor);
}

/** The one line shown on an older Node, or undefined where this Node will do. */
export function oldNodeMessage(
  version: string,
  range: string,
  recommended: string,
): string | undefined {
  const lowest = lowestAllowed(range);
  if (!isOlderThan(version, lowest)) return undefined;
  return (
    `Ampervane needs Node ${lowest.join('.')} or later (Node ${recommended} LTS recommended), ` +
    `but this is Node ${version.replace(/^v/, '')}: install it from https://nodejs.org, or run ` +
    '`nvm install` here (it reads .nvmrc), then `npm install` again.'
  );
}

if (require.main === module) {
  const root = join(__dirname, '..');
  const { engines } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    engines: { node: string };
  };
  const recommended = readFileSync(join(root, '.nvmrc'), 'utf8').trim();
  const message = oldNodeMessage(process.versions.node, engines.node, recommended);
  if (message !== undefined) {
    console.error(message);
    process.exit(1);
  }
}
