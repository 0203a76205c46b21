import type { ValidationIssue } from '@kelvora/wire';
import type { Lang } from '../i18n';

/** Hindi for an English field message, by its exact text. */
export type HindiMessages = Readonly<Record<string, string>>;

/** The messages of `Fields` and of the body reader, whichever route they come from. */
export const GENERIC_HINDI: HindiMessages = {
  'Expected a JSON object.': 'अनुरोध का डेटा एक JSON ऑब्जेक्ट के रूप में भेजें।',
  'The body is not valid JSON.': 'भेजा गया डेटा सही JSON नहीं है।',
  'This field is required.': 'यह जानकारी भरना ज़रूरी है।',
  'Expected a text.': 'यहाँ टेक्स्ट भरें।',
  'This value has the wrong form.': 'यह जानकारी सही रूप में नहीं है।',
  'This text contains a broken character.': 'इस टेक्स्ट में एक टूटा हुआ अक्षर है।',
  'Remove the control characters from this text.': 'इस टेक्स्ट से कंट्रोल कैरेक्टर हटाएँ।',
  'Remove the invisible characters from this text.': 'इस टेक्स्ट से न दिखने वाले अक्षर हटाएँ।',
};

/** Messages that carry a number, matched by their English form. */
const COUNTED: [RegExp, (n: string) => string][] = [
  [/^Use at least (\d+) characters\.$/, (n) => `कम से कम ${n} अक्षर लिखें।`],
  [/^Use at most (\d+) characters\.$/, (n) => `ज़्यादा से ज़्यादा ${n} अक्षर लिखें।`],
];

/** The Hindi of one message, or undefined when it has none. */
export function hindiOf(msg: string, own: HindiMessages = {}): string | undefined {
  const exact = own[msg] ?? GENERIC_HINDI[msg];
  if (exact !== undefined) return exact;
  for (const [pattern, say] of COUNTED) {
    const count = pattern.exec(msg)?.[1];
    if (count !== undefined) return say(count);
  }
  return undefined;
}

/** The issues with each message in `lang`; a message without Hindi stays in English. */
export function issuesIn(
  lang: Lang,
  issues: readonly ValidationIssue[],
  own: HindiMessages = {},
): ValidationIssue[] {
  if (lang === 'en') return [...issues];
  return issues.map((issue) => ({ ...issue, msg: hindiOf(issue.msg, own) ?? issue.msg }));
}

const ENDS_SENTENCE = /[.!?।]$/u;

/**
 * The messages as one text a student can read: each a sentence, in the order given. A message
 * several fields share ("This field is required.") is said once.
 */
export function issueSentences(lang: Lang, issues: readonly ValidationIssue[]): string {
  const stop = lang === 'hi' ? '।' : '.';
  const sentences = issues
    .map(({ msg }) => msg.trim())
    .map((msg) => (ENDS_SENTENCE.test(msg) ? msg : `${msg}${stop}`));
  return [...new Set(sentences)].join(' ');
}
