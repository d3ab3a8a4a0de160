// Starts `npm run serve`'s server on a free port in a process of its own and times ten
// parallel first requests for the bundle, as brotli and as gzip, the way a page and its
// preloads arrive at once. Usage: tsx scripts/measure-serve.ts [folder, default dist]
// (npm run measure:serve, after npm run build:web). Prints the figures; asserts nothing.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { get } from 'node:http';
import { loadavg } from 'node:os';
import { join } from 'node:path';

const parallel = 10;

function startServer(folder: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'serve.ts'), '0', folder],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = output.match(/http:\/\/127\.0\.0\.1:\d+/)?.[0];
      if (url !== undefined) resolve({ child, url });
    });
    child.once('exit', (code) => reject(new Error(`The server stopped with ${code}:\n${output}`)));
  });
}

/** Milliseconds until the last byte of `url` arrived, and how many bytes came. */
function timedGet(url: string, encoding: string): Promise<{ ms: number; bytes: number }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'Accept-Encoding': encoding } }, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () => {
        if (response.statusCode !== 200) reject(new Error(`${url}: ${response.statusCode}`));
        else resolve({ ms: performance.now() - started, bytes });
      });
    }).on('error', reject);
  });
}

/** The app's bundle, which the page names after its own small first script. */
async function bundlePath(folder: string): Promise<string> {
  const html = await readFile(join(folder, 'index.html'), 'utf8');
  const path = html.match(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
  if (path === undefined) throw new Error(`${folder}/index.html names no app bundle`);
  return path;
}

async function burst(url: string, encoding: string): Promise<void> {
  const started = performance.now();
  const replies = await Promise.all(
    Array.from({ length: parallel }, () => timedGet(url, encoding)),
  );
  const all = performance.now() - started;
  const slowest = Math.max(...replies.map(({ ms }) => ms));
  const kb = (replies[0].bytes / 1024).toFixed(0);
  console.log(
    `${parallel} parallel ${encoding.padEnd(4)} requests (${kb} KB each): all done in ` +
      `${all.toFixed(0)} ms, slowest ${slowest.toFixed(0)} ms`,
  );
}

async function main(): Promise<void> {
  const folder = process.argv[2] ?? 'dist';
  const path = await bundlePath(folder);
  const { child, url } = await startServer(folder);
  try {
    console.log(
      `Load average ${loadavg()
        .map((n) => n.toFixed(1))
        .join(' ')}; ${url}${path}`,
    );
    await burst(url + path, 'br');
    await burst(url + path, 'gzip');
  } finally {
    child.kill();
    await once(child, 'exit');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
