import type { StudentProfileJson } from '@kelvora/wire';
import { getSubject, topicHindiName } from '../content';
import type { SubjectId } from '../content/model';
import { pick, type Texts } from '../i18n';
import type { StudentRecord } from './student-repo';

/** Names of the badges a student can earn, by badge id. */
const BADGE_NAMES: Record<string, Texts> = {
  diagnostic_done: { en: 'Diagnostic complete', hi: 'डायग्नोस्टिक पूरा' },
  questions_50: { en: '50 questions', hi: '50 प्रश्न' },
  questions_100: { en: '100 questions', hi: '100 प्रश्न' },
  streak_3: { en: '3-day streak', hi: 'लगातार 3 दिन' },
  streak_7: { en: '7-day streak', hi: 'लगातार 7 दिन' },
  first_mock: { en: 'First mock test', hi: 'पहला मॉक टेस्ट' },
};

export function badgeName(id: string, language: string): string {
  const names = BADGE_NAMES[id];
  return names ? pick(language, names) : id;
}

/**
 * Weakness entries store the subject's id and the topic's English name; the app shows both names
 * in the student's language.
 */
function subjectName(subject: string, language: string): string {
  const names = getSubject(subject)?.name;
  return names ? pick(language, names) : subject;
}

function topicName(topic: string, subject: string, language: string): string {
  if (language !== 'hi') return topic;
  return topicHindiName(topic, getSubject(subject) ? (subject as SubjectId) : undefined) ?? topic;
}

/** The student as every account reply describes them. */
export function profileJson(s: StudentRecord): StudentProfileJson {
  return {
    student_id: s.id,
    exam_target: s.examTarget,
    preferred_language: s.preferredLanguage,
    diagnostic_done: s.diagnosticDone,
    weakness_map: s.weaknessMap.map((w) => ({
      subject: subjectName(w.subject, s.preferredLanguage),
      topic: topicName(w.topic, w.subject, s.preferredLanguage),
      score_pct: w.score_pct,
      attempts: w.attempts,
      topic_key: w.topic,
      names: {
        en: { subject: subjectName(w.subject, 'en'), topic: topicName(w.topic, w.subject, 'en') },
        hi: { subject: subjectName(w.subject, 'hi'), topic: topicName(w.topic, w.subject, 'hi') },
      },
    })),
    study_streak_days: s.studyStreakDays,
    total_questions_attempted: s.totalQuestionsAttempted,
    badges: s.badges.map((b) => badgeName(b, s.preferredLanguage)),
    ...(s.fullName ? { full_name: s.fullName } : {}),
    ...(s.username ? { username: s.username } : {}),
    ...(s.email ? { email: s.email } : {}),
  };
}
