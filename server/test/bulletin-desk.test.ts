/*
 * Exercises the mentor routes that create, publish, unpublish and link bulletins, and checks what
 * students then see through their own routes. Each test starts its own server through `desk()`,
 * and any students are signed in on that same harness, so both sides act on one database. Requests
 * go through `h.call`, while the audit trail is read straight from the server's database. The
 * order of calls matters: a bulletin begins as a draft, becomes visible on publishing and
 * disappears again on unpublishing.
 */
import type { DeskBulletin, TopicRequestRanking } from '@kelvora/wire';
import { describe, expect, it } from 'vitest';
import { auditOf } from '../src/mentor/audit';
import { signedInMentor, signedInStudent, startServer, type Harness } from './harness';

/**
 * The Hindi text is the English with a prefix, so the two languages never compare equal and a
 * reply shows which one was served: `both('One')` gives 'One' and 'हिं One'.
 */
const both = (text: string) => ({ en: text, hi: `हिं ${text}` });

/**
 * A complete draft that each test bends through `overrides`. The spread comes last and is shallow,
 * so an override replaces a whole field: passing `sections` discards the default section instead
 * of merging with it. An override of `undefined` also wins over the default.
 */
const special = (overrides: Record<string, unknown> = {}) => ({
  kind: 'special',
  title: both('FIFA World Cup 2026'),
  ends_on: '2027-07-19',
  topics: ['FIFA World Cup 2026'],
  sections: [{ heading: both('Hosts'), bullets: [both('Three hosts')], key_point: true }],
  mcqs: [
    {
      question: both('How many hosts?'),
      options: [both('One'), both('Three')],
      correct_index: 1,
      explanation: both('Three countries host it.'),
    },
  ],
  ...overrides,
});

async function desk() {
  const h = await startServer();
  const mentor = await signedInMentor(h);
  // Binds the mentor's token to every call. The payload key is added only when a payload is given,
  // so a GET is made without one.
  const as = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
    h.call({ method, url, token: mentor.token, ...(payload ? { payload } : {}) });
  return { h, mentor, as };
}

/**
 * `n` goes into the username, email and phone, so students on one server need different numbers. A
 * single digit also keeps the phone at ten digits: 98765-4321 followed by 1.
 */
async function student(h: Harness, n: number) {
  return signedInStudent(h, {
    username: `student_${n}`,
    email: `s${n}@example.in`,
    phone: `98765-4321${n}`,
  });
}

const ask = (h: Harness, token: string, topic: string) =>
  h.call({ method: 'POST', url: '/api/bulletin/request-topic', token, payload: { topic } });

