/*
 * Runs a diagnostic test from drawing the paper to recording its result. Starting composes a paper
 * and stores it as a session with its questions; submitting loads those rows, grades the answers
 * against the question bank and, in one transaction, updates the student's progress, topic scores,
 * review schedule and the session itself. The reply is stored with the session, which lets a
 * repeated submit be answered without grading again. Answers are matched to questions by position,
 * so the order of the paper must hold from start to submit.
 */
import { randomUUID } from 'node:crypto';
import type {
  DiagnosticStartReply,
  DiagnosticSubmitReply,
  DiagnosticTopicJson,
} from '@kelvora/wire';
import { candidateOf } from '../accounts/student';
import type { StudentRecord, WeaknessEntry } from '../accounts/student-repo';
import { getQuestion, getSubject, topicHindiName } from '../content';
import type { Lang, SubjectId } from '../content/model';
import type { AppContext } from '../context';
import { conflict, HttpError } from '../http/errors';
import { Fields } from '../http/validate';
import { langOf, pick } from '../i18n';
import { addDays, DEFAULT_ZONE, localTime } from './calendar';
import { gradePaper, SKIPPED, type PaperResult } from './grading';
import { composeDiagnostic } from './paper';
import { questionJson } from './questions';
import { recordsRepo } from './records-repo';
import { sessionRepo } from './session-repo';
import { FRESH_REVIEW, gradeOfScore, nextReview } from './sm2';
import { afterStudy } from './study-day';
import { ownSession } from './access';
import { makeRoomForSession } from './open-sessions';
import { reviewsOf, studentFor, studentsOf } from './stores';
import { withDiagnostic } from './weakness';

export const PAPER_ID = 'p1';

/**
 * Turns a fraction into a whole percentage for the summary: 2 of 3 right gives 67.
 */
const percent = (x: number) => Math.round(x * 100);

/**
 * A topic without a Hindi name is shown under its own key rather than left blank.
 */
export function topicLabel(subject: string, topic: string, lang: Lang): string {
  return lang === 'hi' ? (topicHindiName(topic, subject as SubjectId) ?? topic) : topic;
}

export const subjectLabel = (subject: string, lang: Lang) =>
  getSubject(subject)?.name[lang] ?? subject;

/** Composes and stores a new diagnostic paper for the student's exam. */
export function startDiagnostic(
  ctx: AppContext,
  student: StudentRecord,
  random: () => number = Math.random,
): Promise<DiagnosticStartReply> {
  const studentId = student.id;
  const lang = langOf(student.preferredLanguage);
  // The paper is drawn before the write is requested, so an exam without questions ends in the 503
  // with no session stored.
  const paper = composeDiagnostic(student.examTarget, random, undefined, candidateOf(student));
  if (paper.length === 0) {
    throw new HttpError(
      503,
      pick(lang, {
        en: 'No diagnostic questions are available for your exam yet.',
        hi: 'आपकी परीक्षा के लिए अभी डायग्नोस्टिक प्रश्न उपलब्ध नहीं हैं।',
      }),
    );
  }
  return ctx.writes.run((): DiagnosticStartReply => {
    makeRoomForSession(ctx, studentId, 'diagnostic');
    const now = ctx.clock.now();
    const id = randomUUID();
    sessionRepo(ctx.db).create(
      {
        id,
        studentId,
        kind: 'diagnostic',
        examTarget: student.examTarget,
        topic: null,
        focus: null,
        totalQuestions: paper.length,
        createdAt: now,
      },
      paper.map((q, position) => ({
        position,
        questionId: q.id,
        subject: q.subject,
        topic: q.topic,
        difficulty: q.difficulty,
        shownAt: now,
      })),
    );
    return {
      session_id: id,
      paper_id: PAPER_ID,
      exam_target: student.examTarget,
      total_questions: paper.length,
      questions: paper.map((q) => questionJson(q, lang)),
    };
  }, lang);
}

