// The content registry: every subject's syllabus, the curated questions and the generators, with the
// lookups the server's domains use to build diagnostic papers, practice sessions and mock papers.
import { drawFamilies, examSubjects, forBranch, forLanguage, getExam, type ExamDef } from './exams';
import { generate, parseGeneratedId, versionOf, type Generator } from './generators/framework';
import { freshSeed, Rng } from './generators/rng';
import type {
  BankQuestion,
  Difficulty,
  ExamFamily,
  Lang,
  SubjectContent,
  SubjectDef,
  SubjectId,
  TopicDef,
} from './model';
import { elementaryMathsQuestions, QUANT_GENERATORS, quantSyllabus } from './quant';
import { bloodRelationQuestions, REASONING_GENERATORS, reasoningSyllabus } from './reasoning';
import { CURATED_SUBJECTS } from './subjects';

export const GENERATORS: Generator[] = [...QUANT_GENERATORS, ...REASONING_GENERATORS];

/** Subjects whose questions are mostly generated; their hand-written questions live beside them. */
const GENERATED_SUBJECTS: SubjectContent[] = [
  { subject: quantSyllabus, questions: elementaryMathsQuestions },
  { subject: reasoningSyllabus, questions: bloodRelationQuestions },
];

export const ALL_CONTENT: SubjectContent[] = [...GENERATED_SUBJECTS, ...CURATED_SUBJECTS];

const subjectsById = new Map<SubjectId, SubjectDef>(
  ALL_CONTENT.map((c) => [c.subject.id, c.subject]),
);
const curatedById = new Map<string, BankQuestion>(
  ALL_CONTENT.flatMap((c) => c.questions.map((q) => [q.id, q] as const)),
);
const generatorsById = new Map(GENERATORS.map((g) => [g.id, g]));
const DIFFICULTIES: Difficulty[] = [1, 2, 3];

export const listSubjects = (): SubjectDef[] => ALL_CONTENT.map((c) => c.subject);

export const getSubject = (id: string): SubjectDef | undefined => subjectsById.get(id as SubjectId);

/** Whether a subject has content in the bank (curated or generated). */
export const isRegistered = (id: SubjectId): boolean => subjectsById.has(id);

const examOf = (examKey: string): ExamDef | undefined =>
  getExam(examKey, { includeTestExams: true });

const shares = (a: ExamFamily[], b: ExamFamily[]) => a.some((f) => b.includes(f));

/** Whether an exam asks a topic of one of its subjects (a topic may belong to some families only). */
function asks(exam: ExamDef, subject: SubjectId, topic: TopicDef | undefined): boolean {
  return !topic?.families || shares(topic.families, drawFamilies(exam, subject));
}

const topicDef = (subject: SubjectId, topic: string) =>
  subjectsById.get(subject)?.topics.find((t) => t.name === topic);

/**
 * How a student sits an exam: in the language they read (an exam that sets its language paper in
 * the candidate's language) and in their engineering branch (an exam with a section set per
 * branch; a student who has not said theirs sits the default one).
 */
export interface Candidate {
  lang?: Lang;
  discipline?: string | null;
}

/**
 * The exam as a candidate sits it; without one, the exam as a whole, every language paper and
 * every branch included (the bank's own reports and checks read it so).
 */
export function examFor(examKey: string, candidate?: Candidate): ExamDef | undefined {
  const found = examOf(examKey);
  if (!found || !candidate) return found;
  const branched = forBranch(found, candidate.discipline, (s) => subjectsById.get(s)?.name);
  return candidate.lang ? forLanguage(branched, candidate.lang) : branched;
}

/**
 * The subjects of an exam that the bank holds, in the exam's order, each with only the topics the
 * exam asks: every list of "the exam's topics" starts here. For a candidate, the exam as they sit
 * it: a language paper set in the candidate's language keeps that language's subject alone, and a
 * section set per branch keeps the subject of their branch alone.
 */
export function subjectsForExam(examKey: string, candidate?: Candidate): SubjectDef[] {
  const exam = examFor(examKey, candidate);
  if (!exam) return [];
  return examSubjects(exam)
    .map((id) => subjectsById.get(id))
    .filter((s): s is SubjectDef => s !== undefined)
    .map((s) => ({ ...s, topics: s.topics.filter((t) => asks(exam, s.id, t)) }));
}

/** Whether a topic is part of an exam's syllabus. */
export function examAsksTopic(
  examKey: string,
  subject: SubjectId,
  topic: string,
  candidate?: Candidate,
): boolean {
  const exam = examFor(examKey, candidate);
  const def = topicDef(subject, topic);
  return !!exam && !!def && examSubjects(exam).includes(subject) && asks(exam, subject, def);
}

export interface ExamTopic {
  subject: SubjectId;
  topic: string;
  hi: string;
}

