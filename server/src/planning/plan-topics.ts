import { addDays } from '../assessment/calendar';
import { istDay } from '../clock';
import type { PlanTopicSource } from '../mock';
import { livePlanFor } from './study-plans';

const WEEK = 7;

/**
 * The live plan's topics for the mock paper's coverage figures: those studied or practised in the
 * last seven days, and those set for revision in the coming seven.
 */
export const planTopicsOf: PlanTopicSource = (ctx, studentId, examKey) => {
  const plan = livePlanFor(ctx.db, studentId);
  if (!plan || plan.examKey !== examKey) return undefined;
  const today = istDay(ctx.clock.now());
  const recentFrom = addDays(today, -(WEEK - 1));
  const revisionTo = addDays(today, WEEK - 1);
  const recent = new Set<string>();
  const revision = new Set<string>();
  for (const day of plan.weeks.flatMap((w) => w.days)) {
    for (const b of day.blocks) {
      if (b.session_type === 'revision' && day.day_date >= today && day.day_date <= revisionTo) {
        revision.add(b.topic_key);
      } else if (
        (b.session_type === 'study' || b.session_type === 'practice') &&
        day.day_date >= recentFrom &&
        day.day_date <= today
      ) {
        recent.add(b.topic_key);
      }
    }
  }
  return { recent: [...recent], revision: [...revision] };
};