/**
 * Both picks depend on the order of `result.topics`: the first three below 0.6 are named as weak,
 * and the last one at 0.8 or more as strongest. Scores of 0.25, 0.5, 0.7 and 1 in that order name
 * the first two as weak and the fourth as strongest; 0.7 is in neither group.
 */
function summaryOf(result: PaperResult, lang: Lang): string {
  const name = (t: { subject: string; topic: string }) => topicLabel(t.subject, t.topic, lang);
  const weak = result.topics
    .filter((t) => t.scorePct < 0.6)
    .slice(0, 3)
    .map(name);
  // `reverse` works in place, so it is given a copy: the caller still needs the topics in their
  // own order.
  const strong = [...result.topics].reverse().find((t) => t.scorePct >= 0.8);
  const skipped = result.asked - result.answered;
  const pct = percent(result.scorePct);
  const list = weak.join(lang === 'hi' ? ', ' : ', ');
  if (lang === 'hi') {
    return [
      `आपने ${result.asked} में से ${result.correct} प्रश्न सही किए (${pct}%)।`,
      weak.length ? `सबसे पहले इन पर ध्यान दें: ${list}।` : 'कोई विषय कमज़ोर नहीं निकला — बहुत बढ़िया!',
      strong ? `सबसे मज़बूत: ${name(strong)}।` : '',
      skipped ? `${skipped} प्रश्न छोड़े गए।` : '',
    ]
      .filter(Boolean)
      .join(' ');
  }
  return [
    `You got ${result.correct} of ${result.asked} right (${pct}%).`,
    weak.length ? `Focus first on: ${list}.` : 'No weak topic showed up — well done!',
    strong ? `Strongest: ${name(strong)}.` : '',
    skipped ? `${skipped} left unanswered.` : '',
  ]
    .filter(Boolean)
    .join(' ');
}

/** The reply to a graded diagnostic, as it is sent and kept with the paper. */
export function diagnosticReply(
  sessionId: string,
  result: PaperResult,
  lang: Lang,
): DiagnosticSubmitReply {
  // Labels and rounding are for the reply only, where 2 of 3 becomes 0.667. The student's own
  // weakness map is built separately from the raw keys and full fractions.
  const weaknessMap: DiagnosticTopicJson[] = result.topics.map((t) => ({
    subject: subjectLabel(t.subject, lang),
    topic: topicLabel(t.subject, t.topic, lang),
    score_pct: Math.round(t.scorePct * 1000) / 1000,
    questions: t.asked,
    correct: t.correct,
  }));
  return {
    session_id: sessionId,
    score_pct: Math.round(result.scorePct * 1000) / 1000,
    correct: result.correct,
    answered: result.answered,
    total_questions: result.asked,
    summary: summaryOf(result, lang),
    weakness_map: weaknessMap,
    diagnostic_done: true,
  };
}

/** The answer list: one option index (0 to 3) or -1 per question of the paper. */
function readAnswers(body: unknown, size: number): number[] {
  const f = new Fields(body);
  const raw =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).answers
      : undefined;
  if (!Array.isArray(raw) || raw.length !== size) {
    f.fail('answers', `Send one answer for each of the ${size} questions.`, 'list_length');
  } else if (
    raw.some((a) => typeof a !== 'number' || !Number.isInteger(a) || a < SKIPPED || a > 3)
  ) {
    f.fail('answers', 'Each answer must be an option index from 0 to 3, or -1 when skipped.');
  }
  // Comes before the cast below, which relies on the checks above having passed.
  f.done();
  return raw as number[];
}

/**
 * Grades a diagnostic and records it on the student. Sending the same answers again returns the
 * same result without recording anything twice; other answers for a graded paper are refused.
 */
