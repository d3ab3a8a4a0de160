// What a server sent, counted at the server: every response's bytes on the socket, headers
// included, whoever asked for it (the page, or its service worker, whose requests the page's
// own protocol session never sees).
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/** One response: 304 says the browser's copy still holds, and sends no file. */
export type SentFile = Readonly<{ path: string; status: number; bytes: number }>;

export type Traffic = Readonly<{
  /** Forgets what was sent so far. */
  reset: () => void;
  /** The responses finished since the last reset, in order. */
  sent: () => readonly SentFile[];
  /** Requests whose response has not finished yet. */
  inFlight: () => number;
  /** ms since the last request began or ended. */
  quietMs: () => number;
}>;

export function countTraffic(server: Server): Traffic {
  let files: SentFile[] = [];
  let open = 0;
  let lastActivity = Date.now();
  server.on('request', (request, response) => {
    const socket: Socket = request.socket;
    const before = socket.bytesWritten;
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    open++;
    lastActivity = Date.now();
    response.once('close', () => {
      open--;
      lastActivity = Date.now();
      files.push({ path, status: response.statusCode, bytes: socket.bytesWritten - before });
    });
  });
  return {
    reset: () => {
      files = [];
      lastActivity = Date.now();
    },
    sent: () => files,
    inFlight: () => open,
    quietMs: () => Date.now() - lastActivity,
  };
}
