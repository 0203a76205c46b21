/*
 * Checks the students' side of bulletins: the weekly list, running specials, the catch-up digest
 * and topic requests. Bulletins are written directly into the running server's database by
 * `publish`, then read back through HTTP routes with a student's token. The harness clock is the
 * shared state that decides the outcome, since it sets the current week, the last day of a special
 * and the length of an absence. Tests therefore move the clock first and publish relative to the
 * new time where the weeks matter.
 */
import type { BulletinView, DraftSection } from '@kelvora/wire';
import { describe, expect, it } from 'vitest';
import { bulletinRepo } from '../src/bulletins/bulletin-repo';
import { ownTopicKeys, type BulletinBody } from '../src/bulletins/model';
import { weekEndOf, weekStartOf } from '../src/bulletins/week';
import { signedInStudent, startServer, type Harness } from './harness';

/**
 * One day in milliseconds. India keeps no daylight saving time, so adding whole days to the clock
 * leaves the Indian time of day unchanged.
 */
const DAY = 86_400_000;
/**
 * The prefix makes the Hindi text differ from the English, so an assertion on a title also proves
 * the language served.
 */
const both = (text: string) => ({ en: text, hi: `हिं ${text}` });

/**
 * The heading doubles as the text of the single bullet, so a section can be recognised by its
 * heading alone. `keyPoint` decides whether the digest prefers it.
 */
const section = (heading: string, keyPoint: boolean): DraftSection => ({
  heading: both(heading),
  bullets: [both(`${heading}: first point`)],
  key_point: keyPoint,
});

/** Publishes a weekly bulletin straight into the store, as the desk would. */
function publish(
  h: Harness,
  kind: 'weekly' | 'special',
  {
    weekStart = null,
    endsOn = null,
    title,
    sections = [section(title, false)],
  }: {
    /**
     * The Monday of the week for a weekly bulletin, from which the end is derived; null for a
     * special, which then has no week end either.
     */
    weekStart?: string | null;
    /**
     * The last day on which a special is shown, that day included. Null leaves it without an end.
     */
    endsOn?: string | null;
    /**
     * Also forms the id together with the kind, so two bulletins of the same kind on one server
     * need different titles.
     */
    title: string;
    /**
     * When left out, this becomes one unmarked section headed with the title. Defaults are
     * evaluated from left to right, so `title` must stay ahead of `sections` in the destructuring.
     */
    sections?: DraftSection[];
  },
): void {
  const repo = bulletinRepo(h.app.kelvora.db);
  const body: BulletinBody = { title: both(title), topics: [], sections, mcqs: [] };
  const id = `${kind}-${title}`;
  // Read from the harness clock, not the system's, so a bulletin published after an advance
  // carries the advanced time. One reading serves all three timestamps.
  const now = h.clock.now();
  repo.insert({
    id,
    kind,
    weekStart,
    weekEnd: weekStart === null ? null : weekEndOf(weekStart),
    endsOn,
    status: 'published',
    body,
    author: 'mentor-1',
    createdAt: now,
    updatedAt: now,
    publishedAt: now,
  });
  // Topic keys are stored in a separate step after the bulletin itself, derived from the same
  // body.
  repo.setTopics(id, ownTopicKeys(body));
}

/** The Monday `weeks` weeks before the current one. */
const mondayBefore = (h: Harness, weeks: number) => weekStartOf(h.clock.now() - weeks * 7 * DAY);

/**
 * Fetches and insists on a 200, passing the reply body as the message so that a failure shows the
 * server's reason. `T` is only the caller's claim about the shape; nothing checks it at run time.
 */
async function get<T>(h: Harness, token: string, url: string): Promise<T> {
  const res = await h.call({ method: 'GET', url, token });
  expect(res.statusCode, res.body).toBe(200);
  return res.json<T>();
}

/**
 * Returns the raw reply, since callers look at the status code as well as the body.
 */
