// Current affairs in the journeys: the screen's way in, a mentor's API session for setting up
// bulletins, and moving a student's last visit back in time.
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { E2E_DATA_DIR } from '../env';
import { addMentor, passwordLink, type Mentor } from './mentors';

const DAY_MS = 86_400_000;

export const caTitle = (language: 'en' | 'hi') =>
  language === 'hi' ? 'समसामयिकी' : 'Current Affairs';

/** Opens current affairs from the home tab's quick action and waits for the list. */
export async function openCurrentAffairs(page: Page, language: 'en' | 'hi'): Promise<void> {
  await page.getByRole('button', { name: caTitle(language), exact: true }).click();
  await expect(
    page.getByRole('button', {
      name: language === 'hi' ? 'किसी विषय का अनुरोध करें' : 'Ask for a topic',
    }),
  ).toBeVisible();
}

/** A topic no other journey asks for, so its count is this journey's alone. */
export const uniqueTopic = (name: string) => `${name} ${randomBytes(3).readUIntBE(0, 3) % 100000}`;

/** Asks for a topic as a student, through the API. */
export async function askAs(request: APIRequestContext, token: string, topic: string) {
  const reply = await request.post('/api/bulletin/request-topic', {
    headers: { authorization: `Bearer ${token}` },
    data: { topic },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  return ((await reply.json()) as { status: string }).status;
}

/** A mentor with a password, signed in to the mentor API; returns the bearer headers. */
export async function mentorHeaders(
  request: APIRequestContext,
): Promise<{ mentor: Mentor; headers: Record<string, string> }> {
  const mentor = addMentor('Kiran Desk');
  const token = (await passwordLink(mentor)).split('/').pop() ?? '';
  const set = await request.post('/api/orva/auth/set-password', {
    data: { token, password: mentor.password },
  });
  expect(set.ok(), await set.text()).toBe(true);
  const login = await request.post('/api/orva/auth/login', {
    data: { email: mentor.email, password: mentor.password },
  });
  expect(login.ok(), await login.text()).toBe(true);
  const { access_token } = (await login.json()) as { access_token: string };
  return { mentor, headers: { authorization: `Bearer ${access_token}` } };
}

const text = (t: string) => ({ en: t, hi: `${t} (हिंदी)` });

/** The Monday, Indian calendar, `weeks` weeks before the current week's. */
export function mondayBefore(weeks: number, now = Date.now()): string {
  const india = new Date(now + 330 * 60_000 - weeks * 7 * DAY_MS);
  const back = (india.getUTCDay() + 6) % 7;
  return new Date(india.getTime() - back * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Makes sure a weekly bulletin of the week is published. Journeys run side by side, and one of
 * the same week published by another counts as well.
 */
export async function publishedWeek(
  request: APIRequestContext,
  headers: Record<string, string>,
  monday: string,
): Promise<void> {
  const listed = await request.get('/api/orva/bulletins', { headers });
  const { bulletins } = (await listed.json()) as {
    bulletins: { kind: string; status: string; week_start: string | null }[];
  };
  if (bulletins.some((b) => b.status === 'published' && b.week_start === monday)) return;
  const made = await request.post('/api/orva/bulletins', {
    headers,
    data: {
      kind: 'weekly',
      title: text(`Week of ${monday}`),
      week_start: monday,
      topics: [],
      sections: [
        {
          heading: text(`Key point of ${monday}`),
          bullets: [text('What to remember')],
          key_point: true,
        },
        { heading: text(`Detail of ${monday}`), bullets: [text('More')], key_point: false },
      ],
      mcqs: [],
    },
  });
  expect(made.status(), await made.text()).toBe(201);
  const { bulletin_id } = (await made.json()) as { bulletin_id: string };
  const published = await request.post(`/api/orva/bulletins/${bulletin_id}/publish`, {
    headers,
    data: {},
  });
  expect([200, 409], await published.text()).toContain(published.status());
}

/** Sets the student's last visit to current affairs `days` days ago, as if they had been away. */
export function lastVisitDaysAgo(studentId: string, days: number): void {
  const db = new Database(join(E2E_DATA_DIR, 'kelvora.sqlite'), { fileMustExist: true });
  try {
    db.pragma('busy_timeout = 5000');
    const moved = db
      .prepare('UPDATE bulletin_visits SET last_visit_at = ? WHERE student_id = ?')
      .run(Date.now() - days * DAY_MS, studentId);
    expect(moved.changes, 'the student has visited current affairs').toBe(1);
  } finally {
    db.close();
  }
}
