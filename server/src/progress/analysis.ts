/*
 * Judges a student's recent study and words the advice in English and Hindi. Five rule functions
 * read the same AnalysisInput, and each returns a list of findings that is empty when the rule
 * does not apply. analyse joins the lists and puts the most serious first, or falls back to the
 * steady note; highestSeverity reduces a list to one level. The current day comes in with the
 * input rather than from a clock, so the same input and name lookups give the same result.
 */
import type { Severity } from '@kelvora/wire';
import { addDays } from '../assessment/calendar';
import type { Texts } from '../i18n';
import { daysBetween } from './record-rules';

/** What Tovik looks at. Days are YYYY-MM-DD on the student's local calendar. */
export interface AnalysisInput {
  today: string;
  /**
   * Must run from oldest to newest: slowPace takes the end of this list as the latest answers.
   */
  answers: readonly { subject: string; correct: boolean; localDay: string; millis: number }[];
  overdueReviews: number;
  /** The exam's pace: the mock paper's time divided by its questions; null when unknown. */
  secondsPerQuestion: number | null;
  /** The day of the student's exam, when known. */
  examDate: string | null;
  /** The last day with any study, when there was one. */
  lastStudyDay: string | null;
  /** The weakness map: each topic's running score and how many answers it rests on. */
  topics: readonly { subject: string; topic: string; score_pct: number; attempts: number }[];
  subjectName: (subject: string) => Texts;
  topicName: (subject: string, topic: string) => Texts;
}

/**
 * 'idle' and 'idle_before_exam' come from one function that returns at most one of them. 'steady'
 * appears only when the other rules found nothing.
 */
export type Rule =
  | 'falling_accuracy'
  | 'reviews_piling_up'
  | 'slow_pace'
  | 'idle_before_exam'
  | 'idle'
  | 'stuck_topic'
  | 'steady';

/**
 * about is empty where a rule judges the study as a whole, such as pace or overdue reviews.
 */
export interface Finding {
  rule: Rule;
  /** What the finding is about (a subject or topic), so that one day records it once. */
  about: string;
  severity: Severity;
  message: Texts;
  recommendation: Texts;
  flags: Texts[];
}

/** Accuracy compared over the last 7 days and the 7 before; each needs this many answers. */
export const ACCURACY_MIN_ANSWERS = 10;
/** A drop of this many points of accuracy is worth a word; twice as much is serious. */
export const ACCURACY_DROP = 0.15;
/**
 * Accuracy is held as a fraction here, so 0.3 means 30 points.
 */
export const ACCURACY_DROP_SERIOUS = 0.3;

/**
 * From 3 overdue reviews the finding is low, from 5 medium and from 10 high; 2 or fewer give none.
 */
export const REVIEWS_SOME = 3;
export const REVIEWS_MANY = 5;
export const REVIEWS_TOO_MANY = 10;

/** The pace is judged on the latest answers, once there are enough of them. */
export const PACE_ANSWERS = 20;
/**
 * With 10 to 19 answers the pace is judged on all of them; below 10 it is not judged.
 */
export const PACE_MIN_ANSWERS = 10;
/**
 * Multiples of the exam's own pace. If the exam allows 72 s per question, 108 s is slow and 144 s
 * is too slow.
 */
export const PACE_SLOW = 1.5;
export const PACE_TOO_SLOW = 2;

/** Days without study that matter before an exam, and without one. */
export const IDLE_BEFORE_EXAM_DAYS = 3;
/**
 * Both count the days left. Up to 60 days before the exam the 3-day idle limit applies, and up to
 * 30 the finding is high.
 */
export const EXAM_NEAR_DAYS = 30;
export const EXAM_COMING_DAYS = 60;
export const IDLE_DAYS = 7;

/** A topic still below 40 % after this many answers is stuck; after twice as many, badly. */
export const STUCK_SCORE = 0.4;
export const STUCK_ATTEMPTS = 15;
export const STUCK_ATTEMPTS_SERIOUS = 30;
/**
 * Keeps a student with many weak topics from getting a long list; the lowest scores are kept.
 */
export const STUCK_TOPICS_SHOWN = 3;

