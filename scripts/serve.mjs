// Serves the web export from dist/ on 127.0.0.1 the way a static host would: gzip or
// brotli when the browser accepts it, index.html for unknown paths, long caching for
// hashed bundles. Usage: node scripts/serve.mjs [port] (default 8080; 0 picks a free one).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * Keyed by what extname returns, dot included, so "/a/b.css" finds '.css'; an extension not listed
 * here goes out as application/octet-stream.
 */
const types = {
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
/**
 * PNG and WOFF2 are left out because those formats are compressed already; files outside this set
 * are streamed from disk as they are.
 */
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

/** Starts the server and resolves with it once it listens. */
export function serveDist({ root = 'dist', port = 8080, headers = {} } = {}) {
  const base = resolve(root);
  const cache = new Map();

  async function body(file, encoding) {
    // One file can be held twice, once per coding, so the coding is part of the key. Compression
    // at these top levels is slow and synchronous, so it is done on the first request and the
    // result kept as long as the server.
    const key = `${file}:${encoding}`;
    if (!cache.has(key)) {
      const raw = await readFile(file);
      cache.set(
        key,
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
          : encoding === 'gzip'
            ? gzipSync(raw, { level: 9 })
            : raw,
      );
    }
    return cache.get(key);
  }

  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? '/', 'http://localhost');
      let file = normalize(join(base, decodeURIComponent(url.pathname)));
      // Decoding comes after URL parsing, so "/..%2fsecret" turns into "../secret" only here and
      // can climb out of the root. Comparing with base plus the separator also keeps out a sibling
      // such as "dist-old".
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
      const encoding = !compressible.has(extension)
        ? undefined
        : /\bbr\b/.test(accepted)
          ? 'br'
          : /\bgzip\b/.test(accepted)
            ? 'gzip'
            : undefined;
      // Needs at least 16 hex digits between "-" or "." and a dot: "index-0123456789abcdef.js" may
      // be cached for a year, "index.html" is revalidated on each use.
      const hashed = /[-.][0-9a-f]{16,}\./.test(file);
      // The caller's headers are spread last, so one with the same name replaces the value above
      // it.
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

  return new Promise((resolveServer) => {
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

// Starts a server only when run as a script; importing serveDist listens on nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.argv[2] ?? 8080);
  const server = await serveDist({ port });
  console.log(`Serving dist/ on http://127.0.0.1:${server.address().port}`);
}
