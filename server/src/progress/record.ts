/*
 * Builds a student's progress record in two steps: progressFacts gathers the stored data, then
 * recordFromFacts computes the reply without a database handle. progressRecord runs both with the
 * current time and the student's language. The topics, recent sessions, streak and heatmap all
 * come from the same facts object, so they agree on what today is and which language to use.
 */
import type {
  ProgressRecordJson,
  ProgressTopicJson,
  RecentSessionJson,
  TimeHeatCellJson,
} from '@kelvora/wire';
import { DEFAULT_ZONE, localTime } from '../assessment/calendar';
import { subjectLabel, topicLabel } from '../assessment/diagnostic';
import { recordsRepo } from '../assessment/records-repo';
import { loadStudent } from '../accounts/student';
import { getExam, getQuestion } from '../content';
import type { AppContext } from '../context';
import type { Db } from '../db/connection';
import { langOf, type Lang } from '../i18n';
import { activityRepo } from './activity-repo';
import {
  daysBetween,
  easeLabel,
  streakCalendar,
  streakOn,
  timeHeatmap,
  type TimedAnswer,
} from './record-rules';
import { reviewRepo, type ReviewRecord } from './review-repo';

const RECENT_SESSIONS = 10;

const DIFFICULTY: Record<number, { en: string; hi: string }> = {
  1: { en: 'easy', hi: 'आसान' },
  2: { en: 'medium', hi: 'मध्यम' },
  3: { en: 'hard', hi: 'कठिन' },
};

/**
 * A level outside the table is shown as its number, so 4 becomes "4".
 */
const difficultyName = (level: number, lang: Lang) => DIFFICULTY[level]?.[lang] ?? String(level);

/**
 * JSON keeps the pair unambiguous whatever characters the names hold, and topicsOf parses the key
 * back into its two parts.
 */
const topicKey = (subject: string, topic: string) => JSON.stringify([subject, topic]);

/** Everything the progress record is made from, read once. */
export interface ProgressFacts {
  today: string;
  lang: Lang;
  firstAndLast: Map<string, { subject: string; topic: string; first: number; last: number }>;
  schedule: ReviewRecord[];
  answers: (TimedAnswer & {
    subject: string;
    topic: string;
    answeredAt: number;
    localDay: string;
  })[];
  practice: ReturnType<ReturnType<typeof activityRepo>['practiceSessions']>;
  papers: ReturnType<ReturnType<typeof activityRepo>['finishedPapers']>;
  practiceByDay: Map<string, number>;
}

export function progressFacts(db: Db, studentId: string, now: number, lang: Lang): ProgressFacts {
  const records = recordsRepo(db);
  const activity = activityRepo(db);
  const firstAndLast: ProgressFacts['firstAndLast'] = new Map();
  // Takes scores in the order scoreHistory returns them: the first one met for a topic sets both
  // ends, and later ones move only last. Scores of 0.4, 0.7 and 0.6 leave first 0.4 and last 0.6.
  for (const s of records.scoreHistory(studentId)) {
    const key = topicKey(s.subject, s.topic);
    const seen = firstAndLast.get(key);
    if (seen) seen.last = s.scorePct;
    else
      firstAndLast.set(key, {
        subject: s.subject,
        topic: s.topic,
        first: s.scorePct,
        last: s.scorePct,
      });
  }
  const answers = records.answerTimes(studentId).map((a) => ({
    subject: a.subject,
    topic: a.topic,
    // Older bank questions may be gone; their answers still count under their topic.
    subtopic: getQuestion(a.questionId)?.subtopic ?? a.topic,
    difficulty: a.difficulty,
    millis: a.millis,
    correct: a.correct,
    answeredAt: a.answeredAt,
    localDay: a.localDay,
  }));
  return {
    today: localTime(now, DEFAULT_ZONE).day,
    lang,
    firstAndLast,
    schedule: reviewRepo(db).schedule(studentId),
    answers,
    practice: activity.practiceSessions(studentId),
    papers: activity.finishedPapers(studentId),
    practiceByDay: activity.practiceSessionsByDay(studentId),
  };
}

/** Study sessions per local day: practice sessions with answers, and submitted papers. */
export function sessionsByDay(facts: ProgressFacts): Map<string, number> {
  // Works on a copy, because adding papers to facts.practiceByDay itself would count them again on
  // a second call.
  const days = new Map(facts.practiceByDay);
  for (const paper of facts.papers) {
    // Uses the same zone as facts.today; with another one, a paper finished near midnight could
    // land on the wrong side of the streak's day boundary.
    const day = localTime(paper.finishedAt, DEFAULT_ZONE).day;
    days.set(day, (days.get(day) ?? 0) + 1);
  }
  return days;
}

