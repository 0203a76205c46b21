import type { Duplex } from 'node:stream';

/** What the HTTP parser or a timeout refused before any route saw the request. */
const CLIENT_ERRORS: Record<string, [number, string, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [
    408,
    'Request Timeout',
    'The request took too long to arrive. Please try again.',
  ],
  HPE_HEADER_OVERFLOW: [
    431,
    'Request Header Fields Too Large',
    'The request headers are too large.',
  ],
  HPE_INVALID_CONTENT_LENGTH: [
    400,
    'Bad Request',
    'The request body does not match its stated length.',
  ],
  HPE_UNEXPECTED_CONTENT_LENGTH: [
    400,
    'Bad Request',
    'The request body does not match its stated length.',
  ],
};

const UNREADABLE: [number, string, string] = [400, 'Bad Request', 'The request could not be read.'];

/**
 * Answers a request the server could not read (a timeout, oversized headers, a broken length) in
 * the same {"detail": ...} shape as every other refusal, then closes the connection, since what
 * follows on it cannot be trusted to start a new request.
 */
export function answerClientError(err: NodeJS.ErrnoException, socket: Duplex): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, detail] = CLIENT_ERRORS[err.code ?? ''] ?? UNREADABLE;
  const body = JSON.stringify({ detail });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
