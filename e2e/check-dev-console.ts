// Starts the Expo dev server for the web (offline, on a free port), takes the app in
// Chromium through home, validation, typing, the spinner, the results (whose six texts it
// reads and checks) and back, and prints every console error and warning and uncaught page
// error it saw; exits 1 if there was any, or if the results were not the expected ones.
// The browser test console.e2e.ts checks the same flow on the web export.
// Usage: tsx e2e/check-dev-console.ts (npm run check:dev-console).
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';

import type { ConsoleMessage, Page } from 'playwright-core';

import { expoEnv } from '../scripts/expoCli';
import { launchBrowser, newAppContext, phone } from './support/browser';
import { exampleA } from './support/examples';
import { holdPageTimers } from './support/flows';
import { calculateButton, field, fieldMessages, spinner, typeKeys } from './support/homePage';
import { readResultCards, resultCard, shownAs, titleBarBack } from './support/resultsPage';

/** The first bundle is built on the first request: minutes on a busy machine. */
const firstLoadTimeoutMs = 5 * 60_000;

async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  if (address === null || typeof address === 'string') throw new Error('No port');
  return address.port;
}

function startDevServer(port: number): ChildProcess {
  return spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    env: { ...expoEnv, BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that stopping it stops Metro's workers too.
    detached: true,
  });
}

async function stopDevServer(child: ChildProcess): Promise<void> {
  if (child.pid === undefined || child.exitCode !== null) return;
  const exited = once(child, 'exit');
  process.kill(-child.pid, 'SIGTERM');
  await exited;
}

/** Resolves once the dev server answers, or rejects if it stops first. */
async function serverAnswers(url: string, child: ChildProcess): Promise<void> {
  const stopped = once(child, 'exit').then(([code]) => {
    throw new Error(`expo start stopped with status ${code}`);
  });
  const answered = (async () => {
    for (;;) {
      try {
        if ((await fetch(url)).ok) return;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  })();
  await Promise.race([answered, stopped]);
}

/** The message as the browser's console shows it, its %s filled in with the arguments. */
async function formatted(message: ConsoleMessage): Promise<string> {
  const [format, ...rest] = await Promise.all(
    message.args().map((arg) => arg.jsonValue().catch(() => String(arg))),
  );
  if (typeof format !== 'string') return message.text();
  let text = format.replace(/%[sdio]/g, () => String(rest.shift()));
  if (rest.length > 0) text += ` ${rest.map(String).join(' ')}`;
  return text;
}

async function runFlow(page: Page, url: string): Promise<void> {
  await page.goto(url, { timeout: firstLoadTimeoutMs });
  await calculateButton(page).waitFor({ timeout: firstLoadTimeoutMs });
  await calculateButton(page).tap();
  await fieldMessages(page).first().waitFor();
  for (const { label, keys } of exampleA.entries) await typeKeys(page, label, keys);
  const letTimersRun = await holdPageTimers(page);
  await calculateButton(page).tap();
  await spinner(page).waitFor();
  await letTimersRun();
  await resultCard(page, 'Break-Even Analysis').waitFor();
  const shown = JSON.stringify(await readResultCards(page));
  const expected = JSON.stringify(shownAs(exampleA.results));
  if (shown !== expected) throw new Error(`The results page shows ${shown}, not ${expected}`);
  await titleBarBack(page).tap();
  await field(page, 'ICE Price').waitFor();
}

async function main(): Promise<void> {
  const port = await freePort();
  const url = `http://localhost:${port}`;
  const child = startDevServer(port);
  let log = '';
  child.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
  const problems: string[] = [];
  try {
    await serverAnswers(url, child);
    const browser = await launchBrowser();
    try {
      const context = await newAppContext(browser, phone.options);
      const page = await context.newPage();
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const type = message.type();
        if (type === 'error' || type === 'warning') {
          void formatted(message).then((text) => problems.push(`${type}: ${text}`));
        }
      });
      await runFlow(page, url);
    } finally {
      await browser.close();
    }
  } catch (error) {
    console.error(`The dev server log:\n${log}`);
    throw error;
  } finally {
    await stopDevServer(child);
  }
  const webErrors = log.split('\n').filter((line) => /^Web\s+(ERROR|WARN)\b/.test(line));
  console.log(`Dev server on ${url}: the flow ran through.`);
  console.log(`Browser console: ${problems.length} errors or warnings`);
  for (const problem of problems) console.log(`  ${problem.split('\n')[0]}`);
  console.log(`Dev server output: ${webErrors.length} lines of web errors or warnings`);
  for (const line of webErrors) console.log(`  ${line}`);
  if (problems.length > 0 || webErrors.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
