import { addDays, DEFAULT_ZONE, localTime } from '../assessment/calendar';
import { FOCUS_TOPICS, PRACTICE_LENGTH } from '../assessment/practice';
import type { TopicRef } from '../assessment/session-repo';
import { key, ref, round2, shuffle } from './demo-draw';
import type { SyllabusTopic } from './syllabus';

// A believable spread: two clear weaknesses, a middle band and a couple of strengths.
const SCORE_BANDS = [0.3, 0.38, 0.47, 0.55, 0.62, 0.7, 0.78, 0.86];
/** Questions of a topic left unseen for a session that takes turns on it (ten over three). */
const FRESH_LEFT = Math.ceil(PRACTICE_LENGTH / FOCUS_TOPICS);
/** Practice answers on one topic at most, while other topics have questions to spare. */
const MOST_PRACTICE = 30;
/** Topics scored below this were practised after the diagnostic. */
const WEAK_BELOW = 0.6;

/** A topic of the demo's diagnostic. */
export interface Target extends TopicRef {
  /** The score the topic is meant to stand at now. */
  score: number;
  diagnosticQuestions: number;
}

/** A practice session of ten questions that take turns on its topics. */
export interface PlannedSession {
  day: string;
  /** The topic the student chose, or null when the weakest ones took turns. */
  topic: string | null;
  focus: TopicRef[];
}

export interface DemoPlan {
  targets: Target[];
  /** The first day of the streak, the day of the diagnostic. */
  firstDay: string;
  planned: PlannedSession[];
}

export const topicAt = (p: PlannedSession, position: number) =>
  p.focus[position % p.focus.length] as TopicRef;

/** Up to `count` topics, taken in turn from each subject so the map covers the whole paper. */
function spread(topics: SyllabusTopic[], count: number): SyllabusTopic[] {
  const bySubject = new Map<string, SyllabusTopic[]>();
  for (const t of topics) bySubject.set(t.subject, [...(bySubject.get(t.subject) ?? []), t]);
  const queues = [...bySubject.values()];
  const chosen: SyllabusTopic[] = [];
  for (let round = 0; chosen.length < count && queues.some((q) => q.length > round); round++) {
    for (const q of queues) {
      const t = q[round];
      if (t && chosen.length < count) chosen.push(t);
    }
  }
  return chosen;
}

/**
 * What a demo student studied, before any question is drawn: the topics of the diagnostic with
 * the scores they stand at now, a streak of three to seven days that ends yesterday, and a
 * practice session or two on each of those days. Undefined when no topic has a question.
 */
export function planDemo(
  topics: SyllabusTopic[],
  capacity: (topic: TopicRef) => number,
  now: number,
  random: () => number,
): DemoPlan | undefined {
  const chosen = spread(
    topics.filter((t) => capacity(t) > 0),
    SCORE_BANDS.length,
  );
  if (chosen.length === 0) return undefined;
  const bands = shuffle([...SCORE_BANDS], random);
  const targets: Target[] = chosen.map((t, i) => ({
    ...ref(t),
    score: round2(Math.min(0.95, Math.max(0.2, (bands[i] ?? 0.5) + (random() - 0.5) * 0.08))),
    diagnosticQuestions: 4 + Math.floor(random() * 2),
  }));
  const ranked = [...targets].sort((a, b) => a.score - b.score);
  const focus = ranked.slice(0, FOCUS_TOPICS).map(ref);
  const weak = ranked.filter((t) => t.score < WEAK_BELOW);

  const streak = 3 + Math.floor(random() * 5);
  const today = localTime(now, DEFAULT_ZONE).day;
  const firstDay = addDays(today, -streak);

  // A topic keeps enough questions the student has not seen for its turns in the next session,
  // where the bank has that many, and no topic takes up the whole week.
  const unseen = new Map(
    targets.map((t) => [key(t), capacity(t) - t.diagnosticQuestions - FRESH_LEFT]),
  );
  const room = new Map(
    targets.map((t) => [key(t), Math.min(MOST_PRACTICE, unseen.get(key(t)) ?? 0)]),
  );
  const unseenOf = (t: TopicRef) => unseen.get(key(t)) ?? 0;
  const turns = (list: TopicRef[]) => {
    const counts = new Map<string, number>();
    for (let i = 0; i < PRACTICE_LENGTH; i++) {
      const k = key(list[i % list.length] as TopicRef);
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    return counts;
  };
  const fits = (list: TopicRef[]) => [...turns(list)].every(([k, n]) => (room.get(k) ?? 0) >= n);
  const chosenTopic = (t: TopicRef) => ({ topic: t.topic, focus: [ref(t)] });

  const planned: PlannedSession[] = [];
  for (let d = 0; d < streak; d++) {
    const sessions = d > 0 && random() < 0.3 ? 2 : 1;
    for (let s = 0; s < sessions; s++) {
      const options = [{ topic: null, focus }, ...shuffle([...weak], random).map(chosenTopic)];
      // Half the time the student chose a topic rather than let the weakest ones take turns.
      if (random() < 0.5) options.push(options.shift() as PlannedSession);
      // Else the weakest topic of the map with questions to spare.
      const spare = ranked.filter((t) => fits([t])).map(chosenTopic);
      let taken = options.find((o) => fits(o.focus)) ?? spare[0];
      if (!taken && s === 0) {
        // Every day has its session, even when the bank's questions on these topics run short.
        taken = chosenTopic(ranked.reduce((best, t) => (unseenOf(t) > unseenOf(best) ? t : best)));
      }
      if (!taken) break;
      for (const [k, n] of turns(taken.focus)) {
        room.set(k, (room.get(k) ?? 0) - n);
        unseen.set(k, (unseen.get(k) ?? 0) - n);
      }
      planned.push({ day: addDays(firstDay, d), ...taken });
    }
  }
  return { targets, firstDay, planned };
}
