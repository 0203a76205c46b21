import { getSubject } from '../content';
import type { ExamTopic } from '../content';
import { normalised } from '../safety/language';

/** Part of the student's records a question narrows to: a subject, or one topic. */
export type Focus = { subject: string; topic?: string } | null;

/** Other names students give the bigger subjects, in either language. */
const SUBJECT_ALIASES: Record<string, string[]> = {
  quantitative_aptitude: ['maths', 'math', 'quant', 'quants', 'aptitude', 'ganit', 'गणित'],
  reasoning: ['reasoning', 'tark', 'tarkshakti', 'तर्क', 'रीज़निंग', 'रीजनिंग'],
  english: ['english', 'angrezi', 'angreji', 'अंग्रेजी', 'अंग्रेज़ी'],
  general_awareness: ['gk', 'general knowledge', 'samanya gyan', 'सामान्य ज्ञान', 'जीके'],
  general_science: ['science', 'vigyan', 'विज्ञान'],
};

interface Name {
  folded: string;
  focus: NonNullable<Focus>;
}

/** Every name of the exam's subjects and topics, folded, longest first. */
function namesOf(topics: readonly ExamTopic[]): Name[] {
  const names: Name[] = [];
  const subjects = new Set(topics.map((t) => t.subject));
  for (const id of subjects) {
    const subject = getSubject(id);
    const words = [subject?.name.en, subject?.name.hi, ...(SUBJECT_ALIASES[id] ?? [])];
    for (const w of words) if (w) names.push({ folded: normalised(w), focus: { subject: id } });
  }
  for (const t of topics) {
    for (const w of [t.topic, t.hi]) {
      names.push({ folded: normalised(w), focus: { subject: t.subject, topic: t.topic } });
    }
  }
  return names.sort((a, b) => b.folded.length - a.folded.length);
}

const cache = new WeakMap<readonly ExamTopic[], Name[]>();

/** The subject or topic of the student's exam (its `topics`) that a message names, or null. */
export function focusIn(message: string, topics: readonly ExamTopic[]): Focus {
  let names = cache.get(topics);
  if (!names) {
    names = namesOf(topics);
    cache.set(topics, names);
  }
  const text = normalised(message);
  return names.find((n) => text.includes(n.folded))?.focus ?? null;
}