const ask = (h: Harness, token: string, topic: unknown) =>
  h.call({ method: 'POST', url: '/api/bulletin/request-topic', token, payload: { topic } });

describe('the bulletin list', () => {
  it('serves the published weekly bulletins newest week first, in the student’s language', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h, { preferred_language: 'hi' });
    publish(h, 'weekly', { weekStart: mondayBefore(h, 1), title: 'Last week' });
    // A running special, published only to show that it stays out of the weekly list.
    publish(h, 'special', { endsOn: '2026-12-31', title: 'Running' });
    const { bulletins } = await get<{ bulletins: BulletinView[] }>(
      h,
      token,
      '/api/bulletin/list?limit=50',
    );
    expect(bulletins.every((b) => b.kind === 'weekly')).toBe(true);
    const starts = bulletins.map((b) => b.week_start ?? '');
    // ISO dates sort as text in date order. The list is copied first because `sort` and `reverse`
    // change the array in place and would otherwise alter the very value under test.
    expect(starts).toEqual([...starts].sort().reverse());
    expect(bulletins[0]).toMatchObject({ title: 'हिं Last week', language: 'hi' });
    // The archive the server ships with follows, in Hindi too.
    const landing = bulletins.find((b) => b.week_start === '2023-08-21');
    expect(landing?.title).toContain('चंद्रयान-3');
    expect(landing?.week_end).toBe('2023-08-27');
    // Looking the answer up by index shows that the Hindi options keep the order `correct_index`
    // refers to.
    expect(landing?.mcqs[0]?.options[landing.mcqs[0].correct_index]).toBe('दक्षिणी ध्रुव');
  });

  it.each([
    ['', 12],
    ['?limit=1', 1],
    ['?limit=2', 2],
    ['?limit=50', 50],
  ])('takes the limit %j', async (query, most) => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    const { bulletins } = await get<{ bulletins: unknown[] }>(
      h,
      token,
      `/api/bulletin/list${query}`,
    );
    // The server starts with six weekly bulletins, so a limit of 2 gives two while 50 gives all
    // six.
    expect(bulletins.length).toBe(Math.min(most, 6));
  });

  it.each(['0', '51', '-1', '1.5', 'ten', '1e1', '9999999999999'])(
    'refuses the limit %j with the 422 list',
    async (limit) => {
      const h = await startServer();
      const { token } = await signedInStudent(h);
      const res = await h.call({ method: 'GET', url: `/api/bulletin/list?limit=${limit}`, token });
      // Limits run from 1 to 50 and must be written as plain whole numbers: '1e1' is refused
      // although JavaScript would read it as 10, which is within range.
      expect(res.statusCode, res.body).toBe(422);
      expect(res.json<{ detail: { loc: string[] }[] }>().detail[0]?.loc).toEqual([
        'query',
        'limit',
      ]);
    },
  );
});

describe('special bulletins', () => {
  it('shows a special until the end of its last day in India, and one with no end until withdrawn', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    // Noon UTC is 17:30 in India, still the 20th, so a special ending on the 20th is running and
    // one ending on the 19th is over.
    h.clock.ms = Date.parse('2026-12-20T12:00:00Z');
    publish(h, 'special', { endsOn: '2026-12-20', title: 'Ends today' });
    publish(h, 'special', { endsOn: '2026-12-19', title: 'Ended yesterday' });
    publish(h, 'special', { title: 'No end' });
    const titles = async () =>
      (await get<{ bulletins: BulletinView[] }>(h, token, '/api/bulletin/special/active')).bulletins
        .map((b) => b.title)
        .sort();
    expect(await titles()).toEqual(['Ends today', 'No end']);
    // 23:59 on the 20th in India is still the 20th; midnight is not.
    h.clock.ms = Date.parse('2026-12-20T18:29:00Z');
    expect(await titles()).toEqual(['Ends today', 'No end']);
    // India is five and a half hours ahead of UTC, so 18:30 UTC is 00:00 on 21 December there. One
    // minute earlier the special was still shown.
    h.clock.ms = Date.parse('2026-12-20T18:30:00Z');
    expect(await titles()).toEqual(['No end']);
  });
});

