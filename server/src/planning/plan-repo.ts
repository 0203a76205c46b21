import type { Db } from '../db/connection';
import type { Texts } from '../i18n';
import type { PlanWeek } from './model';
import { perConnection } from '../db/per-connection';

export type PlanStatus = 'proposed' | 'live' | 'replaced' | 'returned';

/** A study plan as stored. */
export interface PlanRecord {
  id: string;
  studentId: string;
  status: PlanStatus;
  examKey: string;
  hoursPerDay: number;
  daysPerWeek: number;
  examDate: string | null;
  startDate: string;
  endDate: string;
  weeks: PlanWeek[];
  warning: Texts | null;
  createdAt: number;
  reviewedAt: number | null;
  reviewedBy: string | null;
  reviewNote: string | null;
}

interface Row {
  id: string;
  student_id: string;
  status: PlanStatus;
  exam_key: string;
  hours_per_day: number;
  days_per_week: number;
  exam_date: string | null;
  start_date: string;
  end_date: string;
  weeks: string;
  warning: string | null;
  created_at: number;
  reviewed_at: number | null;
  reviewed_by: string | null;
  review_note: string | null;
}

const fromRow = (r: Row): PlanRecord => ({
  id: r.id,
  studentId: r.student_id,
  status: r.status,
  examKey: r.exam_key,
  hoursPerDay: r.hours_per_day,
  daysPerWeek: r.days_per_week,
  examDate: r.exam_date,
  startDate: r.start_date,
  endDate: r.end_date,
  weeks: JSON.parse(r.weeks) as PlanWeek[],
  warning: r.warning ? (JSON.parse(r.warning) as Texts) : null,
  createdAt: r.created_at,
  reviewedAt: r.reviewed_at,
  reviewedBy: r.reviewed_by,
  reviewNote: r.review_note,
});

const COLUMNS = `id, student_id, status, exam_key, hours_per_day, days_per_week, exam_date,
  start_date, end_date, weeks, warning, created_at, reviewed_at, reviewed_by, review_note`;

export type NewPlan = Omit<PlanRecord, 'status' | 'reviewedAt' | 'reviewedBy' | 'reviewNote'>;

function build(db: Db) {
  const insert = db.prepare(
    `INSERT INTO study_plans (id, student_id, status, exam_key, hours_per_day, days_per_week,
       exam_date, start_date, end_date, weeks, warning, created_at)
     VALUES (@id, @studentId, 'proposed', @examKey, @hoursPerDay, @daysPerWeek, @examDate,
       @startDate, @endDate, @weeks, @warning, @createdAt)`,
  );
  // One statement per status, the status written in: only so does SQLite use the partial index
  // of that status without preparing the statement again on every call.
  const withStatus = {
    proposed: db.prepare<[string], Row>(
      `SELECT ${COLUMNS} FROM study_plans WHERE student_id = ? AND status = 'proposed'`,
    ),
    live: db.prepare<[string], Row>(
      `SELECT ${COLUMNS} FROM study_plans WHERE student_id = ? AND status = 'live'`,
    ),
  };
  const byId = db.prepare<[string], Row>(`SELECT ${COLUMNS} FROM study_plans WHERE id = ?`);
  const waiting = db.prepare<[], Row>(
    `SELECT ${COLUMNS} FROM study_plans WHERE status = 'proposed' ORDER BY created_at, id`,
  );
  const countWaiting = db.prepare<[], { n: number }>(
    `SELECT COUNT(*) AS n FROM study_plans WHERE status = 'proposed'`,
  );
  const setStatus = db.prepare<[PlanStatus, string, PlanStatus]>(
    `UPDATE study_plans SET status = ? WHERE student_id = ? AND status = ?`,
  );
  const review = db.prepare(
    `UPDATE study_plans SET status = @status, weeks = COALESCE(@weeks, weeks),
       reviewed_at = @at, reviewed_by = @mentor, review_note = @note
     WHERE id = @id AND status = 'proposed'`,
  );

  return {
    /** Stores a new proposal in place of the student's earlier one; the live plan stays. */
    propose: db.transaction((plan: NewPlan): void => {
      setStatus.run('replaced', plan.studentId, 'proposed');
      insert.run({
        ...plan,
        weeks: JSON.stringify(plan.weeks),
        warning: plan.warning ? JSON.stringify(plan.warning) : null,
      });
    }),
    current(studentId: string, status: 'proposed' | 'live'): PlanRecord | undefined {
      const row = withStatus[status].get(studentId);
      return row ? fromRow(row) : undefined;
    },
    get(id: string): PlanRecord | undefined {
      const row = byId.get(id);
      return row ? fromRow(row) : undefined;
    },
    /** Proposals waiting for a mentor, oldest first. */
    waiting(): PlanRecord[] {
      return waiting.all().map(fromRow);
    },
    waitingCount(): number {
      return countWaiting.get()?.n ?? 0;
    },
    /**
     * Makes a proposal live (with the mentor's version of its weeks), the earlier live plan
     * replaced. Throws `NotWaiting`, changing nothing, when the plan is no longer a proposal.
     */
    approve: db.transaction(
      (plan: PlanRecord, weeks: PlanWeek[], mentor: string, at: number): boolean => {
        setStatus.run('replaced', plan.studentId, 'live');
        const changed = review.run({
          id: plan.id,
          status: 'live',
          weeks: JSON.stringify(weeks),
          at,
          mentor,
          note: null,
        }).changes;
        if (changed === 0) throw new NotWaiting();
        return true;
      },
    ),
    /** Sends a proposal back with the mentor's note. False when it is no longer a proposal. */
    sendBack(plan: PlanRecord, note: string, mentor: string, at: number): boolean {
      return (
        review.run({ id: plan.id, status: 'returned', weeks: null, at, mentor, note }).changes > 0
      );
    },
  };
}

/** Thrown inside the approval so that its transaction rolls back. */
export class NotWaiting extends Error {
  constructor() {
    super('the plan is no longer waiting for review');
  }
}

export type PlanRepo = ReturnType<typeof build>;

/** The repository of a database, its statements prepared once. */
export const planRepo: (db: Db) => PlanRepo = perConnection(build);
