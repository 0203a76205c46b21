// What the server benchmark and its client processes tell each other.

export const EXAM = 'ssc_cgl';

/** The endpoints measured, in the order and by the names the table prints. */
export const ENDPOINTS = [
  'bare route',
  'profile',
  'due reviews',
  'mock status',
  'mock autosave',
  'practice answer',
  'olune ask',
] as const;

export type EndpointName = (typeof ENDPOINTS)[number];

/** A demo student with a mock paper and a practice session under way. */
export interface BenchStudent {
  id: string;
  token: string;
  mockSession: string;
  questions: number;
  practice: { session: string; question: string } | undefined;
}

/** Given once when a client process starts: where the servers are and whose tokens it uses. */
export interface ClientSetup {
  serverPort: number;
  barePort: number;
  /** The students of this process's connections, in order: its nth connection acts as the nth. */
  students: BenchStudent[];
}

export type ToClient =
  | { kind: 'setup'; setup: ClientSetup }
  /** Warms the endpoint up on `clients` connections, then waits for `go`. */
  | { kind: 'warm'; endpoint: EndpointName; clients: number; requests: number }
  | { kind: 'go'; requests: number; timeLimitMs: number }
  | { kind: 'stop' };

export type FromClient =
  | { kind: 'ready' }
  | {
      kind: 'done';
      latencies: number[];
      errors: number;
      /** Wall-clock times (ms since the epoch) of the first request and the last reply. */
      startedAt: number;
      endedAt: number;
      /** The share of the run this process's event loop was busy, 0 to 1. */
      busy: number;
    };
