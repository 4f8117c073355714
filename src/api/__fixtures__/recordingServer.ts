/*
 * Gives tests a real HTTP server to call, so the client's own network code runs. Each request is
 * read to its end, stored in `requests`, and then handed to the current responder, whose canned
 * reply decides between an answer, silence and a dropped connection. Tests swap the responder with
 * `respond`, return to the default with `reset`, and must call `close` at the end.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface CannedReply {
  status?: number;
  /** A record is sent as JSON; a text goes out as it stands. */
  body?: unknown;
  /**
   * Defaults by body: a text goes out as text/html, anything else as application/json. JSON given
   * as text, such as '42', therefore needs its type named.
   */
  contentType?: string;
  /** Never answer (for time-outs). */
  hang?: boolean;
  /** Drop the connection without a reply. */
  destroy?: boolean;
}

export type Responder = (request: RecordedRequest) => CannedReply;

const okReply: Responder = () => ({
  status: 200,
  body: { success: true, message: 'ok', data: null },
});

// A small HTTP server on 127.0.0.1 that records every request and answers as told.
export async function startRecordingServer() {
  const requests: RecordedRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();
  let responder: Responder = okReply;

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Stored before the responder is asked, so a request left hanging or dropped can still be
      // seen by the test.
      requests.push(recorded);
      const reply = responder(recorded);
      if (reply.hang) return;
      if (reply.destroy) {
        req.socket.destroy();
        return;
      }
      // A missing or null body is sent as an empty record, `{}`.
      const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
      res.writeHead(reply.status ?? 200, {
        'Content-Type':
          reply.contentType ?? (typeof reply.body === 'string' ? 'text/html' : 'application/json'),
      });
      res.end(text);
    });
  });
  server.on('connection', (socket) => {
    // Open sockets are kept because `server.close` waits for connections to end, and a hanging
    // reply would hold one open.
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    respond(next: Responder) {
      responder = next;
    },
    reset() {
      // Emptied in place, because callers already hold this same array.
      requests.length = 0;
      responder = okReply;
    },
    async close() {
      sockets.forEach((socket) => socket.destroy());
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;

/** A port that refuses connections: bound once, then closed. */
export async function refusedOrigin(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
