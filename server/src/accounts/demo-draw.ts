import { createHash } from 'node:crypto';
import type { TopicRef } from '../assessment/session-repo';
import { istMidnight } from '../clock';

/** A small deterministic generator, so one demo student's history is stable and testable. */
export function generator(seed: string): () => number {
  let state = createHash('sha256').update(seed).digest().readUInt32LE(0);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Fisher–Yates in place, with the given source of randomness. */
export function shuffle<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
  return items;
}

/** A wrong option of a question, other than the right one. */
export const wrongOption = (right: number, random: () => number) =>
  (right + 1 + Math.floor(random() * 3)) % 4;

/** `count` marks of which `right` are true, in a random order. */
export const marks = (count: number, right: number, random: () => number) =>
  shuffle(
    Array.from({ length: count }, (_, i) => i < right),
    random,
  );

/** A session id in the form of the others, drawn from the student's id. */
export function sessionId(seed: string, name: string): string {
  const hex = createHash('sha256').update(`${seed}/${name}`).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `4${hex.slice(13, 16)}`,
    `8${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}

/** A topic as a map key. */
export const key = (t: TopicRef) => JSON.stringify([t.subject, t.topic]);
/** Just the topic of a record that names one. */
export const ref = (t: TopicRef): TopicRef => ({ subject: t.subject, topic: t.topic });

export const MINUTE = 60_000;
/** The moment of a clock time (minutes after midnight) on a day in India. */
export const atIndia = (day: string, minutes: number) => istMidnight(day) + minutes * MINUTE;

/** A number rounded to two decimals. */
export const round2 = (x: number) => Math.round(x * 100) / 100;
