/*
 * Holds the signed-in student's data as an immutable object and converts it to and from JSON.
 * fromJson does all the checking and filling in of defaults, while the constructor takes its
 * fields as given. toJson writes the main key names only, and its result can be passed to fromJson
 * again to get an equal profile. A change, such as a new language, produces a new object through
 * copyWith.
 */
import { JsonReader, type JsonObject } from './json';
import { WeaknessMap } from './WeaknessMap';

export { WeaknessMap } from './WeaknessMap';

/**
 * The constructor's named arguments. The class implements the same shape, which is what lets
 * copyWith spread an existing profile into a new one.
 */
export interface StudentProfileFields {
  /**
   * Empty when the JSON has neither "student_id" nor "user_id".
   */
  studentId: string;
  examTarget: string;
  /**
   * Kept as received, even if the app has no such language: "fr" stays "fr", and the choice of a
   * usable language is left to languageInForce and inlineLanguage.
   */
  preferredLanguage: string;
  diagnosticDone: boolean;
  weaknessMap: readonly WeaknessMap[];
  /**
   * Read as a whole number, so 3.9 in the JSON becomes 3.
   */
  studyStreakDays: number;
  totalQuestionsAttempted: number;
  badges: readonly string[];
  /**
   * Null means the backend sent none; toJson then leaves the key out.
   */
  fullName: string | null;
  username: string | null;
  email: string | null;
}

/** The signed-in student, as the backend describes them. */
export class StudentProfile implements StudentProfileFields {
  readonly studentId: string;
  readonly examTarget: string;
  /** The student's language code, "en" or "hi". */
  readonly preferredLanguage: string;
  readonly diagnosticDone: boolean;
  readonly weaknessMap: readonly WeaknessMap[];
  readonly studyStreakDays: number;
  readonly totalQuestionsAttempted: number;
  readonly badges: readonly string[];
  readonly fullName: string | null;
  readonly username: string | null;
  readonly email: string | null;

  /**
   * Checks and copies nothing. The two lists are kept by reference, so a caller must not change
   * them afterwards.
   */
  constructor(fields: StudentProfileFields) {
    this.studentId = fields.studentId;
    this.examTarget = fields.examTarget;
    this.preferredLanguage = fields.preferredLanguage;
    this.diagnosticDone = fields.diagnosticDone;
    this.weaknessMap = fields.weaknessMap;
    this.studyStreakDays = fields.studyStreakDays;
    this.totalQuestionsAttempted = fields.totalQuestionsAttempted;
    this.badges = fields.badges;
    this.fullName = fields.fullName;
    this.username = fields.username;
    this.email = fields.email;
  }

  /**
   * Reads a bare student object or a login reply (other keys are ignored). Throws a TypeError when
   * "exam_target" or "preferred_language" is missing or any value has the wrong JSON type.
   */
  static fromJson(json: JsonObject): StudentProfile {
    const read = new JsonReader(json, 'StudentProfile');
    // Read in field order, so the first wrong field is the one reported.
    const studentId = read.optText('student_id') ?? read.optText('user_id') ?? '';
    // Only the two plain text reads insist on a value. With nothing but those keys present, the
    // result has an empty id, zero counts, empty lists, diagnosticDone false and null for both
    // names and the email.
    return new StudentProfile({
      studentId,
      examTarget: read.text('exam_target'),
      preferredLanguage: read.text('preferred_language'),
      diagnosticDone: read.optBool('diagnostic_done') ?? false,
      weaknessMap: (read.optObjectList('weakness_map') ?? []).map((entry) =>
        WeaknessMap.fromJson(entry),
      ),
      studyStreakDays: read.optInt('study_streak_days') ?? 0,
      totalQuestionsAttempted: read.optInt('total_questions_attempted') ?? 0,
      badges: read.optTextList('badges') ?? [],
      fullName: read.optText('full_name') ?? read.optText('name') ?? null,
      username: read.optText('username') ?? null,
      email: read.optText('email') ?? null,
    });
  }

  /**
   * The inverse of fromJson: a field added to one must be added to the other, or it is lost when a
   * profile is written and read back.
   */
  toJson(): JsonObject {
    // badges is copied and each weakness entry converted, so changing the returned object's lists
    // leaves this profile untouched.
    const json: JsonObject = {
      student_id: this.studentId,
      exam_target: this.examTarget,
      preferred_language: this.preferredLanguage,
      diagnostic_done: this.diagnosticDone,
      weakness_map: this.weaknessMap.map((entry) => entry.toJson()),
      study_streak_days: this.studyStreakDays,
      total_questions_attempted: this.totalQuestionsAttempted,
      badges: [...this.badges],
    };
    // An absent key reads back as null, so leaving these out loses nothing.
    if (this.fullName !== null) json.full_name = this.fullName;
    if (this.username !== null) json.username = this.username;
    if (this.email !== null) json.email = this.email;
    return json;
  }

  /** The same profile with another preferred language. */
  copyWith({ preferredLanguage }: { preferredLanguage: string }): StudentProfile {
    // The new language comes after the spread and so replaces the old one. Both profiles share the
    // same list objects, which is fine while nobody modifies them.
    return new StudentProfile({ ...this, preferredLanguage });
  }
}
