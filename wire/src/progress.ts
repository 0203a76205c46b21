// The progress record, the progress plan, Tovik's interventions and the calendar export.
import type { SessionType } from './planning';

export interface ProgressSummaryJson {
  /** Consecutive days with study, ending today or yesterday, on the student's local calendar. */
  streak_days: number;
  /** Topics whose review day has passed. */
  overdue_reviews: number;
  topics_tracked: number;
}

export interface ProgressTopicJson {
  topic: string;
  subject: string;
  /** Score fractions (0 to 1): the first graded score of the topic and the latest. */
  initial_score_pct: number;
  score_pct: number;
  overdue: boolean;
  /** Negative for an overdue topic. */
  days_until_review: number;
  ease_factor: number;
  interval_days: number;
  /** YYYY-MM-DD, or empty before the topic's first review. */
  next_review_date: string;
  ease_label: 'Hard' | 'Moderate' | 'Good';
}

export interface RecentSessionJson {
  session_id: string;
  session_type: 'practice' | 'mock';
  type: 'practice' | 'mock';
  topic: string;
  subject: string;
  correct: number;
  total: number;
  /** When the session ended or last had an answer (ISO 8601). */
  finished_at: string;
}

export interface StreakDayJson {
  date: string;
  count: number;
}

export interface TimeHeatCellJson {
  subtopic: string;
  difficulty: string;
  avg_time_ms: number;
  wrong_rate: number;
  answers: number;
}

export interface ProgressRecordJson {
  summary: ProgressSummaryJson;
  current_topics: ProgressTopicJson[];
  recent_sessions: RecentSessionJson[];
  streak_calendar: StreakDayJson[];
  time_heatmap: TimeHeatCellJson[];
}

export interface PlanSessionJson {
  type: SessionType;
  topic: string;
  subject: string;
  /** Whole hour of the day (Indian time) at which the session starts, 0 to 23. */
  start_hour: number;
  duration_minutes: number;
}

export interface PlanDayJson {
  /** The day's number in the plan, counting from its first day (rest days included). */
  day: number;
  /** YYYY-MM-DD */
  date: string;
  sessions: PlanSessionJson[];
}

export interface ProgressPlanJson {
  /** Empty when the student has no live plan. */
  plan: PlanDayJson[];
  exam_target?: string;
}

export type Severity = 'low' | 'medium' | 'high';

export interface InterventionJson {
  id: string;
  severity: Severity;
  message: string;
  recommendation: string;
  flags: string[];
  created_at: string;
}

export interface InterventionsJson {
  interventions: InterventionJson[];
}

export interface AnalysisReplyJson {
  /** The highest severity found; "low" when nothing stands out. */
  severity: Severity;
  interventions: InterventionJson[];
}

export interface SnapshotReplyJson {
  snapshot_id: string;
  taken_at: string;
  date: string;
}

export interface ScheduleReplyJson {
  /** Calendar events made, one per session of the plan. */
  count: number;
  /** Whether the calendar file was mailed to the student's address. */
  mailed: boolean;
  /** The private address a calendar app can subscribe to; it replaces any earlier one. */
  subscription_url: string;
}

/** A high-severity intervention as the mentor console lists it (in English). */
export interface OrvaInterventionJson {
  intervention_id: string;
  student_id: string;
  student_name: string;
  exam_target: string;
  severity: Severity;
  message: string;
  recommendation: string;
  flags: string[];
  created_at: string;
  reviewed_at: string | null;
}

/** GET /api/orva/interventions */
export interface OrvaInterventionsReply {
  interventions: OrvaInterventionJson[];
}

export interface OrvaSnapshotJson {
  snapshot_id: string;
  taken_at: string;
  /** The student's day of the snapshot (YYYY-MM-DD). */
  date: string;
  record: ProgressRecordJson;
}

/** GET /api/orva/students/{student id}/snapshots: newest first. */
export interface OrvaSnapshotsReply {
  student: { student_id: string; name: string; exam_target: string };
  snapshots: OrvaSnapshotJson[];
}