/**
 * Turns a fraction into a whole percentage for the messages, so 0.456 reads 46. The rules compare
 * the unrounded fractions.
 */
const pct = (x: number) => Math.round(x * 100);

/**
 * The list must not be empty, since 0 / 0 would give NaN. The minimum number of answers tested by
 * the caller ensures that.
 */
function accuracy(answers: readonly { correct: boolean }[]): number {
  return answers.filter((a) => a.correct).length / answers.length;
}

function fallingAccuracy(input: AnalysisInput): Finding[] {
  // Both windows are 7 days long, and today belongs to the recent one. With today 2025-03-20,
  // recent runs from the 14th to the 20th and earlier from the 7th to the 13th.
  const recentFrom = addDays(input.today, -6);
  const earlierFrom = addDays(input.today, -13);
  const bySubject = new Map<
    string,
    { recent: { correct: boolean }[]; earlier: { correct: boolean }[] }
  >();
  for (const a of input.answers) {
    // Compared as text, which works for YYYY-MM-DD. Days later than today are left out as well.
    if (a.localDay < earlierFrom || a.localDay > input.today) continue;
    let entry = bySubject.get(a.subject);
    // The assignment inside the call stores the new entry and sets the variable, so the push below
    // has its lists.
    if (!entry) bySubject.set(a.subject, (entry = { recent: [], earlier: [] }));
    (a.localDay >= recentFrom ? entry.recent : entry.earlier).push(a);
  }
  const found: Finding[] = [];
  for (const [subject, { recent, earlier }] of bySubject) {
    // Both weeks need enough answers, so a subject the student has just begun or has just dropped
    // is not judged.
    if (recent.length < ACCURACY_MIN_ANSWERS || earlier.length < ACCURACY_MIN_ANSWERS) continue;
    const before = accuracy(earlier);
    const now = accuracy(recent);
    // Rounded so that a drop of exactly 15 points is not lost to binary noise.
    const drop = Math.round((before - now) * 1e6) / 1e6;
    // 16 of 20 right, then 13 of 20, is a drop of 0.15 and gives medium; 9 of 10, then 6 of 10, is
    // 0.3 and gives high. A rise in accuracy is a negative drop and stops here too.
    if (drop < ACCURACY_DROP) continue;
    const name = input.subjectName(subject);
    found.push({
      rule: 'falling_accuracy',
      about: subject,
      severity: drop >= ACCURACY_DROP_SERIOUS ? 'high' : 'medium',
      message: {
        en: `Your accuracy in ${name.en} fell from ${pct(before)}% to ${pct(now)}% over the last week.`,
        hi: `पिछले सप्ताह ${name.hi} में आपकी सटीकता ${pct(before)}% से घटकर ${pct(now)}% रह गई।`,
      },
      recommendation: {
        en: `Slow down in ${name.en}: re-read the explanations of your wrong answers before new questions.`,
        hi: `${name.hi} में जल्दबाज़ी न करें: नए प्रश्नों से पहले अपने गलत उत्तरों की व्याख्याएँ फिर से पढ़ें।`,
      },
      flags: [{ en: 'Accuracy falling', hi: 'सटीकता घट रही है' }, name],
    });
  }
  return found;
}

function reviewsPilingUp(input: AnalysisInput): Finding[] {
  const n = input.overdueReviews;
  // One finding covers all overdue reviews together: 7 of them give a single medium finding that
  // names the number.
  if (n < REVIEWS_SOME) return [];
  return [
    {
      rule: 'reviews_piling_up',
      about: '',
      severity: n >= REVIEWS_TOO_MANY ? 'high' : n >= REVIEWS_MANY ? 'medium' : 'low',
      message: {
        en: `${n} topic reviews are overdue.`,
        hi: `${n} विषयों का दोहराव बाकी है।`,
      },
      recommendation: {
        en: 'Clear the overdue reviews first, oldest first, before starting new topics.',
        hi: 'नए विषय शुरू करने से पहले बाकी दोहराव पूरे करें, सबसे पुराने से शुरू करके।',
      },
      flags: [{ en: 'Reviews overdue', hi: 'दोहराव बाकी' }],
    },
  ];
}

