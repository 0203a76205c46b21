// What the progress screen reads from its three replies, and the thresholds, colours and texts
// that carry meaning. Replies are read loosely: a missing or wrongly typed field takes its default.
import { isJsonObject, type JsonObject } from '../../models/json';
import type { WeaknessMap } from '../../models/WeaknessMap';
import { percentText } from '../home/focusArea';
import type { ProgressText } from './progressText';

export const BRAND_BLUE = '#1D4ED8';

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A field that is absent or null counts as missing. */
export const present = (v: unknown) => v !== undefined && v !== null;

export const textOr = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback);
export const numberOr = (v: unknown, fallback: number) => (isNumber(v) ? v : fallback);
export const wholeOr = (v: unknown, fallback: number) => (isNumber(v) ? Math.trunc(v) : fallback);

/** A value shown as the backend sent it. */
export const shown = (v: unknown) => (present(v) ? String(v) : '');

export const objectsOf = (v: unknown): JsonObject[] =>
  Array.isArray(v) ? v.filter(isJsonObject) : [];

export const summaryOf = (record: JsonObject | null): JsonObject =>
  isJsonObject(record?.summary) ? record.summary : {};

export const listOf = (record: JsonObject | null, key: string): JsonObject[] =>
  objectsOf(record?.[key]);

/** The interventions list: "interventions", else "items", else none. */
export function interventionsOf(reply: JsonObject): JsonObject[] {
  if (present(reply.interventions)) return objectsOf(reply.interventions);
  return objectsOf(reply.items);
}

// --- The overview's figures ---------------------------------------------------------------

export function streakValue(record: JsonObject | null, studentStreak: number): string {
  const days = summaryOf(record).streak_days;
  return `${present(days) ? String(days) : studentStreak}d 🔥`;
}

export function accuracyValue(map: readonly WeaknessMap[]): string {
  if (map.length === 0) return 'N/A';
  return percentText(map.reduce((sum, e) => sum + e.scorePct, 0) / map.length);
}

export const MASTERED = 0.8;

export function masteredValue(map: readonly WeaknessMap[]): string {
  return `${map.filter((e) => e.scorePct >= MASTERED).length}/${map.length}`;
}

export function sessionMark(session: JsonObject): string {
  const kinds = [session.session_type, session.type];
  if (kinds.includes('mock')) return '🧪';
  if (kinds.includes('practice')) return '✏️';
  return '📖';
}

export function sessionTitle(session: JsonObject): string {
  const topic = textOr(session.topic);
  return topic !== '' ? topic : textOr(session.subject);
}

export const sessionScore = (session: JsonObject) =>
  `${shown(session.correct ?? 0)}/${shown(session.total ?? 1)}`;

// --- The study plan -----------------------------------------------------------------------

export const planDays = (reply: JsonObject | null) => listOf(reply, 'plan');

export function planChip(
  reply: JsonObject,
  days: number,
  text: Pick<ProgressText, 'planChip'>,
): string | null {
  if (!present(reply.exam_target)) return null;
  return text.planChip(shown(reply.exam_target), days);
}

export function planSessionMark(type: unknown): string {
  if (type === 'study') return '📖';
  if (type === 'practice') return '✏️';
  return '🔄';
}

export const sessionMinutes = (session: JsonObject) => wholeOr(session.duration_minutes, 30);

// --- Tovik's interventions ----------------------------------------------------------------

export const severityOf = (v: unknown) => textOr(v, 'low');

export const SEVERITY_RED = '#E53935';
export const SEVERITY_ORANGE = '#FF9800';
export const SEVERITY_BLUE = '#2196F3';

export function severityColor(severity: string): string {
  if (severity === 'high') return SEVERITY_RED;
  if (severity === 'medium') return SEVERITY_ORANGE;
  return SEVERITY_BLUE;
}

export function interventionBody(item: JsonObject): string {
  if (present(item.message)) return shown(item.message);
  if (present(item.recommendation)) return shown(item.recommendation);
  return '';
}

export const flagsOf = (item: JsonObject): string[] =>
  Array.isArray(item.flags) ? item.flags.filter((f) => present(f)).map(String) : [];

// --- The charts ---------------------------------------------------------------------------

export const GREY_100 = '#F5F5F5';
export const RED_400 = '#EF5350';
export const ORANGE_300 = '#FFB74D';
export const GREEN_300 = '#81C784';

/** Cuts a list into columns of 7, the last one possibly shorter. */
export function columnsOf7<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let i = 0; i < items.length; i += 7) columns.push(items.slice(i, i + 7));
  return columns;
}

export const dayCount = (entry: JsonObject) => wholeOr(entry.count, 0);

// Brand blue at 25 % and 55 % opacity, laid over white once here, so that the squares look the
// same on the dark theme's cards as on the light theme's.
export const BLUE_25 = '#C7D3F5';
export const BLUE_55 = '#839EEA';

export function cellColor(count: number): string {
  if (count <= 0) return GREY_100;
  if (count === 1) return BLUE_25;
  if (count <= 3) return BLUE_55;
  return BRAND_BLUE;
}

