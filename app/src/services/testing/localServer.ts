/// <reference types="node" />
// A real HTTP server on a random local port, for exercising the client end to end in Node tests.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface CannedReply {
  status?: number;
  /** Omit "content-type" to send none at all. */
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Wait this long before answering. */
  delayMs?: number;
}

export const json = (value: unknown, status = 200): CannedReply => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(value),
});

export class LocalServer {
  readonly requests: RecordedRequest[] = [];
  reply: (request: RecordedRequest) => CannedReply = () => json({});

  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static async start(): Promise<LocalServer> {
    const ref: { self?: LocalServer } = {};
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        const self = ref.self!;
        self.requests.push(recorded);
        const canned = self.reply(recorded);
        const send = () => {
          if (res.destroyed) return;
          res.writeHead(canned.status ?? 200, canned.headers ?? {});
          res.end(canned.body ?? '');
        };
        if (canned.delayMs) setTimeout(send, canned.delayMs);
        else send();
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    ref.self = new LocalServer(server, `http://127.0.0.1:${port}`);
    return ref.self;
  }

  /** The requests whose path (without query) is `path`. */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.url.split('?')[0] === path);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
