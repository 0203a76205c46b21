/*
 * Exercises the diagnostic and practice routes over a started server, mostly through HTTP calls
 * made as signed-in students. Each test starts its own server, so no test sees another's sessions
 * or scores. Replies are checked first, then the profile or the repositories show what was stored.
 * A few tests reach beneath the routes, writing rows directly or calling answerPractice
 * themselves, to set up states that plain requests would not easily produce.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerReply, AssessmentStartReply, DiagnosticStartReply } from '@kelvora/wire';
import { getQuestion } from '../content';
import { reviewRepo } from '../progress';
import { DEMO_CODE, signedInStudent, startServer, type Harness } from '../../test/harness';
import { studentRepo } from '../accounts/student-repo';
import { answerPractice } from './practice';
import { recordsRepo } from './records-repo';
import { sessionRepo } from './session-repo';

/**
 * Leaves the token out of the call altogether when none is given, which is how the 401 case is
 * made.
 */
const post = (h: Harness, url: string, token: string | undefined, payload: unknown) =>
  h.call({
    method: 'POST',
    url,
    payload: payload as Record<string, unknown>,
    ...(token ? { token } : {}),
  });

const profile = async (h: Harness, token: string, id: string) =>
  (await h.call({ method: 'GET', url: `/api/student/${id}`, token })).json();

/**
 * Looks the answer up in the server's own content, because an unanswered question is sent with
 * correct_index -1. An unknown id falls back to 0, so the result means something only for
 * questions the content still has.
 */
const rightAnswer = (questionId: string) => getQuestion(questionId)?.correctIndex ?? 0;

describe('diagnostic', () => {
  it('draws a paper for the exam, grades it and records the result', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h, { exam_target: 'ssc_cgl' });
    const start = await post(h, '/api/session/diagnostic/start', token, {
      student_id: id,
      paper_id: 'p1',
    });
    expect(start.statusCode).toBe(200);
    const paper = start.json<DiagnosticStartReply>();
    expect(paper.questions.length).toBeGreaterThanOrEqual(25);
    expect(paper.questions.length).toBeLessThanOrEqual(30);
    // A correct_index of -1 shows that the paper does not give its answers away.
    expect(paper.questions.every((q) => q.correct_index === -1 && q.options.length === 4)).toBe(
      true,
    );
    expect(new Set(paper.questions.map((q) => q.difficulty)).size).toBe(3);

    // The first ten right, the next five wrong, the rest skipped.
    const answers = paper.questions.map((q, i) => {
      // Adding one modulo 4 is sure to name a different option: 2 becomes 3, and 3 wraps round to
      // 0. Skipped questions are sent as -1, which keeps the list as long as the paper.
      const right = rightAnswer(q.question_id);
      return i < 10 ? right : i < 15 ? (right + 1) % 4 : -1;
    });
    const submit = await post(h, '/api/session/diagnostic/submit', token, {
      student_id: id,
      session_id: paper.session_id,
      answers,
    });
    expect(submit.statusCode).toBe(200);
    const result = submit.json();
    expect(result.correct).toBe(10);
    expect(result.answered).toBe(15);
    // Skipped questions stay in the divisor. With a paper of 25, ten right give 10 / 25 = 0.4, not
    // 10 / 15.
    expect(result.score_pct).toBeCloseTo(10 / paper.questions.length, 3);
    expect(result.summary).toMatch(/^You got 10 of \d+ right/);
    expect(result.weakness_map.length).toBeGreaterThan(3);
    const scores = result.weakness_map.map((w: { score_pct: number }) => w.score_pct);
    // The map runs from the weakest topic to the strongest. The scores are copied before sorting,
    // as sort works in place and would otherwise make the comparison meaningless.
    expect(scores).toEqual([...scores].sort((a, b) => a - b));

    const me = await profile(h, token, id);
    expect(me.diagnostic_done).toBe(true);
    // Only the fifteen answered questions count as attempted, not those left at -1.
    expect(me.total_questions_attempted).toBe(15);
    expect(me.study_streak_days).toBe(1);
    expect(me.weakness_map.length).toBe(result.weakness_map.length);
    // The diagnostic leaves one score and one scheduled review for each topic in the weakness map,
    // so the three lengths must agree.
    const history = recordsRepo(h.app.kelvora.db).scoreHistory(id);
    expect(history.length).toBe(result.weakness_map.length);
    expect(history.every((s) => s.source === 'diagnostic')).toBe(true);
    expect(reviewRepo(h.app.kelvora.db).schedule(id).length).toBe(result.weakness_map.length);

    // The same answers again give the same result and record nothing twice; others are refused.
    const again = await post(h, '/api/session/diagnostic/submit', token, {
      student_id: id,
      session_id: paper.session_id,
      answers,
    });
    expect(again.json()).toEqual(result);
    expect((await profile(h, token, id)).total_questions_attempted).toBe(15);
    // The same session with different answers is a conflict. The empty student_id is accepted as
    // naming nobody else, otherwise this would be refused before the answers were compared.
    const changed = await post(h, '/api/session/diagnostic/submit', token, {
      student_id: '',
      session_id: paper.session_id,
      answers: answers.map(() => 0),
    });
    expect(changed.statusCode).toBe(409);
  });

  it('speaks Hindi to a Hindi student', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h, { preferred_language: 'hi' });
    const paper = (
      await post(h, '/api/session/diagnostic/start', token, { student_id: '' })
    ).json();
    // The range covers the Devanagari block, so a single Hindi letter or sign in the text is
    // enough to match.
    expect(paper.questions[0].question_text).toMatch(/[\u0900-\u097F]/);
    // A paper skipped from start to end is still accepted and scores 0.
    const submit = await post(h, '/api/session/diagnostic/submit', token, {
      student_id: '',
      session_id: paper.session_id,
      answers: paper.questions.map(() => -1),
    });
    expect(submit.json().summary).toMatch(/^आपने/);
    expect(submit.json().score_pct).toBe(0);
  });

  // Each case builds its answers from the real paper length, so the two length cases miss by
  // exactly one. With four options the valid indexes end at 3, which makes 4 the first one out of
  // range.
  it.each([
    ['too few answers', (n: number) => Array.from({ length: n - 1 }, () => 0)],
    ['too many answers', (n: number) => Array.from({ length: n + 1 }, () => 0)],
    ['an option out of range', (n: number) => Array.from({ length: n }, () => 4)],
    ['a text answer', (n: number) => Array.from({ length: n }, () => '1')],
    ['no list', () => 'all'],
  ])('refuses %s with 422', async (_case, answersFor) => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    const paper = (
      await post(h, '/api/session/diagnostic/start', token, { student_id: '' })
    ).json();
    const reply = await post(h, '/api/session/diagnostic/submit', token, {
      student_id: '',
      session_id: paper.session_id,
      answers: answersFor(paper.questions.length),
    });
    expect(reply.statusCode).toBe(422);
    // The error must point at the answers field, which shows that the list was refused and not
    // some other part of the body.
    expect(reply.json().detail[0].loc).toEqual(['body', 'answers']);
  });
});