/**
 * Merges scores and schedule into one entry per topic. A topic with a schedule but no scores shows
 * its lastScore as both initial and current score, or 0 when that is null. One with scores but no
 * schedule gets interval 1 and an empty review date.
 */
function topicsOf(facts: ProgressFacts): ProgressTopicJson[] {
  const { lang, today } = facts;
  const reviews = new Map(facts.schedule.map((r) => [topicKey(r.subject, r.topic), r]));
  // Scored topics come first, then those found only in the schedule, so a topic in both appears
  // once.
  const keys = [...facts.firstAndLast.keys()];
  for (const key of reviews.keys()) if (!facts.firstAndLast.has(key)) keys.push(key);
  return keys.map((key) => {
    const scores = facts.firstAndLast.get(key);
    const review = reviews.get(key);
    const [subject, topic] = JSON.parse(key) as [string, string];
    // Due yesterday gives -1 and is overdue; due today gives 0 and is not, although dueReviews
    // does list it. A topic without a schedule also gets 0, so it is never overdue.
    const daysUntil = review ? daysBetween(today, review.dueDate) : 0;
    // 2.5 is the ease a new topic starts with, so an unscheduled topic is labelled Good.
    const ease = review?.easeFactor ?? 2.5;
    return {
      topic: topicLabel(subject, topic, lang),
      subject: subjectLabel(subject, lang),
      initial_score_pct: round3(scores?.first ?? review?.lastScore ?? 0),
      score_pct: round3(scores?.last ?? review?.lastScore ?? 0),
      overdue: daysUntil < 0,
      days_until_review: daysUntil,
      ease_factor: ease,
      interval_days: review?.intervalDays ?? 1,
      next_review_date: review?.dueDate ?? '',
      ease_label: easeLabel(ease),
    };
  });
}

/**
 * Keeps three decimals of a fraction: 2/3 becomes 0.667.
 */
const round3 = (x: number) => Math.round(x * 1000) / 1000;

function recentSessions(facts: ProgressFacts): RecentSessionJson[] {
  const { lang } = facts;
  const practice = facts.practice.map((p): RecentSessionJson => ({
    session_id: p.sessionId,
    session_type: 'practice',
    type: 'practice',
    topic: topicLabel(p.subject, p.topic, lang),
    subject: subjectLabel(p.subject, lang),
    correct: p.correct,
    total: p.answered,
    finished_at: new Date(p.lastAnsweredAt).toISOString(),
  }));
  // Only mocks are listed, while sessionsByDay counts papers of every kind, so a day can be active
  // with nothing shown here. A mock has no single topic; its subject field carries the exam's
  // title, or the exam key when the exam is not found.
  const mocks = facts.papers
    .filter((p) => p.kind === 'mock')
    .map((p): RecentSessionJson => ({
      session_id: p.sessionId,
      session_type: 'mock',
      type: 'mock',
      topic: '',
      subject: getExam(p.examKey)?.mock.title[lang] ?? p.examKey,
      correct: p.correct,
      total: p.total,
      finished_at: new Date(p.finishedAt).toISOString(),
    }));
  // ISO times in UTC sort correctly as text. The cut comes after the merge, so these are the
  // latest ten overall: ten newer practice sessions push out every mock.
  return [...practice, ...mocks]
    .sort((a, b) => b.finished_at.localeCompare(a.finished_at))
    .slice(0, RECENT_SESSIONS);
}

/**
 * Levels turn into names only after timeHeatmap has sorted by number; sorted as English words,
 * hard would come before medium.
 */
function heatmapOf(facts: ProgressFacts): TimeHeatCellJson[] {
  return timeHeatmap(facts.answers).map((cell) => ({
    ...cell,
    difficulty: difficultyName(cell.difficulty, facts.lang),
  }));
}

export function recordFromFacts(facts: ProgressFacts): ProgressRecordJson {
  const byDay = sessionsByDay(facts);
  // streakOn tests only whether a day is in the set, so days with a count of 0 have to be dropped
  // first.
  const activeDays = new Set([...byDay].filter(([, n]) => n > 0).map(([day]) => day));
  const topics = topicsOf(facts);
  return {
    summary: {
      streak_days: streakOn(activeDays, facts.today),
      overdue_reviews: topics.filter((t) => t.overdue).length,
      topics_tracked: topics.length,
    },
    current_topics: topics,
    recent_sessions: recentSessions(facts),
    streak_calendar: streakCalendar(byDay, facts.today),
    time_heatmap: heatmapOf(facts),
  };
}

/** The student's progress record, from what the server keeps of their study. */
export function progressRecord(ctx: AppContext, studentId: string): ProgressRecordJson {
  const student = loadStudent(ctx, studentId);
  const facts = progressFacts(
    ctx.db,
    studentId,
    ctx.clock.now(),
    langOf(student.preferredLanguage),
  );
  return recordFromFacts(facts);
}
