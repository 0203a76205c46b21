import type { PlanDayJson, ProgressPlanJson } from '@kelvora/wire';
import { loadStudent } from '../accounts/student';
import type { AppContext } from '../context';
import { langOf } from '../i18n';
import { livePlanFor, renderPlan } from '../planning';
import { daysBetween } from './record-rules';

/**
 * The student's live study plan as the progress screen lists it: the days that have sessions,
 * numbered from the plan's first day, each session with its start and length.
 */
export function progressPlanOf(ctx: AppContext, studentId: string): ProgressPlanJson {
  const live = livePlanFor(ctx.db, studentId);
  if (!live) return { plan: [] };
  const plan = renderPlan(live, langOf(loadStudent(ctx, studentId).preferredLanguage));
  const days: PlanDayJson[] = plan.weeks
    .flatMap((week) => week.days)
    .filter((day) => !day.is_rest_day && day.blocks.length > 0)
    .map((day) => ({
      day: daysBetween(plan.start_date, day.day_date) + 1,
      date: day.day_date,
      sessions: day.blocks.map((b) => ({
        type: b.session_type,
        topic: b.topic,
        subject: b.subject,
        start_hour: b.start_hour,
        duration_minutes: Math.round(b.duration_hours * 60),
      })),
    }));
  return { plan: days, exam_target: plan.exam_key };
}

/** The day of the exam the live plan leads up to, when the student gave one. */
export const planExamDate = (ctx: AppContext, studentId: string): string | null =>
  livePlanFor(ctx.db, studentId)?.examDate ?? null;
