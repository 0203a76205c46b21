// The mentor console's side of the API (/api/orva/...): what the console sends and reads.

export type OrvaRole = 'mentor' | 'lead';

export interface OrvaMentor {
  id: string;
  name: string;
  email: string;
  role: OrvaRole;
}

/** POST /api/orva/auth/login */
export interface OrvaSignInRequest {
  email: string;
  password: string;
}

export interface OrvaSignInReply {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  mentor: OrvaMentor;
}

/** POST /api/orva/auth/set-password: the token of the one-time link and the chosen password. */
export interface OrvaSetPasswordRequest {
  token: string;
  password: string;
}

/** GET /api/orva/me */
export interface OrvaMeReply {
  mentor: OrvaMentor;
}

export interface OrvaQueueCount {
  /** Also the console route of the page that works the queue. */
  key: string;
  label: string;
  count: number;
}

/** GET /api/orva/queues */
export interface OrvaQueuesReply {
  queues: OrvaQueueCount[];
}

export interface OrvaAuditEntry {
  id: number;
  mentor_id: string;
  mentor_name: string;
  action: string;
  subject_type: string;
  subject_id: string;
  detail: Record<string, unknown> | null;
  /** ISO 8601 time. */
  at: string;
}

/** GET /api/orva/audit?before=<id> */
export interface OrvaAuditReply {
  entries: OrvaAuditEntry[];
}
