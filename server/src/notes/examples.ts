import { ALL_CONTENT, GENERATORS } from '../content';
import { generate } from '../content/generators/framework';
import type { BankQuestion, Lang } from '../content/model';

// A fixed seed, so a topic's generated example is the same question every time it is shown.
const EXAMPLE_SEED = 20_240_601;

/**
 * Solved examples of a topic from the bank: curated questions first (of the asked subtopic, the
 * easier first), then one from each generator of the topic.
 */
export function bankExamples(
  subject: string,
  topic: string,
  subtopic: string,
  count: number,
): BankQuestion[] {
  const curated = ALL_CONTENT.flatMap((c) => c.questions)
    .filter((q) => q.subject === subject && q.topic === topic)
    .sort(
      (a, b) =>
        Number(b.subtopic === subtopic) - Number(a.subtopic === subtopic) ||
        a.difficulty - b.difficulty,
    );
  const generated = GENERATORS.filter((g) => g.subject === subject && g.topic === topic)
    .sort((a, b) => Number(b.subtopics.includes(subtopic)) - Number(a.subtopics.includes(subtopic)))
    .map((g) => generate(g, EXAMPLE_SEED, 2).question);
  // Alternate, so two examples show two kinds of question where the bank has both.
  const mixed: BankQuestion[] = [];
  for (let i = 0; mixed.length < count && (i < curated.length || i < generated.length); i++) {
    const pair = [curated[i], generated[i]].filter((q): q is BankQuestion => q !== undefined);
    mixed.push(...pair);
  }
  return mixed.slice(0, count);
}

const LETTERS = ['A', 'B', 'C', 'D'];

export const EXAMPLE_LABELS = {
  en: { question: 'Question', answer: 'Answer', solution: 'Solution' },
  hi: { question: 'प्रश्न', answer: 'उत्तर', solution: 'हल' },
};

/** A bank question worked out, as plain lines: the question, its options, the answer and why. */
export function solvedExample(q: BankQuestion, lang: Lang): string {
  const l = EXAMPLE_LABELS[lang];
  return [
    `${l.question}: ${q.text[lang]}`,
    ...q.options.map((o, i) => `- (${LETTERS[i]}) ${o[lang]}`),
    `${l.answer}: (${LETTERS[q.correctIndex]}) ${q.options[q.correctIndex]?.[lang] ?? ''}`,
    `${l.solution}: ${q.explanation[lang]}`,
  ].join('\n');
}