describe('the catch-up digest', () => {
  // The digest's shape: `sections` is one flat list across the weeks, in the same order as
  // `covering_weeks`, while `specials` are whole bulletins.
  interface CatchUp {
    sections: { heading: string; bullets: string[] }[];
    specials: BulletinView[];
    covering_weeks: { week_start: string; week_end: string }[];
  }
  // More than a read: each call records a visit, and the next digest is measured from it. An extra
  // call in a test would change the result of the one after it.
  const catchUp = (h: Harness, token: string) => get<CatchUp>(h, token, '/api/bulletin/catch-up');

  // Stages an absence: a first visit, a jump of the clock, then weekly bulletins for the current
  // week and those before it, and one running special. The caller makes the returning visit.
  async function awayFor(days: number, weeksPublished: number) {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    // The first visit has no earlier one to measure from, so it gives an empty digest and starts
    // the count.
    expect(await catchUp(h, token)).toEqual({ sections: [], specials: [], covering_weeks: [] });
    // The clock must move before anything is published, because `mondayBefore` counts back from
    // the current time.
    h.clock.advance(days * DAY);
    for (let weeks = 0; weeks < weeksPublished; weeks++) {
      const weekStart = mondayBefore(h, weeks);
      publish(h, 'weekly', {
        weekStart,
        title: `Week ${weekStart}`,
        sections: [section(`Minor ${weekStart}`, false), section(`Key ${weekStart}`, true)],
      });
    }
    publish(h, 'special', { endsOn: '2027-12-31', title: 'Still on' });
    return { h, token };
  }

  it('gives nothing on a first visit or after two weeks away or less', async () => {
    // Exactly fourteen days is the boundary and still counts as not away, even with two weeks and
    // a special published. The test with fifteen days gets a digest.
    const { h, token } = await awayFor(14, 2);
    expect(await catchUp(h, token)).toEqual({ sections: [], specials: [], covering_weeks: [] });
  });

  it('gives the key sections of the weeks missed and the running specials after three weeks', async () => {
    const { h, token } = await awayFor(21, 3);
    const reply = await catchUp(h, token);
    // Newest first, with 0 as the current week.
    const weeks = [0, 1, 2].map((n) => mondayBefore(h, n));
    expect(reply.covering_weeks).toEqual(
      weeks.map((w) => ({ week_start: w, week_end: weekEndOf(w) })),
    );
    expect(reply.sections.map((s) => s.heading)).toEqual(weeks.map((w) => `Key ${w}`));
    expect(reply.specials.map((b) => b.title)).toEqual(['Still on']);
    // The visit is recorded: asked again straight away, the student is back already.
    expect((await catchUp(h, token)).covering_weeks).toEqual([]);
  });

  it('covers at most the four newest of more weeks missed', async () => {
    // Six weeks are published, the current one and five before it. Only numbers 0 to 3 are
    // covered; 4 and 5 are left out.
    const { h, token } = await awayFor(29, 6);
    const reply = await catchUp(h, token);
    expect(reply.covering_weeks.map((w) => w.week_start)).toEqual(
      [0, 1, 2, 3].map((n) => mondayBefore(h, n)),
    );
    expect(reply.sections).toHaveLength(4);
  });

  it('takes a week’s first section when none is marked as a key point', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    await catchUp(h, token);
    // One day past the fortnight, the shortest whole number of days that earns a digest.
    h.clock.advance(15 * DAY);
    publish(h, 'weekly', {
      weekStart: mondayBefore(h, 0),
      title: 'Plain',
      sections: [section('First', false), section('Second', false)],
    });
    expect((await catchUp(h, token)).sections.map((s) => s.heading)).toEqual(['First']);
  });
});

