/** The backend answered with a status outside 200 to 299. */
export class ApiException extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: string,
  ) {
    super(`ApiException(${statusCode}): ${body}`);
    this.name = 'ApiException';
  }

  /** "ApiException(401): <body>" — the account holder reads the body back out of this form. */
  override toString(): string {
    return this.message;
  }
}

/** The reply (status, headers and whole body) did not arrive within the call's time limit. */
export class ApiTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly limitMs: number,
  ) {
    super(`The server did not answer within ${formatLimit(limitMs)} (${url})`);
    this.name = 'ApiTimeoutError';
  }

  override toString(): string {
    return this.message;
  }
}

/** No reply at all: no connection, unknown host, connection reset. */
export class ApiConnectionError extends Error {
  constructor(
    readonly url: string,
    cause: unknown,
  ) {
    super(`Could not reach the server (${url}): ${describeCause(cause)}`, { cause });
    this.name = 'ApiConnectionError';
  }

  override toString(): string {
    return this.message;
  }
}

/** The reply's body could not be decoded, or is not a JSON object. */
export class ApiFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiFormatError';
  }

  override toString(): string {
    return this.message;
  }
}

function formatLimit(ms: number): string {
  return ms % 1000 === 0 ? `${ms / 1000} seconds` : `${ms} ms`;
}

function describeCause(cause: unknown): string {
  if (cause instanceof Error) {
    // Node's fetch hides the socket error one level down.
    const inner = cause.cause instanceof Error ? `: ${cause.cause.message}` : '';
    return `${cause.message}${inner}`;
  }
  return String(cause);
}
