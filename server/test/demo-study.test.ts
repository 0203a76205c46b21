/*
 * Checks that the study history made up for a demo student is consistent wherever it shows. The
 * tests enter the demo over HTTP, then compare the profile reply, the progress reply and the rows
 * in the database with one another. A separate test calls the generator directly with a fixed time
 * to show that its output depends on the seed. The last one carries on studying as the demo
 * student, so the generated past has to work with real sessions.
 */
import type { AnswerReply, AssessmentStartReply, ProgressRecordJson } from '@kelvora/wire';
import { describe, expect, it } from 'vitest';
import { demoStudy, type DemoQuestionSource } from '../src/accounts/demo-history';
import { contentSyllabus } from '../src/accounts/syllabus';
import { addDays } from '../src/assessment/calendar';
import { topicCapacity } from '../src/assessment/pool';
import { pickQuestion } from '../src/assessment/practice';
import type { SubjectId } from '../src/content/model';
import { recordsRepo } from '../src/assessment/records-repo';
import { sessionRepo } from '../src/assessment/session-repo';
import { HISTORY_WEIGHT_CAP } from '../src/assessment/weakness';
import { istDay } from '../src/clock';
import { getQuestion } from '../src/content';
import { activityRepo } from '../src/progress/activity-repo';
import { DEMO_CODE, startServer, type Harness } from './harness';

interface DemoReply {
  student_id: string;
  access_token: string;
  study_streak_days: number;
  total_questions_attempted: number;
  /**
   * `score_pct` is a share from 0 to 1 despite its name: the test below compares it with right
   * answers divided by attempts, so 7 of 10 is 0.7.
   */
  weakness_map: { topic_key: string; score_pct: number; attempts: number }[];
}

/**
 * Enters the demo and reads progress at once with the token just issued, before any new study can
 * make the two replies differ.
 */
async function enterDemo(h: Harness, exam: string, language = 'en') {
  const reply = await h.call({
    method: 'POST',
    url: '/api/student/demo',
    payload: { exam_target: exam, preferred_language: language, access_code: DEMO_CODE },
  });
  expect(reply.statusCode, reply.body).toBe(200);
  const demo = reply.json<DemoReply>();
  const progress = await h.call({ method: 'GET', url: '/api/progress', token: demo.access_token });
  return { demo, progress: progress.json<ProgressRecordJson>() };
}

const post = (h: Harness, url: string, token: string, payload: object) =>
  h.call({ method: 'POST', url, token, payload: { student_id: '', ...payload } });

