import type { WeaknessEntry } from '../accounts/student-repo';
import type { TopicScore } from '../assessment/records-repo';
import type { Lang } from '../i18n';
import type { PlanRecord } from '../planning';
import type { WrongAnswer } from './companion-repo';

/** What the companion may read about the student asking; each part is read only when needed. */
export interface StudentRecords {
  /** The student's own language; a Hindi question is answered in Hindi whatever it is. */
  lang: Lang;
  now: number;
  /** The student's local day, YYYY-MM-DD. */
  today: string;
  examKey: string;
  /** The student's engineering branch, for an exam set per branch (none: the default branch). */
  discipline: string | null;
  /** Current score of each topic, from the diagnostic and practice since. */
  weakness(): readonly WeaknessEntry[];
  /**
   * Graded scores of the topics of `weakness()`, oldest first: at least each topic's first score,
   * its first diagnostic score and its latest practice score (the whole history will do too).
   */
  history(): readonly TopicScore[];
  livePlan(): PlanRecord | null;
  /** The local days from `day` on with any answered question. */
  studyDaysFrom(day: string): ReadonlySet<string>;
  /** Wrong practice answers since a moment, newest first. */
  wrongSince(ms: number): readonly WrongAnswer[];
}
