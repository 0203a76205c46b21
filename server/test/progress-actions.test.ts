/*
 * Runs the progress routes against a server started anew in each test: snapshots, the analysis,
 * the calendar export, the live plan and what mentors see of them. The tests seed the database
 * through repositories, act over HTTP with a student's or mentor's token, then check the reply
 * together with what was stored, mailed or queued. Some calendar tests call exportSchedule
 * directly with a fixed plan, while the live plan test goes through the route. The clock stands at
 * 10:00 UTC on 2026-12-19 until a test moves it, so times can be compared exactly.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import type {
  AnalysisReplyJson,
  InterventionsJson,
  OrvaInterventionsReply,
  OrvaSnapshotsReply,
  ProgressPlanJson,
} from '@kelvora/wire';
import { planRepo } from '../src/planning/plan-repo';
import { reviewRepo } from '../src/progress';
import { exportSchedule } from '../src/progress/schedule';
import { snapshotRepo } from '../src/progress/snapshot-repo';
import { DEMO_CODE, signedInMentor, signedInStudent, startServer, type Harness } from './harness';

/**
 * The body defaults to an empty object, since the analysis and snapshot routes answer 422 to JSON
 * that is not an object. The cast lets a caller pass a payload of whatever type.
 */
const post = (h: Harness, url: string, token: string, payload: unknown = {}) =>
  h.call({ method: 'POST', url, token, payload: payload as Record<string, unknown> });

/** `n` overdue reviews for the student. */
function overdue(h: Harness, id: string, n: number) {
  // Topics are named from 0 up and upserted, so a second call overwrites the first ones instead of
  // adding to them: 5 and then 10 leaves 10 overdue topics, not 15. Their due date lies nine days
  // before the day the clock starts on.
  const repo = reviewRepo(h.app.kelvora.db);
  for (let i = 0; i < n; i++) {
    repo.upsertReview(id, {
      subject: 'quantitative_aptitude',
      topic: `Topic ${i}`,
      intervalDays: 1,
      easeFactor: 2.5,
      repetitions: 1,
      dueDate: '2026-12-10',
      lastScore: 0.5,
    });
  }
}

describe('snapshot', () => {
  it('stores a dated copy of the record as it stands', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    overdue(h, id, 2);
    const reply = await post(h, '/api/progress/snapshot', token);
    expect(reply.statusCode, reply.body).toBe(200);
    expect(reply.json()).toMatchObject({
      date: '2026-12-19',
      taken_at: '2026-12-19T10:00:00.000Z',
    });
    // Reads the row back through the repository, so the test covers what was saved and not just
    // what the route replied.
    const [saved] = snapshotRepo(h.app.kelvora.db).latest(id);
    expect(saved?.id).toBe(reply.json().snapshot_id);
    // Both seeded reviews must show up in the summary count and in the topic list of the stored
    // record.
    expect(saved?.record.summary.overdue_reviews).toBe(2);
    expect(saved?.record.current_topics).toHaveLength(2);
  });
});

