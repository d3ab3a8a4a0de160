// Serves the web export from dist/ on 127.0.0.1 the way a static host would: gzip or
// brotli when the browser accepts it, index.html for unknown paths, long caching for
// hashed bundles. Usage: tsx scripts/serve.ts [port] (default 8080; 0 picks a free one).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = new Set([
  '.html',
  '.js',
  '.json',
  '.webmanifest',
  '.css',
  '.svg',
  '.ttf',
  '.txt',
  '.ico',
]);

type Encoding = 'br' | 'gzip' | undefined;

export type ServeOptions = {
  /** The folder to serve, default dist. */
  root?: string;
  /** The port on 127.0.0.1, default 8080; 0 picks a free one. */
  port?: number;
  /** Extra headers on every response. */
  headers?: Record<string, string>;
};

/** Starts the server and resolves with it once it listens. */
export function serveDist({
  root = 'dist',
  port = 8080,
  headers = {},
}: ServeOptions = {}): Promise<Server> {
  const base = resolve(root);
  const cache = new Map<string, Buffer>();

  async function body(file: string, encoding: Encoding): Promise<Buffer> {
    const key = `${file}:${encoding}`;
    let cached = cache.get(key);
    if (cached === undefined) {
      const raw = await readFile(file);
      cached =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
          : encoding === 'gzip'
            ? gzipSync(raw, { level: 9 })
            : raw;
      cache.set(key, cached);
    }
    return cached;
  }

  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? '/', 'http://localhost');
      let file = normalize(join(base, decodeURIComponent(url.pathname)));
      if (file !== base && !file.startsWith(base + sep)) {
        response.writeHead(403).end();
        return;
      }
      if (!existsSync(file) || statSync(file).isDirectory()) {
        const asDirectory = join(file, 'index.html');
        file = existsSync(asDirectory) ? asDirectory : join(base, 'index.html');
      }
      const extension = extname(file);
      const accepted = String(request.headers['accept-encoding'] ?? '');
      const encoding: Encoding = !compressible.has(extension)
        ? undefined
        : /\bbr\b/.test(accepted)
          ? 'br'
          : /\bgzip\b/.test(accepted)
            ? 'gzip'
            : undefined;
      const hashed = /[-.][0-9a-f]{16,}\./.test(file);
      response.writeHead(200, {
        'Content-Type': types[extension] ?? 'application/octet-stream',
        'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        'X-Content-Type-Options': 'nosniff',
        ...(encoding ? { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' } : {}),
        ...headers,
      });
      if (request.method === 'HEAD') response.end();
      else if (encoding) response.end(await body(file, encoding));
      else createReadStream(file).pipe(response);
    } catch {
      response.writeHead(500).end();
    }
  });

  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

if (require.main === module) {
  const port = Number(process.argv[2] ?? 8080);
  serveDist({ port }).then(
    (server) => {
      const { port: chosen } = server.address() as AddressInfo;
      console.log(`Serving dist/ on http://127.0.0.1:${chosen}`);
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
