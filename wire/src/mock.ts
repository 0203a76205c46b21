// The weekly mock test: the paper, the session that times and saves it, and the scored result.
import type { Language } from './exams';

/** A question of a mock paper as the student sees it: the right option is not included. */
export interface MockPaperQuestion {
  question_id: string;
  question_text: string;
  /** The options, in order; an answer is the position of one of them. */
  options: string[];
  subject: string;
  /** The topic's stable (English) name. */
  topic: string;
}

export interface MockPaperSection {
  name: string;
  marks_per_right: number;
  /** Marks taken off for each wrong answer; 0 when the section has no negative marking. */
  negative_marks: number;
  /**
   * The official paper's time limit for this section, or for the timed part it belongs to, in
   * minutes; absent where the exam times only the whole paper. The paper's one clock still runs
   * over the whole paper: the limit is the pace the exam sets for the section.
   */
  time_limit_minutes?: number;
  /** The timed part the section shares its limit with ("Session I"), where it shares one. */
  timed_part?: string;
  questions: MockPaperQuestion[];
}

/** The week's paper of one exam, the same for every student of that exam during the week. */
export interface MockPaper {
  /** The exam and the week it belongs to, e.g. "ssc_cgl-2026-12-19". */
  paper_id: string;
  exam_key: string;
  title: string;
  language: Language;
  /** The Saturday (Indian time, YYYY-MM-DD) from which this paper is set. */
  week_start: string;
  /** When the next week's paper replaces it (ISO 8601). */
  next_paper_at: string;
  duration_minutes: number;
  total_questions: number;
  max_score: number;
  /** Present when the paper is smaller than the official one: how it was scaled down. */
  scaling_note?: string;
  sections: MockPaperSection[];
}

export interface MockStartRequest {
  exam_key: string;
}

/** What the student has marked: one entry per question of the paper, and the flagged positions. */
export interface MockSnapshot {
  /** Per question in paper order, the chosen option's position, or -1 when unanswered. */
  answers: number[];
  /** Positions of the flagged questions in the whole paper, ascending. */
  flagged: number[];
}

export interface MockStatus {
  exam_key: string;
  /** The student's unfinished session of this exam, or null when there is none. */
  active_session_id: string | null;
  /** Seconds left on the unfinished session; null when there is none. */
  seconds_remaining: number | null;
  /** Shares of the paper (percent) drawn from earlier-revision and recent topics of the plan. */
  revision_pct: number;
  recent_pct: number;
  /** The paper a new session would sit now. */
  paper_id: string;
  week_start: string;
  next_paper_at: string;
}

export type MockSessionState = 'in_progress' | 'submitted';

export interface MockSessionRecord extends MockSnapshot {
  session_id: string;
  exam_key: string;
  paper_id: string;
  status: MockSessionState;
  started_at: string;
  /** The end of the paper's time; saves are accepted a short grace after it. */
  deadline: string;
  /** Seconds left until the deadline, by the server's clock (0 once it has passed). */
  seconds_remaining: number;
  /** When the answers were last saved; null before the first save. */
  saved_at: string | null;
  paper: MockPaper;
  /** Present once the session has been submitted. */
  result?: MockResult;
}

/** Reply to a start: the session, and whether it is an unfinished one taken up again. */
export interface MockStartReply extends MockSessionRecord {
  resumed: boolean;
}

export interface MockSaveReply {
  session_id: string;
  saved_at: string;
  seconds_remaining: number;
}

export interface MockSectionResult {
  name: string;
  score: number;
  max_score: number;
  questions: number;
  correct: number;
  wrong: number;
  skipped: number;
}

export interface MockResult {
  session_id: string;
  exam_key: string;
  paper_id: string;
  /** Marks gained less marks taken off; may be below 0 with negative marking. */
  total_score: number;
  max_score: number;
  correct: number;
  wrong: number;
  skipped: number;
  sections: MockSectionResult[];
  /** When the sitting ended: the submission, or the end of the time allowed for a late one. */
  submitted_at: string;
  /**
   * "submission" when the answers of the submission were scored; "last_save" when it came after
   * the time allowed and the last save made in time was scored instead.
   */
  scored_from: 'submission' | 'last_save';
}

/** One question of a submitted paper as the review shows it. */
export interface MockReviewQuestion {
  question_id: string;
  section: string;
  question_text: string;
  options: string[];
  /** The option the student chose, -1 when left open. */
  chosen: number;
  correct_index: number;
  explanation?: string;
}

/** Reply of the review of a submitted paper, in paper order. */
export interface MockReview {
  session_id: string;
  questions: MockReviewQuestion[];
}
