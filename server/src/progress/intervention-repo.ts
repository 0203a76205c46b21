import type { Severity } from '@kelvora/wire';
import type { Db } from '../db/connection';
import type { Texts } from '../i18n';

export interface InterventionRecord {
  id: string;
  studentId: string;
  createdAt: number;
  rule: string;
  severity: Severity;
  message: Texts;
  recommendation: Texts;
  flags: Texts[];
}

interface Row {
  id: string;
  student_id: string;
  created_at: number;
  rule: string;
  severity: Severity;
  message_en: string;
  message_hi: string;
  recommendation_en: string;
  recommendation_hi: string;
  flags: string;
}

const fromRow = (r: Row): InterventionRecord => ({
  id: r.id,
  studentId: r.student_id,
  createdAt: r.created_at,
  rule: r.rule,
  severity: r.severity,
  message: { en: r.message_en, hi: r.message_hi },
  recommendation: { en: r.recommendation_en, hi: r.recommendation_hi },
  flags: JSON.parse(r.flags) as Texts[],
});

const COLUMNS = `id, student_id, created_at, rule, severity, message_en, message_hi,
  recommendation_en, recommendation_hi, flags`;

/** Tovik's interventions, kept in both languages so that they follow the student's choice. */
export function interventionRepo(db: Db) {
  const insert = db.prepare(
    `INSERT INTO tovik_interventions (${COLUMNS})
     VALUES (@id, @studentId, @createdAt, @rule, @severity, @messageEn, @messageHi,
       @recommendationEn, @recommendationHi, @flags)`,
  );
  const list = db.prepare<[string, number], Row>(
    `SELECT ${COLUMNS} FROM tovik_interventions WHERE student_id = ?
      ORDER BY created_at DESC, rowid DESC LIMIT ?`,
  );
  const since = db.prepare<[string, number], Row>(
    `SELECT ${COLUMNS} FROM tovik_interventions WHERE student_id = ? AND created_at >= ?`,
  );
  return {
    add(record: InterventionRecord): void {
      insert.run({
        id: record.id,
        studentId: record.studentId,
        createdAt: record.createdAt,
        rule: record.rule,
        severity: record.severity,
        messageEn: record.message.en,
        messageHi: record.message.hi,
        recommendationEn: record.recommendation.en,
        recommendationHi: record.recommendation.hi,
        flags: JSON.stringify(record.flags),
      });
    },
    /** The student's interventions, newest first. */
    latest(studentId: string, limit = 50): InterventionRecord[] {
      return list.all(studentId, limit).map(fromRow);
    },
    /** Those recorded at or after `from` (milliseconds). */
    since(studentId: string, from: number): InterventionRecord[] {
      return since.all(studentId, from).map(fromRow);
    },
  };
}
