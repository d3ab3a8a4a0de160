import { brotliDecompressSync } from 'node:zlib';

import { rawGet } from '../scripts/rawGet';
import { baseUrl } from './support/webServer';

function request(path: string, acceptEncoding: string) {
  return rawGet(`${baseUrl()}${path}`, { 'Accept-Encoding': acceptEncoding });
}

describe('the web build as served', () => {
  it('comes with a brotli copy of the page and the bundle, served as they are', async () => {
    const page = await request('/', 'br');
    expect(page.headers['content-encoding']).toBe('br');
    const html = brotliDecompressSync(page.body).toString();
    const bundle = html.match(/<script src="(\/_expo\/[^"]+\.js)"/)?.[1];
    expect(bundle).toBeDefined();

    const script = await request(bundle ?? '', 'gzip, deflate, br');
    expect(script.status).toBe(200);
    expect(script.headers['content-encoding']).toBe('br');
    expect(script.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(brotliDecompressSync(script.body).length).toBeGreaterThan(script.body.length);
  });

  it('answers 404 for a bundle of another build', async () => {
    const stale = await request(
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'br',
    );
    expect(stale.status).toBe(404);
  });
});
