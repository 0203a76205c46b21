import type Database from 'better-sqlite3';
import type { Db } from '../db/connection';
import { perConnection } from '../db/per-connection';

export interface WeaknessEntry {
  subject: string;
  topic: string;
  score_pct: number;
  attempts: number;
}

/** A student as stored. */
export interface StudentRecord {
  id: string;
  username: string | null;
  email: string | null;
  passwordHash: string | null;
  fullName: string | null;
  examTarget: string;
  preferredLanguage: string;
  trade: string | null;
  engineeringDiscipline: string | null;
  bankingRole: string | null;
  guardianName: string | null;
  postalAddress: string | null;
  phone: string | null;
  dateOfBirth: string | null;
  category: string | null;
  termsVersionAccepted: string | null;
  termsAcceptedAt: number | null;
  isDemo: boolean;
  verifiedAt: number | null;
  diagnosticDone: boolean;
  weaknessMap: WeaknessEntry[];
  studyStreakDays: number;
  lastStudyDay: string | null;
  totalQuestionsAttempted: number;
  badges: string[];
  createdAt: number;
  updatedAt: number;
}

/**
 * A student as one row of values, in the order of STUDENT_COLUMNS. Students are read on every
 * request, so their rows come as plain arrays: building a keyed object of every column costs
 * more than the lookup itself.
 */
export type StudentValues = [
  id: string,
  username: string | null,
  email: string | null,
  passwordHash: string | null,
  fullName: string | null,
  examTarget: string,
  preferredLanguage: string,
  trade: string | null,
  engineeringDiscipline: string | null,
  bankingRole: string | null,
  guardianName: string | null,
  postalAddress: string | null,
  phone: string | null,
  dateOfBirth: string | null,
  category: string | null,
  termsVersionAccepted: string | null,
  termsAcceptedAt: number | null,
  isDemo: number,
  verifiedAt: number | null,
  diagnosticDone: number,
  weaknessMap: string,
  studyStreakDays: number,
  lastStudyDay: string | null,
  totalQuestionsAttempted: number,
  badges: string,
  createdAt: number,
  updatedAt: number,
];

/** The columns of StudentValues, in order; lookup keys are left out, as no record needs them. */
export const STUDENT_COLUMNS = [
  'id',
  'username',
  'email',
  'password_hash',
  'full_name',
  'exam_target',
  'preferred_language',
  'trade',
  'engineering_discipline',
  'banking_role',
  'guardian_name',
  'postal_address',
  'phone',
  'date_of_birth',
  'category',
  'terms_version_accepted',
  'terms_accepted_at',
  'is_demo',
  'verified_at',
  'diagnostic_done',
  'weakness_map',
  'study_streak_days',
  'last_study_day',
  'total_questions_attempted',
  'badges',
  'created_at',
  'updated_at',
] as const satisfies { length: StudentValues['length'] };

/** The student of a row read with STUDENT_COLUMNS first (later values, if any, are ignored). */
export function studentFromValues(
  values: Readonly<[...StudentValues, ...unknown[]]>,
): StudentRecord {
  const [
    id,
    username,
    email,
    passwordHash,
    fullName,
    examTarget,
    preferredLanguage,
    trade,
    engineeringDiscipline,
    bankingRole,
    guardianName,
    postalAddress,
    phone,
    dateOfBirth,
    category,
    termsVersionAccepted,
    termsAcceptedAt,
    isDemo,
    verifiedAt,
    diagnosticDone,
    weaknessMap,
    studyStreakDays,
    lastStudyDay,
    totalQuestionsAttempted,
    badges,
    createdAt,
    updatedAt,
  ] = values;
  return {
    id,
    username,
    email,
    passwordHash,
    fullName,
    examTarget,
    preferredLanguage,
    trade,
    engineeringDiscipline,
    bankingRole,
    guardianName,
    postalAddress,
    phone,
    dateOfBirth,
    category,
    termsVersionAccepted,
    termsAcceptedAt,
    isDemo: isDemo === 1,
    verifiedAt,
    diagnosticDone: diagnosticDone === 1,
    weaknessMap: JSON.parse(weaknessMap) as WeaknessEntry[],
    studyStreakDays,
    lastStudyDay,
    totalQuestionsAttempted,
    badges: JSON.parse(badges) as string[],
    createdAt,
    updatedAt,
  };
}