export function topicsForExam(examKey: string, candidate?: Candidate): ExamTopic[] {
  return subjectsForExam(examKey, candidate).flatMap((s) =>
    s.topics.map((t) => ({ subject: s.id, topic: t.name, hi: t.hi })),
  );
}

/** The Hindi name of a topic, looked up in one subject or, without one, in all of them. */
export function topicHindiName(topic: string, subject?: SubjectId): string | undefined {
  const subjects = subject ? [subjectsById.get(subject)] : [...subjectsById.values()];
  for (const s of subjects) {
    const found = s?.topics.find((t) => t.name === topic);
    if (found) return found.hi;
  }
  return undefined;
}

export interface QuestionFilter {
  examKey: string;
  subject?: SubjectId;
  topic?: string;
  difficulty?: Difficulty;
}

export interface DrawOptions {
  /** Generated questions per generator and difficulty (default 3; 0 gives curated ones only). */
  perGenerator?: number;
  /** Seed of the generated questions' seeds; fresh ones when absent. */
  seed?: number;
}

/**
 * The questions an exam may draw that match the filter: every curated one, and a few freshly
 * generated ones from each generator that fits.
 */
export function questionsFor(filter: QuestionFilter, options: DrawOptions = {}): BankQuestion[] {
  const exam = examOf(filter.examKey);
  if (!exam) return [];
  const subjects = examSubjects(exam).filter((s) => !filter.subject || s === filter.subject);
  const fits = (q: { subject: SubjectId; topic: string; families: ExamFamily[] }) =>
    subjects.includes(q.subject) &&
    (!filter.topic || q.topic === filter.topic) &&
    shares(q.families, drawFamilies(exam, q.subject)) &&
    asks(exam, q.subject, topicDef(q.subject, q.topic));
  const curated = ALL_CONTENT.flatMap((c) => c.questions).filter(
    (q) => fits(q) && (!filter.difficulty || q.difficulty === filter.difficulty),
  );
  const perGenerator = options.perGenerator ?? 3;
  if (perGenerator <= 0) return curated;
  const seeds = new Rng(options.seed ?? freshSeed());
  const levels = filter.difficulty ? [filter.difficulty] : DIFFICULTIES;
  const generated = GENERATORS.filter(fits).flatMap((g) =>
    levels.flatMap((d) =>
      Array.from({ length: perGenerator }, () => generate(g, seeds.int(1, 0x7fffffff), d).question),
    ),
  );
  return [...curated, ...generated];
}

/** Generators that an exam may use for a subject (and topic). */
export function generatorsFor(filter: Omit<QuestionFilter, 'difficulty'>): Generator[] {
  const exam = examOf(filter.examKey);
  if (!exam) return [];
  return GENERATORS.filter(
    (g) =>
      examSubjects(exam).includes(g.subject) &&
      (!filter.subject || g.subject === filter.subject) &&
      (!filter.topic || g.topic === filter.topic) &&
      shares(g.families, drawFamilies(exam, g.subject)) &&
      asks(exam, g.subject, topicDef(g.subject, g.topic)),
  );
}

/**
 * A question by its id; a generated question is built again from the seed in its id. An id made by
 * an older version of its generator finds nothing: that question is no longer available.
 */
export function getQuestion(id: string): BankQuestion | undefined {
  const curated = curatedById.get(id);
  if (curated) return curated;
  const parsed = parseGeneratedId(id);
  const generator = parsed && generatorsById.get(parsed.generatorId);
  if (!parsed || !generator || versionOf(generator) !== parsed.version) return undefined;
  return generate(generator, parsed.seed, parsed.difficulty).question;
}

/** A question in one language, as a paper shows it. */
export interface RenderedQuestion {
  id: string;
  subject: SubjectId;
  /** The topic's stable (English) name. */
  topic: string;
  /** The topic's name in the language of the question. */
  topicLabel: string;
  subtopic: string;
  difficulty: Difficulty;
  text: string;
  options: string[];
  correctIndex: number;
  explanation: string;
}

export function renderQuestion(question: BankQuestion, lang: Lang): RenderedQuestion {
  const topicLabel =
    lang === 'hi'
      ? (topicHindiName(question.topic, question.subject) ?? question.topic)
      : question.topic;
  return {
    id: question.id,
    subject: question.subject,
    topic: question.topic,
    topicLabel,
    subtopic: question.subtopic,
    difficulty: question.difficulty,
    text: question.text[lang],
    options: question.options.map((o) => o[lang]),
    correctIndex: question.correctIndex,
    explanation: question.explanation[lang],
  };
}

export {
  BRANCH_SUBJECTS,
  DEFAULT_BRANCH,
  EXAMS,
  EXAM_KEYS,
  TEST_EXAMS,
  getExam,
  examSubjects,
  drawFamilies,
  forBranch,
  forLanguage,
} from './exams';
export type { ExamDef, MockPattern, MockSection } from './exams';