function slowPace(input: AnalysisInput): Finding[] {
  const pace = input.secondsPerQuestion;
  // Written as a negated test so that NaN is turned away along with zero and negative values; the
  // ratio below divides by this number.
  if (pace === null || !(pace > 0)) return [];
  // A negative start counts from the end, and a list shorter than 20 is taken whole.
  const latest = input.answers.slice(-PACE_ANSWERS);
  if (latest.length < PACE_MIN_ANSWERS) return [];
  // The mean time in seconds: 12 answers that took 1,296,000 ms in all give 108 s. Against a pace
  // of 72 s the ratio is 1.5, which is just enough for medium.
  const seconds = latest.reduce((sum, a) => sum + a.millis, 0) / latest.length / 1000;
  const ratio = seconds / pace;
  if (ratio < PACE_SLOW) return [];
  // Rounded for the message alone; the ratio was taken from the exact values.
  const yours = Math.round(seconds);
  const exam = Math.round(pace);
  return [
    {
      rule: 'slow_pace',
      about: '',
      severity: ratio >= PACE_TOO_SLOW ? 'high' : 'medium',
      message: {
        en: `You take about ${yours} s per question; the exam allows about ${exam} s.`,
        hi: `आप एक प्रश्न पर लगभग ${yours} सेकंड लगाते हैं; परीक्षा में लगभग ${exam} सेकंड मिलते हैं।`,
      },
      recommendation: {
        en: 'Practise against the clock: skip a question that takes too long and come back to it.',
        hi: 'समय के साथ अभ्यास करें: जो प्रश्न बहुत समय ले, उसे छोड़कर बाद में लौटें।',
      },
      flags: [{ en: 'Slow pace', hi: 'धीमी गति' }],
    },
  ];
}

function idle(input: AnalysisInput): Finding[] {
  // A student who has not studied at all has no gap to measure, so no idle finding is made.
  if (input.lastStudyDay === null) return [];
  const idleDays = daysBetween(input.lastStudyDay, input.today);
  const toExam = input.examDate === null ? null : daysBetween(input.today, input.examDate);
  // An exam held today counts as 0 days away. A date already past is negative and falls through to
  // the plain 7-day rule, as do an unknown date and an exam more than 60 days off.
  if (toExam !== null && toExam >= 0 && toExam <= EXAM_COMING_DAYS) {
    // Returns instead of falling through, so the 7-day rule is not tried as well. After 4 idle
    // days, an exam 25 days away gives high and one 45 days away gives medium, while one 80 days
    // away gives nothing.
    if (idleDays < IDLE_BEFORE_EXAM_DAYS) return [];
    return [
      {
        rule: 'idle_before_exam',
        about: '',
        severity: toExam <= EXAM_NEAR_DAYS ? 'high' : 'medium',
        message: {
          en: `No study for ${idleDays} days, and your exam is ${toExam} days away.`,
          hi: `${idleDays} दिनों से कोई पढ़ाई नहीं हुई, और आपकी परीक्षा ${toExam} दिन दूर है।`,
        },
        recommendation: {
          en: 'Start again today with one short practice session on a weak topic.',
          hi: 'आज ही किसी कमज़ोर विषय पर एक छोटे अभ्यास सत्र से फिर शुरू करें।',
        },
        flags: [
          { en: 'Days without study', hi: 'पढ़ाई के बिना दिन' },
          { en: 'Exam soon', hi: 'परीक्षा नज़दीक' },
        ],
      },
    ];
  }
  if (idleDays < IDLE_DAYS) return [];
  return [
    {
      rule: 'idle',
      about: '',
      severity: 'medium',
      message: {
        en: `No study for ${idleDays} days.`,
        hi: `${idleDays} दिनों से कोई पढ़ाई नहीं हुई।`,
      },
      recommendation: {
        en: 'A short session every day keeps your streak and your reviews on track.',
        hi: 'रोज़ एक छोटा सत्र आपकी लगातार पढ़ाई और दोहराव को सही राह पर रखता है।',
      },
      flags: [{ en: 'Days without study', hi: 'पढ़ाई के बिना दिन' }],
    },
  ];
}