describe('Tovik analysis', () => {
  it('records what it finds in the student’s language, once a day, newest first', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h, { preferred_language: 'hi' });
    // Five overdue reviews are enough for a medium finding. Elsewhere in these tests four still
    // give low and ten give high.
    overdue(h, id, 5);
    const first = await post(h, '/api/progress/tovik-analyze', token);
    expect(first.statusCode, first.body).toBe(200);
    const reply = first.json<AnalysisReplyJson>();
    expect(reply.severity).toBe('medium');
    expect(reply.interventions).toHaveLength(1);
    // The message and the flags are both in Hindi because the student signed up with 'hi'. The
    // count in the text is the number of overdue topics.
    expect(reply.interventions[0]).toMatchObject({
      severity: 'medium',
      message: '5 विषयों का दोहराव बाकी है।',
      flags: ['दोहराव बाकी'],
    });

    // Asking again the same day adds nothing; a changed finding is recorded anew.
    expect((await post(h, '/api/progress/tovik-analyze', token)).json().interventions).toEqual([]);
    // Raises the total from 5 to 10, which changes the finding from medium to high. That change is
    // what lets a second record through on the same day.
    overdue(h, id, 10);
    // The clock does not run by itself, so without this step both findings would carry the same
    // time and newest first could not be told from their times.
    h.clock.advance(60_000);
    const later = (await post(h, '/api/progress/tovik-analyze', token)).json<AnalysisReplyJson>();
    expect(later.severity).toBe('high');

    const list = await h.call({ method: 'GET', url: '/api/progress/interventions', token });
    expect(list.statusCode).toBe(200);
    const { interventions } = list.json<InterventionsJson>();
    // Exactly two entries: the repeated request in between left no third one.
    expect(interventions.map((i) => i.severity)).toEqual(['high', 'medium']);
    expect(interventions[0]?.message).toBe('10 विषयों का दोहराव बाकी है।');
  });

  it('says low when nothing stands out, and keeps students apart', async () => {
    const h = await startServer();
    const me = await signedInStudent(h);
    const other = await signedInStudent(h, { username: 'ravi_p', email: 'ravi@example.in' });
    // Twelve overdue topics would give a high finding, so if the other student's reviews leaked
    // into this one's analysis, the low severity below would fail.
    overdue(h, other.id, 12);
    await post(h, '/api/progress/tovik-analyze', other.token);
    const reply = (
      await post(h, '/api/progress/tovik-analyze', me.token)
    ).json<AnalysisReplyJson>();
    expect(reply.severity).toBe('low');
    // Low severity does not mean an empty list: a student with no study yet still gets one finding
    // that says so, and it is recorded like the others.
    expect(reply.interventions.map((i) => i.message)).toEqual([
      'There is not enough study yet to judge your progress.',
    ]);
    const mine = await h.call({
      method: 'GET',
      url: '/api/progress/interventions',
      token: me.token,
    });
    // One entry is the student's own low finding. The other student was analysed first, so a
    // listing without a filter by student would show more.
    expect(mine.json<InterventionsJson>().interventions).toHaveLength(1);
  });

  it.each(['/api/progress/tovik-analyze', '/api/progress/snapshot'])(
    '%s refuses a body that is not an object',
    async (url) => {
      const h = await startServer();
      const { token } = await signedInStudent(h);
      // An array is valid JSON and typeof calls it 'object', so the route has to tell it apart
      // from a plain object. The body goes out as raw text, hence the explicit content type.
      const reply = await h.call({
        method: 'POST',
        url,
        token,
        headers: { 'content-type': 'application/json' },
        payload: '[1]',
      });
      expect(reply.statusCode).toBe(422);
    },
  );
});

/**
 * Three sessions over two days, one of each type, so the export must give three events and three
 * different title prefixes. The start hours are Indian local time.
 */
const plan: ProgressPlanJson = {
  exam_target: 'ssc_cgl',
  plan: [
    {
      day: 1,
      date: '2026-12-21',
      sessions: [
        {
          type: 'study',
          topic: 'Percentage',
          subject: 'Quant',
          start_hour: 6,
          duration_minutes: 60,
        },
        {
          type: 'practice',
          topic: 'Averages',
          subject: 'Quant',
          start_hour: 7,
          duration_minutes: 30,
        },
      ],
    },
    {
      day: 2,
      date: '2026-12-22',
      sessions: [
        { type: 'revision', topic: 'Ratio', subject: 'Quant', start_hour: 7, duration_minutes: 45 },
      ],
    },
  ],
};

/**
 * ICAL.parse turns the text into nested arrays, Component wraps them for searching, and Event
 * gives typed access to summary, uid, sequence and start. Other parts of the calendar are passed
 * over. Text that is not valid iCalendar makes the parser throw, which fails the test.
 */
const eventsOf = (text: string) =>
  new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((v) => new ICAL.Event(v));

