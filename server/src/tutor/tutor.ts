/*
 * Turns a student's message into an answer taken from the bank's notes, topics and questions, or
 * into a plain not-found reply. tutorReply tries three routes in order and returns from the first
 * that succeeds: the current practice question, a comparison of two things, then the best match
 * for the whole message. Both search routes go through bestMatch, which applies the syllabus and
 * the thresholds, and answerFrom then writes the text by kind of document. The language is settled
 * once, from the message, and passed down to the functions that write text.
 */
import type { TutorChatReply, TutorSourceJson } from '@kelvora/wire';
import { topicHindiName } from '../content';
import type { BankQuestion, Lang } from '../content/model';
import { messageLanguage } from '../safety';
import { comparedPair } from './compare';
import { exampleFor, noteForTopic, subjectNameOf, tutorIndex, type TutorDoc } from './corpus';
import {
  currentQuestionAnswer,
  questionAskedAbout,
  type CurrentQuestion,
  type PracticeContext,
} from './current-question';
import type { ConceptNote } from './notes';
import type { Hit } from './search-index';
import { withBankSpellings } from './transliteration';

/** What the tutor knows of the student asking. */
export interface TutorScope {
  /** The topics of the student's exam, as "subject/topic"; answers come only from these. */
  topics?: ReadonlySet<string>;
  /** The student's latest practice questions, for questions about "this question". */
  practice?: PracticeContext;
}

export const topicKey = (subject: string, topic: string) => `${subject}/${topic}`;

/**
 * This key is looked up in scope.topics, so it has to be built the same way as the entries of that
 * set. With strict null checks, a new document kind fails to compile here until it gets a case.
 */
function keyOf(doc: TutorDoc): string {
  switch (doc.kind) {
    case 'concept':
      return topicKey(doc.note.subject, doc.note.topic);
    case 'topic':
      return topicKey(doc.entry.subject, doc.entry.topic);
    case 'question':
      return topicKey(doc.question.subject, doc.question.topic);
  }
}

/** Below these the best match is too weak to answer from; the tutor says so instead. */
export const MIN_COVERAGE = 0.5;
/**
 * Unlike coverage, a score is not capped at 1, and it shifts with the size of the index because
 * idf depends on the number of documents. Both comparisons in bestMatch are strict: matching one
 * of two equally rare terms gives a coverage of exactly 0.5, which still passes.
 */
export const MIN_SCORE = 3;

const LETTERS = ['A', 'B', 'C', 'D'];

function workedExample(q: BankQuestion, lang: Lang): string {
  const labels = lang === 'hi' ? ['प्रश्न', 'उत्तर', 'क्यों'] : ['Question', 'Answer', 'Why'];
  const options = q.options.map((o, i) => `(${LETTERS[i]}) ${o[lang]}`).join('  ');
  const answer = `(${LETTERS[q.correctIndex]}) ${q.options[q.correctIndex]?.[lang] ?? ''}`;
  return `${labels[0]}: ${q.text[lang]}\n${options}\n${labels[1]}: ${answer}\n${labels[2]}: ${q.explanation[lang]}`;
}

const topicName = (subject: string, topic: string, lang: Lang) =>
  lang === 'hi' ? (topicHindiName(topic, subject as never) ?? topic) : topic;

function fromNote(note: ConceptNote, lang: Lang) {
  return {
    text: `${note.title[lang]}\n\n${note.body[lang]}`,
    source: { kind: 'concept' as const, title: note.title[lang] },
  };
}

function fromTopic(subject: string, topic: string, subtopics: string[], lang: Lang) {
  // A hit on a topic that has a note is answered with that note, and its source is then a concept,
  // not a topic.
  const note = noteForTopic(subject, topic);
  if (note) return fromNote(note, lang);
  const name = topicName(subject, topic, lang);
  const subjectName = subjectNameOf(subject)?.[lang] ?? subject;
  const example = exampleFor(subject as never, topic);
  const intro =
    lang === 'hi'
      ? `${name} (${subjectName}) में ये भाग आते हैं: ${subtopics.join(', ')}।`
      : `${name} (${subjectName}) covers: ${subtopics.join(', ')}.`;
  const lead =
    lang === 'hi' ? 'प्रश्न बैंक से एक हल किया हुआ उदाहरण:' : 'A worked example from the question bank:';
  return {
    text: example ? `${intro}\n\n${lead}\n${workedExample(example, lang)}` : intro,
    source: { kind: 'topic' as const, title: name },
  };
}

function fromQuestion(q: BankQuestion, lang: Lang) {
  const name = topicName(q.subject, q.topic, lang);
  const lead =
    lang === 'hi'
      ? `यह ${name} का विषय है। प्रश्न बैंक में इसका हल इस तरह समझाया गया है:`
      : `This comes under ${name}. The question bank explains it like this:`;
  return {
    text: `${lead}\n${workedExample(q, lang)}`,
    source: { kind: 'question' as const, title: name },
  };
}

