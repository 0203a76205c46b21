// Replies of the account operations: sign-in, registration, password reset, the student profile,
// the terms, the profile questions, and the small support calls (ads, feedback).

/** One entry of a student's weakness map. `score_pct` is a fraction from 0 to 1. */
export interface WeaknessMapJson {
  /** The subject and topic named in the student's language. */
  subject: string;
  topic: string;
  score_pct: number;
  attempts: number;
  /** The topic as the service knows it, whatever the language: what a practice start names. */
  topic_key?: string;
  /** Both names in each language, so the app can follow a change of language without asking. */
  names?: Record<'en' | 'hi', { subject: string; topic: string }>;
}

/** The student as the service describes them. Optional keys are left out when unknown. */
export interface StudentProfileJson {
  student_id: string;
  exam_target: string;
  preferred_language: string;
  diagnostic_done: boolean;
  weakness_map: WeaknessMapJson[];
  study_streak_days: number;
  total_questions_attempted: number;
  badges: string[];
  full_name?: string;
  username?: string;
  email?: string;
}

/** Reply of login and demo entry: the bearer token next to the whole profile. */
export interface LoginReply extends StudentProfileJson {
  access_token: string;
  token_type: 'bearer';
  /** Seconds until the token stops being accepted. */
  expires_in: number;
}

export interface RegisterReply {
  student_id: string;
  /** False only when this server activates accounts without an e-mail confirmation. */
  requires_verification: boolean;
  detail: string;
}

/**
 * Reply of a reset request; it looks the same whether or not the address has an account.
 * `user_id` identifies this request and goes back with the reset.
 */
export interface ForgotPasswordReply {
  user_id: string;
  detail: string;
}

export interface ResetPasswordReply {
  detail: string;
}

/** Reply of signing out: the token it was sent with no longer works. */
export interface LogoutReply {
  detail: string;
}

export interface TermsReply {
  version: string;
  title: string;
  /** YYYY-MM-DD */
  effective_date: string;
  content_md: string;
}

export interface ProfileGapOptionJson {
  value: string;
  label: string;
  hint?: string;
}

/** One question about the student that the service still needs answered. */
export interface ProfileGapQuestionJson {
  field: string;
  label: string;
  reason: string;
  options: ProfileGapOptionJson[];
}

export interface ProfileGapReply {
  pending: ProfileGapQuestionJson | null;
}

export interface ProfileGapAnswerReply extends ProfileGapReply {
  saved: { field: string; value: string };
}

export interface AdConfigReply {
  enabled: boolean;
  placements: string[];
}

export interface FeedbackReply {
  feedback_id: string;
  detail: string;
}

/** The eleven feedback categories, in the order the app offers them. */
export const FEEDBACK_CATEGORIES = [
  'Login / Registration',
  'APK Install',
  'Wrong Question',
  'Hindi Issue',
  'Study Plan',
  'Notes / Videos',
  'Practice / Mock Test',
  'Mentor (ORVA)',
  'App Bug',
  'Feature Request',
  'Other',
] as const;
export type FeedbackCategory = (typeof FEEDBACK_CATEGORIES)[number];
