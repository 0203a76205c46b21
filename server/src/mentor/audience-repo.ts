import { EXAM_KEYS, EXAM_LABELS, type OrvaExamFamily } from '@kelvora/wire';
import type { Db } from '../db/connection';
import { EXAMS } from '../content/exams';
import { perConnection } from '../db/per-connection';

export interface Recipient {
  id: string;
  language: string;
}

/** The exam family of an exam key; undefined for a key no exam has. */
export const familyOfExam = (examKey: string): string | undefined =>
  EXAMS.find((e) => e.key === examKey)?.family;

export const EXAM_FAMILY_KEYS: readonly string[] = [...new Set(EXAMS.map((e) => e.family))];

/** The families a class can be for, each named by the labels of its exams. */
export const EXAM_FAMILIES: readonly OrvaExamFamily[] = EXAM_FAMILY_KEYS.map((key) => ({
  key,
  label: EXAMS.filter((e) => e.family === key)
    .map((e) => EXAM_LABELS[(EXAM_KEYS as readonly string[]).indexOf(e.key)] ?? e.key)
    .join(', '),
}));

/** The students a class is for: those whose exam is of the family, or everyone. */
function makeAudienceRepo(db: Db) {
  const ofExams = db.prepare<[string], { id: string; preferred_language: string }>(
    'SELECT id, preferred_language FROM students WHERE exam_target IN (SELECT value FROM json_each(?))',
  );
  const everyone = db.prepare<[], { id: string; preferred_language: string }>(
    'SELECT id, preferred_language FROM students',
  );
  return {
    of(family: string | null): Recipient[] {
      const rows =
        family === null
          ? everyone.all()
          : ofExams.all(JSON.stringify(EXAMS.filter((e) => e.family === family).map((e) => e.key)));
      return rows.map((r) => ({ id: r.id, language: r.preferred_language }));
    },
  };
}

export const audienceRepo = perConnection(makeAudienceRepo);