function answerFrom(doc: TutorDoc, lang: Lang) {
  switch (doc.kind) {
    case 'concept':
      return fromNote(doc.note, lang);
    case 'topic':
      return fromTopic(doc.entry.subject, doc.entry.topic, doc.entry.subtopics, lang);
    case 'question':
      return fromQuestion(doc.question, lang);
  }
}

const NOT_FOUND = {
  en:
    'I couldn’t find that in my study material, so I won’t guess. Try naming the topic, formula ' +
    'or method — for example “formula for compound interest” or “how to solve train problems”.',
  hi:
    'यह मुझे अपनी अध्ययन सामग्री में नहीं मिला, इसलिए मैं अनुमान नहीं लगाऊँगा। विषय, सूत्र या विधि का नाम ' +
    'लिखकर पूछें — जैसे “चक्रवृद्धि ब्याज का सूत्र” या “रेलगाड़ी के प्रश्न कैसे हल करें”।',
};

/** The best document for a query within the scope, or null when the match is too weak. */
function bestMatch(query: string, scope: TutorScope): Hit<TutorDoc> | null {
  const topics = scope.topics;
  // A missing or empty set of topics means no limit. The filter runs inside the search, so
  // documents outside the syllabus take none of the five places.
  const accept = topics && topics.size > 0 ? (d: TutorDoc) => topics.has(keyOf(d)) : undefined;
  const hits = tutorIndex().search(withBankSpellings(query), 5, accept);
  const best = hits[0];
  if (!best || best.coverage < MIN_COVERAGE || best.score < MIN_SCORE) return null;
  // A concept note close behind a single question explains more than the question does.
  const note = hits.find((h) => h.item.kind === 'concept' && h.score >= best.score * 0.6);
  // With a question scoring 10, a note at 7 among the five hits replaces it and a note at 5 does
  // not.
  return best.item.kind === 'question' && note ? note : best;
}

/** "simple and compound interest": the first of two things shares the second's last words. */
function completedPair([a, b]: [string, string]): [string, string] {
  // "simple" and "compound interest" become "simple interest" and "compound interest". A first
  // part of several words, or a second part of just one, is left as it is.
  const aWords = a.split(/\s+/);
  const bWords = b.split(/\s+/);
  if (aWords.length === 1 && bWords.length > 1) return [`${a} ${bWords.slice(1).join(' ')}`, b];
  return [a, b];
}

function fromCurrent(current: CurrentQuestion, lang: Lang) {
  const q = current.question;
  const name = topicName(q.subject, q.topic, lang);
  const note = noteForTopic(q.subject, q.topic);
  // Without a note, the text from fromTopic opens with its intro, and taking the piece before the
  // first blank line keeps just that. The worked example that may follow prints a right answer, so
  // it is dropped.
  const method = note
    ? `${note.title[lang]}\n\n${note.body[lang]}`
    : fromTopic(q.subject, q.topic, subtopicsOf(q), lang).text.split('\n\n')[0]!;
  return {
    text: currentQuestionAnswer(current, name, method, lang),
    source: { kind: 'question' as const, title: name },
  };
}

/**
 * Falls back to the question's own subtopic when the index has no topic document for it.
 */
const subtopicsOf = (q: BankQuestion) =>
  tutorIndex()
    .items()
    .find(
      (d): d is Extract<TutorDoc, { kind: 'topic' }> =>
        d.kind === 'topic' && d.entry.subject === q.subject && d.entry.topic === q.topic,
    )?.entry.subtopics ?? [q.subtopic];

/**
 * The tutor's answer from the bank, in the language the student wrote in: about the student's
 * current practice question when the message asks about it, about both things a comparison names,
 * or from the best match, always within the student's syllabus.
 */
export function tutorReply(message: string, scope: TutorScope = {}): TutorChatReply {
  // Read from the message as typed, before bestMatch puts Devanagari words into its query.
  const language = messageLanguage(message);
  const current = scope.practice && questionAskedAbout(message, scope.practice);
  if (current) {
    const answer = fromCurrent(current, language);
    return {
      agent: 'tutor',
      response: answer.text,
      found: true,
      sources: [answer.source],
      language,
    };
  }
  const pair = comparedPair(message);
  if (pair) {
    const [a, b] = completedPair(pair).map((part) => bestMatch(part, scope));
    // If either part finds nothing, or both land on the same document, control falls through to
    // one search with the whole message. Items are compared by reference, which relies on the
    // index handing back the same objects.
    if (a && b && a.item !== b.item) {
      const answers = [answerFrom(a.item, language), answerFrom(b.item, language)];
      return {
        agent: 'tutor',
        response: answers.map((x) => x.text).join('\n\n'),
        found: true,
        sources: answers.map((x) => x.source),
        language,
      };
    }
  }
  const chosen = bestMatch(message, scope);
  if (!chosen) {
    return { agent: 'tutor', response: NOT_FOUND[language], found: false, sources: [], language };
  }
  const answer = answerFrom(chosen.item, language);
  const sources: TutorSourceJson[] = [answer.source];
  return { agent: 'tutor', response: answer.text, found: true, sources, language };
}
