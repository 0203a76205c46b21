/*
 * Sends demo sign-ups to POST /api/student/demo and checks what comes back: the ready-made
 * practice history, the language of its names, the refusals for a bad code or field, and the rate
 * limit. Requests go through one helper whose default body is accepted, so a test states just the
 * field it changes. Each test starts a server of its own, with its demo code and rate-limit scale
 * set there where the case needs it.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CODE, startServer } from './harness';
import { getSubject, topicsForExam } from '../src/content';

/**
 * `body` is spread last, so its keys replace the defaults: `{ access_code: '' }` sends an empty
 * code instead of DEMO_CODE. `ip` is the address the rate limit counts by.
 */
const demo = (
  h: Awaited<ReturnType<typeof startServer>>,
  body: Record<string, unknown>,
  ip = '10.0.0.1',
) =>
  h.call({
    method: 'POST',
    url: '/api/student/demo',
    remoteAddress: ip,
    payload: {
      exam_target: 'rrb_alp',
      preferred_language: 'en',
      name: 'Demo Student',
      access_code: DEMO_CODE,
      ...body,
    },
  });

describe('demo entry', () => {
  it('creates a signed-in demo student with a believable history', async () => {
    const h = await startServer();
    const reply = await demo(h, {});
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body).toMatchObject({
      exam_target: 'rrb_alp',
      preferred_language: 'en',
      diagnostic_done: true,
      full_name: 'Demo Student',
      token_type: 'bearer',
    });
    const map = body.weakness_map as {
      subject: string;
      topic: string;
      score_pct: number;
      attempts: number;
    }[];
    expect(map.length).toBe(8);
    expect(new Set(map.map((w) => w.subject)).size).toBe(5);
    const scores = map.map((w) => w.score_pct);
    // The reply must list the weakest topic first. Sorting a copy matters: `sort` works in place,
    // so sorting `scores` itself would compare the array with itself and pass for any order.
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
    // The bounds treat score_pct as a fraction, not a percentage. Together they demand a spread,
    // with at least one weak topic and one strong one.
    expect(Math.min(...scores)).toBeLessThan(0.45);
    expect(Math.max(...scores)).toBeGreaterThan(0.7);
    // The total must agree with the map it accompanies: topics with 5, 8 and 7 attempts would need
    // a total of 20.
    expect(body.total_questions_attempted).toBe(map.reduce((n, w) => n + w.attempts, 0));
    expect(body.study_streak_days).toBeGreaterThanOrEqual(3);
    expect(body.badges).toContain('Diagnostic complete');

    // The token from the demo reply has to work on the ordinary student routes and lead to the
    // same student.
    const profile = await h.call({ method: 'GET', url: '/api/student/', token: body.access_token });
    expect(profile.json()).toMatchObject({ student_id: body.student_id, diagnostic_done: true });
    const gap = await h.call({
      method: 'GET',
      url: '/api/me/profile-gap',
      token: body.access_token,
    });
    expect(gap.json()).toEqual({ pending: null });
  });

  it.each(['neet', 'ibps_po', 'rrb_ntpc_graduate', 'ssc_gd'])(
    'draws the history of a %s demo from that exam’s syllabus',
    async (exam) => {
      const h = await startServer();
      const reply = await demo(h, { exam_target: exam });
      const map = reply.json().weakness_map as { subject: string; topic: string }[];
      // The syllabus holds subject keys while the map holds display names, so the keys are turned
      // into English names first. This works because the helper asks for an English demo by
      // default.
      const syllabus = topicsForExam(exam).map((t) => ({
        subject: getSubject(t.subject)?.name.en,
        topic: t.topic,
      }));
      // A short syllabus lowers the bar: 6 topics require at least 6 entries, 20 topics require at
      // least 8.
      expect(map.length).toBeGreaterThanOrEqual(Math.min(8, syllabus.length));
      for (const { subject, topic } of map) expect(syllabus).toContainEqual({ subject, topic });
    },
  );

  it('names each topic in the student’s language and in both, with the key practice asks by', async () => {
    const h = await startServer();
    const reply = await demo(h, { preferred_language: 'hi' });
    const map = reply.json().weakness_map as {
      topic: string;
      subject: string;
      topic_key: string;
      names: Record<'en' | 'hi', { subject: string; topic: string }>;
    }[];
    // An empty map would let the loop below pass without checking anything.
    expect(map.length).toBeGreaterThan(0);
    for (const entry of map) {
      expect(entry.names.hi).toEqual({ subject: entry.subject, topic: entry.topic });
      // The key is the English topic name, so it stays the same whatever language the student
      // sees.
      expect(entry.names.en.topic).toBe(entry.topic_key);
      // Printable ASCII only, which a Devanagari name in the English slot would fail.
      expect(entry.names.en.subject).toMatch(/^[\x20-\x7e]+$/);
    }
    // The loop alone would accept English names copied into both languages. `some` leaves room for
    // topics that are written alike in both.
    expect(map.some((entry) => entry.names.hi.topic !== entry.names.en.topic)).toBe(true);
  });

  it('gives Hindi badge names to a Hindi demo', async () => {
    const h = await startServer();
    const reply = await demo(h, { preferred_language: 'hi' });
    expect(reply.json().badges).toContain('डायग्नोस्टिक पूरा');
  });

  // The code must match exactly, including its case. DEMO_CODE needs at least one capital letter,
  // or the lower-case row would send the valid code.
  it.each([
    [
      'a wrong code',
      { access_code: 'WRONG' },
      'That demo access code is not valid. Check it and try again.',
    ],
    [
      'an empty code',
      { access_code: '' },
      'That demo access code is not valid. Check it and try again.',
    ],
    [
      'the code in other letters',
      { access_code: DEMO_CODE.toLowerCase() },
      'That demo access code is not valid. Check it and try again.',
    ],
    [
      'a wrong code, in Hindi',
      { access_code: 'x', preferred_language: 'hi' },
      'यह डेमो एक्सेस कोड सही नहीं है। जाँचकर फिर से डालें।',
    ],
  ])('refuses %s with 403', async (_case, change, detail) => {
    const h = await startServer();
    const reply = await demo(h, change);
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ detail });
  });

  it('is refused while no code is set', async () => {
    const h = await startServer({ demoCode: undefined });
    // An empty code is the closest match to an unset one, and it must still be refused.
    const reply = await demo(h, { access_code: '' });
    expect(reply.statusCode).toBe(403);
    expect(reply.json().detail).toMatch(/not available/);
  });

  // The access code is valid here, so the 422 comes from the changed field, and `loc` must point
  // to it.
  it.each([
    [{ exam_target: 'gate' }, 'exam_target'],
    [{ preferred_language: 'de' }, 'preferred_language'],
  ])('refuses %j with 422', async (change, field) => {
    const h = await startServer();
    const reply = await demo(h, change);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors[0].loc).toEqual(['body', field]);
  });

  // Failed guesses use up the allowance. The eleventh request is refused even with the right code,
  // while another address still gets in.
  it('limits one client to ten entries in ten minutes', async () => {
    const h = await startServer();
    for (let i = 0; i < 10; i++)
      expect((await demo(h, { access_code: 'guess' + i })).statusCode).toBe(403);
    const blocked = await demo(h, {});
    expect(blocked.statusCode).toBe(429);
    expect((await demo(h, {}, '10.0.0.2')).statusCode).toBe(200);
    // Eleven minutes on the server's test clock passes the ten-minute window without waiting.
    h.clock.advance(11 * 60_000);
    expect((await demo(h, {})).statusCode).toBe(200);
  });

  // The base of ten is multiplied by the scale: 10 × 2.5 gives 25. 10 × 0.05 gives 0.5, yet one
  // entry is still let through.
  it.each([
    [2.5, 25],
    [0.05, 1],
  ])('scales the allowance by a rate-limit scale of %s to %s entries', async (scale, allowed) => {
    const h = await startServer({ rateLimitScale: scale });
    for (let i = 0; i < allowed; i++)
      expect((await demo(h, { access_code: 'guess' + i })).statusCode).toBe(403);
    expect((await demo(h, {})).statusCode).toBe(429);
  });
});
