import type { Language, MockReview } from '@kelvora/wire';
import type { Bilingual } from '../content/model';
import type { Paper } from './paper';

/**
 * The paper question by question with the student's choice, the right option and, where the bank
 * has one, the explanation, in the student's language. Only for a paper already handed in: the
 * right options stay with the server while a paper can still be answered.
 */
export function reviewOf(
  paper: Paper,
  answers: readonly number[],
  lang: Language,
  explanationOf: (questionId: string) => Bilingual | undefined,
): MockReview['questions'] {
  let position = 0;
  return paper.sections.flatMap((section) =>
    section.questions.map((q) => {
      const chosen = answers[position] ?? -1;
      position += 1;
      const explanation = explanationOf(q.id)?.[lang];
      return {
        question_id: q.id,
        section: section.name[lang],
        question_text: q.text[lang],
        options: q.options.map((o) => o[lang]),
        chosen: chosen >= 0 && chosen < q.options.length ? chosen : -1,
        correct_index: q.correctIndex,
        ...(explanation ? { explanation } : {}),
      };
    }),
  );
}
