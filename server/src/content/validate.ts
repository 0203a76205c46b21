// Checks of the bank's shape, shared by the content tests and the content report.
import {
  EXAM_FAMILIES,
  SUBJECT_IDS,
  type BankQuestion,
  type Bilingual,
  type SubjectDef,
  type SubjectId,
} from './model';

export const MIN_PER_TOPIC = 12;
export const MIN_PER_DIFFICULTY = 4;

const DEVANAGARI = /[\u0900-\u097F]/;

const filled = (b: Bilingual | undefined) =>
  !!b &&
  typeof b.en === 'string' &&
  typeof b.hi === 'string' &&
  b.en.trim() !== '' &&
  b.hi.trim() !== '';

/** Normalised for the duplicate check: "₹ 1,200" and "₹1200" count as the same option. */
const norm = (s: string) => s.toLowerCase().replace(/[\s,]+/g, '');

/** Everything wrong with one question; empty when it is sound. */
export function questionProblems(q: BankQuestion, subject: SubjectDef | undefined): string[] {
  const problems: string[] = [];
  const add = (what: string) => problems.push(`${q.id || '(no id)'}: ${what}`);
  if (!q.id) add('no id');
  if (!SUBJECT_IDS.includes(q.subject)) add(`unknown subject ${q.subject}`);
  if (!subject || subject.id !== q.subject) add(`subject ${q.subject} has no syllabus here`);
  const topic = subject?.topics.find((t) => t.name === q.topic);
  if (!topic) add(`topic "${q.topic}" is not in the syllabus`);
  else if (!topic.subtopics.includes(q.subtopic))
    add(`subtopic "${q.subtopic}" is not in "${q.topic}"`);
  if (![1, 2, 3].includes(q.difficulty)) add(`difficulty ${q.difficulty}`);
  if (q.families.length === 0) add('no exam families');
  for (const f of q.families) if (!EXAM_FAMILIES.includes(f)) add(`unknown family ${f}`);
  if (!filled(q.text)) add('question text missing in a language');
  else if (!DEVANAGARI.test(q.text.hi)) add('Hindi text has no Hindi in it');
  if (!filled(q.explanation)) add('explanation missing in a language');
  else if (!DEVANAGARI.test(q.explanation.hi)) add('Hindi explanation has no Hindi in it');
  if (!Array.isArray(q.options) || q.options.length !== 4) add('not exactly four options');
  else {
    if (!q.options.every(filled)) add('an option is missing in a language');
    for (const lang of ['en', 'hi'] as const) {
      const texts = q.options.map((o) => norm(o?.[lang] ?? ''));
      if (new Set(texts).size !== 4) add(`duplicate options in ${lang}`);
    }
  }
  if (!Number.isInteger(q.correctIndex) || q.correctIndex < 0 || q.correctIndex > 3) {
    add(`correct index ${q.correctIndex} out of range`);
  }
  return problems;
}

const MIN_TOPICS = 8;
/**
 * Subjects allowed fewer topics: the Hindi language paper keeps to the parts of grammar that every
 * school book teaches alike.
 */
const FEWER_TOPICS: Partial<Record<SubjectId, number>> = { hindi_language: 5 };

/** Problems of a syllabus. */
export function syllabusProblems(subject: SubjectDef): string[] {
  const problems: string[] = [];
  if (subject.topics.length < (FEWER_TOPICS[subject.id] ?? MIN_TOPICS))
    problems.push(`${subject.id}: only ${subject.topics.length} topics`);
  if (!filled(subject.name)) problems.push(`${subject.id}: name missing in a language`);
  const names = subject.topics.map((t) => t.name);
  if (new Set(names).size !== names.length) problems.push(`${subject.id}: repeated topic names`);
  for (const t of subject.topics) {
    if (!t.name.trim() || !DEVANAGARI.test(t.hi))
      problems.push(`${subject.id}: topic "${t.name}" lacks a Hindi name`);
    if (t.subtopics.length === 0)
      problems.push(`${subject.id}: topic "${t.name}" has no subtopics`);
  }
  return problems;
}

/** A curated id: a lower-case prefix of one or more parts and a number of at least three digits. */
const CURATED_ID = /^[a-z]+(-[a-z0-9]+)*-\d{3,}$/;

/** Problems with the ids of the curated bank: missing, malformed, repeated or retired ones. */
export function idProblems(questions: BankQuestion[], retired: readonly string[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  const reserved = new Set(retired);
  for (const q of questions) {
    const id = typeof q.id === 'string' ? q.id.trim() : '';
    if (!id) {
      problems.push(`(no id): "${q.text.en}" has no id`);
      continue;
    }
    if (!CURATED_ID.test(id)) problems.push(`${id}: not a curated id like "gs-phy-007"`);
    if (seen.has(id)) problems.push(`${id}: used by more than one question`);
    if (reserved.has(id)) problems.push(`${id}: belongs to a retired question`);
    seen.add(id);
  }
  return problems;
}
