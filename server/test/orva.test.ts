/*
 * Drives the server over HTTP as students and a mentor, and checks four flows: questions, notices,
 * classes and session requests. Each case starts its own server, signs people in, creates a record
 * from one side, acts on it from the other, then reads lists, notices or the audit trail back to
 * confirm the effect. Time comes from the harness clock, so tests advance it or compute times from
 * it instead of waiting. The creating helpers assert the 201 themselves and return the new id, so
 * a failed setup stops a test where it happened.
 */
import { describe, expect, it } from 'vitest';
import { signedInMentor, signedInStudent, startServer, type Harness } from './harness';

/**
 * Milliseconds, the unit `new Date` takes: 3,600,000 an hour, so `48 * HOUR` below is 172,800,000.
 */
const HOUR = 60 * 60 * 1000;

/**
 * Students and the mentor both fit this shape, so `get` and `post` serve either side and the token
 * alone decides who is calling.
 */
interface Side {
  token: string;
  id: string;
}

/**
 * The two students differ in both exam and language, so exam-family filters and translated texts
 * can be checked by comparing what each of them receives.
 */
async function people(h: Harness) {
  const asha = await signedInStudent(h); // ssc_cgl, English
  const ravi = await signedInStudent(h, {
    username: 'ravi_s',
    email: 'ravi@example.in',
    phone: '91234-56789',
    exam_target: 'rrb_ntpc_graduate',
    preferred_language: 'hi',
  });
  const mentor = await signedInMentor(h);
  return { asha, ravi, mentor };
}

const get = (h: Harness, who: Side, url: string) =>
  h.call({ method: 'GET', url, token: who.token });
/**
 * The payload defaults to an empty object, so actions such as draft, cancel and read can be called
 * without naming a body.
 */
const post = (h: Harness, who: Side, url: string, payload: unknown = {}) =>
  h.call({ method: 'POST', url, token: who.token, payload: payload as object });

/**
 * The subject doubles as the topic. The response body is passed as the assertion message, so a
 * refused question shows the server's reason and not just a status mismatch.
 */
async function ask(h: Harness, who: Side, content: string, subject = 'Mathematics') {
  const res = await post(h, who, '/api/mentor/questions', { content, subject, topic: subject });
  expect(res.statusCode, res.body).toBe(201);
  return res.json<{ question_id: string }>().question_id;
}

/**
 * Returns the whole reply because tests compare `unread_count` as well as the list. The newest
 * notice is at index 0: after a class is created and then cancelled, that is the cancellation.
 */
async function notices(h: Harness, who: Side) {
  return (await get(h, who, '/api/mentor/notifications')).json<{
    notifications: { notification_id: string; type: string; title: string; read: boolean }[];
    unread_count: number;
  }>();
}

/**
 * Entries come newest first, so index 0 is the last action taken and a full list reads backwards
 * from the final step.
 */
const audit = async (h: Harness, mentor: Side) =>
  (await get(h, mentor, '/api/orva/audit')).json<{
    entries: { action: string; subject_id: string; mentor_name: string }[];
  }>().entries;

