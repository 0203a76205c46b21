// The weekly mock test through the API, for journeys that check what the server holds.
import { expect, type APIRequestContext } from '@playwright/test';
import type { DemoReply } from './session';

export interface MockRecord {
  session_id: string;
  status: 'in_progress' | 'submitted';
  seconds_remaining: number;
  answers: number[];
  flagged: number[];
  saved_at: string | null;
  paper: { sections: { name: string; questions: unknown[] }[] };
  result?: {
    total_score: number;
    max_score: number;
    correct: number;
    wrong: number;
    skipped: number;
  };
}

const auth = (student: DemoReply) => ({ authorization: `Bearer ${student.access_token}` });

/** The student's session record as the server keeps it. */
export async function mockSession(
  request: APIRequestContext,
  student: DemoReply,
  sessionId: string,
): Promise<MockRecord> {
  const reply = await request.get(`/api/mock/session/${sessionId}`, { headers: auth(student) });
  expect(reply.status(), await reply.text()).toBe(200);
  return (await reply.json()) as MockRecord;
}

/** The student's unfinished session of an exam, if any. */
export async function activeMockSession(
  request: APIRequestContext,
  student: DemoReply,
  exam: string,
): Promise<string | null> {
  const reply = await request.get(`/api/mock/status/${exam}`, { headers: auth(student) });
  expect(reply.status(), await reply.text()).toBe(200);
  return ((await reply.json()) as { active_session_id: string | null }).active_session_id;
}

/** Starts (or takes up again) the student's session of an exam. */
export async function startMockSession(
  request: APIRequestContext,
  student: DemoReply,
  exam: string,
): Promise<MockRecord> {
  const reply = await request.post('/api/mock/session/start', {
    headers: auth(student),
    data: { exam_key: exam },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  return (await reply.json()) as MockRecord;
}
