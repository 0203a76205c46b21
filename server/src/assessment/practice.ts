import { randomUUID } from 'node:crypto';
import type { AnswerReply, AssessmentStartReply } from '@kelvora/wire';
import type { StudentRecord } from '../accounts/student-repo';
import { getQuestion, topicsForExam } from '../content';
import type { BankQuestion, Difficulty, SubjectId } from '../content/model';
import type { AppContext } from '../context';
import { conflict, HttpError } from '../http/errors';
import { Fields } from '../http/validate';
import { langOf, pick } from '../i18n';
import { ownSession } from './access';
import { makeRoomForSession } from './open-sessions';
import { reviewsOf, studentFor, studentsOf } from './stores';
import { addDays, DEFAULT_ZONE, localTime } from './calendar';
import { topicQuestions } from './pool';
import { questionJson, shuffled } from './questions';
import { difficultyFor, initialRating, updatedRating } from './rating';
import { recordsRepo } from './records-repo';
import { sessionRepo, type SessionRecord, type TopicRef } from './session-repo';
import { FRESH_REVIEW, gradeOfScore, nextReview } from './sm2';
import { afterStudy } from './study-day';
import { withAnswer } from './weakness';

export const PRACTICE_LENGTH = 10;
/** Without a chosen topic, a session takes turns on this many of the weakest topics. */
export const FOCUS_TOPICS = 3;
/** Questions of this many recent sessions are not asked again while others are left. */
const RECENT_SESSIONS = 20;

const sameTopic = (a: TopicRef, b: TopicRef) => a.subject === b.subject && a.topic === b.topic;

/** The weakest topics of the student's exam, or some of its topics before any score exists. */
export function focusTopics(
  student: Pick<StudentRecord, 'examTarget' | 'weaknessMap' | 'preferredLanguage'>,
  random: () => number,
): TopicRef[] {
  const syllabus = topicsForExam(student.examTarget, langOf(student.preferredLanguage));
  const weakest = student.weaknessMap
    .filter((w) => syllabus.some((t) => sameTopic(t, w)))
    .slice(0, FOCUS_TOPICS)
    .map((w) => ({ subject: w.subject, topic: w.topic }));
  if (weakest.length > 0) return weakest;
  return shuffled(syllabus, random)
    .slice(0, FOCUS_TOPICS)
    .map((t) => ({ subject: t.subject, topic: t.topic }));
}

/**
 * A question on the topic at the wanted difficulty, or the nearest one the bank has; never one of
 * the session's own, and one of the recently shown only when nothing else is left.
 */
export function pickQuestion(
  examKey: string,
  topic: TopicRef,
  wanted: Difficulty,
  inSession: Set<string>,
  recent: Set<string>,
  random: () => number,
): BankQuestion | undefined {
  const order: Difficulty[] = ([1, 2, 3] as Difficulty[]).sort(
    (a, b) => Math.abs(a - wanted) - Math.abs(b - wanted) || b - a,
  );
  for (const avoidRecent of [true, false]) {
    for (const difficulty of order) {
      const pool = topicQuestions(
        examKey,
        topic.subject as SubjectId,
        topic.topic,
        difficulty,
        random,
      ).filter((q) => !inSession.has(q.id) && !(avoidRecent && recent.has(q.id)));
      if (pool.length > 0) return pool[Math.floor(random() * pool.length)];
    }
  }
  return undefined;
}

function ratingOf(ctx: AppContext, student: StudentRecord, topic: TopicRef): number {
  const stored = recordsRepo(ctx.db).rating(student.id, topic.subject, topic.topic);
  if (stored !== undefined) return stored;
  return initialRating(student.weaknessMap.find((w) => sameTopic(w, topic))?.score_pct);
}

/** The topic of the question at `position` of a session. */
function topicAt(session: Pick<SessionRecord, 'topic' | 'focus'>, position: number): TopicRef {
  const focus = session.focus ?? [];
  const turn = focus[position % Math.max(1, focus.length)];
  if (!turn) throw new Error('practice session without a topic');
  return turn;
}

