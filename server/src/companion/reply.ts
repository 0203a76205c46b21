import type { OluneAskReply, OluneSource, OluneState } from '@kelvora/wire';

export const grounded = (text: string, sources: OluneSource[]): OluneAskReply => ({
  state: 'grounded',
  text,
  sources,
  escalate: false,
});

/** An answer the records do not hold; the student may hand it to ORVA instead. */
export const noAnswer = (text: string): OluneAskReply => ({
  state: 'no_answer',
  text,
  sources: [],
  escalate: true,
});

export const refusal = (state: OluneState, text: string, escalate: boolean): OluneAskReply => ({
  state,
  text,
  sources: [],
  escalate,
});

export const source = (label: string, detail = ''): OluneSource => ({ label, detail });

export const percent = (score: number) => `${Math.round(score * 100)}%`;
