// Parameterised question generators. A generator draws its numbers from a seeded generator and
// returns the question, the right answer, the wrong answers that typical mistakes give, and a worked
// explanation; this module turns that into a bank question with four different options and an id
// ("g.<generator>.<difficulty>.<seed>", or "g.<generator>.v<version>.<difficulty>.<seed>" from
// version 2 on) from which the same question can be built again.
import type { BankQuestion, Bilingual, Difficulty, ExamFamily, SubjectId } from '../model';
import { Rng } from './rng';

export type Params = Record<string, number | string | number[] | undefined>;

export interface Draft {
  subtopic: string;
  text: Bilingual;
  answer: Bilingual;
  /** Wrong answers, most tempting first: the results of the usual mistakes, then near values. */
  wrong: Bilingual[];
  explanation: Bilingual;
  /** The drawn values, so that tests can work the answer out again on their own. */
  params: Params;
}

export interface Generator {
  /** Lower-case letters, digits and underscores. */
  id: string;
  /**
   * Raised by one whenever the question made for a seed changes (numbers, wording, options or
   * their order), so that an id stored by an older version is refused rather than rebuilt as a
   * different question. 1 when absent.
   */
  version?: number;
  subject: SubjectId;
  /** A topic name of the subject's syllabus. */
  topic: string;
  /** The subtopics its drafts use. */
  subtopics: string[];
  families: ExamFamily[];
  make(rng: Rng, difficulty: Difficulty): Draft;
}

export interface Generated {
  question: BankQuestion;
  params: Params;
}

// Version 1 writes no version, so the ids stored before generators had versions keep their meaning.
const ID_PATTERN = /^g\.([a-z0-9_]+)(?:\.v([1-9][0-9]{0,3}))?\.([123])\.([0-9a-z]+)$/;
const MAX_SEED = 0xffffffff;

export const versionOf = (generator: Pick<Generator, 'version'>): number => generator.version ?? 1;

export function generatedId(
  generatorId: string,
  version: number,
  difficulty: Difficulty,
  seed: number,
): string {
  const v = version === 1 ? '' : `.v${version}`;
  return `g.${generatorId}${v}.${difficulty}.${(seed >>> 0).toString(36)}`;
}

export interface GeneratedIdParts {
  generatorId: string;
  version: number;
  difficulty: Difficulty;
  seed: number;
}

export function parseGeneratedId(id: string): GeneratedIdParts | undefined {
  const match = ID_PATTERN.exec(id);
  if (!match) return undefined;
  const version = match[2] === undefined ? 1 : Number(match[2]);
  const seed = parseInt(match[4] as string, 36);
  if (!Number.isSafeInteger(seed) || seed > MAX_SEED) return undefined;
  const parts = {
    generatorId: match[1] as string,
    version,
    difficulty: Number(match[3]) as Difficulty,
    seed,
  };
  // Only the canonical spelling maps back, so each question has exactly one id.
  return generatedId(parts.generatorId, version, parts.difficulty, seed) === id ? parts : undefined;
}

const same = (a: Bilingual, b: Bilingual) => a.en === b.en || a.hi === b.hi;

/** A danda right after a figure reads as a digit ("72।"), so it stands apart: "72 ।". */
const spaced = (b: Bilingual): Bilingual => ({
  en: b.en,
  hi: b.hi.replace(/([0-9%)²³])।/g, '$1 ।'),
});

/** Builds the question of `generator` for a seed and a difficulty. */
export function generate(generator: Generator, seed: number, difficulty: Difficulty): Generated {
  const rng = new Rng((seed ^ Math.imul(difficulty, 0x9e3779b1)) >>> 0);
  const draft = generator.make(rng, difficulty);
  const wrong: Bilingual[] = [];
  for (const candidate of draft.wrong) {
    if (wrong.length === 3) break;
    if (same(candidate, draft.answer) || wrong.some((w) => same(w, candidate))) continue;
    wrong.push(candidate);
  }
  if (wrong.length < 3) {
    throw new Error(`${generator.id}: fewer than three distinct wrong answers (seed ${seed})`);
  }
  const correctIndex = rng.int(0, 3) as 0 | 1 | 2 | 3;
  const options = [...wrong];
  options.splice(correctIndex, 0, draft.answer);
  return {
    question: {
      id: generatedId(generator.id, versionOf(generator), difficulty, seed),
      subject: generator.subject,
      topic: generator.topic,
      subtopic: draft.subtopic,
      difficulty,
      families: generator.families,
      text: spaced(draft.text),
      options: options.map(spaced) as [Bilingual, Bilingual, Bilingual, Bilingual],
      correctIndex,
      explanation: spaced(draft.explanation),
    },
    params: draft.params,
  };
}
