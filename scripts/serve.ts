// Serves a web export (dist/ unless told otherwise) on 127.0.0.1 the way a static host
// would, through sirv: the .br or .gz file the build wrote beside each text file when the
// browser accepts it, index.html for the app's own paths, a long cache life for files whose
// names carry a content hash. It looks at the disk on every request, so a rebuild is served
// at once. Usage: tsx scripts/serve.ts [port, default 8080; 0 picks a free one] [folder].
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';

import Negotiator from 'negotiator';
import sirv from 'sirv';

export type ServeOptions = {
  /** The folder to serve, default dist. */
  root?: string;
  /** The port on 127.0.0.1, default 8080; 0 picks a free one. */
  port?: number;
  /** Extra headers on every response; they win over the server's own. */
  headers?: Record<string, string>;
};

/**
 * The files whose names carry a content hash: bundles (NAME-<hex hash>.js), fonts and
 * pictures (NAME.<hex hash>.EXT, pictures with an @2x or @3x before the EXT).
 */
export const hashedFileName = /[-.][0-9a-f]{16,}(@\d+x)?\.\w+$/;

/** Paths that name a file: a missing one is a 404, never the page in its place. */
const fileLike = /\.\w+$/;

/** The types a browser is strict about, text ones with their charset. */
const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function cacheControl(pathname: string): string {
  return hashedFileName.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** What a static host answers; anything else gets a 405. */
const allowedMethods = ['GET', 'HEAD'];

/** The precompressed copies on disk, best first, and the file as it is. */
const encodings = ['br', 'gzip', 'identity'];

/** Negotiator 1's `encoding` also takes the server's order for codings of equal q. */
type EncodingNegotiator = {
  encoding(available: readonly string[], options: { preferred: readonly string[] }): string;
};

/**
 * sirv looks for "br" or "gzip" anywhere in Accept-Encoding, so "br;q=0" would still get
 * brotli: the header is negotiated properly first and sirv told only the winner. Where the
 * browser refuses every coding, the file goes as it is, as static hosts do.
 */
function negotiateEncoding(request: IncomingMessage): void {
  const negotiator = new Negotiator(request) as unknown as EncodingNegotiator;
  request.headers['accept-encoding'] =
    negotiator.encoding(encodings, { preferred: encodings }) ?? 'identity';
}

/**
 * The build's .br and .gz copies are other codings of the files beside them, reached
 * through Accept-Encoding; asked for by name, sirv would send their bytes labelled with
 * their coding whatever the client accepts.
 */
const precompressedCopy = /\.(?:br|gz)$/;

function setCommonHeaders(response: ServerResponse, extra: Record<string, string>): void {
  response.setHeader('X-Content-Type-Options', 'nosniff');
  for (const [name, value] of Object.entries(extra)) response.setHeader(name, value);
}

export function serveDist({
  root = 'dist',
  port = 8080,
  headers = {},
}: ServeOptions = {}): Promise<Server> {
  const notFound = (response: ServerResponse) => {
    response.statusCode = 404;
    setCommonHeaders(response, headers);
    response.setHeader('Content-Type', 'text/plain; charset=utf-8');
    response.end('Not found');
  };
  const serveFiles = sirv(root, {
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    single: true,
    ignores: [fileLike],
    setHeaders(response, pathname) {
      response.setHeader('Cache-Control', cacheControl(pathname));
      const type = contentTypes[extname(pathname)];
      if (type !== undefined) response.setHeader('Content-Type', type);
      setCommonHeaders(response, headers);
    },
    onNoMatch(_request, response) {
      notFound(response);
    },
  });
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    if (!allowedMethods.includes(request.method ?? '')) {
      response.statusCode = 405;
      setCommonHeaders(response, headers);
      response.setHeader('Allow', allowedMethods.join(', '));
      response.setHeader('Content-Type', 'text/plain; charset=utf-8');
      response.end('Method not allowed');
      return;
    }
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (precompressedCopy.test(pathname)) {
      notFound(response);
      return;
    }
    negotiateEncoding(request);
    serveFiles(request, response);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolveServer(server);
    });
  });
}

export function serverUrl(server: Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

if (require.main === module) {
  const [port = '8080', root = 'dist'] = process.argv.slice(2);
  serveDist({ root, port: Number(port) }).then(
    (server) => console.log(`Serving ${root} on ${serverUrl(server)}`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
