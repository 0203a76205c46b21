import { randomUUID } from 'node:crypto';
import type { AnswerReply, AssessmentStartReply } from '@kelvora/wire';
import { candidateOf } from '../accounts/student';
import type { StudentRecord } from '../accounts/student-repo';
import { getQuestion, topicsForExam } from '../content';
import type { BankQuestion, Difficulty, SubjectId } from '../content/model';
import type { AppContext } from '../context';
import { conflict, HttpError, notFound } from '../http/errors';
import { Fields } from '../http/validate';
import { langOf, pick } from '../i18n';
import { NO_SESSION } from './access';
import { makeRoomForSession } from './open-sessions';
import { reviewsOf, studentFor, studentsOf } from './stores';
import { addDays, DEFAULT_ZONE, localTime } from './calendar';
import { topicQuestions } from './pool';
import { questionJson, shuffled } from './questions';
import { difficultyFor, initialRating, updatedRating } from './rating';
import { recordsRepo } from './records-repo';
import { RECENT_SESSIONS, sessionRepo, type SessionRecord, type TopicRef } from './session-repo';
import { FRESH_REVIEW, gradeOfScore, nextReview } from './sm2';
import { afterStudy } from './study-day';
import { withAnswer } from './weakness';

export const PRACTICE_LENGTH = 10;
/** Without a chosen topic, a session takes turns on this many of the weakest topics. */
export const FOCUS_TOPICS = 3;

const sameTopic = (a: TopicRef, b: TopicRef) => a.subject === b.subject && a.topic === b.topic;

