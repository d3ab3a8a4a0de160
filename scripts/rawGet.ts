// A request for checking what a server sends, byte for byte: the tests of the server and the
// browser tests of the served build use it.
import { type IncomingHttpHeaders, request } from 'node:http';

export type Reply = Readonly<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>;

/**
 * A request (a GET unless `method` says otherwise) that sends only the given headers and
 * leaves the body as it came (no decoding).
 */
export function rawRequest(
  url: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

/** A GET that sends only the given headers and leaves the body as it came. */
export function rawGet(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return rawRequest(url, headers);
}