export const dayTooltip = (entry: JsonObject, text: Pick<ProgressText, 'dayTip'>) =>
  text.dayTip(shown(entry.date), dayCount(entry));

export interface HeatEntry {
  subtopic: string;
  difficulty: string;
  avgTimeMs: number;
  wrongRate: number;
  raw: JsonObject;
}

/** The time heatmap's entries; one without its required fields is left out. */
export function heatEntries(list: readonly JsonObject[]): HeatEntry[] {
  return list.flatMap((e) =>
    typeof e.subtopic === 'string' &&
    typeof e.difficulty === 'string' &&
    isNumber(e.avg_time_ms) &&
    isNumber(e.wrong_rate)
      ? [
          {
            subtopic: e.subtopic,
            difficulty: e.difficulty,
            avgTimeMs: e.avg_time_ms,
            wrongRate: e.wrong_rate,
            raw: e,
          },
        ]
      : [],
  );
}

export interface HeatGrid {
  rows: string[];
  columns: string[];
  /** The first entry of each row and column, or null for an empty cell. */
  cell(row: string, column: string): HeatEntry | null;
  longest: number;
}

const distinct = (values: string[]) => [...new Set(values)];

export function heatGrid(entries: readonly HeatEntry[]): HeatGrid {
  return {
    rows: distinct(entries.map((e) => e.subtopic)),
    columns: distinct(entries.map((e) => e.difficulty)),
    cell: (row, column) =>
      entries.find((e) => e.subtopic === row && e.difficulty === column) ?? null,
    longest: entries.reduce((max, e) => Math.max(max, e.avgTimeMs), 0),
  };
}

/** How bad a cell is: half its share of the longest time, half its wrong rate. Strictly above. */
export function colorFor(entry: HeatEntry, longest: number): string {
  const t = longest === 0 ? 0 : entry.avgTimeMs / longest;
  const s = 0.5 * t + 0.5 * entry.wrongRate;
  if (s > 0.7) return RED_400;
  if (s > 0.4) return ORANGE_300;
  return GREEN_300;
}

export const heatTooltip = (entry: HeatEntry, text: Pick<ProgressText, 'heatTip'>) =>
  text.heatTip(shown(entry.raw.avg_time_ms), percentText(entry.wrongRate));

/** A bottom label of the triple bar chart: longer than 8 characters is cut to 7 and an ellipsis. */
export function barLabel(topic: string): string {
  const chars = [...topic];
  return chars.length > 8 ? `${chars.slice(0, 7).join('')}…` : topic;
}

export const firstWord = (topic: string) => topic.split(' ')[0] ?? '';

export const TARGET_PCT = 80;

export interface TripleBars {
  labels: string[];
  initial: number[];
  current: number[];
  target: number[];
}

export function tripleBars(topics: readonly JsonObject[]): TripleBars {
  const first = topics.slice(0, 7);
  return {
    labels: first.map((t) => barLabel(textOr(t.topic))),
    initial: first.map((t) => numberOr(t.initial_score_pct, 0) * 100),
    current: first.map((t) => numberOr(t.score_pct, 0) * 100),
    target: first.map(() => TARGET_PCT),
  };
}

// --- The review schedule ------------------------------------------------------------------

export const isOverdue = (topic: JsonObject) => topic.overdue === true;
export const daysUntil = (topic: JsonObject) => wholeOr(topic.days_until_review, 0);

/** Overdue topics first, then by days until review, the most overdue first. */
export function sm2Order(topics: readonly JsonObject[]): JsonObject[] {
  return [...topics].sort(
    (a, b) => Number(isOverdue(b)) - Number(isOverdue(a)) || daysUntil(a) - daysUntil(b),
  );
}

export function reviewBadge(topic: JsonObject): string {
  return isOverdue(topic) ? `OVERDUE ${Math.abs(daysUntil(topic))}d` : `in ${daysUntil(topic)}d`;
}

export const EASE_RED = '#F44336';
export const EASE_ORANGE = '#FF9800';
export const EASE_BLUE = '#2196F3';
export const EASE_GREEN = '#4CAF50';

export const easeLabelOf = (topic: JsonObject) => textOr(topic.ease_label, 'Good');

export function easeColor(label: string): string {
  if (label === 'Hard') return EASE_RED;
  if (label === 'Moderate') return EASE_ORANGE;
  if (label === 'Good') return EASE_BLUE;
  return EASE_GREEN;
}

export const easeFactorText = (topic: JsonObject) => numberOr(topic.ease_factor, 2.5).toFixed(2);

export function shortReviewDate(value: unknown): string {
  const date = textOr(value);
  return date.length > 5 ? date.slice(5) : date;
}

export const overdueCount = (record: JsonObject | null) =>
  wholeOr(summaryOf(record).overdue_reviews, 0);

export const overdueNotice = (count: number) => `${count} review${count >= 2 ? 's' : ''} overdue`;
