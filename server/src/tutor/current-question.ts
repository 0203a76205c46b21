// "Why is my answer wrong?", "यह प्रश्न कैसे हल करें?", "ye sawal samjhao": questions about the
// practice question on the student's screen, answered from that question and the student's choice.
import type { BankQuestion, Lang } from '../content/model';
import { foldedRule, normalised } from '../safety/language';

/** A practice question and the option the student chose, null while unanswered. */
export interface CurrentQuestion {
  question: BankQuestion;
  choice: number | null;
}

/**
 * The practice questions a message may be about. Answering a question already brings the next one,
 * so while the student reads an explanation the newest question shown is the next, unanswered one.
 */
export interface PracticeContext {
  /** The question shown last. */
  shown: CurrentQuestion;
  /** The question answered last, if any. */
  answered?: CurrentQuestion;
}

// Messages about the student's answer: they mean the question answered last.
const ABOUT_THE_ANSWER = [
  / my (answer|option|choice|pick|solution|mistake) /,
  / why (is|was|s|did|am) (\S+ ){0,3}(wrong|incorrect|not right|right|correct) /,
  / why wrong /,
  / where (did|do) i go wrong /,
  / (this|that) (answer|option) /,
  / (यह|ये|इस|इसका) (उत्तर|जवाब|विकल्प)/,
  / (मेरा|मेरे) (उत्तर|जवाब|विकल्प)/,
  / (गलत|सही) क्यों/,
  / (ye|yeh|yah|iska) (answer|jawab|uttar|option) /,
  / (mera|meri|mere) (answer|jawab|uttar|option) /,
  / (galat|wrong|sahi|right) (kyu|kyun|kyon|kaise) /,
];

// Messages about the question itself.
const ABOUT_THE_QUESTION = [
  / (this|that|the current|current) (question|one|problem|sum|solution) /,
  / (formula|trick|shortcut|method|approach|concept|rule) (here|for this|for it|used here) /,
  / (solve|explain|explain me) (this|it) /,
  / answer (here|to this|of this) /,
  / (यह|ये|इस|इसका|इसकी|इसमें) (प्रश्न|सवाल)/,
  / (इसे|इसको) (कैसे|समझा|हल)/,
  / (यहां|यहाँ) /,
  / (ye|yeh|yah|iss|isme|iska|iski|is wale|iss wale) (question|sawal|sawaal|prashn|prashna) /,
  // "is" is English too, so only before a Hindi word for the question.
  / is (sawal|sawaal|prashn|prashna) /,
  / (ise|isko|isse|isey) (kaise|samjhao|solve|samjhaiye) /,
  / (yaha|yahan|idhar) /,
];

const fold = (patterns: RegExp[]) => patterns.map(foldedRule);
const ANSWER = fold(ABOUT_THE_ANSWER);
const QUESTION = fold(ABOUT_THE_QUESTION);

/**
 * The practice question a message asks about, or undefined when it asks about a topic: the
 * question answered last for a message about the answer, otherwise the question shown last.
 */
export function questionAskedAbout(
  message: string,
  context: PracticeContext,
): CurrentQuestion | undefined {
  const text = normalised(message);
  if (ANSWER.some((p) => p.test(text))) return context.answered ?? context.shown;
  if (QUESTION.some((p) => p.test(text))) return context.shown;
  return undefined;
}

const LETTERS = ['A', 'B', 'C', 'D'];

const WORDS = {
  en: {
    on: (topic: string) => `This question is on ${topic}.`,
    question: 'Question',
    yours: 'Your answer',
    right: 'right.',
    wrong: 'not right.',
    key: 'Right answer',
    why: 'Why',
    first:
      'Choose your answer first; then ask “why is my answer wrong?” and I’ll go through the ' +
      'solution with you.',
  },
  hi: {
    on: (topic: string) => `यह प्रश्न ${topic} का है।`,
    question: 'प्रश्न',
    yours: 'आपका उत्तर',
    right: 'सही है।',
    wrong: 'सही नहीं है।',
    key: 'सही उत्तर',
    why: 'क्यों',
    first: 'पहले अपना उत्तर चुनिए; फिर पूछिए “मेरा उत्तर गलत क्यों है?”, और मैं आपके साथ इसका हल ' + 'समझाऊँगा।',
  },
};

const option = (q: BankQuestion, i: number, lang: Lang) =>
  `(${LETTERS[i]}) ${q.options[i]?.[lang] ?? ''}`;

/**
 * The answer about the current question. Once the student has answered it, the solution with
 * their choice marked; before that only the method of its topic (`method`), so the tutor does
 * not give the answer away.
 */
export function currentQuestionAnswer(
  current: CurrentQuestion,
  topicName: string,
  method: string,
  lang: Lang,
): string {
  const w = WORDS[lang];
  const { question: q, choice } = current;
  if (choice === null) return `${w.on(topicName)}\n\n${method}\n\n${w.first}`;
  const options = q.options.map((_, i) => option(q, i, lang)).join('  ');
  const verdict = choice === q.correctIndex ? w.right : w.wrong;
  return [
    w.on(topicName),
    `${w.question}: ${q.text[lang]}`,
    options,
    `${w.yours}: ${option(q, choice, lang)} — ${verdict}`,
    `${w.key}: ${option(q, q.correctIndex, lang)}`,
    `${w.why}: ${q.explanation[lang]}`,
  ].join('\n');
}
