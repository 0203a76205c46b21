// The mentor console's side of the API (/api/orva/...): what the console sends and reads.

export type OrvaRole = 'mentor' | 'lead';

export interface OrvaMentor {
  id: string;
  name: string;
  email: string;
  role: OrvaRole;
}

/** POST /api/orva/auth/login */
export interface OrvaSignInRequest {
  email: string;
  password: string;
}

export interface OrvaSignInReply {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  mentor: OrvaMentor;
}

/** POST /api/orva/auth/set-password: the token of the one-time link and the chosen password. */
export interface OrvaSetPasswordRequest {
  token: string;
  password: string;
}

/** GET /api/orva/me */
export interface OrvaMeReply {
  mentor: OrvaMentor;
}

export interface OrvaQueueCount {
  /** Also the console route of the page that works the queue. */
  key: string;
  label: string;
  count: number;
}

/** GET /api/orva/queues */
export interface OrvaQueuesReply {
  queues: OrvaQueueCount[];
}

export interface OrvaAuditEntry {
  id: number;
  mentor_id: string;
  mentor_name: string;
  action: string;
  subject_type: string;
  subject_id: string;
  detail: Record<string, unknown> | null;
  /** ISO 8601 time. */
  at: string;
}

/** GET /api/orva/audit?before=<id> */
export interface OrvaAuditReply {
  entries: OrvaAuditEntry[];
}

// --- the student's side (/api/mentor/...) -----------------------------------------------------

export type OrvaQuestionStatus = 'pending' | 'answered' | 'approved';

export interface OrvaStudentQuestion {
  question_id: string;
  subject: string;
  topic: string;
  question: string;
  status: OrvaQuestionStatus;
  /** Absent until a mentor has answered. */
  answer?: string;
  created_at: string;
  answered_at?: string;
}

/** GET /api/mentor/questions (newest first); POST answers with one question. */
export interface OrvaStudentQuestionsReply {
  questions: OrvaStudentQuestion[];
}

export interface OrvaStudentClass {
  class_id: string;
  title: string;
  description?: string;
  /** The start as the student reads it, in Indian time and the student's language. */
  scheduled_time: string;
  starts_at: string;
  duration_minutes: number;
  rsvp: boolean;
  rsvp_count: number;
}

/** GET /api/mentor/classes: upcoming classes of the student's exam family or open to all. */
export interface OrvaStudentClassesReply {
  classes: OrvaStudentClass[];
}

/** POST /api/mentor/classes/{class_id}/rsvp */
export interface OrvaRsvpReply {
  class_id: string;
  attending: boolean;
  rsvp_count: number;
}

export interface OrvaNotification {
  notification_id: string;
  type: string;
  title: string;
  body: string;
  read: boolean;
  created_at: string;
}

/** GET /api/mentor/notifications (newest first) */
export interface OrvaNotificationsReply {
  notifications: OrvaNotification[];
  unread_count: number;
}

export type OrvaMeetingStatus = 'pending' | 'proposed' | 'declined';

export interface OrvaStudentMeeting {
  request_id: string;
  purpose: 'career_guidance' | 'doubt';
  mode: 'online' | 'offline';
  venue: string;
  message: string;
  status: OrvaMeetingStatus;
  /** Set once a mentor proposed a time. */
  proposed_time?: string;
  video_link?: string;
  place?: string;
  decline_reason?: string;
  created_at: string;
}

/** GET /api/mentor/meeting-requests (newest first); POST answers with one request. */
export interface OrvaStudentMeetingsReply {
  meeting_requests: OrvaStudentMeeting[];
}

// --- the console's work (/api/orva/...) --------------------------------------------------------

export interface OrvaStudentRef {
  student_id: string;
  name: string;
  exam_target: string;
  preferred_language: string;
}

export interface OrvaQueueQuestion {
  question_id: string;
  student: OrvaStudentRef;
  subject: string;
  topic: string;
  question: string;
  status: OrvaQuestionStatus;
  draft: string | null;
  answer: string | null;
  answered_by: string | null;
  answered_at: string | null;
  created_at: string;
  /** "olune" for a question the companion handed on, with the conversation's context. */
  origin: OrvaQuestionOrigin;
  context: Record<string, string> | null;
}

export type OrvaQuestionOrigin = 'student' | 'olune';

/** GET /api/orva/questions?status=pending|answered|approved|all&subject=... (oldest first) */
export interface OrvaQuestionsReply {
  questions: OrvaQueueQuestion[];
  subjects: string[];
}

/** POST /api/orva/questions/{id}/draft */
export interface OrvaDraftReply {
  draft: string;
  /** False when the tutor and the bank had nothing on the question: the draft is empty. */
  found: boolean;
  sources: { kind: string; title: string }[];
  language: 'en' | 'hi';
}

/** POST /api/orva/questions/{id}/answer and /approve */
export interface OrvaAnswerRequest {
  answer: string;
}

export interface OrvaClass {
  class_id: string;
  title: string;
  description: string;
  starts_at: string;
  duration_minutes: number;
  /** Null: open to every student. */
  exam_family: string | null;
  status: 'scheduled' | 'cancelled';
  created_by: string;
  rsvp_count: number;
}

/** POST /api/orva/classes, PUT /api/orva/classes/{id} */
export interface OrvaClassRequest {
  title: string;
  description: string;
  starts_at: string;
  duration_minutes: number;
  /** "" for every student. */
  exam_family: string;
}

/** GET /api/orva/classes: classes not yet over, and those of the past week. */
export interface OrvaClassesReply {
  classes: OrvaClass[];
  exam_families: OrvaExamFamily[];
}

/** A family of exams a class can be for; `label` names its exams. */
export interface OrvaExamFamily {
  key: string;
  label: string;
}

export interface OrvaAttendee {
  student_id: string;
  name: string;
  exam_target: string;
  rsvp_at: string;
}

/** GET /api/orva/classes/{id}/attendees */
export interface OrvaAttendeesReply {
  class_id: string;
  attendees: OrvaAttendee[];
}

export interface OrvaMeeting {
  request_id: string;
  student: OrvaStudentRef;
  purpose: 'career_guidance' | 'doubt';
  mode: 'online' | 'offline';
  venue: string;
  message: string;
  preferred_times: string[];
  status: OrvaMeetingStatus;
  proposed_time: string | null;
  video_link: string | null;
  place: string | null;
  decline_reason: string | null;
  decided_by: string | null;
  created_at: string;
}

/** GET /api/orva/meeting-requests?status=pending|proposed|declined|all (oldest first) */
export interface OrvaMeetingsReply {
  meeting_requests: OrvaMeeting[];
}

/** POST /api/orva/meeting-requests/{id}/propose */
export interface OrvaProposeRequest {
  time: string;
  video_link?: string;
  place?: string;
}

/** POST /api/orva/meeting-requests/{id}/decline */
export interface OrvaDeclineRequest {
  reason: string;
}

/** The subjects a question to ORVA goes under; the same text is shown and sent. */
export const ORVA_SUBJECTS = [
  'General',
  'Mathematics',
  'Physics',
  'Chemistry',
  'Biology',
  'English',
  'Reasoning',
  'General Knowledge',
  'Current Affairs',
] as const;

export type OrvaSubject = (typeof ORVA_SUBJECTS)[number];