export function submitDiagnostic(
  ctx: AppContext,
  studentId: string,
  body: unknown,
): DiagnosticSubmitReply {
  const student = studentFor(ctx, studentId);
  const lang = langOf(student.preferredLanguage);
  // The session id is read on its own first, because the length the answer list must have is known
  // only once the paper's rows are loaded.
  const peek = new Fields(body);
  const sessionId = peek.text('session_id', { min: 1, max: 100 });
  peek.done();
  const repo = sessionRepo(ctx.db);
  // An error thrown anywhere inside rolls everything back, so a student never has the new progress
  // without the scores, reviews and submitted session that belong to it.
  return ctx.db.transaction(() => {
    const session = ownSession(ctx, studentId, sessionId, 'diagnostic', lang);
    const rows = repo.questions(session.id);
    const answers = readAnswers(body, rows.length);
    if (session.submittedAt !== null) {
      // Order and skips count in this comparison. The stored reply comes back as it was, in the
      // language of the first submit even if the student has changed theirs since.
      if (JSON.stringify(session.answers) === JSON.stringify(answers)) {
        return session.result as DiagnosticSubmitReply;
      }
      throw conflict(
        pick(lang, {
          en: 'This diagnostic test has already been submitted.',
          hi: 'यह डायग्नोस्टिक टेस्ट पहले ही जमा हो चुका है।',
        }),
      );
    }
    // A question that can no longer be built (its generator has changed since the paper was
    // drawn) cannot be marked, so it counts as not asked.
    const graded = rows.flatMap((r, i) => {
      // `i` is the place in the full paper, so each answer is paired with its row before any
      // question drops out. If the second of three is gone, the third still gets `answers[2]`.
      const q = getQuestion(r.questionId);
      return q ? [{ row: r, answer: answers[i] ?? SKIPPED, correctIndex: q.correctIndex }] : [];
    });
    const result = gradePaper(
      graded.map((g) => ({
        subject: g.row.subject,
        topic: g.row.topic,
        correctIndex: g.correctIndex,
      })),
      graded.map((g) => g.answer),
    );
    const now = ctx.clock.now();
    // Days are counted on India's clock: a paper submitted at 19:00 UTC belongs to the next day,
    // as it is 00:30 there.
    const today = localTime(now, DEFAULT_ZONE).day;

    const entries: WeaknessEntry[] = result.topics.map((t) => ({
      subject: t.subject,
      topic: t.topic,
      score_pct: t.scorePct,
      attempts: t.asked,
    }));
    studentsOf(ctx.db).updateProgress(
      studentId,
      {
        diagnosticDone: true,
        weaknessMap: withDiagnostic(student.weaknessMap, entries),
        ...afterStudy(student, result.answered, today, ['diagnostic_done']),
      },
      now,
    );
    const records = recordsRepo(ctx.db);
    const reviews = reviewsOf(ctx.db);
    for (const t of result.topics) {
      records.addScore(studentId, {
        subject: t.subject,
        topic: t.topic,
        scorePct: t.scorePct,
        source: 'diagnostic',
        sessionId: session.id,
        recordedAt: now,
      });
      // A topic never reviewed starts from the fresh state. The due date counts from today, so an
      // interval of one day makes the topic due tomorrow.
      const old = reviews.reviewOf(studentId, t.subject, t.topic);
      const state = nextReview(old ?? FRESH_REVIEW, gradeOfScore(t.scorePct));
      reviews.upsertReview(studentId, {
        subject: t.subject,
        topic: t.topic,
        ...state,
        dueDate: addDays(today, state.intervalDays),
        lastScore: t.scorePct,
      });
    }
    // `marks` follows the graded list while `position` is the place in the full paper; the two
    // differ once a question has dropped out, so neither can stand in for the other.
    graded.forEach((g, i) => {
      repo.answer(session.id, g.row.position, g.answer, result.marks[i] === true, now);
    });

    const reply = diagnosticReply(session.id, result, lang);
    // Keeps the full answer list, dropped questions included, since a repeated submit is compared
    // with all of it.
    repo.submit(session.id, answers, reply, now);
    return reply;
  })();
}