describe('calendar export', () => {
  it('mails the file and gives a private address kept only as a hash', async () => {
    const h = await startServer();
    const { id } = await signedInStudent(h);
    // The last argument is a function that returns the plan, so the test can supply a fixed one
    // without proposing and approving anything in the database.
    const reply = exportSchedule(h.app.kelvora, id, () => plan);
    expect(reply.count).toBe(3);
    expect(reply.mailed).toBe(true);
    // Takes the secret part out of the address: the last path segment without its .ics ending. It
    // is needed below to search the database for it and to try the address after it has been
    // replaced.
    const token = /\/api\/progress\/calendar\/([\w-]+)\.ics$/.exec(reply.subscription_url)?.[1];
    expect(token).toBeDefined();

    const mail = (await h.mails()).find((m) => m.subject.includes('calendar'));
    expect(mail?.to).toContain('asha@example.in');
    expect(mail?.text).toContain(reply.subscription_url);
    // The fallback to an empty list lets a mail without attachments fail on the next expectation
    // instead of throwing here.
    const [file] = mail?.attachments ?? [];
    expect(file?.filename).toBe('kelvora-study-plan.ics');
    expect(file?.contentType).toBe('text/calendar');
    const events = eventsOf(file?.content ?? '');
    expect(events.map((e) => e.summary)).toEqual([
      'Study: Percentage',
      'Practice: Averages',
      'Revision: Ratio',
    ]);
    // India is 5 hours 30 minutes ahead of UTC, so a session at 7:00 on the 22nd starts at 01:30
    // UTC on the same date.
    expect(events[2]?.startDate.toJSDate().toISOString()).toBe('2026-12-22T01:30:00.000Z');

    // Dumps every column of the table as text, so the plain token would be found wherever it was
    // stored.
    const stored = JSON.stringify(h.app.kelvora.db.prepare('SELECT * FROM calendar_feeds').all());
    expect(stored).not.toContain(token);

    // A second export keeps the events' ids, with a higher sequence, and retires the old address.
    const again = exportSchedule(h.app.kelvora, id, () => plan);
    const mails = (await h.mails()).filter((m) => m.subject.includes('calendar'));
    const second = eventsOf(mails.at(-1)?.attachments[0]?.content ?? '');
    // Calendar programs match events by uid and take a higher sequence as a newer revision. With
    // fresh ids, importing the second file would leave each session in the calendar twice.
    expect(second.map((e) => e.uid)).toEqual(events.map((e) => e.uid));
    expect(second[0]?.sequence).toBeGreaterThan(events[0]?.sequence ?? 0);
    // No sign-in token is sent: calendar programs fetch a subscription without one, so the address
    // itself grants access. Replacing it must therefore make the old one answer 404.
    const old = await h.call({ method: 'GET', url: `/api/progress/calendar/${token}.ics` });
    expect(old.statusCode).toBe(404);
    // The subscription URL is absolute, while the harness is called with a path, so the host is
    // cut off.
    const current = await h.call({ method: 'GET', url: new URL(again.subscription_url).pathname });
    expect(current.statusCode).toBe(200);
    expect(current.headers['content-type']).toMatch(/^text\/calendar/);
    // The iCalendar format requires lines to end in CR and LF; a bare LF would not match.
    expect(current.body).toMatch(/^BEGIN:VCALENDAR\r\n/);
  });

  it('mails nothing to a student without an address, or for an empty plan', async () => {
    const h = await startServer();
    const demo = await h.call({
      method: 'POST',
      url: '/api/student/demo',
      payload: { exam_target: 'ssc_cgl', preferred_language: 'en', access_code: DEMO_CODE },
    });
    const demoId = demo.json<{ student_id: string }>().student_id;
    // The export still counts three sessions for a demo student and just reports that no mail went
    // out.
    expect(exportSchedule(h.app.kelvora, demoId, () => plan)).toMatchObject({
      count: 3,
      mailed: false,
    });
    const { id } = await signedInStudent(h);
    // This student does have an address, as the test above shows, so here the empty plan alone
    // keeps the mail from being sent.
    expect(exportSchedule(h.app.kelvora, id, () => ({ plan: [] }))).toMatchObject({
      count: 0,
      mailed: false,
    });
    expect((await h.mails()).filter((m) => m.subject.includes('calendar'))).toEqual([]);
  });

  it('refuses another student’s plan and schedule, and unknown addresses', async () => {
    const h = await startServer();
    const me = await signedInStudent(h);
    const other = await signedInStudent(h, { username: 'ravi_p', email: 'ravi@example.in' });
    // The student's own id comes first: it answers 200 with an empty list although no plan exists,
    // so the 403 replies below come from the foreign id and not from the absence of a plan.
    const own = await h.call({
      method: 'GET',
      url: `/api/progress/${me.id}/plan`,
      token: me.token,
    });
    expect(own.statusCode).toBe(200);
    expect(own.json().plan).toEqual([]);
    // The const assertion keeps the methods as the literals 'GET' and 'POST'; otherwise they would
    // widen to string.
    for (const [method, url] of [
      ['GET', `/api/progress/${other.id}/plan`],
      ['POST', `/api/progress/${other.id}/schedule`],
    ] as const) {
      const reply = await h.call({ method, url, token: me.token, payload: {} });
      expect(reply.statusCode, url).toBe(403);
      expect(typeof reply.json().detail).toBe('string');
    }
    // Made of characters that a real token may contain, but never issued. It gets the same 404
    // status as a retired address.
    const unknown = await h.call({
      method: 'GET',
      url: `/api/progress/calendar/${'a'.repeat(43)}.ics`,
    });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ detail: 'Not found.' });
  });
});