/**
 * Starts a practice session and leaves the topic out of the body when none is given, so the server
 * chooses. The raw reply is returned as well, for tests that expect a refusal; in that case
 * `session` is only the error body under a wrong type.
 */
async function practise(h: Harness, token: string, topic?: string) {
  const start = await post(h, '/api/session/assessment/start', token, {
    student_id: '',
    ...(topic ? { topic } : {}),
  });
  return { reply: start, session: start.json<AssessmentStartReply>() };
}

const answer = (h: Harness, token: string, sessionId: string, questionId: string, index: number) =>
  post(h, '/api/session/assessment/answer', token, {
    student_id: '',
    session_id: sessionId,
    question_id: questionId,
    answer_index: index,
  });

describe('practice', () => {
  it('runs ten questions, following the answers, and records every one', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h, { exam_target: 'ssc_cgl' });
    const { reply, session } = await practise(h, token, 'Percentage');
    expect(reply.statusCode).toBe(200);
    expect(session.total_questions).toBe(10);
    expect(session.first_question.correct_index).toBe(-1);
    expect(session.first_question.difficulty).toBe(2);

    // Replaced by the next question in each reply, so the loop answers whatever the server picks.
    let question = session.first_question;
    const difficulties: number[] = [];
    const replies: AnswerReply[] = [];
    for (let i = 0; i < 10; i++) {
      difficulties.push(question.difficulty);
      const right = rightAnswer(question.question_id);
      // Four right, then six wrong.
      const r = await answer(
        h,
        token,
        session.session_id,
        question.question_id,
        i < 4 ? right : (right + 1) % 4,
      );
      expect(r.statusCode).toBe(200);
      const body = r.json<AnswerReply>();
      replies.push(body);
      expect(body.correct).toBe(i < 4);
      // The right option, hidden until now, is revealed once the question has been answered.
      expect(body.correct_index).toBe(right);
      expect(body.explanation_en).toBeTruthy();
      expect(body.explanation_hi).toBeUndefined();
      // The tenth reply ends the session and carries no next question, so the loop must not read
      // one from it.
      if (i < 9) {
        expect(body.session_complete).toBe(false);
        question = body.next_question as typeof question;
        expect(question.correct_index).toBe(-1);
      }
    }
    const last = replies[9] as AnswerReply;
    expect(last.session_complete).toBe(true);
    expect(last.next_question).toBeUndefined();
    expect(last.score).toBe(4);
    // The fifth question is the first one drawn after all four right answers, so a rise from 2 to
    // 3 has to show by then. The tenth is drawn after five wrong answers and must have come down
    // again.
    expect(Math.max(...difficulties.slice(0, 5))).toBe(3);
    expect(difficulties[9]).toBeLessThan(3);

    const me = await profile(h, token, id);
    expect(me.total_questions_attempted).toBe(10);
    expect(me.study_streak_days).toBe(1);
    // The profile must show the same topic score as the last reply, which ties the stored map to
    // what the student was told.
    expect(me.weakness_map).toEqual([
      expect.objectContaining({
        topic: 'Percentage',
        attempts: 10,
        score_pct: last.topic_score_pct,
      }),
    ]);
    const records = recordsRepo(h.app.kelvora.db);
    // Practice writes an answer time and a score for each answer, whereas the diagnostic writes
    // one score for each topic.
    expect(records.answerTimes(id)).toHaveLength(10);
    expect(records.scoreHistory(id)).toHaveLength(10);
    const review = reviewRepo(h.app.kelvora.db).reviewOf(id, 'quantitative_aptitude', 'Percentage');
    // 4 of 10 right: the session counts as one failed review, due tomorrow.
    expect(review).toMatchObject({ repetitions: 0, intervalDays: 1, dueDate: '2026-12-20' });

    // After the loop `question` still holds the tenth question, so this answers a finished
    // session.
    const extra = await answer(h, token, session.session_id, question.question_id, 0);
    expect(extra.statusCode).toBe(409);
  });

  it('counts both of two answers when the later was read before the earlier was stored', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h, { exam_target: 'ssc_cgl' });
    // Two sessions are open on the same topic, so both answers update the same weakness entry.
    const first = (await practise(h, token, 'Percentage')).session;
    const second = (await practise(h, token, 'Percentage')).session;
    // The student as the later answer's request read them, before the earlier (wrong) one came.
    const seen = studentRepo(h.app.kelvora.db).get(id)!;
    const earlier = first.first_question.question_id;
    const wrong = (rightAnswer(earlier) + 1) % 4;
    expect((await answer(h, token, first.session_id, earlier, wrong)).statusCode).toBe(200);
    // Calling answerPractice directly lets the test pass in the student read before the first
    // answer was stored, which a request through the route would have read afresh.
    const later = await answerPractice(h.app.kelvora, seen, {
      session_id: second.session_id,
      question_id: second.first_question.question_id,
      answer_index: rightAnswer(second.first_question.question_id),
    });
    expect(later.correct).toBe(true);
    const me = await profile(h, token, id);
    // One wrong and one right give 1 of 2, or 0.5. Had the update been worked out from the older
    // copy, the first answer would be lost and the count would be 1.
    expect(me.total_questions_attempted).toBe(2);
    expect(me.weakness_map).toEqual([
      expect.objectContaining({ topic: 'Percentage', attempts: 2, score_pct: 0.5 }),
    ]);
  });

  it('gives a Hindi student the Hindi explanation only', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h, { preferred_language: 'hi' });
    const { session } = await practise(h, token);
    const q = session.first_question;
    // Option 0 may be right or wrong here; the explanation comes in either case.
    const body = (await answer(h, token, session.session_id, q.question_id, 0)).json();
    expect(body.explanation_hi).toMatch(/[\u0900-\u097F]/);
    expect(body.explanation_en).toBeUndefined();
  });

  it('refuses a second answer, a question of another session and a stranger', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    const other = await signedInStudent(h, { username: 'ravi_p', email: 'ravi@example.in' });
    const a = (await practise(h, token)).session;
    const b = (await practise(h, token)).session;
    const q = a.first_question;
    expect((await answer(h, token, a.session_id, q.question_id, 0)).statusCode).toBe(200);
    const twice = await answer(h, token, a.session_id, q.question_id, 1);
    expect(twice.statusCode).toBe(409);
    expect(twice.json().detail).toBe('This question has already been answered.');
    // The question exists but belongs to session b, so it cannot be answered through session a.
    const elsewhere = await answer(h, token, a.session_id, b.first_question.question_id, 0);
    expect(elsewhere.statusCode).toBe(409);
    // Another student's session is answered with 404, the same as a session that does not exist.
    const stranger = await answer(h, other.token, b.session_id, b.first_question.question_id, 0);
    expect(stranger.statusCode).toBe(404);
    // Here the body names a third student, which is refused with 403 before ownership of the
    // session matters.
    const posing = await post(h, '/api/session/assessment/answer', other.token, {
      student_id: (await signedInStudent(h, { username: 'mina', email: 'mina@example.in' })).id,
      session_id: b.session_id,
      question_id: b.first_question.question_id,
      answer_index: 0,
    });
    expect(posing.statusCode).toBe(403);
    // The question was answered above, yet the reply is 422 and not 409: the option's range is
    // checked before the question's state.
    expect((await answer(h, token, a.session_id, q.question_id, 7)).statusCode).toBe(422);
    expect((await post(h, '/api/session/assessment/start', undefined, {})).statusCode).toBe(401);
  });

  it('refuses a topic outside the exam and reaches nobody else’s diagnostic', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h, { exam_target: 'ssc_cgl' });
    const other = await signedInStudent(h, { username: 'ravi_p', email: 'ravi@example.in' });
    const bad = await practise(h, token, 'Thermodynamics of stars');
    expect(bad.reply.statusCode).toBe(422);
    const paper = (
      await post(h, '/api/session/diagnostic/start', token, { student_id: '' })
    ).json();
    const reply = await post(h, '/api/session/diagnostic/submit', other.token, {
      student_id: '',
      session_id: paper.session_id,
      answers: paper.questions.map(() => 0),
    });
    expect(reply.statusCode).toBe(404);
  });
});

