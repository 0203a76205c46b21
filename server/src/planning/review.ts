/*
 * Lists the proposed study plans for mentors, opens one in detail, and carries out the two
 * decisions on it. A decision loads the plan through waitingPlan, then writes the new state, the
 * student's notice and the audit entry in one transaction, so the three are stored together or not
 * at all. The status is tested twice: waitingPlan refuses early, and a refusal by the repo inside
 * the transaction ends in the same conflict. Opening a plan has no such status test.
 */
import type {
  OrvaPlanDecisionReply,
  OrvaPlanReply,
  OrvaPlanSummary,
  OrvaPlansReply,
} from '@kelvora/wire';
import { candidateOf } from '../accounts/student';
import { studentRepo, type StudentRecord } from '../accounts/student-repo';
import type { AppContext } from '../context';
import { conflict, notFound } from '../http/errors';
import { Fields } from '../http/validate';
import { pick, type Texts } from '../i18n';
import { recordAudit } from '../mentor/audit';
import type { MentorIdentity } from '../mentor/auth';
import { addStudentNotice } from '../mentor/notices';
import { applyDayEdits } from './edits';
import { planRepo, NotWaiting, type PlanRecord } from './plan-repo';
import { subjectName } from './plan-text';
import { renderPlan } from './render';
import { weightedSyllabus } from './study-plans';

const NO_PLAN = 'This study plan was not found.';
const NOT_WAITING = 'This study plan is no longer waiting for review.';
/**
 * The limit sendBack sets on the note. The validated note becomes the body of the student's notice
 * as it stands.
 */
export const NOTE_MAX = 1000;

/** What a student is told on the Notices tab. */
const APPROVED: { title: Texts; body: Texts } = {
  title: { en: 'Your study plan is ready', hi: 'आपकी अध्ययन योजना तैयार है' },
  body: {
    en: "ORVA has approved your study plan. Open Today's Study Plan to see today's sessions.",
    hi: 'ORVA ने आपकी अध्ययन योजना स्वीकृत कर दी है। आज के सत्र देखने के लिए "आज की अध्ययन योजना" खोलें।',
  },
};
const SENT_BACK_TITLE: Texts = {
  en: 'ORVA sent your study plan back',
  hi: 'ORVA ने आपकी अध्ययन योजना लौटा दी है',
};

/**
 * Both decisions file their notices under this type.
 */
export const NOTICE_TYPE = 'study_plan';

/**
 * Works without a student record too: the name falls back from full name to username to an empty
 * string. The warning is taken in English whatever language the student reads, like the names in
 * the detailed view.
 */
function summaryOf(plan: PlanRecord, student: StudentRecord | undefined): OrvaPlanSummary {
  return {
    plan_id: plan.id,
    student_id: plan.studentId,
    student_name: student?.fullName ?? student?.username ?? '',
    exam_key: plan.examKey,
    created_at: new Date(plan.createdAt).toISOString(),
    hours_per_day: plan.hoursPerDay,
    days_per_week: plan.daysPerWeek,
    exam_date: plan.examDate,
    start_date: plan.startDate,
    end_date: plan.endDate,
    warning: plan.warning?.en ?? null,
  };
}

/** The topics a plan's blocks may use: the plan's exam as its student sits it. */
const syllabusOf = (plan: PlanRecord, student: StudentRecord | undefined) =>
  weightedSyllabus(plan.examKey, student && candidateOf(student));

