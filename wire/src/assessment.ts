// Replies of the diagnostic test, adaptive practice and the tutor chat.

/** One multiple-choice question as a test shows it; `correct_index` is -1 while undisclosed. */
export interface QuestionJson {
  question_id: string;
  /** The subject's name in the student's language. */
  subject: string;
  /** The topic's name in the student's language. */
  topic: string;
  /** 1 easy, 2 medium, 3 hard. */
  difficulty: number;
  correct_index: number;
  question_text: string;
  options: string[];
}

export interface DiagnosticStartReply {
  session_id: string;
  paper_id: string;
  exam_target: string;
  total_questions: number;
  questions: QuestionJson[];
}

/** One topic of a graded diagnostic; `score_pct` is a fraction from 0 to 1. */
export interface DiagnosticTopicJson {
  subject: string;
  topic: string;
  score_pct: number;
  /** Questions of the topic in the paper, and how many of them were right. */
  questions: number;
  correct: number;
}

export interface DiagnosticSubmitReply {
  session_id: string;
  /** Right answers over all questions, a fraction from 0 to 1; a skipped question is not right. */
  score_pct: number;
  correct: number;
  /** Questions answered (not skipped). */
  answered: number;
  total_questions: number;
  summary: string;
  /** Weakest first. */
  weakness_map: DiagnosticTopicJson[];
  diagnostic_done: true;
}

export interface AssessmentStartReply {
  session_id: string;
  /** The topic asked for, or null when the session draws on the weak areas. */
  topic: string | null;
  total_questions: number;
  first_question: QuestionJson;
}

export interface AnswerReply {
  correct: boolean;
  correct_index: number;
  /** Only for a student whose language is Hindi. */
  explanation_hi?: string;
  /** For every other student. */
  explanation_en?: string;
  /** Absent once the session is complete. */
  next_question?: QuestionJson;
  session_complete: boolean;
  /** Questions answered so far in the session, and how many were right. */
  answered: number;
  score: number;
  total_questions: number;
  /** The topic's score in the weakness map after this answer. */
  topic_score_pct: number;
}

export type SafetyThreat = 'prompt_injection' | 'exam_leak' | 'cheating' | 'abuse' | 'self_harm';

/** A message the safety layer stopped before the tutor saw it. */
export interface GuardrailChatReply {
  agent: 'guardrail';
  threat: SafetyThreat;
  response: string;
  language: 'en' | 'hi';
}

export interface TutorSourceJson {
  kind: 'concept' | 'topic' | 'question';
  title: string;
}

export interface TutorChatReply {
  agent: 'tutor';
  response: string;
  /** False when the bank holds nothing on what was asked (the response then says so). */
  found: boolean;
  sources: TutorSourceJson[];
  language: 'en' | 'hi';
}

export type ChatReply = GuardrailChatReply | TutorChatReply;
