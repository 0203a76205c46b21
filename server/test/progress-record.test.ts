/*
 * Checks the progress record a student gets from the API: the streak and its 60-day calendar,
 * recent sessions, answer times and tracked topics. The session test plays real practice rounds
 * over HTTP with the clock set before each answer, while the other two write exact times, scores
 * and review dates through the repositories. In each case the result is read back through the same
 * route. Days are counted by the Indian calendar, so many of the chosen moments lie just before or
 * after 18:30 UTC, which is midnight there.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerReply, AssessmentStartReply, ProgressRecordJson } from '@kelvora/wire';
import { recordsRepo } from '../src/assessment/records-repo';
import { getQuestion, questionsFor } from '../src/content';
import { reviewRepo } from '../src/progress';
import { signedInStudent, startServer, type Harness } from './harness';

/**
 * Uses the response body as the assertion message, so a failed request shows the server's error
 * and not just a status code.
 */
const progress = async (h: Harness, token: string) => {
  const reply = await h.call({ method: 'GET', url: '/api/progress', token });
  expect(reply.statusCode, reply.body).toBe(200);
  return reply.json<ProgressRecordJson>();
};

/** Starts a practice session on a topic and answers its questions at the given moments. */
async function practise(
  h: Harness,
  token: string,
  answers: { at: string; right: boolean }[],
): Promise<void> {
  const start = await h.call({
    method: 'POST',
    url: '/api/session/assessment/start',
    token,
    payload: { topic: 'Percentage' },
  });
  expect(start.statusCode, start.body).toBe(200);
  const session = start.json<AssessmentStartReply>();
  let question = session.first_question;
  for (const [i, a] of answers.entries()) {
    // Set before the request, because the server takes the answer's time from this clock. The
    // clock stays at the last moment afterwards, so callers set it again before the next step.
    h.clock.ms = Date.parse(a.at);
    // The correct index comes from the question bank. A wrong answer is the next index, wrapped at
    // four: with 3 correct it sends 0, which is still a valid choice.
    const correct = getQuestion(question.question_id)?.correctIndex ?? 0;
    const reply = await h.call({
      method: 'POST',
      url: '/api/session/assessment/answer',
      token,
      payload: {
        session_id: session.session_id,
        question_id: question.question_id,
        answer_index: a.right ? correct : (correct + 1) % 4,
      },
    });
    expect(reply.statusCode, reply.body).toBe(200);
    const body = reply.json<AnswerReply>();
    // Moves on while answers remain. The last reply's next question is not used, so a session may
    // be left unfinished.
    if (i < answers.length - 1) question = body.next_question!;
  }
}