function nextQuestion(
  ctx: AppContext,
  student: StudentRecord,
  session: Pick<SessionRecord, 'id' | 'topic' | 'focus' | 'examTarget'>,
  position: number,
  inSession: Set<string>,
  random: () => number,
): BankQuestion {
  const topic = topicAt(session, position);
  const recent = new Set(sessionRepo(ctx.db).recentQuestionIds(student.id, RECENT_SESSIONS));
  const wanted = difficultyFor(ratingOf(ctx, student, topic));
  const question = pickQuestion(session.examTarget, topic, wanted, inSession, recent, random);
  if (!question) {
    throw new HttpError(
      503,
      pick(student.preferredLanguage, {
        en: 'No more questions are available on this topic right now.',
        hi: 'इस विषय पर अभी और प्रश्न उपलब्ध नहीं हैं।',
      }),
    );
  }
  return question;
}

/** Starts a practice session of ten questions on the chosen topic or the weakest ones. */
export function startPractice(
  ctx: AppContext,
  studentId: string,
  body: unknown,
  random: () => number = Math.random,
): Promise<AssessmentStartReply> {
  const student = studentFor(ctx, studentId);
  const lang = langOf(student.preferredLanguage);
  const f = new Fields(body);
  const asked = f.text('topic', { optional: true, max: 200 });
  let focus: TopicRef[] = [];
  if (asked) {
    const found = topicsForExam(student.examTarget, lang).find(
      (t) => t.topic === asked || t.hi === asked,
    );
    if (found) focus = [{ subject: found.subject, topic: found.topic }];
    else {
      f.fail(
        'topic',
        pick(lang, {
          en: 'That topic is not part of your exam’s syllabus.',
          hi: 'यह विषय आपकी परीक्षा के पाठ्यक्रम में नहीं है।',
        }),
      );
    }
  } else {
    focus = focusTopics(student, random);
  }
  f.done();

  return ctx.writes.run((): AssessmentStartReply => {
    const now = ctx.clock.now();
    const session = {
      id: randomUUID(),
      studentId,
      kind: 'practice' as const,
      examTarget: student.examTarget,
      topic: asked ? (focus[0]?.topic ?? null) : null,
      focus,
      totalQuestions: PRACTICE_LENGTH,
      createdAt: now,
    };
    const first = nextQuestion(ctx, student, session, 0, new Set(), random);
    makeRoomForSession(ctx, studentId, 'practice');
    sessionRepo(ctx.db).create(session, [
      {
        position: 0,
        questionId: first.id,
        subject: first.subject,
        topic: first.topic,
        difficulty: first.difficulty,
        shownAt: now,
      },
    ]);
    return {
      session_id: session.id,
      topic: session.topic,
      total_questions: PRACTICE_LENGTH,
      first_question: questionJson(first, lang),
    };
  }, lang);
}

function readAnswer(body: unknown) {
  const f = new Fields(body);
  const sessionId = f.text('session_id', { min: 1, max: 100 });
  const questionId = f.text('question_id', { min: 1, max: 200 });
  const answerIndex = f.integer('answer_index', 0, 3);
  f.done();
  return { sessionId, questionId, answerIndex };
}

/**
 * Grades one practice answer and updates everything it counts towards: the topic's score and
 * attempts, the attempted count, the streak, the time taken, the rating and the review schedule.
 */
