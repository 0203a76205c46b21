import { isJsonObject, type JsonObject } from '../../models/json';

export const QUESTIONS_PER_PAGE = 10;

/** The questions a page shows, from `first` up to but not including `end`. */
export interface PageRange {
  first: number;
  end: number;
  isLast: boolean;
}

export function pageRange(pageIndex: number, total: number): PageRange {
  const clamp = (n: number) => Math.min(Math.max(n, 0), total);
  const first = clamp(pageIndex * QUESTIONS_PER_PAGE);
  const end = clamp(first + QUESTIONS_PER_PAGE);
  return { first, end, isLast: end >= total };
}

/** Chosen answers over the whole test, whatever page is shown. */
export function answeredCount(answers: readonly (number | null)[]): number {
  return answers.filter((answer) => answer !== null).length;
}

/**
 * A fraction as a whole percentage, halves upward: 0.125 gives 13. The product is rounded to nine
 * places first, so binary noise (0.145 × 100 = 14.499999999999998) cannot hide a half.
 */
export function wholePercent(fraction: number): number {
  return Math.floor(Number((fraction * 100).toFixed(9)) + 0.5) || 0;
}

export type ScoreBand = 'weak' | 'fair' | 'strong';

/** Red below 0.4, orange below 0.6, green from there. */
export function scoreBand(fraction: number): ScoreBand {
  if (fraction < 0.4) return 'weak';
  if (fraction < 0.6) return 'fair';
  return 'strong';
}

export const BAND_COLOURS: Record<ScoreBand, string> = {
  weak: '#E53935',
  fair: '#FF9800',
  strong: '#43A047',
};

export interface ResultTopic {
  topic: string;
  subject: string;
  /** Null when the grader gave no score for the topic. */
  scorePct: number | null;
  /** How many of the test's questions were on the topic; null when the grader did not say. */
  questions: number | null;
}

/** Below this many questions a topic's score says little, and the map marks it as uncertain. */
export const FEW_QUESTIONS = 3;

export function isUncertain(topic: ResultTopic): boolean {
  return topic.questions !== null && topic.questions < FEW_QUESTIONS;
}

export interface DiagnosticResult {
  scorePct: number;
  summary: string;
  weaknessMap: ResultTopic[];
}

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The graded reply as the result view shows it; anything unreadable falls back to empty. */
export function readResult(reply: JsonObject): DiagnosticResult {
  const map = Array.isArray(reply.weakness_map) ? reply.weakness_map : [];
  return {
    scorePct: finite(reply.score_pct) ?? 0,
    summary: text(reply.summary),
    weaknessMap: map.filter(isJsonObject).map((entry) => ({
      topic: text(entry.topic),
      subject: text(entry.subject),
      scorePct: finite(entry.score_pct),
      questions: finite(entry.questions),
    })),
  };
}
