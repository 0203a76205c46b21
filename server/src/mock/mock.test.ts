/*
 * Runs the mock test's HTTP routes against a server from the harness, whose clock the tests move
 * by hand. That clock starts at 10:00 UTC on Saturday 19 December 2026, which the expected
 * deadlines and paper ids build on. Tests of the paper use real exams; most tests of scoring and
 * time limits use `shortPaper`, whose five questions and two minutes keep the numbers easy to
 * follow. Right options are read from the database, because the paper sent to students leaves them
 * out.
 */
import type {
  MockPaper,
  MockResult,
  MockReview,
  MockSessionRecord,
  MockStartReply,
} from '@kelvora/wire';
import { describe, expect, it } from 'vitest';
import { configFromEnv } from '../config';
import { signedInStudent, startServer, type Harness } from '../../test/harness';
import { resultRepo } from './result-repo';
import { paperQuestions, type Paper } from './paper';

const MINUTE = 60_000;

/**
 * Binds one student's token to the mock routes, so a test with two students holds two clients and
 * can't mix up their tokens.
 */
function client(h: Harness, token: string) {
  // Leaves the `payload` key out altogether when there is no body, as for the GET calls.
  const call = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown) =>
    h.call({
      method,
      url,
      token,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
  return {
    paper: (exam: string) => call('GET', `/api/mock/paper/${exam}`),
    status: (exam: string) => call('GET', `/api/mock/status/${exam}`),
    start: (exam: string) => call('POST', '/api/mock/session/start', { exam_key: exam }),
    session: (id: string) => call('GET', `/api/mock/session/${id}`),
    save: (id: string, answers: number[], flagged: number[] = []) =>
      call('PUT', `/api/mock/session/${id}`, { answers, flagged }),
    submit: (id: string, answers: number[], flagged: number[] = []) =>
      call('POST', `/api/mock/session/${id}/submit`, { answers, flagged }),
    review: (id: string) => call('GET', `/api/mock/session/${id}/review`),
  };
}

/** The kept paper with its right options, as the server scores it. */
function sealedPaper(h: Harness, paperId: string): Paper {
  // Reads the stored row directly, since the API gives right options only in the review after
  // submission.
  const row = h.app.kelvora.db
    .prepare<[string], { body: string }>('SELECT body FROM mock_papers WHERE paper_id = ?')
    .get(paperId);
  if (!row) throw new Error(`no paper ${paperId}`);
  return JSON.parse(row.body) as Paper;
}

/** A server offering the two-minute test paper (3 + 2 questions, a third off per wrong answer). */
async function shortPaper() {
  const h = await startServer({ testPatterns: true });
  const { token, id } = await signedInStudent(h);
  const api = client(h, token);
  const started = (await api.start('e2e_short')).json<MockStartReply>();
  // Flattened in paper order, so index i here is also index i in the `answers` array that a client
  // sends.
  const key = paperQuestions(sealedPaper(h, started.paper_id)).map((q) => q.correctIndex);
  const right = (i: number) => key[i] ?? 0;
  // Moves on one option and wraps round: a right option of 3 gives 0. The result stays within 0 to
  // 3 and differs from the right one.
  const wrong = (i: number) => (right(i) + 1) % 4;
  return { h, api, studentId: id, session: started, right, wrong };
}

describe('the week’s mock paper', () => {
  it('sets the RRB JE technical section in the student’s own branch', async () => {
    const h = await startServer();
    const electrical = client(
      h,
      (await signedInStudent(h, { exam_target: 'rrb_je', engineering_discipline: 'Electrical' }))
        .token,
    );
    const paper = (await electrical.paper('rrb_je')).json<MockPaper>();
    const technical = paper.sections.find((s) => s.name.startsWith('Technical Abilities'));
    expect(technical?.name).toBe('Technical Abilities — Electrical Engineering');
    expect(new Set(technical?.questions.map((q) => q.subject))).toEqual(
      new Set(['electrical_engineering']),
    );
    const started = (await electrical.start('rrb_je')).json<MockStartReply>();
    // Paper, start and status must each narrow the exam to the student's branch in the same way;
    // if one didn't, its paper id would differ.
    expect(started.paper_id).toBe(paper.paper_id);
    expect((await electrical.status('rrb_je')).json().paper_id).toBe(paper.paper_id);
  });

  it('is the same for every student of the exam, in each one’s language, without answers', async () => {
    const h = await startServer();
    const asha = client(h, (await signedInStudent(h)).token);
    const ravi = client(
      h,
      (
        await signedInStudent(h, {
          username: 'ravi_p',
          email: 'ravi@example.in',
          preferred_language: 'hi',
        })
      ).token,
    );
    const en = (await asha.paper('ssc_cgl')).json<MockPaper>();
    const hi = (await ravi.paper('ssc_cgl')).json<MockPaper>();
    const ids = (p: MockPaper) => p.sections.flatMap((s) => s.questions.map((q) => q.question_id));
    // Compared in order, so the language changes neither which questions are set nor where they
    // stand.
    expect(ids(hi)).toEqual(ids(en));
    expect(en.sections.map((s) => [s.name, s.questions.length])).toEqual([
      ['General Intelligence and Reasoning', 25],
      ['General Awareness', 25],
      ['Quantitative Aptitude', 25],
      ['English Comprehension', 25],
    ]);
    expect(hi.sections[0]?.name).toBe('सामान्य बुद्धि और तर्क');
    expect(hi.sections[0]?.questions[0]?.question_text).not.toBe(
      en.sections[0]?.questions[0]?.question_text,
    );
    // Midnight in India is 18:30 UTC of the day before, so the paper for Saturday the 26th is due
    // on Friday the 25th. A maximum of 200 over 100 questions is two marks each.
    expect(en).toMatchObject({
      paper_id: 'ssc_cgl-2026-12-19',
      week_start: '2026-12-19',
      next_paper_at: '2026-12-25T18:30:00.000Z',
      duration_minutes: 60,
      total_questions: 100,
      max_score: 200,
    });
    expect(en.scaling_note).toBeUndefined();
    // Gathers the keys of all questions in the paper, so a right option or an explanation sent
    // with even one of them would show up in the list.
    const keys = new Set(en.sections.flatMap((x) => x.questions.flatMap((q) => Object.keys(q))));
    expect([...keys].sort()).toEqual([
      'options',
      'question_id',
      'question_text',
      'subject',
      'topic',
    ]);
  });

  it('changes when Saturday begins in India', async () => {
    const h = await startServer();
    const api = client(h, (await signedInStudent(h)).token);
    const first = (await api.paper('nda')).json<MockPaper>();
    expect(first.scaling_note).toMatch(/^One third of the two papers/);
    h.clock.ms = Date.parse('2026-12-25T18:29:59Z'); // Friday 23:59:59 in India
    // One second before midnight in India the whole reply is still equal, including the time of
    // the next paper.
    expect((await api.paper('nda')).json<MockPaper>()).toEqual(first);
    h.clock.ms = Date.parse('2026-12-25T18:30:00Z');
    const next = (await api.paper('nda')).json<MockPaper>();
    expect(next.paper_id).toBe('nda-2026-12-26');
    // A new id alone would not prove a new paper, so the questions themselves are compared as
    // well.
    expect(next.sections[0]?.questions).not.toEqual(first.sections[0]?.questions);
  });

  it('exists only for known exams; the short test paper only when the server offers it', async () => {
    const h = await startServer();
    const api = client(h, (await signedInStudent(h)).token);
    // The exam is part of the path here, so an unknown one is a 404. The start route below takes
    // it in the body, where the same mistake is a 422 naming the field. The test paper is treated
    // like an unknown exam while the server doesn't offer it.
    for (const reply of [
      await api.paper('no_such_exam'),
      await api.status('no_such_exam'),
      await api.paper('e2e_short'),
    ]) {
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ detail: 'There is no mock test for this exam.' });
    }
    const start = await api.start('e2e_short');
    expect(start.statusCode).toBe(422);
    expect(start.json().detail[0]).toMatchObject({ loc: ['body', 'exam_key'] });
    expect((await h.call({ method: 'GET', url: '/api/mock/paper/ssc_cgl' })).statusCode).toBe(401);

    // With nothing set in the environment, the test patterns stay off.
    expect(configFromEnv({}).testPatterns).toBe(false);
    expect(configFromEnv({ KELVORA_TEST_PATTERNS: 'true' }).testPatterns).toBe(true);
    const t = await startServer({ testPatterns: true });
    const short = (
      await client(t, (await signedInStudent(t)).token).paper('e2e_short')
    ).json<MockPaper>();
    expect([short.duration_minutes, short.total_questions]).toEqual([2, 5]);
  });
});