describe('the live plan', () => {
  it('lists the days with sessions and exports them through the route', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    // Builds a block in the planner's own form, with a subject key and a length in hours. The
    // route has to turn these into a display name and minutes.
    const block = (topic: string, start: number, hours: number) => ({
      session_type: 'study' as const,
      subject_id: 'quantitative_aptitude',
      topic_key: topic,
      start_hour: start,
      duration_hours: hours,
    });
    // The rest flag and the total follow from the blocks, so they cannot disagree with them:
    // blocks of 1.5 and 1 hours give 2.5, and no blocks make a rest day with 0.
    const day = (date: string, blocks: ReturnType<typeof block>[]) => ({
      day_date: date,
      is_rest_day: blocks.length === 0,
      total_hours: blocks.reduce((s, b) => s + b.duration_hours, 0),
      blocks,
    });
    // The rest day sits between two study days on purpose, to show whether day numbers skip it or
    // close the gap.
    const weeks = [
      {
        week_number: 1,
        start_date: '2026-12-20',
        end_date: '2026-12-22',
        days: [
          day('2026-12-20', [block('Percentage', 18, 1.5), block('Averages', 20, 1)]),
          day('2026-12-21', []),
          day('2026-12-22', [block('Ratio and Proportion', 7, 2)]),
        ],
      },
    ];
    const repo = planRepo(h.app.kelvora.db);
    repo.propose({
      id: 'plan-1',
      studentId: id,
      examKey: 'ssc_cgl',
      hoursPerDay: 3,
      daysPerWeek: 6,
      examDate: null,
      startDate: '2026-12-20',
      endDate: '2026-12-22',
      weeks,
      warning: null,
      createdAt: h.clock.ms,
    });
    // Approval takes the stored plan, so it has to be proposed first and read back. The approved
    // weeks are passed separately and are here the same as the proposed ones.
    repo.approve(repo.get('plan-1')!, weeks, 'mentor-1', h.clock.ms);

    const reply = await h.call({ method: 'GET', url: `/api/progress/${id}/plan`, token });
    expect(reply.statusCode, reply.body).toBe(200);
    const body = reply.json<ProgressPlanJson>();
    expect(body.exam_target).toBe('ssc_cgl');
    // The rest day is left out but keeps its number: the study days are 1 and 3, so a day's number
    // is its place in the plan and not its index in this list.
    expect(body.plan.map((d) => [d.day, d.date, d.sessions.length])).toEqual([
      [1, '2026-12-20', 2],
      [3, '2026-12-22', 1],
    ]);
    // 1.5 hours become 90 minutes, and the subject key becomes its English name.
    expect(body.plan[0]?.sessions[0]).toEqual({
      type: 'study',
      topic: 'Percentage',
      subject: 'Quantitative Aptitude',
      start_hour: 18,
      duration_minutes: 90,
    });

    const exported = await post(h, `/api/progress/${id}/schedule`, token);
    expect(exported.statusCode, exported.body).toBe(200);
    expect(exported.json()).toMatchObject({ count: 3, mailed: true });
    // Reads the feed from the address just given out, again without a token, so the route, the
    // stored feed and the calendar text are checked together.
    const feed = await h.call({
      method: 'GET',
      url: new URL(exported.json().subscription_url as string).pathname,
    });
    const events = eventsOf(feed.body);
    // Each start is the local hour less 5:30: 18:00 gives 12:30, 20:00 gives 14:30 and 7:00 gives
    // 01:30 UTC.
    expect(events.map((e) => e.startDate.toJSDate().toISOString())).toEqual([
      '2026-12-20T12:30:00.000Z',
      '2026-12-20T14:30:00.000Z',
      '2026-12-22T01:30:00.000Z',
    ]);
  });
});

