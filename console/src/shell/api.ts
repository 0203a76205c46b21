// The console's one client of the mentor API. Pages call it through their own small api.ts.

const TOKEN_KEY = 'orva_console_token';

/** A refusal of the server, with the sentence to show. */
export class ConsoleApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The sentence of a refusal body: `detail` when a text, the first `msg` of a list, else the body. */
export function refusalText(status: number, body: string): string {
  try {
    const json = JSON.parse(body) as { detail?: unknown };
    if (typeof json.detail === 'string' && json.detail !== '') return json.detail;
    if (Array.isArray(json.detail) && json.detail.length > 0) {
      const issues = json.detail as { loc?: unknown; msg?: unknown }[];
      return issues
        .map((i) => {
          const field = Array.isArray(i.loc) ? i.loc[i.loc.length - 1] : undefined;
          const msg = typeof i.msg === 'string' ? i.msg : '';
          return typeof field === 'string' && field !== 'body' ? `${field}: ${msg}` : msg;
        })
        .join(' ');
    }
  } catch {
    // not JSON: fall through to the raw body
  }
  return body.trim() !== '' ? body : `The server answered ${status}.`;
}

export interface Storage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export class ConsoleApi {
  private signedOutListener: () => void = () => {};

  constructor(
    private readonly storage: Storage,
    private readonly fetcher: Fetch = (input, init) => fetch(input, init),
    private readonly base = '',
  ) {}

  get token(): string | null {
    return this.storage.getItem(TOKEN_KEY);
  }

  setToken(token: string | null): void {
    if (token === null) this.storage.removeItem(TOKEN_KEY);
    else this.storage.setItem(TOKEN_KEY, token);
  }

  /** Called when the server no longer accepts the token, so the shell can show the sign-in. */
  onSignedOut(listener: () => void): void {
    this.signedOutListener = listener;
  }

  get<T>(path: string): Promise<T> {
    return this.request<T>('GET', path);
  }

  post<T>(path: string, body: unknown = {}): Promise<T> {
    return this.request<T>('POST', path, body);
  }

  put<T>(path: string, body: unknown): Promise<T> {
    return this.request<T>('PUT', path, body);
  }

  private async request<T>(method: string, path: string, body?: unknown): Promise<T> {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const token = this.token;
    if (token) headers.authorization = `Bearer ${token}`;
    let response: Response;
    try {
      response = await this.fetcher(`${this.base}${path}`, {
        method,
        headers,
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    } catch {
      throw new ConsoleApiError(0, 'The server cannot be reached. Check the connection and retry.');
    }
    const text = await response.text();
    if (!response.ok) {
      if (response.status === 401 && token) {
        this.setToken(null);
        this.signedOutListener();
      }
      throw new ConsoleApiError(response.status, refusalText(response.status, text));
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new ConsoleApiError(
        response.status,
        'The server sent a reply the console cannot read.',
      );
    }
  }
}

/** A path part, encoded so that it stays one segment. */
export const segment = (value: string) => encodeURIComponent(value);