/**
 * User names and e-mail addresses are unique regardless of letter case and of Unicode's
 * compatibility forms: "Ａｓｈａ", "ASHA" and "asha" are one name. Upper-casing before lower-casing
 * folds the letters that have no single lower-case partner ("ß" and "ss" meet).
 */
export const identityKey = (value: string) =>
  value.trim().normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');

export type NewStudent = Omit<StudentRecord, 'updatedAt'>;

/** The progress fields other domains keep up to date. */
export type ProgressUpdate = Partial<
  Pick<
    StudentRecord,
    | 'diagnosticDone'
    | 'weaknessMap'
    | 'studyStreakDays'
    | 'lastStudyDay'
    | 'totalQuestionsAttempted'
    | 'badges'
  >
>;

/** The progress of a student who has not studied yet. */
export const noProgress = (): Required<ProgressUpdate> => ({
  diagnosticDone: false,
  weaknessMap: [],
  studyStreakDays: 0,
  lastStudyDay: null,
  totalQuestionsAttempted: 0,
  badges: [],
});

export type StudentRepo = ReturnType<typeof studentRepo>;

function makeStudentRepo(db: Db) {
  const columns = STUDENT_COLUMNS.join(', ');
  const byId = db
    .prepare<[string], StudentValues>(`SELECT ${columns} FROM students WHERE id = ?`)
    .raw(true);
  const byLogin = db
    .prepare<[string, string], StudentValues>(
      `SELECT ${columns} FROM students WHERE username_key = ? OR email_key = ? LIMIT 1`,
    )
    .raw(true);
  const byEmail = db
    .prepare<[string], StudentValues>(`SELECT ${columns} FROM students WHERE email_key = ?`)
    .raw(true);
  const usernameTaken = db.prepare<[string, string], { n: number }>(
    'SELECT COUNT(*) AS n FROM students WHERE username_key = ? OR email_key = ?',
  );
  const emailTaken = db.prepare<[string, string], { n: number }>(
    'SELECT COUNT(*) AS n FROM students WHERE email_key = ? OR username_key = ?',
  );
  const insert = db.prepare(
    `INSERT INTO students (
       id, username, username_key, email, email_key, password_hash, full_name, exam_target,
       preferred_language, trade, engineering_discipline, banking_role, guardian_name,
       postal_address, phone, date_of_birth, category, terms_version_accepted, terms_accepted_at,
       is_demo, verified_at, diagnostic_done, weakness_map, study_streak_days, last_study_day,
       total_questions_attempted, badges, created_at, updated_at
     ) VALUES (
       @id, @username, @usernameKey, @email, @emailKey, @passwordHash, @fullName, @examTarget,
       @preferredLanguage, @trade, @engineeringDiscipline, @bankingRole, @guardianName,
       @postalAddress, @phone, @dateOfBirth, @category, @termsVersionAccepted, @termsAcceptedAt,
       @isDemo, @verifiedAt, @diagnosticDone, @weaknessMap, @studyStreakDays, @lastStudyDay,
       @totalQuestionsAttempted, @badges, @createdAt, @createdAt
     )`,
  );

  // One statement per set of columns changed together; there are only a handful of such sets.
  const updates = new Map<string, Database.Statement>();
  const update = (id: string, columns: Record<string, unknown>, now: number) => {
    const names = Object.keys(columns);
    if (names.length === 0) return;
    const sets = names.map((c) => `${c} = @${c}`).join(', ');
    let statement = updates.get(sets);
    if (!statement) {
      statement = db.prepare(`UPDATE students SET ${sets}, updated_at = @updatedAt WHERE id = @id`);
      updates.set(sets, statement);
    }
    statement.run({ ...columns, updatedAt: now, id });
  };

  // A change of progress worked out from the student as read earlier: it is made only while the
  // progress is still what it was worked out from.
  const updateProgressFrom = db.prepare(
    `UPDATE students SET weakness_map = @weaknessMap, study_streak_days = @studyStreakDays,
       last_study_day = @lastStudyDay, total_questions_attempted = @totalQuestionsAttempted,
       badges = @badges, updated_at = @updatedAt
     WHERE id = @id AND weakness_map = @seenWeaknessMap AND study_streak_days = @seenStreakDays
       AND last_study_day IS @seenLastStudyDay AND total_questions_attempted = @seenTotal
       AND badges = @seenBadges`,
  );

  return {
    get(id: string): StudentRecord | undefined {
      const row = byId.get(id);
      return row ? studentFromValues(row) : undefined;
    },

    /** The account whose user name or e-mail address is `login`, in any letter case. */
    findByLogin(login: string): StudentRecord | undefined {
      const key = identityKey(login);
      const row = byLogin.get(key, key);
      return row ? studentFromValues(row) : undefined;
    },

    findByEmail(email: string): StudentRecord | undefined {
      const row = byEmail.get(identityKey(email));
      return row ? studentFromValues(row) : undefined;
    },

    /** A user name may not equal anyone's user name, nor anyone's e-mail address. */
    isUsernameTaken(username: string): boolean {
      const key = identityKey(username);
      return (usernameTaken.get(key, key)?.n ?? 0) > 0;
    },

    isEmailTaken(email: string): boolean {
      const key = identityKey(email);
      return (emailTaken.get(key, key)?.n ?? 0) > 0;
    },

    insert(s: NewStudent): void {
      insert.run({
        ...s,
        usernameKey: s.username === null ? null : identityKey(s.username),
        emailKey: s.email === null ? null : identityKey(s.email),
        isDemo: s.isDemo ? 1 : 0,
        diagnosticDone: s.diagnosticDone ? 1 : 0,
        weaknessMap: JSON.stringify(s.weaknessMap),
        badges: JSON.stringify(s.badges),
      });
    },

    markVerified(id: string, now: number): void {
      update(id, { verified_at: now }, now);
    },

    setPasswordHash(id: string, hash: string, now: number): void {
      update(id, { password_hash: hash }, now);
    },

    setExamAndLanguage(id: string, exam: string, language: string, now: number): void {
      update(id, { exam_target: exam, preferred_language: language }, now);
    },

    /** Sets one of the exam-specific choices (trade, discipline, banking role). */
    setEnrolmentChoice(
      id: string,
      column: 'trade' | 'engineering_discipline' | 'banking_role',
      value: string,
      now: number,
    ): void {
      update(id, { [column]: value }, now);
    },

    /**
     * Sets the student's progress, worked out from `seen`, unless it has changed since `seen` was
     * read; false then, and nothing is written.
     */
    updateProgressFrom(
      seen: StudentRecord,
      change: Required<Omit<ProgressUpdate, 'diagnosticDone'>>,
      now: number,
    ): boolean {
      const done = updateProgressFrom.run({
        id: seen.id,
        weaknessMap: JSON.stringify(change.weaknessMap),
        studyStreakDays: change.studyStreakDays,
        lastStudyDay: change.lastStudyDay,
        totalQuestionsAttempted: change.totalQuestionsAttempted,
        badges: JSON.stringify(change.badges),
        updatedAt: now,
        seenWeaknessMap: JSON.stringify(seen.weaknessMap),
        seenStreakDays: seen.studyStreakDays,
        seenLastStudyDay: seen.lastStudyDay,
        seenTotal: seen.totalQuestionsAttempted,
        seenBadges: JSON.stringify(seen.badges),
      });
      return done.changes === 1;
    },

    updateProgress(id: string, change: ProgressUpdate, now: number): void {
      const columns: Record<string, unknown> = {};
      if (change.diagnosticDone !== undefined)
        columns.diagnostic_done = change.diagnosticDone ? 1 : 0;
      if (change.weaknessMap !== undefined)
        columns.weakness_map = JSON.stringify(change.weaknessMap);
      if (change.studyStreakDays !== undefined) columns.study_streak_days = change.studyStreakDays;
      if (change.lastStudyDay !== undefined) columns.last_study_day = change.lastStudyDay;
      if (change.totalQuestionsAttempted !== undefined) {
        columns.total_questions_attempted = change.totalQuestionsAttempted;
      }
      if (change.badges !== undefined) columns.badges = JSON.stringify(change.badges);
      update(id, columns, now);
    },
  };
}

export const studentRepo = perConnection(makeStudentRepo);
