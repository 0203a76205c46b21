// The sheet's rules, kept pure: reading a reply into a turn, the thread sent with a question, the
// note after an escalation, the header's subtitle and the answer-state chips.
import { isJsonObject, type JsonObject } from '../../models/json';
import type { TextKey } from '../../l10n/en';
import { S, type LanguageCode } from '../../l10n/S';

export interface OluneSource {
  label: string;
  detail: string;
}

/** One turn of the conversation. */
export interface Turn {
  fromStudent: boolean;
  text: string;
  /** The answer state the server reported; absent for the student's turns. */
  state?: string;
  sources: OluneSource[];
  offerEscalation: boolean;
  /** A line under the answer after an escalation attempt. */
  note?: string;
}

/** How many of the latest turns go with a question. */
export const THREAD_TURNS = 10;

export const studentTurn = (text: string): Turn => ({
  fromStudent: true,
  text,
  sources: [],
  offerEscalation: false,
});

const REFUSALS: Readonly<Record<string, TextKey>> = {
  no_answer: 'olune.refusal_no_answer',
  off_topic: 'olune.refusal_off_topic',
  out_of_scope: 'olune.refusal_out_of_scope',
};

const textField = (value: unknown) => (typeof value === 'string' ? value : '');

function sourcesOf(value: unknown): OluneSource[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isJsonObject)
    .map((s) => ({ label: textField(s.label), detail: textField(s.detail) }));
}

/** The companion's turn for a reply: an absent state is "no_answer", an empty text its refusal. */
export function replyTurn(reply: JsonObject, lang: LanguageCode): Turn {
  const state = typeof reply.state === 'string' ? reply.state : 'no_answer';
  const text = textField(reply.text);
  const refusal = REFUSALS[state];
  return {
    fromStudent: false,
    text: text !== '' ? text : refusal ? S.of(lang, refusal) : '',
    state,
    sources: sourcesOf(reply.sources),
    offerEscalation: reply.escalate === true,
  };
}

/** The turn shown when a question could not be answered at all; it can still go to ORVA. */
export const errorTurn = (lang: LanguageCode): Turn => ({
  fromStudent: false,
  text: S.of(lang, 'olune.error'),
  state: 'no_answer',
  sources: [],
  offerEscalation: true,
});

/** The texts of the latest turns, oldest first. */
export const threadOf = (turns: readonly Turn[]): string[] =>
  turns.slice(-THREAD_TURNS).map((t) => t.text);

/** The line under an escalated answer for the server's reply. */
export function escalationNote(reply: JsonObject, lang: LanguageCode): string {
  if (reply.sent === true) return S.of(lang, 'olune.sent_to_orva');
  return typeof reply.message === 'string' && reply.message !== ''
    ? reply.message
    : S.of(lang, 'olune.send_failed');
}

/** "home · Percentage · English": where the student came from, the topic, the language. */
export function subtitleOf(context: Readonly<Record<string, string>>, lang: LanguageCode): string {
  const parts = [context.screen || S.of(lang, 'olune.subtitle_default')];
  if (context.topic) parts.push(context.topic);
  parts.push(S.of(lang, 'olune.lang_label'));
  return parts.join(' · ');
}

export const sourceLine = (s: OluneSource) =>
  s.detail !== '' ? `${s.label} · ${s.detail}` : s.label;

export interface Chip {
  key: TextKey;
  /** Colour of the text and the border. */
  ink: string;
  fill: string;
}

type ChipRow = { key: TextKey; light: [string, string]; dark: [string, string] };

const CHIPS: Readonly<Record<string, ChipRow>> = {
  grounded: {
    key: 'olune.chip_grounded',
    light: ['#065F46', '#D1FAE5'],
    dark: ['#6EE7B7', '#064E3B'],
  },
  web: { key: 'olune.chip_web', light: ['#075985', '#E0F2FE'], dark: ['#7DD3FC', '#0C4A6E'] },
  no_answer: {
    key: 'olune.chip_no_answer',
    light: ['#92400E', '#FEF3C7'],
    dark: ['#FCD34D', '#78350F'],
  },
  out_of_scope: {
    key: 'olune.chip_out_of_scope',
    light: ['#374151', '#F3F4F6'],
    dark: ['#D1D5DB', '#374151'],
  },
  off_topic: {
    key: 'olune.chip_off_topic',
    light: ['#374151', '#F3F4F6'],
    dark: ['#D1D5DB', '#374151'],
  },
};

/** The chip of an answer state in a theme's brightness; a state outside the table has none. */
export function chipOf(state: string | undefined, brightness: 'light' | 'dark'): Chip | null {
  const row = state === undefined ? undefined : CHIPS[state];
  if (!row) return null;
  const [ink, fill] = row[brightness];
  return { key: row.key, ink, fill };
}