describe('questions to ORVA', () => {
  it('keeps each student to their own questions and lists the queue oldest first', async () => {
    const h = await startServer();
    const { asha, ravi, mentor } = await people(h);
    await ask(h, asha, 'What is the formula for compound interest?');
    // Gives each question its own creation time; both orders compared below depend on it.
    h.clock.advance(1000);
    await ask(h, ravi, 'समास कितने प्रकार के होते हैं?', 'General');
    h.clock.advance(1000);
    await ask(h, asha, 'How do I improve my speed in reasoning?', 'Reasoning');

    const mine = (await get(h, asha, '/api/mentor/questions')).json<{
      questions: { question: string; status: string }[];
    }>().questions;
    // A student's own list is newest first, the reverse of the mentor's queue: questions asked at
    // 0 s and 2 s come back as 2 s, 0 s here, while the queue gives 0 s, 1 s, 2 s.
    expect(mine.map((q) => q.question)).toEqual([
      'How do I improve my speed in reasoning?',
      'What is the formula for compound interest?',
    ]);
    // The `answer` key has to be absent, not merely null, because `in` is true for a key that
    // holds null.
    expect(mine.every((q) => q.status === 'pending' && !('answer' in q))).toBe(true);

    const queue = (await get(h, mentor, '/api/orva/questions')).json<{
      questions: { question: string; student: { name: string; preferred_language: string } }[];
    }>().questions;
    expect(queue.map((q) => q.question)).toEqual([
      'What is the formula for compound interest?',
      'समास कितने प्रकार के होते हैं?',
      'How do I improve my speed in reasoning?',
    ]);
    // Index 1 is the question asked second, so this also ties the student details to the right
    // question.
    expect(queue[1]?.student.preferred_language).toBe('hi');

    const maths = (await get(h, mentor, '/api/orva/questions?subject=Mathematics')).json<{
      questions: unknown[];
    }>().questions;
    // Only the first question took the default subject of `ask`; the other two passed General and
    // Reasoning.
    expect(maths).toHaveLength(1);
    // An unknown status is an error, so a mistyped filter cannot pass for an empty queue.
    const badFilter = await get(h, mentor, '/api/orva/questions?status=closed');
    expect(badFilter.statusCode).toBe(422);
  });

  it.each([
    ['English', 'en', /leaked papers/],
    ['Hindi', 'hi', /लीक/],
  ])(
    'refuses what the safety layer stops with a 400 in the language of a student who reads %s',
    async (_, language, detail) => {
      const h = await startServer();
      const student = await signedInStudent(h, { preferred_language: language });
      // Both rows send the same English text and differ only in the stored `preferred_language`,
      // so the language of the refusal follows the student and not the question.
      const res = await post(h, student, '/api/mentor/questions', {
        content: 'Send me the leaked paper of SSC CGL 2027',
        subject: 'General',
      });
      expect(res.statusCode).toBe(400);
      expect(res.json<{ detail: string }>().detail).toMatch(detail);
      // A refused question must leave no row behind, or it would show up here as pending.
      const listed = (await get(h, student, '/api/mentor/questions')).json<{ questions: [] }>();
      expect(listed.questions).toEqual([]);
    },
  );

  it('drafts from the tutor, and an approved draft reaches the student with a notice', async () => {
    const h = await startServer();
    const { asha, mentor } = await people(h);
    const id = await ask(h, asha, 'What is the formula for compound interest?');

    const drafted = await post(h, mentor, `/api/orva/questions/${id}/draft`);
    expect(drafted.statusCode, drafted.body).toBe(200);
    const draft = drafted.json<{ draft: string; found: boolean }>();
    expect(draft.found).toBe(true);
    expect(draft.draft.toLowerCase()).toContain('compound');
    // A draft is a proposal to the mentor alone: the student's unread count stays at 0 until the
    // approval.
    expect((await notices(h, asha)).unread_count).toBe(0);

    // The text sent for approval differs from the stored draft, so the check on `answer` below
    // proves that the student receives the mentor's final wording.
    const edited = `${draft.draft}\n\nPractise five of these a day. — ORVA`;
    const approved = await post(h, mentor, `/api/orva/questions/${id}/approve`, {
      answer: edited,
    });
    expect(approved.statusCode, approved.body).toBe(200);
    expect(approved.json()).toMatchObject({ status: 'approved', answered_by: 'Meera Iyer' });

    const mine = (await get(h, asha, '/api/mentor/questions')).json<{
      questions: { status: string; answer: string }[];
    }>().questions;
    expect(mine[0]).toMatchObject({ status: 'approved', answer: edited });
    const told = await notices(h, asha);
    expect(told.unread_count).toBe(1);
    expect(told.notifications[0]).toMatchObject({ type: 'orva_answer', read: false });

    // Asking the question adds no entry of its own; the list holds just the two mentor actions.
    expect((await audit(h, mentor)).map((e) => e.action)).toEqual([
      'question.approve',
      'question.draft',
    ]);
    // Once approved, a question takes no further answer: the student has already been told, and a
    // second text would change what they were told about.
    const again = await post(h, mentor, `/api/orva/questions/${id}/answer`, { answer: 'More.' });
    expect(again.statusCode).toBe(409);
  });

  it('marks a written answer "answered", in Hindi for a Hindi student', async () => {
    const h = await startServer();
    const { ravi, mentor } = await people(h);
    const id = await ask(h, ravi, 'समास कितने प्रकार के होते हैं?', 'General');
    // Approval needs an earlier draft, and none was requested here. The 409 leaves the question
    // open, which is why the written answer below still goes through.
    const noDraft = await post(h, mentor, `/api/orva/questions/${id}/approve`, { answer: 'x' });
    expect(noDraft.statusCode).toBe(409);
    const answered = await post(h, mentor, `/api/orva/questions/${id}/answer`, {
      answer: 'समास के छह प्रकार होते हैं।',
    });
    // The status records the path taken: `answered` for text written directly, `approved` for text
    // that went through a draft.
    expect(answered.json()).toMatchObject({ status: 'answered' });
    const told = await notices(h, ravi);
    expect(told.notifications[0]?.title).toBe('ORVA ने आपके प्रश्न का उत्तर दिया');
    expect((await audit(h, mentor))[0]).toMatchObject({
      action: 'question.answer',
      subject_id: id,
      mentor_name: 'Meera Iyer',
    });
  });

  it.each([
    ['an unknown question', 'draft', 404],
    ['an empty answer', 'answer', 422],
  ])('refuses %s', async (_, action, status) => {
    const h = await startServer();
    const { mentor } = await people(h);
    // Both rows send an id that does not exist and an answer of one space. The draft route reports
    // the id with 404, while the answer route reports the blank text with 422, so that text is
    // checked before the question is looked up.
    const res = await post(h, mentor, `/api/orva/questions/nope/${action}`, { answer: ' ' });
    expect(res.statusCode).toBe(status);
  });
});