describe('the publishing desk', () => {
  it('keeps a draft from students until it is published, and audits every step', async () => {
    const { h, mentor, as } = await desk();
    const reader = await student(h, 1);
    const created = await as('POST', '/api/orva/bulletins', special());
    expect(created.statusCode, created.body).toBe(201);
    const draft = created.json<DeskBulletin>();
    expect(draft).toMatchObject({ status: 'draft', author: mentor.id, published_at: null });

    // A function rather than a stored list, because the test has to fetch the list afresh after
    // each change of status.
    const active = async () =>
      (
        await h.call({ method: 'GET', url: '/api/bulletin/special/active', token: reader.token })
      ).json<{ bulletins: { title: string }[] }>().bulletins;
    expect(await active()).toEqual([]);

    const published = await as('POST', `/api/orva/bulletins/${draft.bulletin_id}/publish`, {});
    expect(published.json<DeskBulletin>().status).toBe('published');
    // The title comes back as one plain string without the Hindi prefix, so this student is served
    // the English half.
    expect((await active()).map((b) => b.title)).toEqual(['FIFA World Cup 2026']);

    await as('POST', `/api/orva/bulletins/${draft.bulletin_id}/unpublish`, {});
    expect(await active()).toEqual([]);

    const trail = auditOf(h.app.kelvora.db, 'bulletin', draft.bulletin_id);
    // Exact equality in order: one entry for each of the three steps, each under the mentor who
    // took it, and nothing recorded for the student's reads.
    expect(trail.map((e) => [e.action, e.mentorId])).toEqual([
      ['bulletin.create', mentor.id],
      ['bulletin.publish', mentor.id],
      ['bulletin.unpublish', mentor.id],
    ]);
  });

  it('ranks requests by students, links the top one and resolves it once published', async () => {
    const { h, as } = await desk();
    const [a, b, c] = [await student(h, 1), await student(h, 2), await student(h, 3)];
    await ask(h, a.token, 'FIFA World Cup 2026');
    await ask(h, b.token, 'fifa worldcup 2026');
    await ask(h, c.token, 'फीफा विश्व कप 2026');
    // The third student asks for two topics, so there are four requests from three students, and
    // the ranking has to count each student once in each group.
    await ask(h, c.token, 'Union Budget 2027');

    const ranking = (await as('GET', '/api/orva/bulletin-requests')).json<TopicRequestRanking>();
    expect(ranking.groups.map((g) => [g.topic, g.students])).toEqual([
      ['FIFA World Cup 2026', 3],
      ['Union Budget 2027', 1],
    ]);
    // Grouping keeps the students' own spellings: three wordings of one event, one of them in
    // Hindi, stand under a single topic key.
    expect(ranking.groups[0]?.wordings).toHaveLength(3);

    const id = (
      await as('POST', '/api/orva/bulletins', special({ topics: [] }))
    ).json<DeskBulletin>().bulletin_id;
    // The key is taken from the ranking reply, since the link applies to a whole group and not to
    // one student's wording.
    const linked = await as('POST', '/api/orva/bulletin-requests/link', {
      topic_key: ranking.groups[0]?.topic_key,
      bulletin_id: id,
    });
    // One request from each of the three students. The group then leaves the ranking, while the
    // third student's other request stays behind.
    expect(linked.json()).toEqual({ linked: 3 });
    const left = (await as('GET', '/api/orva/bulletin-requests')).json<TopicRequestRanking>();
    expect(left.groups.map((g) => g.topic)).toEqual(['Union Budget 2027']);

    const mine = async (token: string) =>
      (await h.call({ method: 'GET', url: '/api/bulletin/my-requests', token })).json<{
        requests: { topic: string; resolved: boolean }[];
      }>().requests;
    // Linked to a draft, the request is not news yet.
    expect((await mine(b.token))[0]?.resolved).toBe(false);
    // Publishing alone resolves the linked requests; no second link call is needed.
    await as('POST', `/api/orva/bulletins/${id}/publish`, {});
    expect((await mine(b.token))[0]).toMatchObject({ topic: 'fifa worldcup 2026', resolved: true });
    // Anyone asking for it now is pointed to the bulletin.
    const late = await student(h, 4);
    // This student has never asked before, so the answer comes from the published bulletin and not
    // from an earlier request of their own.
    expect((await ask(h, late.token, 'FIFA World-Cup 2026')).json()).toMatchObject({
      status: 'already_published',
    });
    // Only membership is checked, because the same trail also holds the creation and the
    // publishing.
    expect(auditOf(h.app.kelvora.db, 'bulletin', id).map((e) => e.action)).toContain(
      'bulletin.link_requests',
    );
  });

  it('refuses to link a topic nobody is waiting for, or to an unknown bulletin', async () => {
    const { as } = await desk();
    // The bulletin id here belongs to the archive the server starts with, so the 404 is owed to
    // the topic key, which no request carries.
    const res = await as('POST', '/api/orva/bulletin-requests/link', {
      topic_key: 'nothing here',
      bulletin_id: 'archive-2023-08-21',
    });
    expect(res.statusCode).toBe(404);
    const unknown = await as('POST', '/api/orva/bulletins/no-such-id/publish', {});
    expect(unknown.statusCode).toBe(404);
  });

  it('publishes one weekly bulletin per week', async () => {
    const { as } = await desk();
    // 21 August 2023 is a Monday whose week the archive already covers. `ends_on` is overridden
    // with `undefined` because a weekly bulletin takes its end from its week.
    const weekly = special({ kind: 'weekly', week_start: '2023-08-21', ends_on: undefined });
    const id = (await as('POST', '/api/orva/bulletins', weekly)).json<DeskBulletin>().bulletin_id;
    const res = await as('POST', `/api/orva/bulletins/${id}/publish`, {});
    // Creating a second draft for a taken week is allowed; the conflict arises only on publishing.
    // Unpublishing the archive's bulletin frees the week, and the same draft can then go out.
    expect(res.statusCode).toBe(409);
    await as('POST', '/api/orva/bulletins/archive-2023-08-21/unpublish', {});
    const again = await as('POST', `/api/orva/bulletins/${id}/publish`, {});
    // The draft gave only `week_start`; the end is worked out as six days later, 21 to 27 August.
    expect(again.json<DeskBulletin>()).toMatchObject({
      status: 'published',
      week_end: '2023-08-27',
    });
  });

  // The harness clock stands on Saturday 19 December 2026.
  it.each([
    [{ title: { en: 'Only English' } }, ['title', 'hi']],
    [{ kind: 'weekly', week_start: '2026-12-15' }, ['week_start']],
    [{ kind: 'weekly', week_start: '2026-12-21' }, ['week_start']],
    [{ kind: 'weekly', week_start: '14-12-2026' }, ['week_start']],
    [{ ends_on: '2026-12-18' }, ['ends_on']],
    [{ kind: 'daily' }, ['kind']],
    [{ sections: [] }, ['sections']],
    [{ sections: [{ heading: both('H'), bullets: [] }] }, ['sections', 0, 'bullets']],
    [
      {
        mcqs: [
          {
            question: both('Q'),
            options: [both('a'), both('b')],
            correct_index: 2,
            explanation: both('e'),
          },
        ],
      },
      ['mcqs', 0, 'correct_index'],
    ],
    [
      {
        mcqs: [
          { question: both('Q'), options: [both('a')], correct_index: 0, explanation: both('e') },
        ],
      },
      ['mcqs', 0, 'options'],
    ],
  ])('refuses the draft %j at %j', async (overrides, loc) => {
    const { as } = await desk();
    // Each case spoils one thing in an otherwise valid draft. With the clock on 19 December 2026,
    // the 15th is a Tuesday, the 21st is a Monday still to come and the 18th is already past. A
    // `correct_index` of 2 is one beyond the last of two options.
    const res = await as('POST', '/api/orva/bulletins', special(overrides));
    expect(res.statusCode, res.body).toBe(422);
    const issues = res.json<{ detail: { loc: unknown[] }[] }>().detail;
    // Paths start with 'body' and then follow the payload, array indexes included. Other issues
    // may be reported alongside the expected one.
    expect(issues.map((i) => i.loc)).toContainEqual(['body', ...loc]);
  });

  it('takes the current week and a special with no last day', async () => {
    const { as } = await desk();
    const weekly = await as(
      'POST',
      '/api/orva/bulletins',
      special({ kind: 'weekly', week_start: '2026-12-14' }),
    );
    // `special()` still supplies an `ends_on` of 2027-07-19 here, yet the weekly bulletin comes
    // back with null: its last day is `week_end`, Sunday the 20th.
    expect(weekly.json<DeskBulletin>()).toMatchObject({ week_end: '2026-12-20', ends_on: null });
    const open = await as('POST', '/api/orva/bulletins', special({ ends_on: null }));
    expect(open.json<DeskBulletin>()).toMatchObject({ kind: 'special', ends_on: null });
  });
});
