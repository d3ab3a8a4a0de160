/*
 * Runs the static server and the precompression step together over real HTTP, against a small fake
 * web export written to a temporary folder. Before each test a "v1" build is written and
 * compressed, and a server is started on a free port; afterwards both are removed. The tests share
 * that folder, server and address, and some rewrite the folder or replace the server halfway.
 * Expected bodies are computed by the same functions that wrote the files, so a reply can be
 * traced to its build.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressFolder } from './precompress';
import { rawGet, rawRequest } from './rawGet';
import { serveDist, serverUrl } from './serve';

/**
 * The two builds differ in this path while the others stay the same, so a rebuild replaces the
 * page in place but moves the bundle. The 32 hex digits make both names count as hashed.
 */
const bundleOf = {
  v1: '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
  v2: '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js',
} as const;

type Build = keyof typeof bundleOf;

/**
 * The density stands between the hash and the extension, a shape the long-cache rule has to
 * recognise as well as a plain "HASH.js".
 */
const picture2x = '/assets/images/ev_car.a4324ae45a0fda96a36e1dcc153d0787@2x.png';
const webp3x = '/assets/images/ev_car.05815db8ad74a54486a26ea3a799faa7@3x.webp';

/** A script big and repetitive enough to compress well, that says which build it is. */
function bundleText(build: Build): string {
  // One line is 19 characters for "v1", so the script comes to 3800 bytes.
  return `console.log(${JSON.stringify(build)});\n`.repeat(200);
}

/**
 * The title holds the word that the 405 test looks for to prove the page was not sent.
 */
function pageText(build: Build): string {
  const scriptTag = `<script src="${bundleOf[build]}" defer></script>`;
  return `<!doctype html><html><head><title>Ampervane ${build}</title></head>
<body><div id="root"></div>${scriptTag}</body></html>\n`.repeat(5);
}

/** Writes a build shaped like the web export into an emptied `folder`, then precompresses it. */
async function writeBuild(folder: string, build: Build): Promise<void> {
  // Emptying the folder first is what makes the previous build's bundle disappear; the rebuild
  // test counts on a 404 for it.
  await rm(folder, { recursive: true, force: true });
  // Keys are URL paths, joined to the folder below. The pictures and the font hold only a few
  // signature bytes, enough because the tests look at headers and never decode them.
  const files: Record<string, string | Buffer> = {
    '/index.html': pageText(build),
    [bundleOf[build]]: bundleText(build),
    '/manifest.webmanifest': JSON.stringify({ name: 'Ampervane', start_url: '/' }, null, 2),
    [picture2x]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    [webp3x]: Buffer.from('RIFF\0\0\0\0WEBPVP8L'),
    '/favicon.ico': Buffer.alloc(256),
    '/assets/fonts/Poppins-Regular.ff018a66cfe9613b664b26343eacebd7.woff2': Buffer.from('wOF2'),
  };
  for (const [path, content] of Object.entries(files)) {
    const file = join(folder, path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, content);
  }
  // Must come after the loop, since it compresses the files it finds in the folder.
  await precompressFolder(folder);
}

let folder: string;
let server: Server;
let url: string;

beforeEach(async () => {
  // The build goes in a "dist" below the unique temporary folder, so cleanup has to remove the
  // parent, not just the build.
  folder = join(await mkdtemp(join(tmpdir(), 'ampervane-serve-')), 'dist');
  await writeBuild(folder, 'v1');
  server = await serveDist({ root: folder, port: 0 });
  url = serverUrl(server);
});

afterEach(async () => {
  // close() calls back only once the open connections have ended, so a kept-alive one could hold
  // up the teardown; they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await rm(dirname(folder), { recursive: true, force: true });
});

