import { addDays } from '../assessment/calendar';
import { gradePaper, type PaperResult } from '../assessment/grading';
import { PRACTICE_LENGTH } from '../assessment/practice';
import { difficultyFor } from '../assessment/rating';
import type { AnswerTime, TopicScore } from '../assessment/records-repo';
import type { NewSession, NewSessionQuestion, TopicRef } from '../assessment/session-repo';
import { withAnswer } from '../assessment/weakness';
import type { BankQuestion, Difficulty } from '../content/model';
import type { ReviewRecord } from '../progress';
import {
  atIndia,
  generator,
  key,
  marks,
  MINUTE,
  round2,
  sessionId,
  wrongOption,
} from './demo-draw';
import { StudyLog, type TopicRating } from './demo-log';
import { planDemo, topicAt, type Target } from './demo-plan';
import { noProgress, type ProgressUpdate, type WeaknessEntry } from './student-repo';
import type { SyllabusTopic } from './syllabus';

/** A question of the bank on the topic near the wanted difficulty, not one of those given. */
export type DemoQuestionSource = (
  topic: TopicRef,
  wanted: Difficulty,
  inSession: Set<string>,
  recent: Set<string>,
  random: () => number,
) => BankQuestion | undefined;

type Ask = (
  topic: TopicRef,
  wanted: Difficulty,
  inSession: Set<string>,
  recent: Set<string>,
) => BankQuestion | undefined;

export interface DemoAnswer {
  question: NewSessionQuestion;
  answerIndex: number;
  correct: boolean;
  answeredAt: number;
}

export interface DemoSession {
  session: NewSession;
  answers: DemoAnswer[];
  /** When the last question was answered (a diagnostic: when it was graded). */
  finishedAt: number;
}

/** Everything a demo student has done before they arrive, as the server would have recorded it. */
export interface DemoStudy {
  progress: Required<ProgressUpdate>;
  /** None when the bank has no question on any topic of the syllabus. */
  diagnostic: (DemoSession & { result: PaperResult }) | undefined;
  practice: DemoSession[];
  scores: TopicScore[];
  answerTimes: AnswerTime[];
  ratings: TopicRating[];
}

/**
 * Whether a practice answer was right, so that the topic's score climbs from where it stands
 * towards `target` over the `left` answers still to come (this one included): right with the
 * chance that moves the score its share of the way, and on the last one whichever lands nearer.
 * The score never falls below the diagnostic's `start`: the practice did the topic good.
 */
function practiceVerdict(
  map: WeaknessEntry[],
  topic: TopicRef,
  goal: { start: number; target: number },
  left: number,
  random: () => number,
): boolean {
  const { start, target } = goal;
  const now = map.find((w) => key(w) === key(topic))?.score_pct ?? 0;
  const ifRight = withAnswer(map, topic, true).entry.score_pct;
  const ifWrong = withAnswer(map, topic, false).entry.score_pct;
  if (ifWrong < start) return true;
  if (left <= 1) return Math.abs(ifRight - target) <= Math.abs(ifWrong - target);
  const wanted = now + (target - now) / left;
  const chance = (wanted - ifWrong) / Math.max(1e-9, ifRight - ifWrong);
  return random() < chance;
}

const NOTHING_STUDIED: DemoStudy = {
  progress: noProgress(),
  diagnostic: undefined,
  practice: [],
  scores: [],
  answerTimes: [],
  ratings: [],
};

/**
 * The study a demo student starts with, drawn from their id: a diagnostic over eight topics of the
 * exam on the first day of a streak of three to seven days that ends yesterday, then a practice
 * session or two each day on the weaker topics, with about as many right answers as each topic's
 * score says. The counters, the weakness map and the score history are worked out from those
 * answers by the same rules that grade real ones, so every view of the student agrees.
 */