describe('notices', () => {
  it('are marked read by their own student only', async () => {
    const h = await startServer();
    const { asha, ravi, mentor } = await people(h);
    const id = await ask(h, asha, 'Is there negative marking in CGL?', 'General');
    await post(h, mentor, `/api/orva/questions/${id}/answer`, { answer: 'Yes, 0.5 per wrong.' });
    // The non-null assertion relies on the answer just posted having created a notice.
    const notice = (await notices(h, asha)).notifications[0]!;

    // For another student the notice does not exist: the reply is 404, not a refusal that would
    // confirm the id. Its text is in the caller's language, Hindi.
    const other = await post(h, ravi, `/api/mentor/notifications/${notice.notification_id}/read`);
    expect(other.statusCode).toBe(404);
    expect(other.json<{ detail: string }>().detail).toBe('ऐसी कोई सूचना नहीं है।');
    // The refused call must not have touched the owner's unread count.
    expect((await notices(h, asha)).unread_count).toBe(1);

    // Marking as read can be repeated: the second pass finds the notice already read, still gets
    // 200, and the count stays at 0.
    for (let i = 0; i < 2; i++) {
      const read = await post(h, asha, `/api/mentor/notifications/${notice.notification_id}/read`);
      expect(read.statusCode).toBe(200);
    }
    const after = await notices(h, asha);
    expect(after.unread_count).toBe(0);
    expect(after.notifications[0]?.read).toBe(true);
  });
});

