/*
 * Puts stored ids, topic keys and dates into words for the reader, in English or Hindi. The name
 * lookups fall back to the stored value, and the shortfall note builds on them through a shortened
 * topic list.
 */
import { getSubject, topicHindiName } from '../content';
import type { SubjectId } from '../content/model';
import type { Lang, Texts } from '../i18n';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** 2027-03-07 as 7 Mar 2027, the way the app writes dates. */
export function dayText(day: string): string {
  // Splitting the text avoids `Date` and its time zone shifts. `Number` drops the leading zeros:
  // '03' becomes 3, which picks index 2, Mar.
  const [year, month, date] = day.split('-').map(Number);
  return `${date} ${MONTHS[(month ?? 1) - 1]} ${year}`;
}

export const subjectName = (id: string, lang: Lang): string => getSubject(id)?.name[lang] ?? id;

/**
 * Topic keys are the English names themselves, so only Hindi needs a lookup.
 */
export const topicName = (topic: string, subject: string, lang: Lang): string =>
  lang === 'hi' ? (topicHindiName(topic, subject as SubjectId) ?? topic) : topic;

export const MOCK_TOPICS: Record<'weekly_mock' | 'full_mock', Texts> = {
  weekly_mock: { en: "This week's mock paper", hi: 'इस सप्ताह का मॉक पेपर' },
  full_mock: { en: 'Full-length mock paper', hi: 'पूरा मॉक पेपर' },
};

const LISTED = 5;

/** Names a few topics and counts the rest. */
function topicList(topics: { subject: string; topic: string }[], lang: Lang): string {
  const names = topics.slice(0, LISTED).map((t) => topicName(t.topic, t.subject, lang));
  // Seven topics give five names and "and 2 more"; five or fewer give a plain list.
  const more = topics.length - names.length;
  if (more === 0) return names.join(', ');
  return lang === 'hi'
    ? `${names.join(', ')} और ${more} अन्य`
    : `${names.join(', ')} and ${more} more`;
}

/**
 * The note that goes with a plan that could not fit every topic of the syllabus: which topics were
 * left out (the strongest, since the weakest are planned first), why, and what would help.
 */
export function shortfallWarning(
  leftOut: { subject: string; topic: string }[],
  syllabusSize: number,
  examDate: string | null,
): Texts | null {
  if (leftOut.length === 0) return null;
  const n = leftOut.length;
  // Names are taken in the order given, so the caller must pass the strongest first for those to
  // be the ones named.
  const list = (lang: Lang) => topicList(leftOut, lang);
  const help = {
    en: 'More hours per day or more study days per week would fit them in.',
    hi: 'हर दिन ज़्यादा घंटे या हफ़्ते में ज़्यादा अध्ययन दिन रखने से ये भी आ जाएँगे।',
  };
  if (examDate) {
    const date = dayText(examDate);
    return {
      en: `There is not enough time before your exam on ${date} for the whole syllabus: ${n} of ${syllabusSize} topics are left out, the ones you know best: ${list('en')}. ${help.en}`,
      hi: `${date} की आपकी परीक्षा से पहले पूरे पाठ्यक्रम के लिए समय कम है: ${syllabusSize} में से ${n} टॉपिक छोड़ दिए गए हैं, जो आपको सबसे अच्छे से आते हैं: ${list('hi')}। ${help.hi}`,
    };
  }
  // "Four weeks" is fixed text that matches the planner's 28 days without an exam; change both
  // together.
  return {
    en: `Four weeks at this pace do not cover the whole syllabus: ${n} of ${syllabusSize} topics are left out, the ones you know best: ${list('en')}. ${help.en}`,
    hi: `इस गति से चार हफ़्तों में पूरा पाठ्यक्रम नहीं हो पाता: ${syllabusSize} में से ${n} टॉपिक छोड़ दिए गए हैं, जो आपको सबसे अच्छे से आते हैं: ${list('hi')}। ${help.hi}`,
  };
}