export function demoStudy(args: {
  seed: string;
  examKey: string;
  topics: SyllabusTopic[];
  now: number;
  questions: DemoQuestionSource;
  /** How many different questions the bank can ask on a topic (Infinity where it writes them). */
  capacity: (topic: TopicRef) => number;
}): DemoStudy {
  const { seed, examKey, now } = args;
  const random = generator(seed);
  // Its own draw, so that the bank's questions do not change the rest of the history.
  const draw = generator(`${seed}/questions`);
  const questions: Ask = (topic, wanted, inSession, recent) =>
    args.questions(topic, wanted, inSession, recent, draw);
  const plan = planDemo(args.topics, args.capacity, now, random);
  if (!plan) return NOTHING_STUDIED;
  const { targets, planned, firstDay } = plan;
  const practised = new Map<string, number>();
  for (const p of planned) {
    for (let i = 0; i < PRACTICE_LENGTH; i++) {
      const k = key(topicAt(p, i));
      practised.set(k, (practised.get(k) ?? 0) + 1);
    }
  }

  // The diagnostic's right answers: a topic practised since scored a little below its score now.
  const diagnosticMarks = new Map<string, boolean[]>();
  for (const t of targets) {
    const d = t.diagnosticQuestions;
    const right = practised.has(key(t))
      ? Math.max(0, Math.floor((t.score - 0.05) * d + 1e-9))
      : Math.round(t.score * d);
    diagnosticMarks.set(key(t), marks(d, right, random));
  }
  const targetOf = new Map(targets.map((t) => [key(t), t.score]));
  const answersLeft = new Map(practised);

  const used = new Set<string>();
  const diagnostic = takeDiagnostic(
    targets,
    diagnosticMarks,
    firstDay,
    examKey,
    seed,
    random,
    questions,
    used,
  );

  // The practice, answered in order and graded as it goes.
  const log = new StudyLog(
    diagnostic.result,
    diagnostic.session.id,
    diagnostic.finishedAt,
    firstDay,
  );
  const startOf = new Map(log.map.map((w) => [key(w), w.score_pct]));
  const practice: DemoSession[] = [];
  let clock = diagnostic.finishedAt + (10 + Math.floor(random() * 20)) * MINUTE;
  planned.forEach((p, n) => {
    const secondOfDay = n > 0 && planned[n - 1]?.day === p.day;
    if (p.day !== firstDay) {
      clock = secondOfDay
        ? clock + (90 + Math.floor(random() * 120)) * MINUTE
        : atIndia(p.day, (7 + Math.floor(random() * 6)) * 60 + Math.floor(random() * 60));
    }
    const id = sessionId(seed, `practice-${n + 1}`);
    const createdAt = clock;
    const inSession = new Set<string>();
    const answers: DemoAnswer[] = [];
    for (let position = 0; position < PRACTICE_LENGTH; position++) {
      const topic = topicAt(p, position);
      const k = key(topic);
      const question = questions(topic, difficultyFor(log.ratingOf(topic)), inSession, used);
      if (!question) break;
      inSession.add(question.id);
      used.add(question.id);
      const left = answersLeft.get(k) ?? 1;
      answersLeft.set(k, left - 1);
      const goal = { start: startOf.get(k) ?? 0, target: targetOf.get(k) ?? 0.5 };
      const correct = practiceVerdict(log.map, topic, goal, left, random);
      const millis = answerMillis(question.difficulty, correct, random);
      const shownAt = clock;
      clock += millis;
      answers.push({
        question: {
          position,
          questionId: question.id,
          subject: question.subject,
          topic: question.topic,
          difficulty: question.difficulty,
          shownAt,
        },
        answerIndex: correct ? question.correctIndex : wrongOption(question.correctIndex, random),
        correct,
        answeredAt: clock,
      });
      log.answer(id, question, correct, millis, clock);
    }
    practice.push({
      session: {
        id,
        studentId: seed,
        kind: 'practice',
        examTarget: examKey,
        topic: p.topic,
        focus: p.focus,
        totalQuestions: PRACTICE_LENGTH,
        createdAt,
      },
      answers,
      finishedAt: clock,
    });
  });

  return {
    progress: log.progress(),
    diagnostic,
    practice,
    scores: log.scores,
    answerTimes: log.answerTimes,
    ratings: log.topicRatings(),
  };
}

/** How long an answer took: harder questions longer, wrong answers a little longer still. */
function answerMillis(difficulty: Difficulty, correct: boolean, random: () => number): number {
  const seconds = 15 + 12 * difficulty + random() * 30 + (correct ? 0 : 10);
  return Math.round(seconds * 1000);
}

/** The diagnostic of the first evening: a few questions of each topic, of all difficulties. */
function takeDiagnostic(
  targets: Target[],
  diagnosticMarks: Map<string, boolean[]>,
  day: string,
  examKey: string,
  seed: string,
  random: () => number,
  questions: Ask,
  used: Set<string>,
): DemoSession & { result: PaperResult } {
  const id = sessionId(seed, 'diagnostic');
  const createdAt = atIndia(day, (17 + Math.floor(random() * 3)) * 60 + Math.floor(random() * 60));
  const rounds = Math.max(0, ...targets.map((t) => t.diagnosticQuestions));
  const asked: { question: BankQuestion; correct: boolean }[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const t of targets) {
      if (round >= t.diagnosticQuestions) continue;
      const wanted = ((round % 3) + 1) as Difficulty;
      const question = questions(t, wanted, used, used);
      if (!question) continue;
      used.add(question.id);
      asked.push({ question, correct: diagnosticMarks.get(key(t))?.[round] ?? false });
    }
  }
  const answerIndexes = asked.map((a) =>
    a.correct ? a.question.correctIndex : wrongOption(a.question.correctIndex, random),
  );
  const result = gradePaper(
    asked.map((a) => a.question),
    answerIndexes,
  );
  const finishedAt = createdAt + asked.length * (40 + Math.floor(random() * 20)) * 1000;
  return {
    session: {
      id,
      studentId: seed,
      kind: 'diagnostic',
      examTarget: examKey,
      topic: null,
      focus: null,
      totalQuestions: asked.length,
      createdAt,
    },
    answers: asked.map((a, position) => ({
      question: {
        position,
        questionId: a.question.id,
        subject: a.question.subject,
        topic: a.question.topic,
        difficulty: a.question.difficulty,
        shownAt: createdAt,
      },
      answerIndex: answerIndexes[position] as number,
      correct: result.marks[position] === true,
      answeredAt: finishedAt,
    })),
    finishedAt,
    result,
  };
}

/**
 * The review schedule that goes with a demo history (weakest topics first): the four weakest
 * topics are due, one of them since yesterday; the stronger ones come up over the next days.
 */
export function demoReviews(weaknessMap: WeaknessEntry[], today: string): ReviewRecord[] {
  return weaknessMap.map((w, i) => {
    const due = i < 4;
    const repetitions = w.score_pct < 0.5 ? 1 : w.score_pct < 0.7 ? 2 : 3;
    const intervalDays = [1, 1, 3, 6][repetitions] ?? 6;
    const dueDate = due ? addDays(today, i === 0 ? -1 : 0) : addDays(today, Math.min(i - 3, 5));
    return {
      subject: w.subject,
      topic: w.topic,
      intervalDays,
      easeFactor: round2(1.3 + w.score_pct * 1.4),
      repetitions,
      dueDate,
      lastScore: w.score_pct,
    };
  });
}