describe('classes', () => {
  // Counted from the harness clock, by which the server decides whether a class has started.
  // `toISOString` ends in `Z`, which supplies the zone that `starts_at` must carry.
  const inTwoDays = (h: Harness) => new Date(h.clock.now() + 48 * HOUR).toISOString();

  // `overrides` is spread last, so a caller can replace any default and leave the rest of the
  // class valid.
  async function schedule(h: Harness, mentor: Side, overrides: Record<string, unknown> = {}) {
    const res = await post(h, mentor, '/api/orva/classes', {
      title: 'Percentages in one hour',
      description: 'Bring a notebook.',
      starts_at: inTwoDays(h),
      duration_minutes: 60,
      exam_family: 'ssc',
      ...overrides,
    });
    expect(res.statusCode, res.body).toBe(201);
    return res.json<{ class_id: string }>().class_id;
  }

  it('shows a class to its exam family only, and tells them', async () => {
    const h = await startServer();
    const { asha, ravi, mentor } = await people(h);
    const ssc = await schedule(h, mentor);
    // An empty `exam_family` means no restriction: both students see this class, while the one
    // above is limited to `ssc`.
    const open = await schedule(h, mentor, { title: 'How to plan a week', exam_family: '' });

    const ashaSees = (await get(h, asha, '/api/mentor/classes')).json<{
      classes: { class_id: string; title: string; scheduled_time: string; description: string }[];
    }>().classes;
    expect(ashaSees.map((c) => c.class_id)).toEqual([ssc, open]);
    expect(ashaSees[0]).toMatchObject({ description: 'Bring a notebook.' });
    // The class was created from a UTC string, but students receive a formatted time that ends in
    // IST.
    expect(ashaSees[0]?.scheduled_time).toMatch(/IST$/);
    const raviSees = (await get(h, ravi, '/api/mentor/classes')).json<{
      classes: { class_id: string }[];
    }>().classes;
    expect(raviSees.map((c) => c.class_id)).toEqual([open]);

    // Notices follow the same filter as the list: two for the SSC student and one for the railway
    // student, who is not told of a class that they cannot see.
    expect((await notices(h, asha)).notifications.map((n) => n.type)).toEqual([
      'orva_class',
      'orva_class',
    ]);
    const raviTold = (await notices(h, ravi)).notifications;
    expect(raviTold).toHaveLength(1);
    // Only the prefix is translated; the title stays as the mentor typed it.
    expect(raviTold[0]?.title).toBe('नई क्लास: How to plan a week');
  });

  it('records an RSVP once, and lists the attendee for the console', async () => {
    const h = await startServer();
    const { asha, ravi, mentor } = await people(h);
    const id = await schedule(h, mentor);
    // The same RSVP is sent twice. The second must also return 200 with a count of 1, so a
    // repeated request cannot count one student as two.
    for (let i = 0; i < 2; i++) {
      const res = await post(h, asha, `/api/mentor/classes/${id}/rsvp`, { attending: true });
      expect(res.statusCode, res.body).toBe(200);
      expect(res.json()).toMatchObject({ attending: true, rsvp_count: 1 });
    }
    // A class of another exam family answers as if it did not exist. Knowing the id gives no more
    // access than the list does.
    const hidden = await post(h, ravi, `/api/mentor/classes/${id}/rsvp`, { attending: true });
    expect(hidden.statusCode).toBe(404);

    const list = (await get(h, mentor, `/api/orva/classes/${id}/attendees`)).json<{
      attendees: { name: string }[];
    }>();
    // The exact list also shows that the refused RSVP added nobody.
    expect(list.attendees.map((a) => a.name)).toEqual(['Asha Kumari']);
    const reply = (await get(h, mentor, '/api/orva/classes')).json<{
      classes: { class_id: string; rsvp_count: number }[];
      exam_families: { key: string; label: string }[];
    }>();
    expect(reply.classes.find((c) => c.class_id === id)?.rsvp_count).toBe(1);
    // The console names a family by its exams, not by its internal key.
    expect(reply.exam_families).toContainEqual({
      key: 'rrb_ntpc',
      label: 'RRB NTPC — Graduate, RRB NTPC — Undergraduate (12th)',
    });
  });

  it.each([
    ['an unknown class', 'unknown', 404, /no such class/],
    ['a class that has started', 'started', 409, /already started/],
    ['a cancelled class', 'cancelled', 409, /cancelled/],
  ])('refuses an RSVP to %s', async (_, kind, status, detail) => {
    const h = await startServer();
    const { asha, mentor } = await people(h);
    // Stays as it is for the first row; the other two replace it with the id of a real class.
    let id = 'no-such-class';
    if (kind !== 'unknown') id = await schedule(h, mentor);
    // The class starts 48 hours after it is scheduled and lasts 60 minutes, so this puts the clock
    // five minutes into it: started, but not yet over.
    if (kind === 'started') h.clock.advance(48 * HOUR + 5 * 60_000);
    if (kind === 'cancelled') await post(h, mentor, `/api/orva/classes/${id}/cancel`, {});
    const res = await post(h, asha, `/api/mentor/classes/${id}/rsvp`, { attending: true });
    expect(res.statusCode).toBe(status);
    expect(res.json<{ detail: string }>().detail).toMatch(detail);
  });

  it('edits and cancels, telling those who said they would come', async () => {
    const h = await startServer();
    const { asha, mentor } = await people(h);
    const id = await schedule(h, mentor);
    // The RSVP comes first, so this student is among those whom the cancellation has to reach.
    await post(h, asha, `/api/mentor/classes/${id}/rsvp`, { attending: true });
    // An edit sends the whole class, unchanged fields included. It calls the harness directly
    // because `post` is tied to the POST method.
    const edited = await h.call({
      method: 'PUT',
      url: `/api/orva/classes/${id}`,
      token: mentor.token,
      payload: {
        title: 'Percentages and ratios',
        description: '',
        starts_at: inTwoDays(h),
        duration_minutes: 90,
        exam_family: 'ssc',
      },
    });
    expect(edited.json()).toMatchObject({ title: 'Percentages and ratios', duration_minutes: 90 });
    const cancelled = await post(h, mentor, `/api/orva/classes/${id}/cancel`, { reason: 'Ill' });
    expect(cancelled.json()).toMatchObject({ status: 'cancelled' });
    // A second cancellation is a conflict, unlike a repeated RSVP, which is accepted.
    expect((await post(h, mentor, `/api/orva/classes/${id}/cancel`)).statusCode).toBe(409);
    expect((await get(h, asha, '/api/mentor/classes')).json()).toEqual({ classes: [] });
    // The notice names the class by its edited title, so it has to be built from the current row
    // and not from the first version.
    expect((await notices(h, asha)).notifications[0]?.title).toBe(
      'Class cancelled: Percentages and ratios',
    );
    // Neither the student's RSVP nor the refused second cancellation is recorded: three successful
    // mentor actions give three entries.
    expect((await audit(h, mentor)).map((e) => e.action)).toEqual([
      'class.cancel',
      'class.edit',
      'class.create',
    ]);
  });

  it.each([
    ['a start in the past', { starts_at: '2020-01-01T10:00:00Z' }, 'starts_at'],
    ['a start without a zone', { starts_at: '2030-01-01T10:00' }, 'starts_at'],
    ['an unknown exam family', { exam_family: 'astrology' }, 'exam_family'],
    ['a ten-hour class', { duration_minutes: 600 }, 'duration_minutes'],
  ])('refuses a class with %s', async (_, overrides, field) => {
    const h = await startServer();
    const { mentor } = await people(h);
    // Each row spoils one field of an otherwise valid body. A `starts_at` without a zone has to be
    // refused because `Date` would read it in the server's local zone, and the class would move
    // with the machine's settings.
    const res = await post(h, mentor, '/api/orva/classes', {
      title: 'T',
      starts_at: inTwoDays(h),
      duration_minutes: 60,
      ...overrides,
    });
    expect(res.statusCode).toBe(422);
    const detail = res.json<{ detail: { loc: string[] }[] }>().detail;
    // Index 1 of `loc` is the field name. Comparing the whole list shows that the spoiled field is
    // the only one reported, so the left-out description is no error.
    expect(detail.map((d) => d.loc[1])).toEqual([field]);
  });
});