describe('the recently asked questions a practice session avoids', () => {
  // Earlier finished sessions, a minute apart, each with three questions of its own.
  const seedSessions = (h: Harness, studentId: string, count: number) => {
    // Writes sessions straight through the repository, which gives exact control over their ages
    // and question ids. The result lists the ids by session, oldest session first, so a slice from
    // the end takes the newest.
    const repo = sessionRepo(h.app.kelvora.db);
    return Array.from({ length: count }, (_, n) => {
      const id = `earlier-${n}`;
      // The lower n, the older the session: with a count of 3 they begin three, two and one
      // minutes before now. The session started afterwards by the test is therefore the newest.
      const createdAt = h.clock.now() - (count - n) * 60_000;
      // Made-up ids that carry the session number, so no two seeded sessions share a question and
      // a missing or surplus session shows up in the set.
      const ids = [0, 1, 2].map((k) => `seen-${n}-${k}`);
      repo.create(
        {
          id,
          studentId,
          kind: 'practice',
          examTarget: 'ssc_cgl',
          topic: 'Percentage',
          focus: [{ subject: 'quantitative_aptitude', topic: 'Percentage' }],
          totalQuestions: 10,
          createdAt,
        },
        ids.map((questionId, position) => ({
          position,
          questionId,
          subject: 'quantitative_aptitude',
          topic: 'Percentage',
          difficulty: 2,
          shownAt: createdAt,
        })),
      );
      repo.complete(id, createdAt);
      return ids;
    });
  };

  // The counts surround the limit: 19 earlier sessions and the current one make exactly twenty,
  // while with 20 the oldest has to drop out. 0 covers a student with no past, and 26 goes well
  // beyond the limit.
  it.each([0, 1, 19, 20, 26])(
    'are those of the newest twenty sessions, itself included, after %i earlier ones',
    async (earlier) => {
      const h = await startServer();
      const { token, id } = await signedInStudent(h, { exam_target: 'ssc_cgl' });
      const seeded = seedSessions(h, id, earlier);
      const { session } = await practise(h, token, 'Percentage');
      // One answer draws a second question, so the session has two ids of its own to be found in
      // the list.
      const next = (
        await answer(h, token, session.session_id, session.first_question.question_id, 0)
      ).json<AnswerReply>().next_question;
      const own = [session.first_question.question_id, next?.question_id];
      // The current session takes one of the twenty places, leaving 19. With 26 earlier sessions
      // the first 7 are cut, leaving 19 * 3 = 57 seeded ids and the 2 own ones.
      const expected = new Set([...seeded.slice(-19).flat(), ...own]);

      const repo = sessionRepo(h.app.kelvora.db);
      // Reads the state again on each call, so the second check sees the cleared column. Comparing
      // sets leaves order and repeats out of account.
      const recentOf = () =>
        new Set(repo.practiceState(session.session_id, id, 'practice')?.recentIds);
      expect(recentOf()).toEqual(expected);
      // A session begun before the list was kept with it gathers the same ids itself.
      h.app.kelvora.db
        .prepare('UPDATE assessment_sessions SET recent_question_ids = NULL WHERE id = ?')
        .run(session.session_id);
      expect(recentOf()).toEqual(expected);
    },
  );

  it('include those of a session begun later, while the earlier one is still open', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h, { exam_target: 'ssc_cgl' });
    const earlier = (await practise(h, token, 'Percentage')).session;
    // Moving the clock gives the second session a later start than the first.
    h.clock.advance(60_000);
    const later = (await practise(h, token, 'Percentage')).session;
    const recent = sessionRepo(h.app.kelvora.db).practiceState(
      earlier.session_id,
      id,
      'practice',
    )?.recentIds;
    // The list of an open session is not frozen when it begins: it also takes in questions asked
    // by a session started afterwards.
    expect(recent).toContain(later.first_question.question_id);
    expect(recent).toContain(earlier.first_question.question_id);
  });
});

