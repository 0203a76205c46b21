/*
 * Explains the student's most recent wrong practice answer of the last seven days. The wrong
 * answers arrive newest first, are narrowed to the focus, and are tried in turn until one still
 * has its question in the bank; that pair supplies the whole text. If none is left, the reply is a
 * no-answer instead.
 */
import type { OluneAskReply } from '@kelvora/wire';
import { localTime } from '../assessment/calendar';
import { topicLabel } from '../assessment/diagnostic';
import { getQuestion } from '../content';
import { pick } from '../i18n';
import { dayText } from '../planning/plan-text';
import type { WrongAnswer } from './companion-repo';
import type { Focus } from './filters';
import type { StudentRecords } from './records';
import { grounded, noAnswer, source } from './reply';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * Indexed by the zero-based option number: 0 is A, 4 is E.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** The first answer whose question the bank can still make; later ones are not made at all. */
function firstAnswerable(answers: readonly WrongAnswer[]) {
  // Stopping at the first hit spares rebuilding questions that would not be shown, and the
  // newest-first order makes that hit the latest one.
  for (const answer of answers) {
    const question = getQuestion(answer.questionId);
    if (question) return { answer, question };
  }
  return undefined;
}

/** The student's latest wrong practice answer of the week: the question, both choices, and why. */
export function wrongAnswer(records: StudentRecords, focus: Focus): OluneAskReply {
  const { lang } = records;
  const found = firstAnswerable(
    records
      .wrongSince(records.now - WEEK_MS)
      .filter(
        (w) => !focus || (w.subject === focus.subject && (!focus.topic || w.topic === focus.topic)),
      ),
  );
  if (!found) {
    return noAnswer(
      pick(lang, {
        en: 'I found no wrong answer in your practice of the last seven days, so there is nothing for me to explain.',
        hi: 'पिछले सात दिनों के आपके अभ्यास में मुझे कोई गलत उत्तर नहीं मिला, इसलिए समझाने को कुछ नहीं है।',
      }),
    );
  }
  const { answer, question: q } = found;
  // Past the letters it falls back to a number counted from one, so index 5 prints as (6); an
  // index with no option gives empty text rather than failing.
  const option = (i: number) => `(${LETTERS[i] ?? i + 1}) ${q.options[i]?.[lang] ?? ''}`;
  const topic = topicLabel(q.subject, q.topic, lang);
  const day = dayText(localTime(answer.answeredAt).day);
  // Both wordings are built before one is picked, so the question's text and explanation are read
  // in both languages.
  const text = pick(lang, {
    en:
      `Your latest wrong practice answer (${topic}, ${day}):\n` +
      `Question: ${q.text.en}\nYou chose ${option(answer.answerIndex)}; the right answer is ${option(q.correctIndex)}.\n` +
      `Why: ${q.explanation.en}`,
    hi:
      `अभ्यास में आपका सबसे हाल का गलत उत्तर (${topic}, ${day}):\n` +
      `प्रश्न: ${q.text.hi}\nआपने ${option(answer.answerIndex)} चुना; सही उत्तर ${option(q.correctIndex)} है।\n` +
      `क्यों: ${q.explanation.hi}`,
  });
  return grounded(text, [source(pick(lang, { en: 'Practice', hi: 'अभ्यास' }), `${day} · ${topic}`)]);
}
