// Reading a mock paper and the session record around it, and the per-question state of the paper.
import { isJsonObject, type JsonObject } from '../../models/json';

export const NO_ANSWER = -1;
const DEFAULT_DURATION_MINUTES = 90;

const objects = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

/** The paper's sections; empty without a paper or without sections. */
export function paperSections(paper: JsonObject | null): JsonObject[] {
  return paper ? objects(paper.sections) : [];
}

/** The questions of one section; none when it has no "questions". */
export function sectionQuestions(section: JsonObject | undefined): JsonObject[] {
  return section ? objects(section.questions) : [];
}

/** Every question of the paper in section order: the positions answers and flags refer to. */
export function allQuestions(paper: JsonObject | null): JsonObject[] {
  return paperSections(paper).flatMap(sectionQuestions);
}

/** Paper positions [start, end) of the questions of section `index`. */
export function sectionRange(paper: JsonObject | null, index: number): [number, number] {
  const sections = paperSections(paper);
  let start = 0;
  for (let i = 0; i < index && i < sections.length; i += 1) {
    start += sectionQuestions(sections[i]).length;
  }
  return [start, start + sectionQuestions(sections[index]).length];
}

export function questionText(question: JsonObject | undefined): string {
  const text = question?.question_text;
  return typeof text === 'string' ? text : '';
}

export function questionOptions(question: JsonObject | undefined): string[] {
  const options = question?.options;
  return Array.isArray(options) ? options.map((o) => (typeof o === 'string' ? o : String(o))) : [];
}

/** A section's button label: its name, or "Section 2" style by position counted from 1. */
export function sectionLabel(section: JsonObject, index: number, sectionWord: string): string {
  const name = section.name;
  return typeof name === 'string' && name !== '' ? name : `${sectionWord}${index + 1}`;
}

const integers = (value: unknown): number[] | undefined =>
  Array.isArray(value)
    ? value.map((v) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : NO_ANSWER))
    : undefined;

/** N answers taken from a saved list: entry i where it has one, else -1; a longer list is cut. */
export function answersFrom(saved: unknown, count: number): number[] {
  const list = integers(saved) ?? [];
  return Array.from({ length: count }, (_, i) => list[i] ?? NO_ANSWER);
}

/** N flags from a list of flagged paper positions. */
export function flagsFrom(positions: unknown, count: number): boolean[] {
  const set = new Set(integers(positions) ?? []);
  return Array.from({ length: count }, (_, i) => set.has(i));
}

/** The flagged paper positions, ascending. */
export function flaggedPositions(flags: readonly boolean[]): number[] {
  return flags.flatMap((flagged, i) => (flagged ? [i] : []));
}

export const answeredCount = (answers: readonly number[]) =>
  answers.filter((a) => a !== NO_ANSWER).length;

/**
 * An answer the paper can take: -1 or the position of one of the question's options. Anything
 * else (a snapshot from another version of the paper, say) counts as unanswered.
 */
export function fitAnswers(answers: readonly number[], questions: readonly JsonObject[]) {
  return questions.map((q, i) => {
    const a = answers[i] ?? NO_ANSWER;
    return a >= 0 && a < questionOptions(q).length ? a : NO_ANSWER;
  });
}

/** Seconds on the clock when a paper opens: the record's, else the paper's duration. */
export function secondsToStart(record: JsonObject, paper: JsonObject): number {
  const left = record.seconds_remaining;
  if (typeof left === 'number' && Number.isFinite(left)) return Math.max(0, Math.trunc(left));
  const minutes = paper.duration_minutes;
  const duration =
    typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : DEFAULT_DURATION_MINUTES;
  return Math.max(0, Math.trunc(duration * 60));
}

export type NavigatorColour = 'current' | 'flagged' | 'answered' | 'open';

/** A navigator circle's colour; the first that applies wins. */
export function navigatorColour(
  position: number,
  currentIndex: number,
  answers: readonly number[],
  flags: readonly boolean[],
): NavigatorColour {
  if (position === currentIndex) return 'current';
  if (flags[position]) return 'flagged';
  if ((answers[position] ?? NO_ANSWER) !== NO_ANSWER) return 'answered';
  return 'open';
}

export const optionLetter = (index: number) => String.fromCharCode(65 + index);

/** The paper positions a section covers, counted from 1 ("41–70"); one question reads "41". */
export function sectionRangeText(start: number, end: number): string {
  if (end - start <= 1) return String(start + 1);
  return `${start + 1}–${end}`;
}

/** The same range as a screen reader says it. */
export function sectionRangeLabel(
  start: number,
  end: number,
  pick: (english: string, hindi: string) => string,
): string {
  const last = Math.max(start + 1, end);
  return pick(`Questions ${start + 1} to ${last}`, `प्रश्न ${start + 1} से ${last}`);
}
