/*
 * Builds study plan proposals for students and reads back their proposed and live plans. generate
 * checks the request, weighs the exam's topics, hands them to buildPlan with the student's scores
 * and due reviews, stores the result and renders the stored copy. A proposal becomes live
 * elsewhere, by a mentor's approval. weightedSyllabus is also used by the review side, so both
 * work from the same topic list.
 */
import { randomUUID } from 'node:crypto';
import type { GenerateStudyPlanReply, StudyPlanReply } from '@kelvora/wire';
import { addDays } from '../assessment/calendar';
import { candidateOf } from '../accounts/student';
import { studentRepo } from '../accounts/student-repo';
import { istDay } from '../clock';
import { examFor, getExam, topicsForExam, type Candidate } from '../content';
import type { AppContext } from '../context';
import type { Db } from '../db/connection';
import { conflict, unauthorized } from '../http/errors';
import { Fields } from '../http/validate';
import { langOf, pick } from '../i18n';
import { isNewPaperDay } from '../mock';
import { reviewRepo } from '../progress';
import { buildPlan, type PlanTopic } from './planner';
import { planRepo, type PlanRecord } from './plan-repo';
import { shortfallWarning } from './plan-text';
import { renderPlan } from './render';

/** How far ahead an exam date may lie. */
export const MAX_EXAM_DAYS_AHEAD = 730;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const NO_DIAGNOSTIC = {
  en: 'Tovik needs your diagnostic results to build a plan. Please take the diagnostic test first.',
  hi: 'योजना बनाने के लिए Tovik को आपके डायग्नोस्टिक परिणाम चाहिए। कृपया पहले डायग्नोस्टिक टेस्ट दें।',
};

const isCalendarDay = (s: string) =>
  DAY.test(s) && new Date(`${s}T00:00:00Z`).toISOString().slice(0, 10) === s;

/**
 * The exam's topics, each weighted by its subject's share of the exam spread over the subject;
 * for a candidate, the exam as they sit it (their language paper, their engineering branch).
 */
export function weightedSyllabus(examKey: string, candidate?: Candidate): PlanTopic[] {
  // A subject's weight is shared equally among its topics: weight 30 over 5 topics gives 6 each.
  // The topics are counted after the candidate has been applied, so a paper the student does not
  // sit takes no share.
  const exam = examFor(examKey, candidate);
  const topics = topicsForExam(examKey, candidate);
  const weights = exam?.diagnostic ?? [];
  // For subjects the exam gives no weight: the smallest listed weight, but at most 10. Weights 25,
  // 15 and 5 give 5; weights 25 and 20 give 10, as does an empty list.
  const fallback = Math.min(...weights.map((w) => w.weight), 10);
  return topics.map((t) => {
    // At least 1, because the topic itself matches, so the division below cannot be by zero.
    const inSubject = topics.filter((o) => o.subject === t.subject).length;
    const weight = weights.find((w) => w.subject === t.subject)?.weight ?? fallback;
    return { subject: t.subject, topic: t.topic, weight: weight / inSubject };
  });
}

/**
 * The field names matter: generate spreads this object into both the planner's input and the
 * stored record.
 */
interface PlanRequest {
  hoursPerDay: number;
  daysPerWeek: number;
  examDate: string | null;
}

function readRequest(body: unknown, today: string): PlanRequest {
  const f = new Fields(body);
  const hoursPerDay = f.integer('hours_per_day', 2, 16);
  const daysPerWeek = f.integer('days_per_week', 3, 7);
  // Read straight from the body because absent and null both mean that no exam date is known,
  // which is allowed.
  const raw = (body as Record<string, unknown> | null | undefined)?.exam_date;
  let examDate: string | null = null;
  if (raw !== undefined && raw !== null) {
    if (typeof raw !== 'string') {
      f.fail('exam_date', 'Expected a text.', 'string_type');
    } else if (!isCalendarDay(raw.trim())) {
      f.fail('exam_date', 'Give the exam date as YYYY-MM-DD.', 'date_format');
    } else if (raw.trim() < today || raw.trim() > addDays(today, MAX_EXAM_DAYS_AHEAD)) {
      f.fail('exam_date', 'Choose an exam date from today to two years ahead.', 'range');
    } else {
      examDate = raw.trim();
    }
  }
  // Comes after the date checks so that their failures are reported along with those of the two
  // numbers.
  f.done();
  return { hoursPerDay, daysPerWeek, examDate };
}

export function studyPlans(ctx: AppContext) {
  const plans = planRepo(ctx.db);
  const students = studentRepo(ctx.db);
  const reviews = reviewRepo(ctx.db);

  // A login whose student record is gone is treated as not logged in. The callers also need the
  // record for its language.
  const studentOf = (studentId: string) => {
    const student = students.get(studentId);
    if (!student) throw unauthorized('Please log in to continue.');
    return student;
  };
  // Having no plan is an ordinary answer with plan null, not an error.
  const reply = (plan: PlanRecord | undefined, lang: string): StudyPlanReply => ({
    plan: plan ? renderPlan(plan, langOf(lang)) : null,
  });

  return {
    /** Builds a new proposal from what the server knows of the student, in place of an older one. */
    generate(studentId: string, body: unknown): GenerateStudyPlanReply {
      const student = studentOf(studentId);
      const now = ctx.clock.now();
      const today = istDay(now);
      // The request is checked before the diagnostic, so a malformed body is reported first.
      const request = readRequest(body, today);
      if (!student.diagnosticDone) throw conflict(pick(student.preferredLanguage, NO_DIAGNOSTIC));
      const exam = getExam(student.examTarget, { includeTestExams: true });
      const syllabus = weightedSyllabus(student.examTarget, candidateOf(student));
      // The mock's length is rounded up to whole hours: 200 minutes take 4 hours, and an exam that
      // is not found counts as 120 minutes, so 2.
      const { body: built, leftOut } = buildPlan({
        today,
        ...request,
        syllabus,
        scores: student.weaknessMap,
        reviews: reviews.schedule(studentId),
        isMockDay: isNewPaperDay,
        mockHours: Math.ceil((exam?.mock.durationMinutes ?? 120) / 60),
      });
      const warning = shortfallWarning(leftOut, syllabus.length, request.examDate);
      // The warning is stored in both languages, while the reply picks the student's.
      const record = {
        id: randomUUID(),
        studentId,
        examKey: student.examTarget,
        ...request,
        startDate: built.start_date,
        endDate: built.end_date,
        weeks: built.weeks,
        warning,
        createdAt: now,
      };
      plans.propose(record);
      // Read back because the record above has no status or reviewedAt, which renderPlan needs.
      // The reply then shows what was really stored.
      const stored = plans.get(record.id);
      if (!stored) throw new Error('the new plan was not stored');
      const lang = langOf(student.preferredLanguage);
      return {
        plan: renderPlan(stored, lang),
        ...(warning ? { warning: warning[lang] } : {}),
      };
    },
    proposed(studentId: string): StudyPlanReply {
      const student = studentOf(studentId);
      return reply(plans.current(studentId, 'proposed'), student.preferredLanguage);
    },
    live(studentId: string): StudyPlanReply {
      const student = studentOf(studentId);
      return reply(plans.current(studentId, 'live'), student.preferredLanguage);
    },
  };
}

/** The student's approved, live plan, or null while none has been approved. */
export function livePlanFor(db: Db, studentId: string): PlanRecord | null {
  return planRepo(db).current(studentId, 'live') ?? null;
}
