// The study plan: Tovik's weeks of days of session blocks, proposed to the mentor and, once
// approved, the student's live plan.

export const SESSION_TYPES = ['study', 'practice', 'mock', 'revision'] as const;
export type SessionType = (typeof SESSION_TYPES)[number];

/** What a mock block asks for: this week's paper, or (in an exam's run-up) a further full paper. */
export const MOCK_KEYS = ['weekly_mock', 'full_mock'] as const;
export type MockKey = (typeof MOCK_KEYS)[number];

/** One session of a day, in whole hours. */
export interface StudyPlanBlock {
  session_type: SessionType;
  /** The subject's name in the student's language (for a mock block, the paper's title). */
  subject: string;
  /** The topic's name in the student's language (for a mock block, what kind of paper). */
  topic: string;
  /** The subject's stable id; empty for a mock block. */
  subject_id: string;
  /** The topic's stable (English) name; for a mock block one of `MOCK_KEYS`. */
  topic_key: string;
  /** Whole hour of the day, 0 to 23. */
  start_hour: number;
  duration_hours: number;
}

export interface StudyPlanDay {
  /** YYYY-MM-DD, on the Indian calendar. */
  day_date: string;
  is_rest_day: boolean;
  /** The sum of the blocks' hours. */
  total_hours: number;
  blocks: StudyPlanBlock[];
}

export interface StudyPlanWeek {
  week_number: number;
  start_date: string;
  end_date: string;
  days: StudyPlanDay[];
}

export type StudyPlanStatus = 'proposed' | 'approved';

export interface StudyPlan {
  plan_id: string;
  status: StudyPlanStatus;
  exam_key: string;
  exam_date: string | null;
  hours_per_day: number;
  days_per_week: number;
  start_date: string;
  end_date: string;
  /** ISO 8601. */
  created_at: string;
  approved_at: string | null;
  weeks: StudyPlanWeek[];
}

/** GET /api/tovik/study-plan and GET /api/tovik/study-plan/proposed. */
export interface StudyPlanReply {
  plan: StudyPlan | null;
}

/** POST /api/tovik/study-plan: the new proposal, and a note when the request could not be met. */
export interface GenerateStudyPlanReply {
  plan: StudyPlan;
  warning?: string;
}

// --- The mentor's review (console) -----------------------------------------------------------

/** A proposal waiting in the review queue. */
export interface OrvaPlanSummary {
  plan_id: string;
  student_id: string;
  student_name: string;
  exam_key: string;
  /** ISO 8601. */
  created_at: string;
  hours_per_day: number;
  days_per_week: number;
  exam_date: string | null;
  start_date: string;
  end_date: string;
  /** The planner's note, in English, when the request could not be met well. */
  warning: string | null;
}

/** GET /api/orva/plans: oldest first. */
export interface OrvaPlansReply {
  plans: OrvaPlanSummary[];
}

/** One topic of the student's weakness map as the mentor sees it. */
export interface OrvaWeaknessEntry {
  subject_id: string;
  subject: string;
  topic: string;
  /** 0 to 1. */
  score_pct: number;
  attempts: number;
}

/** A topic the mentor may add a block for. */
export interface OrvaSyllabusTopic {
  subject_id: string;
  subject: string;
  topic_key: string;
}

/** GET /api/orva/plans/:id */
export interface OrvaPlanReply {
  summary: OrvaPlanSummary;
  weakness_map: OrvaWeaknessEntry[];
  syllabus: OrvaSyllabusTopic[];
  /** In English. */
  plan: StudyPlan;
}

/** A block as the mentor sends it back: stable ids, whole hours. */
export interface OrvaPlanBlockInput {
  session_type: SessionType;
  subject_id: string;
  topic_key: string;
  start_hour: number;
  duration_hours: number;
}

/**
 * POST /api/orva/plans/:id/approve. Each listed day's blocks replace that day's (moving a block
 * is taking it out of one day and putting it in another); days not listed stay as proposed.
 */
export interface OrvaApprovePlanRequest {
  days?: { day_date: string; blocks: OrvaPlanBlockInput[] }[];
}

/** POST /api/orva/plans/:id/send-back */
export interface OrvaSendBackPlanRequest {
  note: string;
}

export interface OrvaPlanDecisionReply {
  plan_id: string;
  status: 'approved' | 'returned';
}
