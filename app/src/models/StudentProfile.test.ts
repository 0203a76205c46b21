/*
 * Pins down how a student profile is read from backend JSON and written back. Reading accepts
 * alternative keys and fills in defaults, but rejects a missing required field or a value of the
 * wrong type. Writing uses one fixed set of keys, and what is written must read back as an equal
 * profile. The WeaknessMap entries inside a profile are covered along the way.
 */
import { describe, expect, it } from 'vitest';
import { StudentProfile, WeaknessMap } from './StudentProfile';

/**
 * The two fields without a default; cases spread this first and then add or override what they
 * test.
 */
const base = { exam_target: 'ssc_cgl', preferred_language: 'hi' };

describe('StudentProfile.fromJson', () => {
  // Each case gives the extra JSON and only the fields it cares about.
  it.each([
    ['"user_id" stands in for a missing "student_id"', { user_id: 'u7' }, { studentId: 'u7' }],
    ['"student_id" wins over "user_id"', { student_id: 's1', user_id: 'u7' }, { studentId: 's1' }],
    [
      'a null "student_id" falls back too',
      { student_id: null, user_id: 'u7' },
      { studentId: 'u7' },
    ],
    ['no id at all is the empty text', {}, { studentId: '' }],
    ['"name" stands in for "full_name"', { name: 'Asha' }, { fullName: 'Asha' }],
    ['no name at all is none', {}, { fullName: null, username: null, email: null }],
    ['integers drop the fraction', { study_streak_days: 3.9 }, { studyStreakDays: 3 }],
    ['toward zero', { total_questions_attempted: -2.7 }, { totalQuestionsAttempted: -2 }],
    ['defaults', { diagnostic_done: null }, { diagnosticDone: false, weaknessMap: [], badges: [] }],
    ['unknown texts are kept', { preferred_language: 'fr' }, { preferredLanguage: 'fr' }],
    ['other keys are ignored', { access_token: 't', extra: [1] }, { examTarget: 'ssc_cgl' }],
  ])('%s', (_name, extra, expected) => {
    // toMatchObject ignores fields the case doesn't name, so the other defaults may change without
    // breaking it.
    expect(StudentProfile.fromJson({ ...base, ...extra })).toMatchObject(expected);
  });

  // These objects are complete inputs, so a case can leave out a required field. The pattern is
  // matched against the message, which must name the offending key, and for a list of texts also
  // the index, as in "badges[1]".
  it.each([
    ['"exam_target" missing', { preferred_language: 'en' }, /exam_target/],
    ['"preferred_language" null', { exam_target: 'nda', preferred_language: null }, /preferred/],
    ['a number as text', { ...base, email: 5 }, /email/],
    ['a text as number', { ...base, study_streak_days: '3' }, /study_streak_days/],
    ['a text as boolean', { ...base, diagnostic_done: 'true' }, /diagnostic_done/],
    ['a badge that is not a text', { ...base, badges: ['a', 1] }, /badges\[1\]/],
    ['a weakness entry that is not an object', { ...base, weakness_map: ['x'] }, /weakness_map/],
    [
      'a weakness entry without score',
      { ...base, weakness_map: [{ subject: 's', topic: 't' }] },
      /score_pct/,
    ],
    ['a weakness map that is an object', { ...base, weakness_map: {} }, /weakness_map/],
  ])('fails with a type error: %s', (_name, json, message) => {
    // Read twice because one toThrow checks the error's class and the other its message.
    expect(() => StudentProfile.fromJson(json)).toThrow(TypeError);
    expect(() => StudentProfile.fromJson(json)).toThrow(message);
  });

  it('reads weakness entries, an integer score as a real and attempts truncated', () => {
    const profile = StudentProfile.fromJson({
      ...base,
      weakness_map: [{ subject: 'Maths', topic: 'Ratio', score_pct: 1, attempts: 4.5 }],
    });
    // A score of 1 is accepted as a whole number, while 4.5 attempts are cut to 4.
    expect(profile.weaknessMap).toEqual([new WeaknessMap('Maths', 'Ratio', 1, 4)]);
    // attempts may be missing and then counts as 0, unlike score_pct, which is required.
    expect(WeaknessMap.fromJson({ subject: 'a', topic: 'b', score_pct: 0.25 }).attempts).toBe(0);
  });
});

describe('StudentProfile.toJson', () => {
  // Built from the alternative keys "user_id" and "name", so the writing tests can show that they
  // come out as "student_id" and "full_name". It has no username, so that key must be absent from
  // the output.
  const full = StudentProfile.fromJson({
    user_id: 'u7',
    name: 'Asha',
    ...base,
    diagnostic_done: true,
    weakness_map: [{ subject: 'GK', topic: 'Polity', score_pct: 0.4, attempts: 3 }],
    study_streak_days: 2,
    total_questions_attempted: 40,
    badges: ['first_test'],
    email: 'asha@example.com',
  });

  it('writes the keys in order, never the alternative keys, optional ones only when present', () => {
    // Object.keys follows insertion order, so this also fixes the order in which toJson adds its
    // keys.
    expect(Object.keys(full.toJson())).toEqual([
      'student_id',
      'exam_target',
      'preferred_language',
      'diagnostic_done',
      'weakness_map',
      'study_streak_days',
      'total_questions_attempted',
      'badges',
      'full_name',
      'email',
    ]);
    expect(full.toJson()).toMatchObject({ student_id: 'u7', full_name: 'Asha' });
    expect(Object.keys(full.weaknessMap[0]!.toJson())).toEqual([
      'subject',
      'topic',
      'score_pct',
      'attempts',
    ]);
  });

  it('reads back as an equal profile, also through JSON text', () => {
    expect(StudentProfile.fromJson(full.toJson())).toEqual(full);
    // The trip through text matters because saved JSON comes back as new plain objects, not as the
    // ones toJson built.
    expect(StudentProfile.fromJson(JSON.parse(JSON.stringify(full.toJson())))).toEqual(full);
  });

  it('copyWith changes only the language', () => {
    const english = full.copyWith({ preferredLanguage: 'en' });
    expect(english.preferredLanguage).toBe('en');
    // Putting the old language back must give the original JSON, which shows that no other written
    // field changed.
    expect({ ...english.toJson(), preferred_language: 'hi' }).toEqual(full.toJson());
  });
});