/** The weakest topics of the student's exam, or some of its topics before any score exists. */
export function focusTopics(
  student: Pick<
    StudentRecord,
    'examTarget' | 'weaknessMap' | 'preferredLanguage' | 'engineeringDiscipline'
  >,
  random: () => number,
): TopicRef[] {
  const syllabus = topicsForExam(student.examTarget, candidateOf(student));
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

/** The rating kept for the topic, or a first one from the topic's score in the weakness map. */
function ratingOrInitial(
  stored: number | undefined,
  student: Pick<StudentRecord, 'weaknessMap'>,
  topic: TopicRef,
): number {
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

/** The question to ask at `position`, at the difficulty the topic's rating calls for. */
function nextQuestion(
  student: Pick<StudentRecord, 'preferredLanguage'>,
  session: Pick<SessionRecord, 'topic' | 'focus' | 'examTarget'>,
  position: number,
  rating: number,
  seen: { inSession: Set<string>; recent: Set<string> },
  random: () => number,
): BankQuestion {
  const topic = topicAt(session, position);
  const wanted = difficultyFor(rating);
  const question = pickQuestion(
    session.examTarget,
    topic,
    wanted,
    seen.inSession,
    seen.recent,
    random,
  );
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
  student: StudentRecord,
  body: unknown,
  random: () => number = Math.random,
): Promise<AssessmentStartReply> {
  const studentId = student.id;
  const lang = langOf(student.preferredLanguage);
  const f = new Fields(body);
  const asked = f.text('topic', { optional: true, max: 200 });
  let focus: TopicRef[] = [];
  if (asked) {
    const found = topicsForExam(student.examTarget, candidateOf(student)).find(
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
    const topic = topicAt(session, 0);
    const stored = recordsRepo(ctx.db).rating(studentId, topic.subject, topic.topic);
    const recentSessions = sessionRepo(ctx.db).recentQuestionIds(studentId);
    const recent = new Set(recentSessions.flat());
    const first = nextQuestion(
      student,
      session,
      0,
      ratingOrInitial(stored, student, topic),
      { inSession: new Set(), recent },
      random,
    );
    makeRoomForSession(ctx, studentId, 'practice');
    // Once this session is begun, it is the newest of the recent ones.
    const otherRecent = new Set(recentSessions.slice(0, RECENT_SESSIONS - 1).flat());
    sessionRepo(ctx.db).create(
      session,
      [
        {
          position: 0,
          questionId: first.id,
          subject: first.subject,
          topic: first.topic,
          difficulty: first.difficulty,
          shownAt: now,
        },
      ],
      [...otherRecent],
    );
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

const ALREADY_ANSWERED = {
  en: 'This question has already been answered.',
  hi: 'इस प्रश्न का उत्तर पहले ही दिया जा चुका है।',
};

/**
 * Grades one practice answer and updates everything it counts towards: the topic's score and
 * attempts, the attempted count, the streak, the time taken, the rating and the review schedule.
 * Everything is read first, in two statements besides the student, and then written.
 */
export function answerPractice(
  ctx: AppContext,
  seen: StudentRecord,
  body: unknown,
  random: () => number = Math.random,
): Promise<AnswerReply> {
  const input = readAnswer(body);
  const studentId = seen.id;
  const lang = langOf(seen.preferredLanguage);
  return ctx.writes.run(() => {
    const repo = sessionRepo(ctx.db);
    const state = repo.practiceState(input.sessionId, studentId, 'practice');
    if (!state) throw notFound(pick(lang, NO_SESSION.practice));
    const { session, questions: rows } = state;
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
    if (row.answerIndex !== null) throw conflict(pick(lang, ALREADY_ANSWERED));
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
    const topic = { subject: row.subject, topic: row.topic };
    const local = localTime(now, DEFAULT_ZONE);

    const answered = rows.filter((r) => r.answerIndex !== null).length + 1;
    const score = rows.filter((r) => r.correct === true).length + (correct ? 1 : 0);
    const complete = answered >= session.totalQuestions;
    const nextTopic = complete ? topic : topicAt(session, rows.length);
    const records = recordsRepo(ctx.db);
    const known = records.topicState(studentId, session.id, topic, nextTopic);

    /** What the answer changes, worked out from the student's progress as it stands. */
    const grade = (student: StudentRecord) => {
      const rating = updatedRating(
        ratingOrInitial(known.rating, student, topic),
        question.difficulty,
        correct,
      );
      const { map, entry } = withAnswer(student.weaknessMap, topic, correct);
      const progress = { weaknessMap: map, ...afterStudy(student, 1, local.day) };
      // Chosen before anything is written: no question left refuses the answer as a whole.
      const next = complete
        ? undefined
        : nextQuestion(
            student,
            session,
            rows.length,
            sameTopic(nextTopic, topic)
              ? rating
              : ratingOrInitial(known.nextRating, { weaknessMap: map }, nextTopic),
            { inSession: new Set(rows.map((r) => r.questionId)), recent: new Set(state.recentIds) },
            random,
          );
      return { rating, entry, progress, next };
    };

    // The whole session is one review of the topic, graded by its accuracy on the topic so far.
    const base = known.reviewBase ? known.reviewBase.record : known.review;
    const onTopic = rows.filter(
      (r) => sameTopic(r, topic) && (r.answerIndex !== null || r === row),
    );
    const rightOnTopic = onTopic.filter((r) => (r === row ? correct : r.correct === true)).length;
    const review = nextReview(base ?? FRESH_REVIEW, gradeOfScore(rightOnTopic / onTopic.length));

    // The student as the request read them, unless another of their answers came first.
    const students = studentsOf(ctx.db);
    let graded = grade(seen);
    if (!students.updateProgressFrom(seen, graded.progress, now)) {
      graded = grade(studentFor(ctx, studentId));
      students.updateProgress(studentId, graded.progress, now);
    }
    const { rating, entry, next } = graded;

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
    records.setRating(studentId, topic.subject, topic.topic, rating, now);
    records.addScore(studentId, {
      ...topic,
      scorePct: entry.score_pct,
      source: 'practice',
      sessionId: session.id,
      recordedAt: now,
    });
    if (!known.reviewBase) {
      records.keepReviewBase(session.id, topic.subject, topic.topic, known.review);
    }
    reviewsOf(ctx.db).upsertReview(studentId, {
      ...topic,
      ...review,
      dueDate: addDays(local.day, review.intervalDays),
      lastScore: entry.score_pct,
    });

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
    if (!next) {
      if (!repo.answer(session.id, row.position, input.answerIndex, correct, now)) {
        throw conflict(pick(lang, ALREADY_ANSWERED));
      }
      repo.complete(session.id, now);
      return reply;
    }
    const asked = repo.answerAndAsk(
      session.id,
      { ...row, answerIndex: input.answerIndex, correct, at: now },
      {
        position: rows.length,
        questionId: next.id,
        subject: next.subject,
        topic: next.topic,
        difficulty: next.difficulty,
        shownAt: now,
      },
    );
    if (!asked) throw conflict(pick(lang, ALREADY_ANSWERED));
    return { ...reply, next_question: questionJson(next, lang) };
  }, lang);
}