describe('high-severity interventions', () => {
  it('reach the student’s notices and wait in the mentors’ queue until one looks', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h, { preferred_language: 'hi' });
    const mentor = await signedInMentor(h);
    overdue(h, id, 4);
    await post(h, '/api/progress/tovik-analyze', token); // low: no notice
    // Ten topics in total, since the first four are overwritten, which lifts the finding to high.
    overdue(h, id, 10);
    await post(h, '/api/progress/tovik-analyze', token);

    const notices = await h.call({ method: 'GET', url: '/api/mentor/notifications', token });
    const list = notices.json<{ notifications: { type: string; title: string; body: string }[] }>()
      .notifications;
    // Exactly one notice from two analyses: the low finding did not produce one.
    expect(list.map((n) => n.type)).toEqual(['tovik_intervention']);
    expect(list[0]?.body).toContain('10 विषयों का दोहराव बाकी है।');

    const queue = await h.call({ method: 'GET', url: '/api/orva/queues', token: mentor.token });
    expect(queue.json().queues).toContainEqual(
      expect.objectContaining({ key: 'interventions', count: 1 }),
    );
    const waiting = await h.call({
      method: 'GET',
      url: '/api/orva/interventions',
      token: mentor.token,
    });
    const [item] = waiting.json<OrvaInterventionsReply>().interventions;
    // The mentor reads the finding in English although the student's notice was in Hindi, so the
    // text depends on the reader.
    expect(item).toMatchObject({
      student_id: id,
      student_name: 'Asha Kumari',
      severity: 'high',
      message: '10 topic reviews are overdue.',
    });

    // Takes the token as a parameter so that the same request can be made as the student and then
    // as the mentor.
    const review = (t: string) =>
      h.call({
        method: 'POST',
        url: `/api/orva/interventions/${item!.intervention_id}/review`,
        token: t,
        payload: {},
      });
    // The student's try comes before the mentor's: had it gone through, the mentor's first review
    // would meet an already reviewed item and get 409 instead of 200.
    expect((await review(token)).statusCode).toBe(403);
    const done = await review(mentor.token);
    expect(done.statusCode, done.body).toBe(200);
    expect(done.json().reviewed_at).toBe('2026-12-19T10:00:00.000Z');
    // A finding can be reviewed once; a second try is a conflict and does not count as success.
    expect((await review(mentor.token)).statusCode).toBe(409);
    const after = await h.call({
      method: 'GET',
      url: '/api/orva/interventions',
      token: mentor.token,
    });
    expect(after.json<OrvaInterventionsReply>().interventions).toEqual([]);
    const audit = await h.call({ method: 'GET', url: '/api/orva/audit', token: mentor.token });
    expect(audit.json().entries[0]).toMatchObject({
      action: 'intervention.review',
      subject_id: item!.intervention_id,
    });
  });

  it('lets a mentor read a student’s snapshots, newest first', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    overdue(h, id, 1);
    await post(h, '/api/progress/snapshot', token);
    // Moves the clock two days on, so the second snapshot is dated the 21st and the order of the
    // two can be seen.
    h.clock.advance(2 * 86_400_000);
    overdue(h, id, 3);
    await post(h, '/api/progress/snapshot', token);
    const mentor = await signedInMentor(h);
    const reply = await h.call({
      method: 'GET',
      url: `/api/orva/students/${id}/snapshots`,
      token: mentor.token,
    });
    expect(reply.statusCode, reply.body).toBe(200);
    const body = reply.json<OrvaSnapshotsReply>();
    expect(body.student).toEqual({ student_id: id, name: 'Asha Kumari', exam_target: 'ssc_cgl' });
    // The older snapshot still says 1 although the student now has 3 overdue reviews, so it is a
    // stored copy and is not worked out again on reading.
    expect(body.snapshots.map((s) => [s.date, s.record.summary.overdue_reviews])).toEqual([
      ['2026-12-21', 3],
      ['2026-12-19', 1],
    ]);
    // Even the student the snapshots belong to is refused, since this route is for mentors.
    const asStudent = await h.call({
      method: 'GET',
      url: `/api/orva/students/${id}/snapshots`,
      token,
    });
    expect(asStudent.statusCode).toBe(403);
    const unknown = await h.call({
      method: 'GET',
      url: '/api/orva/students/nobody/snapshots',
      token: mentor.token,
    });
    expect(unknown.statusCode).toBe(404);
  });
});