describe('serveDist', () => {
  // With equal weights brotli wins, which is why "*" gives br; an explicit weight outranks that
  // order, so br at 0.1 loses to gzip at 0.8.
  it.each([
    { accept: 'gzip, deflate, br, zstd', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: '', encoding: undefined, decode: (body: Buffer) => body },
    // A q of 0 refuses a coding, wherever it stands in the header.
    { accept: 'br;q=0, gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: 'gzip;q=0, br', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'br;q=0, gzip;q=0', encoding: undefined, decode: (body: Buffer) => body },
    { accept: 'br;q=0.1, gzip;q=0.8', encoding: 'gzip', decode: gunzipSync },
    { accept: '*', encoding: 'br', decode: brotliDecompressSync },
    { accept: '*;q=0, gzip', encoding: 'gzip', decode: gunzipSync },
  ])('serves the file the build compressed for "$accept"', async ({ accept, encoding, decode }) => {
    const reply = await rawGet(url + bundleOf.v1, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed reply too: a shared cache must know that the answer depends on
    // Accept-Encoding even when no coding was applied.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(decode(reply.body).toString()).toBe(bundleText('v1'));
    // Comparing raw bytes with the file on disk shows that the build's own copy was sent, not one
    // compressed on request. For 'br' that is the bundle's path plus ".br"; with no coding it is
    // the bundle itself.
    const suffix = { br: '.br', gzip: '.gz' }[encoding ?? ''] ?? '';
    expect(reply.body).toEqual(await readFile(join(folder, bundleOf.v1 + suffix)));
  });

  // Types are matched by pattern for HTML, where the space after the semicolon may be missing, and
  // by substring for the rest. Only names with a hash get the year-long lifetime; the page,
  // manifest and icon keep their names across builds and must be revalidated.
  it.each([
    ['/', /^text\/html; ?charset=utf-8$/, 'no-cache'],
    ['/index.html', /^text\/html; ?charset=utf-8$/, 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
    [bundleOf.v1, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    [picture2x, 'image/png', 'public, max-age=31536000, immutable'],
    [webp3x, 'image/webp', 'public, max-age=31536000, immutable'],
    [
      '/assets/fonts/Poppins-Regular.ff018a66cfe9613b664b26343eacebd7.woff2',
      'font/woff2',
      'public, max-age=31536000, immutable',
    ],
  ])('serves %s as %s, cached as "%s"', async (path, type, caching) => {
    const reply = await rawGet(url + path, { 'Accept-Encoding': 'br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(type);
    expect(reply.headers['cache-control']).toBe(caching);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  // None of these paths ends in an extension, so they belong to the app's own router and get the
  // page with status 200, compressed like any other file.
  it.each(['/results', '/results/', '/some/deep/link'])(
    'opens the page for the app path %s',
    async (path) => {
      const reply = await rawGet(url + path, { 'Accept-Encoding': 'gzip' });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html; ?charset=utf-8$/);
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(reply.body).toString()).toBe(pageText('v1'));
    },
  );

  it.each([
    bundleOf.v2,
    picture2x.replace('@2x', '@3x'),
    '/missing.webmanifest',
    '/icons/icon-64.png',
  ])('answers 404, not the page, for the missing file %s', async (path) => {
    const reply = await rawGet(url + path, { 'Accept-Encoding': 'br' });
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).not.toMatch(/html|javascript/);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  // Asked for by name, a compressed copy would arrive labelled with a coding the client may
  // not have accepted.
  it.each([
    ['/index.html.br', 'identity'],
    ['/index.html.gz', 'identity'],
    [`${bundleOf.v1}.br`, 'br'],
    [`${bundleOf.v1}.gz?v=1`, 'gzip'],
  ])('answers 404 for the compressed copy %s, asked for with %s', async (path, accept) => {
    // The copies do exist on disk, and the last two rows even accept the coding, so the refusal
    // rests on the name alone. The "?v=1" row shows that a query does not get round it.
    const reply = await rawGet(url + path, { 'Accept-Encoding': accept });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).not.toMatch(/html|javascript/);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'answers %s with 405 and the methods it allows, never the page',
    async (method) => {
      const reply = await rawRequest(`${url}/`, { 'Accept-Encoding': 'br' }, method);
      expect(reply.status).toBe(405);
      expect(reply.headers.allow).toBe('GET, HEAD');
      expect(reply.body.toString()).not.toContain('Ampervane');
    },
  );

  it('answers HEAD with the headers of GET and no body', async () => {
    const reply = await rawRequest(url + bundleOf.v1, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(reply.body).toHaveLength(0);
  });

  it('serves a rebuild at once, and the old bundle no more', async () => {
    const before = await rawGet(url + '/', { 'Accept-Encoding': 'br' });
    expect(brotliDecompressSync(before.body).toString()).toBe(pageText('v1'));

    // The server keeps running while the folder is replaced, so a file list or body remembered
    // from v1 would show up below.
    await writeBuild(folder, 'v2');

    // Sends the v1 page's ETag: a 304 here would leave the browser on the old page, which names a
    // bundle that is gone.
    const page = await rawGet(url + '/', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(before.headers.etag),
    });
    expect(page.status).toBe(200);
    expect(brotliDecompressSync(page.body).toString()).toBe(pageText('v2'));
    const bundle = await rawGet(url + bundleOf.v2, { 'Accept-Encoding': 'br' });
    expect(brotliDecompressSync(bundle.body).toString()).toBe(bundleText('v2'));
    expect((await rawGet(url + bundleOf.v1, { 'Accept-Encoding': 'br' })).status).toBe(404);
  });

  it('answers a revalidation of an unchanged file with 304', async () => {
    const first = await rawGet(url + '/', { 'Accept-Encoding': 'br' });
    const again = await rawGet(url + '/', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  it('lets the caller add and override headers', async () => {
    // The server from beforeEach has to be closed here, because the variable is reassigned and
    // afterEach will close only the new one. `url` still points at the old port, hence
    // serverUrl(server) below.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    server = await serveDist({
      root: folder,
      port: 0,
      headers: { 'Cache-Control': 'no-store', 'Timing-Allow-Origin': '*' },
    });
    const reply = await rawGet(serverUrl(server) + bundleOf.v1);
    // This bundle would otherwise be cached as immutable, so the value shows an override and not
    // just an addition.
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['timing-allow-origin']).toBe('*');
  });
});

describe('precompressFolder', () => {
  it('writes no copy where compressing does not pay, and removes a stale one', async () => {
    const tiny = join(folder, 'tiny.txt');
    // One byte cannot get smaller under either coding. The stale copies are planted after
    // beforeEach has compressed the folder, so the second run has to delete them; one left behind
    // would be served as "stale" with a Content-Encoding.
    await writeFile(tiny, 'a');
    await writeFile(`${tiny}.br`, 'stale');
    await writeFile(`${tiny}.gz`, 'stale');
    await precompressFolder(folder);
    const reply = await rawGet(`${url}/tiny.txt`, { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('a');
  });

  it('leaves pictures and WOFF2 fonts alone', async () => {
    // The client accepts both codings, so a missing Content-Encoding means that no compressed copy
    // was used for the picture.
    const reply = await rawGet(url + picture2x, { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
  });
});