/** The mentor's side of the study plans: the review queue, approval and sending back. */
export function planReview(ctx: AppContext) {
  const plans = planRepo(ctx.db);
  const students = studentRepo(ctx.db);

  // Gives the decisions a plan that was 'proposed' when it was read; an unknown id is not found,
  // and another status is a conflict. The read happens before the transaction, so the repo's own
  // refusal still has to be handled.
  const waitingPlan = (id: string): PlanRecord => {
    const plan = plans.get(id);
    if (!plan) throw notFound(NO_PLAN);
    if (plan.status !== 'proposed') throw conflict(NOT_WAITING);
    return plan;
  };

  return {
    queue(): OrvaPlansReply {
      // The student is looked up once per waiting plan, and a missing one does not drop the plan
      // from the queue.
      return { plans: plans.waiting().map((p) => summaryOf(p, students.get(p.studentId))) };
    },

    /** A proposal with the student's weakness map beside it, and the topics blocks may use. */
    plan(id: string): OrvaPlanReply {
      // Does not go through waitingPlan, so a plan that has already been decided can still be
      // opened.
      const plan = plans.get(id);
      if (!plan) throw notFound(NO_PLAN);
      // May be undefined. The weakness map is then empty and the syllabus is worked out without a
      // candidate.
      const student = students.get(plan.studentId);
      return {
        summary: summaryOf(plan, student),
        weakness_map: (student?.weaknessMap ?? []).map((w) => ({
          subject_id: w.subject,
          subject: subjectName(w.subject, 'en'),
          topic: w.topic,
          score_pct: w.score_pct,
          attempts: w.attempts,
        })),
        syllabus: syllabusOf(plan, student).map((t) => ({
          subject_id: t.subject,
          subject: subjectName(t.subject, 'en'),
          topic_key: t.topic,
        })),
        plan: renderPlan(plan, 'en'),
      };
    },

    /** Makes the proposal, with the mentor's changes, the student's live plan. */
    approve(mentor: MentorIdentity, id: string, body: unknown): OrvaPlanDecisionReply {
      const plan = waitingPlan(id);
      const student = students.get(plan.studentId);
      // The edits are held against the same syllabus that plan() lists for the mentor. This runs
      // before the transaction, so an error thrown here leaves nothing written.
      const weeks = applyDayEdits(plan.weeks, body, syllabusOf(plan, student));
      // Used for the audit detail alone. It counts the entries sent, not real differences: a body
      // with two entries in days records 2, and a body without a days array records 0.
      const changedDays = Array.isArray((body as { days?: unknown } | null)?.days)
        ? (body as { days: unknown[] }).days.length
        : 0;
      // One clock reading serves the plan, the notice and the audit entry, so the three carry the
      // same time.
      const at = ctx.clock.now();
      const lang = student?.preferredLanguage;
      try {
        // transaction() just wraps the function; the call at its end runs it. An error thrown
        // inside rolls back the writes made so far.
        ctx.db.transaction(() => {
          plans.approve(plan, weeks, mentor.id, at);
          addStudentNotice(
            ctx.db,
            {
              studentId: plan.studentId,
              type: NOTICE_TYPE,
              title: pick(lang, APPROVED.title),
              body: pick(lang, APPROVED.body),
            },
            at,
          );
          recordAudit(
            ctx.db,
            {
              mentorId: mentor.id,
              action: 'plan.approve',
              subjectType: 'study_plan',
              subjectId: plan.id,
              detail: { student_id: plan.studentId, changed_days: changedDays },
            },
            at,
          );
        })();
      } catch (error) {
        // Caught outside the transaction, so the rollback has happened by the time the error
        // becomes a conflict. Other errors pass through unchanged.
        if (error instanceof NotWaiting) throw conflict(NOT_WAITING);
        throw error;
      }
      return { plan_id: plan.id, status: 'approved' };
    },

    /** Returns the proposal to the student with the mentor's note; the live plan stays. */
    sendBack(mentor: MentorIdentity, id: string, body: unknown): OrvaPlanDecisionReply {
      const f = new Fields(body);
      // The note is required because it is the whole body of the notice; the title says no more
      // than that the plan came back.
      const note = f.text('note', {
        min: 1,
        max: NOTE_MAX,
        tooShort: 'Write a note for the student.',
      });
      // The body is checked before the plan is looked up, so a bad note is reported even when the
      // id is unknown.
      f.done();
      const plan = waitingPlan(id);
      const at = ctx.clock.now();
      const lang = students.get(plan.studentId)?.preferredLanguage;
      const done = ctx.db.transaction(() => {
        // Here the repo refuses by returning false, where approve throws. Leaving at once keeps a
        // refused decision from producing a notice or an audit entry.
        if (!plans.sendBack(plan, note, mentor.id, at)) return false;
        addStudentNotice(
          ctx.db,
          {
            studentId: plan.studentId,
            type: NOTICE_TYPE,
            title: pick(lang, SENT_BACK_TITLE),
            body: note,
          },
          at,
        );
        recordAudit(
          ctx.db,
          {
            mentorId: mentor.id,
            action: 'plan.send_back',
            subjectType: 'study_plan',
            subjectId: plan.id,
            detail: { student_id: plan.studentId },
          },
          at,
        );
        return true;
      })();
      // The false from inside the transaction becomes the same conflict that waitingPlan gives.
      if (!done) throw conflict(NOT_WAITING);
      return { plan_id: plan.id, status: 'returned' };
    },
  };
}
