/**
 * The answer states the companion reports; the app shows any other text without a chip.
 * "guardrail" is the safety layer's own reply to a message it stopped.
 */
export type OluneState =
  'grounded' | 'web' | 'no_answer' | 'off_topic' | 'out_of_scope' | 'guardrail';

/** Where one part of an answer came from. */
export interface OluneSource {
  label: string;
  detail: string;
}

/** POST /api/olune/ask */
export interface OluneAskReply {
  state: OluneState;
  text: string;
  sources: OluneSource[];
  /** True when the answer offers to hand the question to ORVA. */
  escalate: boolean;
}

/** POST /api/olune/escalate */
export interface OluneEscalateReply {
  sent: boolean;
  /** Why nothing was sent, in the student's language. */
  message?: string;
  question_id?: string;
}
