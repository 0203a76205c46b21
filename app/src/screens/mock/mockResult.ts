// Reading the scored result and the figures, colours and emoji it is shown with.
import { isJsonObject, type JsonObject } from '../../models/json';

export type ScoreColour = 'success' | 'warn' | 'danger';

const num = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const int = (value: unknown) => Math.trunc(num(value, 0)) || 0;

/** Rounds to `decimals` places, halves upward, without binary fractions tipping a half down. */
export function roundHalfUp(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(Number((value * scale).toPrecision(12))) / scale;
}

/** A figure with exactly `decimals` places, rounded halves upward. */
export function fixed(value: number, decimals: number): string {
  const text = roundHalfUp(value, decimals).toFixed(decimals);
  // -0.0 reads as 0.0.
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text;
}

/** Percent of the maximum; 0 when the maximum is not above 0. */
export function percentOf(score: number, max: number): number {
  return max > 0 ? (score / max) * 100 : 0;
}

/** Green from 70 %, orange from 40 %, red below. */
export function scoreColour(percent: number): ScoreColour {
  if (percent >= 70) return 'success';
  if (percent >= 40) return 'warn';
  return 'danger';
}

export function resultEmoji(percent: number): string {
  if (percent >= 80) return '🏆';
  if (percent >= 60) return '✅';
  if (percent >= 40) return '📚';
  return '💪';
}

export interface SectionScore {
  name: string;
  score: number;
  maxScore: number;
  /** score ÷ max, 0 when the maximum is not above 0. */
  ratio: number;
}

export interface MockResultView {
  totalScore: number;
  maxScore: number;
  percent: number;
  correct: number;
  wrong: number;
  skipped: number;
  sections: SectionScore[];
}

export function readResult(result: JsonObject): MockResultView {
  const totalScore = num(result.total_score, 0);
  const maxScore = num(result.max_score, 100);
  const sections = Array.isArray(result.sections) ? result.sections.filter(isJsonObject) : [];
  return {
    totalScore,
    maxScore,
    percent: percentOf(totalScore, maxScore),
    correct: int(result.correct),
    wrong: int(result.wrong),
    skipped: int(result.skipped),
    sections: sections.map((s) => {
      const score = num(s.score, 0);
      const max = num(s.max_score, 1);
      return {
        name: typeof s.name === 'string' ? s.name : 'Section',
        score,
        maxScore: max,
        ratio: max > 0 ? score / max : 0,
      };
    }),
  };
}