describe('progress record', () => {
  it('is empty but complete for a new student, and needs a token', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    const record = await progress(h, token);
    expect(record.summary).toEqual({ streak_days: 0, overdue_reviews: 0, topics_tracked: 0 });
    expect(record.current_topics).toEqual([]);
    expect(record.recent_sessions).toEqual([]);
    expect(record.time_heatmap).toEqual([]);
    // The calendar has an entry for each of its 60 days even without any study, so a client need
    // not fill gaps.
    expect(record.streak_calendar).toHaveLength(60);
    expect(record.streak_calendar.every((d) => d.count === 0)).toBe(true);
    expect((await h.call({ method: 'GET', url: '/api/progress' })).statusCode).toBe(401);
  });

  it('counts sessions and the streak by the Indian day, across local midnight', async () => {
    const h = await startServer();
    const { token } = await signedInStudent(h);
    const other = await signedInStudent(h, { username: 'ravi_p', email: 'ravi@example.in' });
    h.clock.ms = Date.parse('2026-12-18T05:00:00Z'); // 10:30 on the 18th in India
    await practise(h, token, [{ at: '2026-12-18T05:00:30Z', right: true }]);
    // This session starts before local midnight and gets its second answer after it. In UTC both
    // answers fall on the 19th, so counting by UTC days would leave the 20th empty.
    h.clock.ms = Date.parse('2026-12-19T18:29:00Z'); // 23:59 on the 19th
    await practise(h, token, [
      { at: '2026-12-19T18:29:40Z', right: true },
      { at: '2026-12-19T18:30:20Z', right: false }, // 00:00:20 on the 20th
    ]);
    // Turns the clock back for the other student, whose session falls on the 19th. If it leaked
    // in, that day would count 2.
    h.clock.ms = Date.parse('2026-12-19T10:00:00Z');
    await practise(h, other.token, [{ at: '2026-12-19T10:00:10Z', right: true }]);

    h.clock.ms = Date.parse('2026-12-20T12:00:00Z');
    const record = await progress(h, token);
    const calendar = record.streak_calendar;
    expect(calendar).toHaveLength(60);
    // Sixty days including today: 20 in December, 30 in November and the last 10 of October, which
    // start on the 22nd.
    expect(calendar[0]?.date).toBe('2026-10-22');
    expect(calendar.at(-1)).toEqual({ date: '2026-12-20', count: 1 });
    expect(calendar.at(-2)).toEqual({ date: '2026-12-19', count: 1 });
    expect(calendar.at(-3)).toEqual({ date: '2026-12-18', count: 1 });
    // Two sessions give a sum of three, because the one that crosses midnight counts on both of
    // its days. Nothing else may appear in the remaining 57 entries.
    expect(calendar.reduce((sum, d) => sum + d.count, 0)).toBe(3);
    expect(record.summary.streak_days).toBe(3);

    // Newest first, with the answers of each session; the other student's stays out.
    expect(
      record.recent_sessions.map((s) => [s.session_type, s.type, s.topic, s.correct, s.total]),
    ).toEqual([
      ['practice', 'practice', 'Percentage', 1, 2],
      ['practice', 'practice', 'Percentage', 1, 1],
    ]);
    expect(record.recent_sessions[0]?.subject).toBe('Quantitative Aptitude');

    // The streak holds through the next day until it ends without study, then it is gone.
    h.clock.ms = Date.parse('2026-12-21T18:29:00Z'); // 23:59 on the 21st
    // The last study was on the 20th, so the 21st is the one day without study that the streak
    // survives.
    expect((await progress(h, token)).summary.streak_days).toBe(3);
    h.clock.ms = Date.parse('2026-12-21T18:31:00Z'); // 00:01 on the 22nd
    const later = await progress(h, token);
    expect(later.summary.streak_days).toBe(0);
    // The window moves along with the clock: its last entry is the new day, present with a count
    // of 0.
    expect(later.streak_calendar.at(-1)).toEqual({ date: '2026-12-22', count: 0 });
  });

  it('averages the server-measured answer times by subtopic and difficulty', async () => {
    const h = await startServer();
    const { token, id } = await signedInStudent(h);
    const easy = questionsFor(
      { examKey: 'ssc_cgl', subject: 'quantitative_aptitude', topic: 'Percentage', difficulty: 1 },
      { seed: 7 },
    );
    // Two easy questions from one subtopic, so that their answers fall into the same heatmap row.
    const [a, b] = easy.filter((q) => q.subtopic === easy[0]?.subtopic);
    const hard = questionsFor(
      { examKey: 'ssc_cgl', subject: 'quantitative_aptitude', topic: 'Percentage', difficulty: 3 },
      { seed: 7 },
    )[0];
    // Stops here if the question bank lacks these questions; the non-null assertions below depend
    // on it.
    expect(a && b && hard).toBeTruthy();
    const records = recordsRepo(h.app.kelvora.db);
    // Writes the times straight to the repository, since exact averages need exact durations. The
    // local day and hour are supplied by the caller; 15 fits the clock, which stands at 15:30 in
    // India.
    const answer = (questionId: string, difficulty: number, millis: number, correct: boolean) =>
      records.addAnswerTime(id, {
        sessionId: 's1',
        questionId,
        subject: 'quantitative_aptitude',
        topic: 'Percentage',
        difficulty,
        correct,
        millis,
        answeredAt: h.clock.ms,
        localDay: '2026-12-19',
        localHour: 15,
      });
    // Stored first but expected in the second row, so the order of the heatmap does not follow the
    // order of storing.
    answer(hard!.id, 3, 90_000, false);
    answer(a!.id, 1, 20_000, true);
    answer(b!.id, 1, 41_000, false);
    // The same question again: both tries count, so the row has three answers from two questions.
    answer(a!.id, 1, 30_000, true);

    const heatmap = (await progress(h, token)).time_heatmap;
    // The easy row averages 20, 41 and 30 seconds: 91,000 ms over 3 is rounded to 30,333. One
    // wrong answer of three is rounded to 0.333.
    expect(heatmap).toEqual([
      {
        subtopic: a!.subtopic,
        difficulty: 'easy',
        avg_time_ms: 30_333,
        wrong_rate: 0.333,
        answers: 3,
      },
      {
        subtopic: hard!.subtopic,
        difficulty: 'hard',
        avg_time_ms: 90_000,
        wrong_rate: 1,
        answers: 1,
      },
    ]);
  });

  it('gives each tracked topic its scores, review state and ease label', async () => {
    const h = await startServer(); // 2026-12-19 in India
    const { token, id } = await signedInStudent(h, { preferred_language: 'hi' });
    const repo = reviewRepo(h.app.kelvora.db);
    const review = (topic: string, easeFactor: number, dueDate: string) =>
      repo.upsertReview(id, {
        subject: 'quantitative_aptitude',
        topic,
        intervalDays: 6,
        easeFactor,
        repetitions: 2,
        dueDate,
        lastScore: 0.5,
      });
    // The ease factors probe the labels: 2.29 is still Moderate while 2.3 is already Good, so a
    // change to that limit shows up here. The due dates are deliberately not stored in order.
    review('Percentage', 1.3, '2026-12-16');
    review('Averages', 1.8, '2026-12-19');
    review('Profit and Loss', 2.29, '2026-12-23');
    review('Time and Work', 2.3, '2026-12-18');
    const records = recordsRepo(h.app.kelvora.db);
    // The clock stands still, so all three scores carry the same recordedAt and time alone cannot
    // tell the first from the latest. Scores are fractions from 0 to 1, although the field is
    // called scorePct.
    for (const [score, source] of [
      [0.2, 'diagnostic'],
      [0.35, 'practice'],
      [0.55, 'practice'],
    ] as const) {
      records.addScore(id, {
        subject: 'quantitative_aptitude',
        topic: 'Percentage',
        scorePct: score,
        source,
        sessionId: 's',
        recordedAt: h.clock.ms,
      });
    }

    const record = await progress(h, token);
    // The 16th and the 18th are past. The review due today, on the 19th, does not count as
    // overdue.
    expect(record.summary.overdue_reviews).toBe(2);
    const byTopic = record.current_topics.map((t) => [
      t.ease_label,
      t.ease_factor,
      t.overdue,
      t.days_until_review,
      t.next_review_date,
    ]);
    // Sorted by review date, earliest first. The days are counted from the 19th: the 16th gives
    // -3, today 0 and the 23rd 4, and overdue means less than zero.
    expect(byTopic).toEqual([
      ['Hard', 1.3, true, -3, '2026-12-16'],
      ['Good', 2.3, true, -1, '2026-12-18'],
      ['Moderate', 1.8, false, 0, '2026-12-19'],
      ['Moderate', 2.29, false, 4, '2026-12-23'],
    ]);
    const first = record.current_topics[0]!;
    // The first score added is the initial one and the last added is the current one; 0.35 in
    // between appears in neither.
    expect([first.initial_score_pct, first.score_pct, first.interval_days]).toEqual([0.2, 0.55, 6]);
    // Names in the student's language.
    expect(first.topic).toBe('प्रतिशत');
    expect(first.subject).toBe('संख्यात्मक अभियोग्यता');
  });
});
