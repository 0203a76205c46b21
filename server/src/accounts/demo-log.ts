import { DEFAULT_ZONE, localTime } from '../assessment/calendar';
import type { PaperResult } from '../assessment/grading';
import { initialRating, updatedRating } from '../assessment/rating';
import type { AnswerTime, TopicScore } from '../assessment/records-repo';
import type { TopicRef } from '../assessment/session-repo';
import { afterStudy } from '../assessment/study-day';
import { withAnswer, withDiagnostic } from '../assessment/weakness';
import type { BankQuestion } from '../content/model';
import { key, ref } from './demo-draw';
import type { ProgressUpdate, WeaknessEntry } from './student-repo';

export interface TopicRating {
  subject: string;
  topic: string;
  rating: number;
  at: number;
}

/**
 * What the demo student's answers add up to, kept by the rules that grade real answers: the
 * weakness map, the counters and badges, the score history, the answer times and the ratings.
 */
export class StudyLog {
  map: WeaknessEntry[];
  private counters: ReturnType<typeof afterStudy>;
  readonly scores: TopicScore[];
  readonly answerTimes: AnswerTime[] = [];
  private readonly ratings = new Map<string, TopicRating>();

  /** Starts from the graded diagnostic, taken on `day`. */
  constructor(result: PaperResult, sessionId: string, finishedAt: number, day: string) {
    this.map = withDiagnostic(
      [],
      result.topics.map((t) => ({
        subject: t.subject,
        topic: t.topic,
        score_pct: t.scorePct,
        attempts: t.asked,
      })),
    );
    this.counters = afterStudy(
      { studyStreakDays: 0, lastStudyDay: null, totalQuestionsAttempted: 0, badges: [] },
      result.answered,
      day,
      ['diagnostic_done'],
    );
    this.scores = result.topics.map((t) => ({
      subject: t.subject,
      topic: t.topic,
      scorePct: t.scorePct,
      source: 'diagnostic',
      sessionId,
      recordedAt: finishedAt,
    }));
  }

  scoreOf(topic: TopicRef): number | undefined {
    return this.map.find((w) => key(w) === key(topic))?.score_pct;
  }

  /** The topic's practice rating, or the first one its score gives. */
  ratingOf(topic: TopicRef): number {
    return this.ratings.get(key(topic))?.rating ?? initialRating(this.scoreOf(topic));
  }

  /** One practice answer of the session, given at `at` after `millis` on the question. */
  answer(sessionId: string, question: BankQuestion, correct: boolean, millis: number, at: number) {
    const topic = ref(question);
    const local = localTime(at, DEFAULT_ZONE);
    const rating = updatedRating(this.ratingOf(topic), question.difficulty, correct);
    const graded = withAnswer(this.map, topic, correct);
    this.map = graded.map;
    this.counters = afterStudy(this.counters, 1, local.day);
    this.ratings.set(key(topic), { ...topic, rating, at });
    this.scores.push({
      ...topic,
      scorePct: graded.entry.score_pct,
      source: 'practice',
      sessionId,
      recordedAt: at,
    });
    this.answerTimes.push({
      sessionId,
      questionId: question.id,
      subject: question.subject,
      topic: question.topic,
      difficulty: question.difficulty,
      correct,
      millis,
      answeredAt: at,
      localDay: local.day,
      localHour: local.hour,
    });
  }

  progress(): Required<ProgressUpdate> {
    return { diagnosticDone: true, weaknessMap: this.map, ...this.counters };
  }

  topicRatings(): TopicRating[] {
    return [...this.ratings.values()];
  }
}
