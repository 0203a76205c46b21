// Bodies (and encoded query values) of every request the app sends. Keys are listed in the order
// the app writes them; a key marked optional is left out of the object when the app has no value.

/** A body that is sent as the empty JSON object. */
export type EmptyRequest = Record<string, never>;

// --- Account and profile ---------------------------------------------------------------------

export interface LoginRequest {
  /** What the user typed as user name or e-mail. */
  username: string;
  password: string;
}

export interface RegisterRequest {
  username: string;
  email: string;
  password: string;
  confirm_password: string;
  full_name: string;
  exam_target: string;
  preferred_language: string;
  /** "" unless the exam needs an ITI trade. */
  trade: string;
  /** "" unless the exam needs an engineering discipline. */
  engineering_discipline: string;
  /** "" unless the exam needs a banking role. */
  banking_role: string;
  /** "" when the terms could not be loaded. */
  terms_version_accepted: string;
  guardian_name: string;
  postal_address: string;
  phone: string;
  /** Year-month-day, e.g. 2004-07-15. */
  date_of_birth: string;
  category: string;
}

export interface DemoLoginRequest {
  exam_target: string;
  /** "en" or "hi". */
  preferred_language: string;
  /** Always "Demo Student". */
  name: string;
  access_code: string;
}

/** Query of POST /api/auth/forgot-password (form-encoded); the body is {}. */
export interface ForgotPasswordQuery {
  email: string;
}

export interface ResetPasswordRequest {
  user_id: string;
  reset_token: string;
  new_password: string;
  confirm_password: string;
}

/** PUT /api/student/{id}/exam */
export interface UpdateExamRequest {
  exam_target: string;
  preferred_language: string;
}

export interface AnswerProfileGapRequest {
  field: string;
  value: string;
}

// --- Diagnostic and practice -----------------------------------------------------------------

export interface StartDiagnosticRequest {
  student_id: string;
  /** Always "p1". */
  paper_id: string;
}

export interface SubmitDiagnosticRequest {
  student_id: string;
  session_id: string;
  /** One zero-based option index per question in paper order; -1 for an unanswered question. */
  answers: number[];
}

export interface StartAssessmentRequest {
  student_id: string;
  topic?: string;
}

export interface SubmitAnswerRequest {
  student_id: string;
  session_id: string;
  question_id: string;
  answer_index: number;
}

export interface SendMessageRequest {
  /** Always ""; the server knows the student from the bearer token. */
  student_id: string;
  message: string;
}

export interface GetStudyNotesRequest {
  message: string;
}

// --- Weekly mock test ------------------------------------------------------------------------

export interface StartMockSessionRequest {
  exam_key: string;
}

/** PUT /api/mock/session/{id} */
export interface AutosaveMockRequest {
  /** One option index per question of the paper in order; -1 when unanswered. */
  answers: number[];
  /** Zero-based positions of the flagged questions, ascending. */
  flagged: number[];
}

/** POST /api/mock/session/{id}/submit */
export type SubmitMockRequest = AutosaveMockRequest;

// --- Notes (queries only) --------------------------------------------------------------------

/** Query of GET /api/notes/list (percent-encoded). */
export interface ListNotesByTopicQuery {
  topic: string;
}

/** Query of GET /api/notes/search (percent-encoded); n is always 10. */
export interface SearchNotesQuery {
  q: string;
  n: number;
}

// --- Progress and planning -------------------------------------------------------------------

export interface GenerateStudyPlanRequest {
  exam_date?: string;
  hours_per_day: number;
  days_per_week: number;
}

// --- Current affairs -------------------------------------------------------------------------

export interface RequestBulletinTopicRequest {
  topic: string;
}

// --- AI companion and mentor -----------------------------------------------------------------

export interface OluneAskRequest {
  message: string;
  /** The context object handed to the companion sheet by the screen that opened it. */
  context: Record<string, unknown>;
  /** Texts of the most recent turns, at most 10, oldest first. */
  thread: string[];
}

export interface OluneEscalateRequest {
  message: string;
  context: Record<string, unknown>;
}

export interface PostQuestionToOrvaRequest {
  content: string;
  subject: string;
  topic: string;
}

/** POST /api/mentor/classes/{class_id}/rsvp */
export interface RsvpClassRequest {
  attending: true;
}

export type MeetingPurpose = 'career_guidance' | 'doubt';
export type MeetingMode = 'online' | 'offline';

export interface RequestMeetingRequest {
  message: string;
  /** Always empty. */
  preferred_times: string[];
  purpose: MeetingPurpose;
  mode: MeetingMode;
  /** "" when online. */
  venue: string;
}

// --- Feedback --------------------------------------------------------------------------------

export interface SubmitFeedbackRequest {
  rating: number;
  category: string;
  message: string;
  /** Always "apk". */
  source: 'apk';
}
