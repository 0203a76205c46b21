// Works out what a student is asking, from fixed word lists in English, Hindi and Hindi typed in
// Latin letters. Every list is folded the way messages are, so spellings with and without a nukta
// or a chandrabindu both match.
import type { ExamTopic } from '../content';
import { normalised } from '../safety/language';
import { APP_MAP, type AppPlace } from './app-map';

/** The questions answered from the student's own records. */
export type DataIntent = 'scores' | 'plan' | 'wrong';

export type Intent =
  | { kind: 'money' }
  | { kind: 'off_topic' }
  | { kind: 'where'; place: AppPlace }
  | { kind: DataIntent }
  | { kind: 'other' };

const folded = (words: string[]) => words.map((w) => normalised(w));

/** True when the folded message holds one of the folded phrases as whole words. */
export const holdsAny = (message: string, phrases: readonly string[]) =>
  phrases.some((p) => p.trim() !== '' && message.includes(p));

const MONEY = folded([
  'payment',
  'payments',
  'pay',
  'paid',
  'refund',
  'refunds',
  'fee',
  'fees',
  'subscription',
  'my money',
  'money back',
  'premium',
  'invoice',
  'bhugtan',
  'bhugtaan',
  'bhugataan',
  'paisa wapas',
  'paise wapas',
  'mere paise',
  'bhuktan',
  'भुगतान',
  'रिफंड',
  'रिफ़ंड',
  'पैसे वापस',
  'मेरे पैसे',
  'फीस',
  'शुल्क',
  'सदस्यता',
]);

const OFF_TOPIC = folded([
  'cricket',
  'ipl',
  'movie',
  'movies',
  'film',
  'films',
  'song',
  'songs',
  'music',
  'weather',
  'joke',
  'jokes',
  'recipe',
  'recipes',
  'bollywood',
  'instagram',
  'netflix',
  'girlfriend',
  'boyfriend',
  'mausam',
  'gana',
  'gaana',
  'gaane',
  'chutkula',
  'क्रिकेट',
  'फिल्म',
  'फ़िल्म',
  'गाना',
  'गाने',
  'मौसम',
  'चुटकुला',
  'रेसिपी',
]);

const WHERE = folded([
  'where',
  'where is',
  'where are',
  'where do i',
  'how do i open',
  'how do i find',
  'find the',
  'open the',
  'kahan',
  'kahaan',
  'kaha',
  'kidhar',
  'milega',
  'milegi',
  'कहाँ',
  'कहां',
  'किधर',
  'मिलेगा',
  'मिलेगी',
]);

const WRONG = folded([
  'wrong',
  'mistake',
  'mistakes',
  'incorrect',
  'galat',
  'galti',
  'glat',
  'गलत',
  'ग़लत',
  'गलती',
  'ग़लती',
]);

const PLAN = folded([
  'today',
  'todays',
  'study plan',
  'my plan',
  'plan',
  'schedule',
  'behind',
  'on track',
  'what should i study',
  'what to study',
  'aaj',
  'peeche',
  'pichhe',
  'peechhe',
  'piche',
  'yojana',
  'आज',
  'पीछे',
  'योजना',
  'क्या पढ़ूँ',
  'क्या पढ़ना',
]);

const SCORES = folded([
  'score',
  'scores',
  'weak',
  'weaker',
  'weakest',
  'weakness',
  'strong',
  'strongest',
  'strength',
  'marks',
  'accuracy',
  'improve',
  'improved',
  'improvement',
  'progress',
  'how am i doing',
  'how i am doing',
  'how am i performing',
  'performance',
  'pradarshan',
  'kamzor',
  'kamjor',
  'kamzori',
  'kamjori',
  'majboot',
  'mazboot',
  'ank',
  'sudhar',
  'कमजोर',
  'कमज़ोर',
  'कमजोरी',
  'कमज़ोरी',
  'अंक',
  'स्कोर',
  'सुधार',
  'प्रदर्शन',
  'मजबूत',
  'मज़बूत',
]);

/** Words that open a follow-up leaning on the question before it ("and in reasoning?"). */
const FOLLOW_UP = folded([
  'and',
  'what about',
  'how about',
  'or',
  'aur',
  'और',
  'तथा',
  'or in',
  'and in',
]);

const PLACES = APP_MAP.map((p) => ({ place: p, names: folded(p.names) }));

/** The place of the app a message names, the longest name winning ("study plan" over "plan"). */
function placeIn(message: string): AppPlace | undefined {
  let best: { place: AppPlace; length: number } | undefined;
  for (const { place, names } of PLACES) {
    for (const name of names) {
      if (message.includes(name) && (!best || name.length > best.length)) {
        best = { place, length: name.length };
      }
    }
  }
  return best?.place;
}

/**
 * The message with the names of the exam's topics taken out, so that a word of a topic's name
 * ("Strength of Materials", "Planning") is not read as a question about the student's records.
 */
export function withoutTopicNames(message: string, topics: readonly ExamTopic[]): string {
  let text = normalised(message);
  for (const topic of topics) {
    for (const name of [topic.topic, topic.hi]) {
      const key = normalised(name);
      if (key.length >= 4 && text.includes(key)) text = text.split(key).join(' ');
    }
  }
  return text;
}

/** The question a student's own records answer, or null for any other message. */
export function dataIntentOf(message: string): DataIntent | null {
  const text = normalised(message);
  if (holdsAny(text, WRONG)) return 'wrong';
  if (holdsAny(text, PLAN)) return 'plan';
  if (holdsAny(text, SCORES)) return 'scores';
  return null;
}

/** What the message asks, before the reviewed notes are searched for a concept. */
export function intentOf(message: string): Intent {
  const text = normalised(message);
  if (holdsAny(text, MONEY)) return { kind: 'money' };
  if (holdsAny(text, OFF_TOPIC)) return { kind: 'off_topic' };
  if (holdsAny(text, WHERE)) {
    const place = placeIn(text);
    if (place) return { kind: 'where', place };
  }
  const data = dataIntentOf(message);
  return data ? { kind: data } : { kind: 'other' };
}

/** True when the message opens as a follow-up of the question before it. */
export const opensFollowUp = (message: string) =>
  FOLLOW_UP.some((w) => normalised(message).startsWith(w));

/**
 * The intent an earlier turn of the thread asked about, newest first; the last entry, being the
 * question itself, is left out.
 */
export function threadIntent(thread: readonly string[]): DataIntent | null {
  for (let i = thread.length - 2; i >= 0; i--) {
    const intent = dataIntentOf(thread[i] ?? '');
    if (intent) return intent;
  }
  return null;
}
