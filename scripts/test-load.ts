// Runs the test suite while every core is kept busy, to show that it holds on a machine
// loaded with other work. The load comes from stress-ng when it is installed, else from
// busy loops in worker threads; either way one per core unless LOAD_WORKERS says otherwise.
// Usage: tsx scripts/test-load.ts [command…] (default: npm test), as npm run test:load.
import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { Worker } from 'node:worker_threads';

import { findOnPath } from './chromium';

type Load = Readonly<{ describe: string; stop: () => Promise<void> }>;

function stressNg(bin: string, workers: number): Load {
  const child = spawn(bin, ['--cpu', String(workers), '--quiet'], { stdio: 'ignore' });
  return {
    describe: `stress-ng --cpu ${workers}`,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) resolve();
        else {
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }
      }),
  };
}

function busyThreads(workers: number): Load {
  const threads = Array.from({ length: workers }, () => new Worker('for (;;) {}', { eval: true }));
  return {
    describe: `${workers} busy worker threads`,
    stop: async () => {
      await Promise.all(threads.map((thread) => thread.terminate()));
    },
  };
}

function startLoad(workers: number): Load {
  const bin = findOnPath('stress-ng');
  return bin !== undefined ? stressNg(bin, workers) : busyThreads(workers);
}

/** Samples the one-minute load average every few seconds. */
function sampleLoad(): { stop: () => number[] } {
  const samples = [loadavg()[0]];
  const timer = setInterval(() => samples.push(loadavg()[0]), 5_000);
  return {
    stop: () => {
      clearInterval(timer);
      samples.push(loadavg()[0]);
      return samples;
    },
  };
}

function run(command: readonly string[]): Promise<number> {
  const [program, ...args] = command;
  const child = spawn(program, args, { stdio: 'inherit' });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<void> {
  const command = process.argv.length > 2 ? process.argv.slice(2) : ['npm', 'test'];
  const workers = Number(process.env.LOAD_WORKERS ?? availableParallelism());
  const load = startLoad(workers);
  const samples = sampleLoad();
  const started = Date.now();
  console.log(`Keeping the CPUs busy with ${load.describe}; running ${command.join(' ')}`);
  let status = 1;
  try {
    status = await run(command);
  } finally {
    const seen = samples.stop();
    await load.stop();
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    const average = seen.reduce((sum, n) => sum + n, 0) / seen.length;
    console.log(
      `\n${command.join(' ')} ${status === 0 ? 'passed' : `failed (status ${status})`} in ` +
        `${seconds} s under ${load.describe} on ${availableParallelism()} cores; one-minute ` +
        `load average ${Math.min(...seen).toFixed(1)} to ${Math.max(...seen).toFixed(1)}, ` +
        `mean ${average.toFixed(1)}`,
    );
  }
  process.exitCode = status;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