function stuckTopics(input: AnalysisInput): Finding[] {
  // filter makes a new array, so the sort does not reorder the caller's topics. The score must be
  // strictly below 0.4: 0.25 after 18 answers is medium and after 30 is high, while exactly 0.4 is
  // not stuck. The lowest scores come first, so the cut keeps the weakest topics.
  return input.topics
    .filter((t) => t.attempts >= STUCK_ATTEMPTS && t.score_pct < STUCK_SCORE)
    .sort((a, b) => a.score_pct - b.score_pct)
    .slice(0, STUCK_TOPICS_SHOWN)
    .map((t): Finding => {
      // The subject goes into the lookup and into about, so equal topic keys in two subjects stay
      // apart.
      const name = input.topicName(t.subject, t.topic);
      return {
        rule: 'stuck_topic',
        about: `${t.subject}/${t.topic}`,
        severity: t.attempts >= STUCK_ATTEMPTS_SERIOUS ? 'high' : 'medium',
        message: {
          en: `${name.en} is still at ${pct(t.score_pct)}% after ${t.attempts} answers.`,
          hi: `${t.attempts} उत्तरों के बाद भी ${name.hi} ${pct(t.score_pct)}% पर है।`,
        },
        recommendation: {
          en: `Go back to the study notes of ${name.en} before practising it again, or ask ORVA about it.`,
          hi: `${name.hi} का फिर से अभ्यास करने से पहले उसके अध्ययन नोट्स पढ़ें, या ORVA से पूछें।`,
        },
        flags: [{ en: 'Stuck below 40%', hi: '40% से नीचे अटका' }, name],
      };
    });
}

/**
 * The order counts: findings of equal severity keep it in the result.
 */
const RULES = [fallingAccuracy, reviewsPilingUp, slowPace, idle, stuckTopics];

/**
 * Gives the severity names an order that can be compared, for the sort and for highestSeverity.
 */
const RANK: Record<Severity, number> = { low: 0, medium: 1, high: 2 };

/** Said when no rule finds anything, so the student knows Tovik did look. */
function steady(input: AnalysisInput): Finding {
  // True only when there are neither answers nor topics. The separate about value keeps this note
  // distinct from the on-track one.
  const nothingYet = input.answers.length === 0 && input.topics.length === 0;
  return {
    rule: 'steady',
    about: nothingYet ? 'nothing_yet' : '',
    severity: 'low',
    message: nothingYet
      ? {
          en: 'There is not enough study yet to judge your progress.',
          hi: 'आपकी प्रगति आँकने के लिए अभी पर्याप्त पढ़ाई नहीं हुई है।',
        }
      : {
          en: 'Nothing stands out: your accuracy, pace and reviews are on track.',
          hi: 'कुछ भी चिंताजनक नहीं: आपकी सटीकता, गति और दोहराव सही राह पर हैं।',
        },
    recommendation: nothingYet
      ? {
          en: 'Take the diagnostic test or a practice session, then ask again.',
          hi: 'डायग्नोस्टिक टेस्ट या एक अभ्यास सत्र पूरा करें, फिर दोबारा पूछें।',
        }
      : {
          en: 'Keep to your study plan and clear each day’s reviews.',
          hi: 'अपनी अध्ययन योजना पर टिके रहें और हर दिन के दोहराव पूरे करें।',
        },
    flags: [],
  };
}

/** Every finding of every rule, the most serious first; the steady note when there is none. */
export function analyse(input: AnalysisInput): Finding[] {
  const found = RULES.flatMap((rule) => rule(input));
  if (found.length === 0) return [steady(input)];
  // Sorts in place, which touches only the array flatMap has just made. The sort is stable, so two
  // medium findings stay in rule order behind a high one.
  return found.sort((a, b) => RANK[b.severity] - RANK[a.severity]);
}

/**
 * Does not rely on the list being sorted. An empty list gives 'low', the starting value.
 */
export function highestSeverity(findings: readonly { severity: Severity }[]): Severity {
  return findings.reduce<Severity>(
    (top, f) => (RANK[f.severity] > RANK[top] ? f.severity : top),
    'low',
  );
}