describe('topic requests', () => {
  it('answers requested, then already_requested for the same event in other words', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    const first = await ask(h, token, '  FIFA World Cup 2026 ');
    expect(first.statusCode, first.body).toBe(200);
    // The surrounding spaces are trimmed, but the student's capitals are kept in the stored topic.
    expect(first.json()).toEqual({ status: 'requested', topic: 'FIFA World Cup 2026' });
    // The repeats differ in case, spacing, hyphen, script and even digits, as the second uses
    // Devanagari numerals. All lead to the same topic.
    for (const again of ['fifa worldcup-2026', 'फीफा विश्व कप २०२६']) {
      expect((await ask(h, token, again)).json()).toMatchObject({ status: 'already_requested' });
    }
    // The year is part of what identifies an event, so 2030 is a new request.
    expect((await ask(h, token, 'FIFA World Cup 2030')).json()).toMatchObject({
      status: 'requested',
    });
    const { requests } = await get<{ requests: { topic: string; resolved: boolean }[] }>(
      h,
      token,
      '/api/bulletin/my-requests',
    );
    // Newest first, and only two entries: the repeats added nothing.
    expect(requests.map((r) => [r.topic, r.resolved])).toEqual([
      ['FIFA World Cup 2030', false],
      ['FIFA World Cup 2026', false],
    ]);
  });

  it.each(['Chandrayaan 3', 'चंद्रयान-3', 'the G-20 summit 2023', 'T20 world cup 2024'])(
    'answers already_published for %j, which the archive covers, and keeps no request',
    async (topic) => {
      const h = await startServer();
      const { token } = await signedInStudent(h);
      expect((await ask(h, token, topic)).json()).toMatchObject({ status: 'already_published' });
      const { requests } = await get<{ requests: unknown[] }>(
        h,
        token,
        '/api/bulletin/my-requests',
      );
      expect(requests).toEqual([]);
    },
  );

  it('keeps each student’s requests to themselves while counting them together', async () => {
    const h = await startServer();
    const asha = await signedInStudent(h);
    const ravi = await signedInStudent(h, {
      username: 'ravi_s',
      email: 'ravi@example.in',
      phone: '91234-56789',
    });
    await ask(h, asha.token, 'Union Budget 2027');
    // Whether a topic was already requested is judged for each student, so the second student gets
    // 'requested' although the first asked for the same event.
    expect((await ask(h, ravi.token, 'union budget, 2027')).json()).toMatchObject({
      status: 'requested',
    });
    const mine = await get<{ requests: { topic: string }[] }>(
      h,
      ravi.token,
      '/api/bulletin/my-requests',
    );
    expect(mine.requests.map((r) => r.topic)).toEqual(['union budget, 2027']);
  });

  it.each([
    [{ topic: 'a' }, 'topic'],
    [{ topic: '   x  ' }, 'topic'],
    [{ topic: 'w'.repeat(121) }, 'topic'],
    [{ topic: '?!' }, 'topic'],
    [{ topic: 42 }, 'topic'],
    [{}, 'topic'],
  ])('refuses %j on the field at fault', async (payload, field) => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    // Length is measured after trimming, so '   x  ' counts as one character and is too short.
    // '?!' is long enough but holds no letter or digit, and 121 characters is one too many.
    const res = await h.call({
      method: 'POST',
      url: '/api/bulletin/request-topic',
      token,
      payload,
    });
    expect(res.statusCode, res.body).toBe(422);
    // The second element of `loc` is the field name. A missing topic is reported there just like a
    // malformed one.
    expect(res.json<{ detail: { loc: string[] }[] }>().detail.map((i) => i.loc[1])).toContain(
      field,
    );
  });

  it('takes a topic of exactly 120 characters', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    // 'Event ' is 6 characters and the run of x adds 114, which makes exactly the permitted 120.
    expect((await ask(h, token, `Event ${'x'.repeat(114)}`)).statusCode).toBe(200);
  });
});