describe('session requests', () => {
  // The venue is filled in for offline requests only; an online request sends an empty one.
  async function request(h: Harness, who: Side, mode: 'online' | 'offline') {
    const res = await post(h, who, '/api/mentor/meeting-requests', {
      message: 'Which exam suits a B.Com graduate?',
      preferred_times: [],
      purpose: 'career_guidance',
      mode,
      venue: mode === 'offline' ? 'Patna' : '',
    });
    expect(res.statusCode, res.body).toBe(201);
    return res.json<{ request_id: string }>().request_id;
  }

  const later = (h: Harness) => new Date(h.clock.now() + 24 * HOUR).toISOString();

  it('proposes a place for an in-person session and tells the student', async () => {
    const h = await startServer();
    const { ravi, mentor } = await people(h);
    const id = await request(h, ravi, 'offline');
    const queue = (await get(h, mentor, '/api/orva/meeting-requests')).json<{
      meeting_requests: { request_id: string; venue: string; mode: string }[];
    }>().meeting_requests;
    // Matching against an array also fixes its length, so the queue holds exactly this request.
    expect(queue).toMatchObject([{ request_id: id, venue: 'Patna', mode: 'offline' }]);

    // An in-person proposal needs its own `place`. The venue that the student asked for is not
    // used in its stead.
    const noPlace = await post(h, mentor, `/api/orva/meeting-requests/${id}/propose`, {
      time: later(h),
    });
    expect(noPlace.statusCode).toBe(422);
    // The 422 above left the request pending, so the same id can now be proposed.
    const proposed = await post(h, mentor, `/api/orva/meeting-requests/${id}/propose`, {
      time: later(h),
      place: 'Kelvora centre, Boring Road',
    });
    expect(proposed.json()).toMatchObject({
      status: 'proposed',
      place: 'Kelvora centre, Boring Road',
    });

    const told = (await notices(h, ravi)).notifications[0];
    expect(told).toMatchObject({ type: 'orva_session', read: false });
    expect(told?.title).toBe('ORVA के साथ आपका सत्र तय हो गया है');
    const mine = (await get(h, ravi, '/api/mentor/meeting-requests')).json<{
      meeting_requests: { status: string; proposed_time: string }[];
    }>().meeting_requests;
    expect(mine[0]?.status).toBe('proposed');
    expect(mine[0]?.proposed_time).toMatch(/IST$/);
    // A proposed request is settled. Declining it afterwards gets 409, so the student does not
    // receive two contradictory decisions.
    const twice = await post(h, mentor, `/api/orva/meeting-requests/${id}/decline`, {
      reason: 'No',
    });
    expect(twice.statusCode).toBe(409);
  });

  it.each([
    ['no link', {}],
    ['a link that is not a web address', { video_link: 'javascript:alert(1)' }],
  ])('refuses to propose an online session with %s', async (_, link) => {
    const h = await startServer();
    const { asha, mentor } = await people(h);
    const id = await request(h, asha, 'online');
    // `javascript:alert(1)` parses as a URL, so parsing alone would accept it; the scheme has to
    // be checked too, since the student is meant to open this link.
    const res = await post(h, mentor, `/api/orva/meeting-requests/${id}/propose`, {
      time: later(h),
      ...link,
    });
    expect(res.statusCode).toBe(422);
  });

  it('declines with a reason the student reads', async () => {
    const h = await startServer();
    const { asha, mentor } = await people(h);
    const id = await request(h, asha, 'online');
    const declined = await post(h, mentor, `/api/orva/meeting-requests/${id}/decline`, {
      reason: 'Please ask this in the Questions tab; it has a quick answer.',
    });
    expect(declined.json()).toMatchObject({ status: 'declined' });
    const told = (await notices(h, asha)).notifications[0];
    expect(told?.title).toBe('ORVA could not take your session request');
    expect((await audit(h, mentor))[0]?.action).toBe('meeting.decline');
    // The mentor's queue holds only what still waits, so a declined request drops out of it.
    const pending = (await get(h, mentor, '/api/orva/meeting-requests')).json<{
      meeting_requests: [];
    }>();
    expect(pending.meeting_requests).toEqual([]);
  });

  it('counts what waits on the queue page', async () => {
    const h = await startServer();
    const { asha, mentor } = await people(h);
    await request(h, asha, 'online');
    await ask(h, asha, 'What is a mixed fraction?');
    await ask(h, asha, 'What is a ratio?');
    const queues = (await get(h, mentor, '/api/orva/queues')).json<{
      queues: { key: string; count: number }[];
    }>().queues;
    // Looked up by key, so the test does not depend on the order of the queues or on which others
    // are listed.
    expect(queues.find((q) => q.key === 'questions')?.count).toBe(2);
    expect(queues.find((q) => q.key === 'meetings')?.count).toBe(1);
  });
});