describe('a stored question its generator no longer builds', () => {
  // Made by the first version of a generator that has changed since.
  const STALE = 'g.qa_percent_change.1.5';
  // Overwrites the question id in the stored row, leaving the position and the rest of the session
  // as they were.
  const replaceQuestion = (h: Harness, sessionId: string, position: number) =>
    h.app.kelvora.db
      .prepare('UPDATE session_questions SET question_id = ? WHERE session_id = ? AND position = ?')
      .run(STALE, sessionId, position);

  it('is refused plainly when answered in practice, and the tutor still answers', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h, { exam_target: 'ssc_cgl' });
    const { session } = await practise(h, token, 'Percentage');
    replaceQuestion(h, session.session_id, 0);
    // Option 1 is within range and the id matches the stored row, so the refusal comes from the
    // question itself.
    const reply = await answer(h, token, session.session_id, STALE, 1);
    expect(reply.statusCode).toBe(409);
    expect(reply.json().detail).toBe(
      'This question is no longer available. Please start a new practice session.',
    );
    // Asking about the answer makes the chat deal with a session that holds the replaced question.
    // The body is passed to expect so that a failure prints it.
    const chat = await post(h, '/api/session/chat', token, { message: 'explain my answer' });
    expect(chat.statusCode, chat.body).toBe(200);
  });

  it('counts as not asked when a diagnostic is marked', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    const paper = (
      await post(h, '/api/session/diagnostic/start', token, { student_id: '' })
    ).json<DiagnosticStartReply>();
    replaceQuestion(h, paper.session_id, 0);
    // The answers are still built from the paper as it was sent, so the list keeps its full length
    // although the question at position 0 has changed.
    const submit = await post(h, '/api/session/diagnostic/submit', token, {
      student_id: '',
      session_id: paper.session_id,
      answers: paper.questions.map((q) => rightAnswer(q.question_id)),
    });
    expect(submit.statusCode, submit.body).toBe(200);
    // The replaced question leaves both the count and the divisor. With a paper of 25, 24 right
    // out of 24 give a score of 1, whereas keeping it in would give 24 / 25 = 0.96.
    const total = paper.questions.length - 1;
    expect(submit.json()).toMatchObject({ total_questions: total, correct: total, score_pct: 1 });
  });
});

