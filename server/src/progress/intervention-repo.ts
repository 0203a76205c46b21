/*
 * Stores interventions in tovik_interventions and maps between its flat rows and
 * InterventionRecord. The statements are prepared when makeInterventionRepo runs, and the returned
 * methods share them. A high-severity record waits until markReviewed sets its review time, which
 * takes it out of both waitingForMentor and waitingCount. The three statements behind those
 * methods repeat the same condition and have to change together.
 */
import type { Severity } from '@kelvora/wire';
import type { Db } from '../db/connection';
import type { Texts } from '../i18n';
import { perConnection } from '../db/per-connection';

export interface InterventionRecord {
  id: string;
  studentId: string;
  createdAt: number;
  rule: string;
  severity: Severity;
  message: Texts;
  recommendation: Texts;
  flags: Texts[];
  /**
   * add stores neither review field, even when the record carries them; markReviewed writes both
   * in one update.
   */
  reviewedAt?: number | null;
  reviewedBy?: string | null;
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
  /**
   * JSON text of a Texts array; an empty list is stored as [].
   */
  flags: string;
  reviewed_at: number | null;
  reviewed_by: string | null;
}

/**
 * Pairs the language columns into Texts and parses flags. The cast checks nothing at run time, and
 * text that is not valid JSON throws, which fails the whole list being mapped.
 */
const fromRow = (r: Row): InterventionRecord => ({
  id: r.id,
  studentId: r.student_id,
  createdAt: r.created_at,
  rule: r.rule,
  severity: r.severity,
  message: { en: r.message_en, hi: r.message_hi },
  recommendation: { en: r.recommendation_en, hi: r.recommendation_hi },
  flags: JSON.parse(r.flags) as Texts[],
  reviewedAt: r.reviewed_at,
  reviewedBy: r.reviewed_by,
});

/**
 * Has to name each column of Row: TypeScript does not compare the SQL with the type, so a column
 * left out would reach fromRow as undefined.
 */
const COLUMNS = `id, student_id, created_at, rule, severity, message_en, message_hi,
  recommendation_en, recommendation_hi, flags, reviewed_at, reviewed_by`;
const INSERTED = `id, student_id, created_at, rule, severity, message_en, message_hi,
  recommendation_en, recommendation_hi, flags`;

/** Tovik's interventions, kept in both languages so that they follow the student's choice. */
function makeInterventionRepo(db: Db) {
  const insert = db.prepare(
    `INSERT INTO tovik_interventions (${INSERTED})
     VALUES (@id, @studentId, @createdAt, @rule, @severity, @messageEn, @messageHi,
       @recommendationEn, @recommendationHi, @flags)`,
  );
  // rowid settles ties between rows created in the same millisecond, so the later insert still
  // comes first.
  const list = db.prepare<[string, number], Row>(
    `SELECT ${COLUMNS} FROM tovik_interventions WHERE student_id = ?
      ORDER BY created_at DESC, rowid DESC LIMIT ?`,
  );
  // Has no ORDER BY, so callers must not rely on the order of the rows.
  const since = db.prepare<[string, number], Row>(
    `SELECT ${COLUMNS} FROM tovik_interventions WHERE student_id = ? AND created_at >= ?`,
  );
  const waiting = db.prepare<[number], Row>(
    `SELECT ${COLUMNS} FROM tovik_interventions
      WHERE severity = 'high' AND reviewed_at IS NULL ORDER BY created_at, rowid LIMIT ?`,
  );
  const waitingCount = db.prepare<[], { n: number }>(
    `SELECT COUNT(*) AS n FROM tovik_interventions WHERE severity = 'high' AND reviewed_at IS NULL`,
  );
  // The condition sits in the UPDATE itself, so a second review changes no row and cannot
  // overwrite the first mentor's mark.
  const review = db.prepare<[number, string, string]>(
    `UPDATE tovik_interventions SET reviewed_at = ?, reviewed_by = ?
      WHERE id = ? AND severity = 'high' AND reviewed_at IS NULL`,
  );
  const byId = db.prepare<[string], Row>(`SELECT ${COLUMNS} FROM tovik_interventions WHERE id = ?`);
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
    /** High-severity interventions no mentor has looked at yet, oldest first. */
    waitingForMentor(limit = 200): InterventionRecord[] {
      return waiting.all(limit).map(fromRow);
    },
    waitingCount(): number {
      return waitingCount.get()?.n ?? 0;
    },
    get(id: string): InterventionRecord | undefined {
      const row = byId.get(id);
      return row ? fromRow(row) : undefined;
    },
    /** Marks a waiting one as looked at; false when it was not waiting. */
    markReviewed(id: string, mentorId: string, at: number): boolean {
      // An unknown id, another severity and an earlier review all give 0 changes; a caller that
      // must tell them apart has to read the row as well.
      return review.run(at, mentorId, id).changes > 0;
    },
    /** Those recorded at or after `from` (milliseconds). */
    since(studentId: string, from: number): InterventionRecord[] {
      // since here is the prepared statement above, not this method: a shorthand method's name is
      // not in scope in its own body.
      return since.all(studentId, from).map(fromRow);
    },
  };
}

export const interventionRepo = perConnection(makeInterventionRepo);
