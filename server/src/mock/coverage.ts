import type { AppContext } from '../context';
import { paperQuestions, type Paper } from './paper';

/** The topics of a student's study plan: those studied recently and those due for revision. */
export interface PlanTopics {
  recent: string[];
  revision: string[];
}

/** Where the study plan's topics come from; undefined while the student has no plan. */
export type PlanTopicSource = (
  ctx: AppContext,
  studentId: string,
  examKey: string,
) => PlanTopics | undefined;

/** For a service without study plans: no student has one. */
export const noStudyPlan: PlanTopicSource = () => undefined;

export interface Coverage {
  recent_pct: number;
  revision_pct: number;
}

export const NO_COVERAGE: Coverage = { recent_pct: 0, revision_pct: 0 };

/** The shares of a paper's questions (whole percent) on the plan's recent and revision topics. */
export function paperCoverage(paper: Paper, plan: PlanTopics): Coverage {
  const questions = paperQuestions(paper);
  if (questions.length === 0) return NO_COVERAGE;
  const share = (topics: string[]) => {
    const set = new Set(topics);
    const n = questions.filter((q) => set.has(q.topic)).length;
    return Math.round((n * 100) / questions.length);
  };
  return { recent_pct: share(plan.recent), revision_pct: share(plan.revision) };
}