export function answerPractice(
  ctx: AppContext,
  studentId: string,
  body: unknown,
  random: () => number = Math.random,
): Promise<AnswerReply> {
  const input = readAnswer(body);
  const lang = langOf(studentFor(ctx, studentId).preferredLanguage);
  return ctx.writes.run(() => {
    const student = studentFor(ctx, studentId);
    const repo = sessionRepo(ctx.db);
    const session = ownSession(ctx, studentId, input.sessionId, 'practice', lang);
    const rows = repo.questions(session.id);
    const row = rows.find((r) => r.questionId === input.questionId);
    if (session.completedAt !== null) {
      throw conflict(
        pick(lang, {
          en: 'This practice session is already complete.',
          hi: 'यह अभ्यास सत्र पहले ही पूरा हो चुका है।',
        }),
      );
    }
    if (!row) {
      throw conflict(
        pick(lang, {
          en: 'This question is not part of this practice session.',
          hi: 'यह प्रश्न इस अभ्यास सत्र का हिस्सा नहीं है।',
        }),
      );
    }
    if (row.answerIndex !== null) {
      throw conflict(
        pick(lang, {
          en: 'This question has already been answered.',
          hi: 'इस प्रश्न का उत्तर पहले ही दिया जा चुका है।',
        }),
      );
    }
    const question = getQuestion(row.questionId);
    if (!question) {
      // Its generator has changed since the question was shown: it cannot be marked any more.
      throw conflict(
        pick(lang, {
          en: 'This question is no longer available. Please start a new practice session.',
          hi: 'यह प्रश्न अब उपलब्ध नहीं है। कृपया नया अभ्यास सत्र शुरू करें।',
        }),
      );
    }
    const correct = input.answerIndex === question.correctIndex;
    const now = ctx.clock.now();
    if (!repo.answer(session.id, row.position, input.answerIndex, correct, now)) {
      throw conflict(
        pick(lang, {
          en: 'This question has already been answered.',
          hi: 'इस प्रश्न का उत्तर पहले ही दिया जा चुका है।',
        }),
      );
    }
    const topic = { subject: row.subject, topic: row.topic };
    const local = localTime(now, DEFAULT_ZONE);
    const records = recordsRepo(ctx.db);

    records.addAnswerTime(studentId, {
      sessionId: session.id,
      questionId: row.questionId,
      subject: row.subject,
      topic: row.topic,
      difficulty: row.difficulty,
      correct,
      millis: Math.max(0, now - row.shownAt),
      answeredAt: now,
      localDay: local.day,
      localHour: local.hour,
    });
    const rating = updatedRating(ratingOf(ctx, student, topic), question.difficulty, correct);
    records.setRating(studentId, topic.subject, topic.topic, rating, now);

    const { map, entry } = withAnswer(student.weaknessMap, topic, correct);
    records.addScore(studentId, {
      ...topic,
      scorePct: entry.score_pct,
      source: 'practice',
      sessionId: session.id,
      recordedAt: now,
    });
    studentsOf(ctx.db).updateProgress(
      studentId,
      { weaknessMap: map, ...afterStudy(student, 1, local.day) },
      now,
    );

    // The whole session is one review of the topic, graded by its accuracy on the topic so far.
    const reviews = reviewsOf(ctx.db);
    const base = records.reviewBase(
      session.id,
      topic.subject,
      topic.topic,
      reviews.reviewOf(studentId, topic.subject, topic.topic),
    );
    const onTopic = rows.filter(
      (r) => sameTopic(r, topic) && (r.answerIndex !== null || r === row),
    );
    const rightOnTopic = onTopic.filter((r) => (r === row ? correct : r.correct === true)).length;
    const state = nextReview(base ?? FRESH_REVIEW, gradeOfScore(rightOnTopic / onTopic.length));
    reviews.upsertReview(studentId, {
      ...topic,
      ...state,
      dueDate: addDays(local.day, state.intervalDays),
      lastScore: entry.score_pct,
    });

    const answered = rows.filter((r) => r.answerIndex !== null).length + 1;
    const score = rows.filter((r) => r.correct === true).length + (correct ? 1 : 0);
    const complete = answered >= session.totalQuestions;
    const reply: AnswerReply = {
      correct,
      correct_index: question.correctIndex,
      ...(lang === 'hi'
        ? { explanation_hi: question.explanation.hi }
        : { explanation_en: question.explanation.en }),
      session_complete: complete,
      answered,
      score,
      total_questions: session.totalQuestions,
      topic_score_pct: entry.score_pct,
    };
    if (complete) {
      repo.complete(session.id, now);
      return reply;
    }
    const updated = studentFor(ctx, studentId);
    const next = nextQuestion(
      ctx,
      updated,
      session,
      rows.length,
      new Set(rows.map((r) => r.questionId)),
      random,
    );
    repo.addQuestion(session.id, {
      position: rows.length,
      questionId: next.id,
      subject: next.subject,
      topic: next.topic,
      difficulty: next.difficulty,
      shownAt: now,
    });
    return { ...reply, next_question: questionJson(next, lang) };
  }, lang);
}
