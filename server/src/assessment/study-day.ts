/*
 * Works out a student's totals, streak and badges after some study, without storing anything:
 * `afterStudy` returns the new values and the caller has to save them. The new total and streak
 * are computed first, because the badges are judged on them.
 */
import type { StudentRecord } from '../accounts/student-repo';
import { nextStreak } from './calendar';

/** Badge ids earned by totals and streaks (names in the accounts domain). */
const MILESTONES: [id: string, earned: (s: { total: number; streak: number }) => boolean][] = [
  ['questions_50', (s) => s.total >= 50],
  ['questions_100', (s) => s.total >= 100],
  ['streak_3', (s) => s.streak >= 3],
  ['streak_7', (s) => s.streak >= 7],
];

export function withBadges(badges: string[], total: number, streak: number, extra: string[] = []) {
  // Works on a copy, so the caller's list is unchanged. Badges already held are kept even when a
  // streak falls back below its milestone.
  const out = [...badges];
  for (const id of extra) if (!out.includes(id)) out.push(id);
  for (const [id, earned] of MILESTONES) {
    if (!out.includes(id) && earned({ total, streak })) out.push(id);
  }
  return out;
}

/** The student's counters after `answered` more questions on the local day `today`. */
export function afterStudy(
  student: Pick<
    StudentRecord,
    'studyStreakDays' | 'lastStudyDay' | 'totalQuestionsAttempted' | 'badges'
  >,
  answered: number,
  today: string,
  extraBadges: string[] = [],
) {
  const total = student.totalQuestionsAttempted + answered;
  // With no questions answered, the streak and last day stay as they were.
  const streak =
    answered > 0
      ? nextStreak(student.lastStudyDay, student.studyStreakDays, today)
      : { streak: student.studyStreakDays, lastDay: student.lastStudyDay };
  return {
    totalQuestionsAttempted: total,
    studyStreakDays: streak.streak,
    lastStudyDay: streak.lastDay,
    badges: withBadges(student.badges, total, streak.streak, extraBadges),
  };
}