describe('a mock session', () => {
  it('starts on the week’s paper and is taken up again while unfinished', async () => {
    const h = await startServer();
    const api = client(h, (await signedInStudent(h)).token);
    expect((await api.status('ssc_cgl')).json()).toMatchObject({
      active_session_id: null,
      revision_pct: 0,
      recent_pct: 0,
      paper_id: 'ssc_cgl-2026-12-19',
    });

    const start = await api.start('ssc_cgl');
    // 201 marks a session that was created; taking up an existing one further down answers 200.
    expect(start.statusCode).toBe(201);
    const s = start.json<MockStartReply>();
    expect(s).toMatchObject({
      resumed: false,
      status: 'in_progress',
      seconds_remaining: 3600,
      flagged: [],
      saved_at: null,
      deadline: '2026-12-19T11:00:00.000Z',
    });
    // An answer of -1 means not answered, and a new session holds one for each of its 100
    // questions.
    expect(s.answers).toEqual(Array(100).fill(-1));
    expect(s.paper.total_questions).toBe(100);

    // Two answers, 97 blanks and one answer make the full 100. The answer and the flag at index 99
    // check the last position.
    const answers = [2, 0, ...Array(97).fill(-1), 3];
    expect((await api.save(s.session_id, answers, [1, 99])).statusCode).toBe(200);
    // 600.4 seconds leave 2999.6 of the 3600, and the reply rounds down to 2999. The extra 400 ms
    // are there to show the direction of rounding.
    h.clock.advance(10 * MINUTE + 400);
    expect((await api.status('ssc_cgl')).json()).toMatchObject({
      active_session_id: s.session_id,
      seconds_remaining: 2999,
    });
    const again = await api.start('ssc_cgl');
    expect(again.statusCode).toBe(200);
    // Resuming must hand back the saved answers and flags, not the blank ones of a new session.
    expect(again.json()).toMatchObject({
      session_id: s.session_id,
      resumed: true,
      answers,
      flagged: [1, 99],
    });
    // `saved_at` stays at the moment of the save although the clock has moved on ten minutes
    // since.
    expect((await api.session(s.session_id)).json<MockSessionRecord>()).toMatchObject({
      seconds_remaining: 2999,
      answers,
      flagged: [1, 99],
      saved_at: '2026-12-19T10:00:00.000Z',
    });

    // another exam has a session of its own; a submitted one makes way for a new one
    const other = (await api.start('ibps_po')).json<MockStartReply>();
    // Unfinished sessions are kept apart by exam, so starting another exam doesn't resume the
    // first one.
    expect(other.session_id).not.toBe(s.session_id);
    await api.submit(s.session_id, answers);
    expect((await api.status('ssc_cgl')).json().active_session_id).toBeNull();
    const fresh = (await api.start('ssc_cgl')).json<MockStartReply>();
    expect(fresh).toMatchObject({ resumed: false, seconds_remaining: 3600 });
    // After submission the same exam starts afresh with its full hour and a new id.
    expect(fresh.session_id).not.toBe(s.session_id);
  });

  it('keeps the paper it started on into the next week', async () => {
    const h = await startServer();
    // Half an hour before the new week. Advancing 40 minutes passes the change at 18:30 UTC but
    // leaves 20 minutes of the hour, so the session is still open.
    h.clock.ms = Date.parse('2026-12-25T18:00:00Z'); // Friday 23:30 in India
    const api = client(h, (await signedInStudent(h)).token);
    const s = (await api.start('ssc_cgl')).json<MockStartReply>();
    h.clock.advance(40 * MINUTE);
    // The two fields belong to different weeks: the session still runs on the old paper, while
    // `paper_id` already names the new one.
    expect((await api.status('ssc_cgl')).json()).toMatchObject({
      active_session_id: s.session_id,
      paper_id: 'ssc_cgl-2026-12-26',
    });
    expect((await api.session(s.session_id)).json().paper).toEqual(s.paper);
  });

  it('refuses a malformed snapshot and keeps the last good one', async () => {
    const { api, session } = await shortPaper();
    await api.save(session.session_id, [0, 1, 2, 3, -1], [4]);
    // Two faults in one request: four answers for five questions, and question 4 flagged twice.
    // Both are reported together, and the repeated flag is named by its position, index 1.
    const bad = await api.save(session.session_id, [0, 1, 2, 3], [4, 4]);
    expect(bad.statusCode).toBe(422);
    expect(bad.json().detail.map((i: { loc: unknown[] }) => i.loc)).toEqual([
      ['body', 'answers'],
      ['body', 'flagged', 1],
    ]);
    // Option 9 lies outside 0 to 3. A refused submission must not close the session, which the
    // next check confirms along with the answers saved before.
    expect((await api.submit(session.session_id, [9, 0, 0, 0, 0])).statusCode).toBe(422);
    expect((await api.session(session.session_id)).json()).toMatchObject({
      status: 'in_progress',
      answers: [0, 1, 2, 3, -1],
      flagged: [4],
    });
  });

  it('is scored per section with negative marking and recorded for progress', async () => {
    const { h, api, studentId, session, right, wrong } = await shortPaper();
    const reply = await api.submit(session.session_id, [
      right(0),
      wrong(1),
      -1,
      right(3),
      wrong(4),
    ]);
    expect(reply.statusCode).toBe(200);
    const result = reply.json<MockResult>();
    // Two right and two wrong give 2 − 2/3 = 1.33. Each section rounds to 0.67, and adding those
    // would give 1.34, so the total has to be rounded from the exact sum and not from the rounded
    // sections.
    expect(result).toMatchObject({
      total_score: 1.33,
      max_score: 5,
      correct: 2,
      wrong: 2,
      skipped: 1,
      scored_from: 'submission',
      submitted_at: '2026-12-19T10:00:00.000Z',
    });
    // Mathematics has one right, one wrong and one skipped: 1 − 1/3 = 0.67, the skipped question
    // costing nothing. The second section reaches the same score without a skip.
    expect(result.sections).toEqual([
      {
        name: 'Mathematics',
        score: 0.67,
        max_score: 3,
        questions: 3,
        correct: 1,
        wrong: 1,
        skipped: 1,
      },
      {
        name: 'General Intelligence and Reasoning',
        score: 0.67,
        max_score: 2,
        questions: 2,
        correct: 1,
        wrong: 1,
        skipped: 0,
      },
    ]);

    const repo = resultRepo(h.app.kelvora.db);
    // Reads through the same repository that the progress views use, so this checks what was
    // stored and not just what was replied.
    expect(repo.recent(studentId)).toEqual([
      expect.objectContaining({ sessionId: session.session_id, totalScore: 1.33, correct: 2 }),
    ]);
    const topics = repo.topicScores(studentId);
    // The skipped question counts towards the questions of its topic but not towards the right
    // ones, hence 5 and 2.
    expect(topics.reduce((n, t) => n + t.questions, 0)).toBe(5);
    expect(topics.reduce((n, t) => n + t.correct, 0)).toBe(2);
  });

  it('is reviewed with choices, right options and explanations only once submitted', async () => {
    const { api, session, right, wrong } = await shortPaper();
    // Before submission the review would give the answers away, so it is refused with a 409 while
    // the session is open.
    const early = await api.review(session.session_id);
    expect(early.statusCode).toBe(409);
    expect(early.json()).toEqual({
      detail: 'The answers can be reviewed once the test is submitted.',
    });

    await api.submit(session.session_id, [right(0), wrong(1), -1, right(3), wrong(4)]);
    const reply = await api.review(session.session_id);
    expect(reply.statusCode).toBe(200);
    const review = reply.json<MockReview>();
    expect(review.session_id).toBe(session.session_id);
    // The skipped question keeps -1 as its choice and still shows the right option.
    expect(review.questions.map((q) => [q.chosen, q.correct_index])).toEqual([
      [right(0), right(0)],
      [wrong(1), right(1)],
      [-1, right(2)],
      [right(3), right(3)],
      [wrong(4), right(4)],
    ]);
    const asked = session.paper.sections.flatMap((s) => s.questions);
    // The review is one flat list in paper order, so index i must match question i of the paper
    // shown during the test, with the options in the same order.
    review.questions.forEach((q, i) => {
      expect(q.question_text).toBe(asked[i]?.question_text);
      expect(q.options).toEqual(asked[i]?.options);
      // A missing explanation fails here too, because undefined is not greater than 0.
      expect(q.explanation?.length).toBeGreaterThan(0);
    });
    expect(review.questions.map((q) => q.section)).toEqual([
      'Mathematics',
      'Mathematics',
      'Mathematics',
      'General Intelligence and Reasoning',
      'General Intelligence and Reasoning',
    ]);
  });

  it('answers a repeated submission with the first result and takes no more saves', async () => {
    const { h, api, studentId, session, right } = await shortPaper();
    const first = await api.submit(session.session_id, [right(0), -1, -1, -1, -1]);
    h.clock.advance(5_000);
    // This one would score full marks, so if the second submission were counted the replies would
    // differ.
    const second = await api.submit(session.session_id, [
      right(0),
      right(1),
      right(2),
      right(3),
      right(4),
    ]);
    expect(second.statusCode).toBe(200);
    // Equal in full, including `submitted_at`, although five seconds have passed. A client that
    // lost the first reply can send again and get the same result.
    expect(second.json()).toEqual(first.json());
    const save = await api.save(session.session_id, [-1, -1, -1, -1, -1]);
    expect(save.statusCode).toBe(409);
    expect(save.json()).toEqual({ detail: 'This mock test has already been submitted.' });
    // The repeat must not add a second result, which would count the sitting twice in the
    // student's progress.
    expect(resultRepo(h.app.kelvora.db).recent(studentId)).toHaveLength(1);
    // The session keeps the answers of the first submission; neither the second one nor the
    // refused save replaced them.
    expect((await api.session(session.session_id)).json()).toMatchObject({
      status: 'submitted',
      seconds_remaining: 0,
      answers: [right(0), -1, -1, -1, -1],
      result: first.json(),
    });
  });

  it('takes saves and a submission for a short grace after the deadline', async () => {
    const { h, api, session, right } = await shortPaper();
    // 29 seconds after the deadline, one second before the grace ends.
    h.clock.advance(2 * MINUTE + 29_000);
    const save = await api.save(session.session_id, [right(0), -1, -1, -1, -1]);
    // The grace isn't shown to the student: the time left stops at 0 and doesn't go to -29.
    expect(save.json()).toMatchObject({ seconds_remaining: 0 });
    // Status must not close the session during the grace, or the submission that follows could no
    // longer count.
    expect((await api.status('e2e_short')).json()).toMatchObject({
      active_session_id: session.session_id,
      seconds_remaining: 0,
    });
    h.clock.advance(1_000); // 30 s after the deadline
    // Exactly 30 seconds late is still accepted, so the limit includes its last moment.
    // `scored_from` shows that these answers were used and not the earlier save, which had one
    // right.
    const result = (await api.submit(session.session_id, [right(0), right(1), -1, -1, -1])).json();
    expect(result).toMatchObject({ correct: 2, scored_from: 'submission' });
  });

  it('after the deadline and its grace, scores the last save made in time', async () => {
    const { h, api, session, right, wrong } = await shortPaper();
    await api.save(session.session_id, [right(0), wrong(1), -1, -1, -1], [2]);
    // 31 seconds after the deadline, one second past the grace.
    h.clock.advance(2 * MINUTE + 31_000);
    const save = await api.save(session.session_id, [right(0), right(1), right(2), -1, -1]);
    expect(save.statusCode).toBe(409);
    expect(save.json()).toEqual({ detail: 'The time for this mock test is over.' });
    // All five are right, so a score taken from this body would be 5. The late submission still
    // gets a 200, but the score comes from the last save.
    const late = await api.submit(session.session_id, [
      right(0),
      right(1),
      right(2),
      right(3),
      right(4),
    ]);
    expect(late.statusCode).toBe(200);
    // One right and one wrong in the save give 1 − 1/3 = 0.67. The recorded moment is the end of
    // the grace, 10:02:30, and not 10:02:31 when the request came in.
    expect(late.json()).toMatchObject({
      correct: 1,
      wrong: 1,
      skipped: 3,
      total_score: 0.67,
      scored_from: 'last_save',
      submitted_at: '2026-12-19T10:02:30.000Z',
    });
  });

  it('left to run out is closed with its last save when next looked at', async () => {
    const { h, api, studentId, session, right } = await shortPaper();
    await api.save(session.session_id, [right(0), -1, -1, -1, -1]);
    // An hour passes without a submission, far beyond the two minutes and the grace.
    h.clock.advance(60 * MINUTE);
    // This read is the first request since the time ran out, and it must no longer offer the
    // session for resuming.
    expect((await api.status('e2e_short')).json().active_session_id).toBeNull();
    expect((await api.session(session.session_id)).json()).toMatchObject({
      status: 'submitted',
      result: { correct: 1, skipped: 4, scored_from: 'last_save' },
    });
    // Status and session have both looked at the expired session by now, yet it was recorded once.
    expect(resultRepo(h.app.kelvora.db).recent(studentId)).toHaveLength(1);
    const next = (await api.start('e2e_short')).json<MockStartReply>();
    // A closed session doesn't stand in the way of a new one, which starts with the full 120
    // seconds.
    expect(next).toMatchObject({ resumed: false, seconds_remaining: 120 });
  });

  it('is reached only by its own student', async () => {
    const { h, api, session } = await shortPaper();
    const other = client(
      h,
      (await signedInStudent(h, { username: 'ravi_p', email: 'ravi@example.in' })).token,
    );
    const missing = '00000000-0000-4000-8000-000000000000';
    // Another student's session and an id that doesn't exist give the same status and text, so the
    // reply doesn't reveal which ids are in use. The bodies are well formed, with five answers, so
    // a 404 here can't come from a faulty body.
    for (const reply of [
      await other.session(session.session_id),
      await other.save(session.session_id, [-1, -1, -1, -1, -1]),
      await other.submit(session.session_id, [-1, -1, -1, -1, -1]),
      await other.review(session.session_id),
      await api.session(missing),
      await api.save(missing, [-1, -1, -1, -1, -1]),
    ]) {
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ detail: 'Mock test session not found.' });
    }
    // The first student's open session doesn't show up as this student's own.
    expect((await other.status('e2e_short')).json().active_session_id).toBeNull();
    expect(
      (await h.call({ method: 'GET', url: `/api/mock/session/${session.session_id}` })).statusCode,
    ).toBe(401);
    // The other student's submission was turned away before it changed anything: the session is
    // still open for its owner.
    expect((await api.session(session.session_id)).json().status).toBe('in_progress');
  });
});