describe('demo student', () => {
  it('starts with a score history and practises its weakest topics', async () => {
    const h = await startServer();
    const demo = await h.call({
      method: 'POST',
      url: '/api/student/demo',
      payload: { exam_target: 'ssc_cgl', preferred_language: 'en', access_code: DEMO_CODE },
    });
    const { access_token: token, student_id: id, weakness_map } = demo.json();
    const map = weakness_map as { topic: string; score_pct: number }[];
    const history = recordsRepo(h.app.kelvora.db).scoreHistory(id);
    const firsts = history.filter((s) => s.source === 'diagnostic');
    // Both lists are sorted before comparing, so this checks that each topic has exactly one
    // diagnostic score without depending on order.
    expect(firsts.map((s) => s.topic).sort()).toEqual(map.map((w) => w.topic).sort());
    for (const w of map) {
      const first = firsts.find((s) => s.topic === w.topic);
      // A demo topic's current score is never below its diagnostic one, so the history shows
      // progress or a level line. A missing first score would fail here too, since undefined is
      // not a number.
      expect(first?.scorePct).toBeLessThanOrEqual(w.score_pct);
    }

    const { session } = await practise(h, token);
    expect(session.topic).toBeNull();
    // The map is taken to start with the weakest topics, so its first three entries are those that
    // practice without a chosen topic should draw from first.
    const weakest = map.slice(0, 3).map((w) => w.topic);
    expect(weakest).toContain(session.first_question.topic);
  });
});