describe('a demo student’s recorded study', () => {
  it.each([
    ['rrb_ntpc_graduate', 'en'],
    ['ssc_cgl', 'hi'],
    ['ibps_po', 'en'],
    ['neet', 'hi'],
  ])('tells the same story on the profile and in progress (%s, %s)', async (exam, language) => {
    const h = await startServer();
    const { demo, progress } = await enterDemo(h, exam, language);
    const db = h.app.kelvora.db;
    const streak = demo.study_streak_days;
    const today = istDay(h.clock.now());
    // The offsets run from minus `streak` to minus 1, so a streak of 3 gives the three days before
    // today, oldest first. Today is left out because the demo student has not studied yet.
    const streakDays = Array.from({ length: streak }, (_, i) => addDays(today, i - streak));

    expect(streak).toBeGreaterThanOrEqual(3);
    expect(progress.summary.streak_days).toBe(streak);
    const studied = progress.streak_calendar.filter((d) => d.count > 0).map((d) => d.date);
    // Exact equality: every streak day has study on it, and no other day in the calendar does.
    expect(studied).toEqual(streakDays);

    // Every question counted on the profile was recorded: the diagnostic's and the practice's.
    const answers = recordsRepo(db).answerTimes(demo.student_id);
    const papers = activityRepo(db).finishedPapers(demo.student_id);
    expect(papers.map((p) => p.kind)).toEqual(['diagnostic']);
    expect(papers[0]?.total).toBeGreaterThan(0);
    // Practice answers and the diagnostic paper are stored apart, so the profile's total has to be
    // the sum of both.
    expect(answers.length + (papers[0]?.total ?? 0)).toBe(demo.total_questions_attempted);
    for (const a of answers) {
      expect(streakDays).toContain(a.localDay);
      // The topic recorded with an answer must be the one its question has in the question bank.
      expect(getQuestion(a.questionId)?.topic).toBe(a.topic);
      // Answer times stay between five seconds and five minutes, both ends excluded.
      expect(a.millis).toBeGreaterThan(5_000);
      expect(a.millis).toBeLessThan(5 * 60_000);
    }
    // Adding up the heatmap cells shows that each practice answer is counted once, with none lost
    // between cells.
    expect(progress.time_heatmap.reduce((n, c) => n + c.answers, 0)).toBe(answers.length);

    const sessions = progress.recent_sessions;
    expect(sessions.length).toBeGreaterThanOrEqual(streak);
    for (const s of sessions) {
      expect(s.session_type).toBe('practice');
      expect(s.total).toBe(10);
      // The finish time is converted to an Indian day before comparing. The UTC date would be
      // wrong early in the morning: 02:00 in India is 20:30 UTC on the day before.
      expect(streakDays).toContain(istDay(Date.parse(s.finished_at)));
    }

    // Each topic's attempts are its diagnostic questions and practice answers, its score the
    // share of them answered right (until later answers weigh more), and progress shows the
    // same score as the profile.
    const diagnostic = sessionRepo(db).questions(papers[0]?.sessionId ?? '');
    // The comparison below counts each diagnostic question as an attempt, which holds only if none
    // was left unanswered.
    expect(diagnostic.every((q) => q.answerIndex !== null)).toBe(true);
    for (const w of demo.weakness_map) {
      const own = [
        ...diagnostic.filter((q) => q.topic === w.topic_key).map((q) => q.correct === true),
        ...answers.filter((a) => a.topic === w.topic_key).map((a) => a.correct),
      ];
      expect(own.length).toBe(w.attempts);
      // Up to the cap every answer weighs the same, so a plain share can be compared. Two decimal
      // places allow a difference of less than 0.005.
      if (w.attempts <= HISTORY_WEIGHT_CAP) {
        expect(own.filter(Boolean).length / own.length).toBeCloseTo(w.score_pct, 2);
      }
    }
    // Both lists are sorted because the replies may order topics differently. `sort` without a
    // comparator compares numbers as text, which does no harm here since both sides are treated
    // alike.
    const shown = progress.current_topics.map((t) => t.score_pct).sort();
    expect(shown).toEqual(demo.weakness_map.map((w) => w.score_pct).sort());
    for (const t of progress.current_topics) {
      expect(t.initial_score_pct).toBeLessThanOrEqual(t.score_pct);
    }
    // No topic may fall below its starting score, and at least one must have risen, so the
    // progress page has an improvement to show.
    expect(progress.current_topics.some((t) => t.initial_score_pct < t.score_pct)).toBe(true);
  });

  it('is drawn from the student’s id: the same id gives the same history, another a different one', () => {
    const topics = contentSyllabus('ssc_cgl', {});
    // The random source is passed in by `demoStudy` and handed on to `pickQuestion`, so the choice
    // of questions follows from the seed too.
    const questions: DemoQuestionSource = (topic, wanted, inSession, recent, random) =>
      pickQuestion('ssc_cgl', topic, wanted, inSession, recent, random);
    const now = Date.parse('2026-12-19T10:00:00Z');
    const capacity = (t: { subject: string; topic: string }) =>
      topicCapacity('ssc_cgl', t.subject as SubjectId, t.topic);
    // Everything but the seed is held fixed, so any difference between two results comes from it.
    const study = (seed: string) =>
      demoStudy({ seed, examKey: 'ssc_cgl', topics, now, questions, capacity });
    const first = study('0b7f4a52-9d1e-4c1a-8f0e-3f1d2c9a7e55');
    expect(study('0b7f4a52-9d1e-4c1a-8f0e-3f1d2c9a7e55')).toEqual(first);
    const other = study('5c2e8d11-7a3b-4f6e-9c0d-1e2f3a4b5c6d');
    expect(other.answerTimes).not.toEqual(first.answerTimes);
    // 10:00 UTC on the 19th is 15:30 in India on the same day, and the history ends the day
    // before.
    expect(first.progress.lastStudyDay).toBe('2026-12-18');
  });

  it('leaves questions to practise that the demo has not asked yet', async () => {
    const h = await startServer();
    const { demo } = await enterDemo(h, 'rrb_ntpc_graduate');
    const token = demo.access_token;
    // Holds the questions from the recorded practice answers, gathered before the new session adds
    // its own.
    const asked = new Set(
      recordsRepo(h.app.kelvora.db)
        .answerTimes(demo.student_id)
        .map((a) => a.questionId),
    );
    const start = await post(h, '/api/session/assessment/start', token, {});
    expect(start.statusCode, start.body).toBe(200);
    const session = start.json<AssessmentStartReply>();
    let question = session.first_question;
    let reply: AnswerReply | undefined;
    // A session has ten questions. The first option is chosen each time, because only the count of
    // attempts matters here and not whether the answers are right.
    for (let i = 0; i < 10; i++) {
      expect(asked.has(question.question_id)).toBe(false);
      const answered = await post(h, '/api/session/assessment/answer', token, {
        session_id: session.session_id,
        question_id: question.question_id,
        answer_index: 0,
      });
      expect(answered.statusCode, answered.body).toBe(200);
      reply = answered.json<AnswerReply>();
      // A reply without a next question leaves the old one in place; on the tenth turn the loop
      // ends before it could be asked again.
      if (reply.next_question) question = reply.next_question;
    }
    expect(reply?.session_complete).toBe(true);
    const profile = await h.call({ method: 'GET', url: '/api/student/', token });
    // The new answers are added to the generated total, so the made-up past and real study share
    // one count.
    expect(profile.json().total_questions_attempted).toBe(demo.total_questions_attempted + 10);
    // Practice today carries the streak on by a day.
    expect(profile.json().study_streak_days).toBe(demo.study_streak_days + 1);
  });
});
