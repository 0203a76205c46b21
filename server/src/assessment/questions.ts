import type { QuestionJson } from '@kelvora/wire';
import { getSubject, renderQuestion } from '../content';
import type { BankQuestion, Lang } from '../content/model';

/** The question as a test shows it, in one language, without disclosing the answer. */
export function questionJson(question: BankQuestion, lang: Lang): QuestionJson {
  const shown = renderQuestion(question, lang);
  return {
    question_id: shown.id,
    subject: getSubject(shown.subject)?.name[lang] ?? shown.subject,
    topic: shown.topicLabel,
    difficulty: shown.difficulty,
    correct_index: -1,
    question_text: shown.text,
    options: shown.options,
  };
}

/** Fisher–Yates with the given source of randomness. */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** A seed for the question generators drawn from `random`. */
export const seedFrom = (random: () => number) => 1 + Math.floor(random() * 0x7ffffffe);
