// The benchmarks' HTTP client: one JSON request to a server on the loopback interface.
import { request, type Agent } from 'node:http';

export interface Reply {
  status: number;
  /**
   * Parsed JSON, or null when the reply had no body; callers cast it to the type they expect.
   */
  body: unknown;
}

/**
 * An HTTP error status does not reject by itself, so callers have to check `status`.
 */
export function requestJson(
  agent: Agent,
  port: number,
  method: string,
  path: string,
  payload?: unknown,
  token?: string,
): Promise<Reply> {
  const data = payload === undefined ? undefined : JSON.stringify(payload);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method,
        agent,
        headers: {
          ...(data
            ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(data) }
            : {}),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        // Joined before decoding, because a multi-byte UTF-8 character may be split between two
        // chunks.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : null });
        });
        res.on('error', reject);
      },
    );
    // A refused connection rejects here, which the bench's start-up polling of /health catches and
    // retries.
    req.on('error', reject);
    req.end(data);
  });
}
