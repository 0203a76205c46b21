import type { TutorChatReply, TutorSourceJson } from '@kelvora/wire';
import { topicHindiName } from '../content';
import type { BankQuestion, Lang } from '../content/model';
import { messageLanguage } from '../safety';
import { exampleFor, noteForTopic, subjectNameOf, tutorIndex, type TutorDoc } from './corpus';
import type { ConceptNote } from './notes';

/** Below these the best match is too weak to answer from; the tutor says so instead. */
export const MIN_COVERAGE = 0.5;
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

/** The tutor's answer from the bank, in the language the student wrote in. */
export function tutorReply(message: string): TutorChatReply {
  const language = messageLanguage(message);
  const hits = tutorIndex().search(message, 5);
  const best = hits[0];
  if (!best || best.coverage < MIN_COVERAGE || best.score < MIN_SCORE) {
    return { agent: 'tutor', response: NOT_FOUND[language], found: false, sources: [], language };
  }
  // A concept note close behind a single question explains more than the question does.
  const note = hits.find((h) => h.item.kind === 'concept' && h.score >= best.score * 0.6);
  const chosen = best.item.kind === 'question' && note ? note : best;
  const answer = answerFrom(chosen.item, language);
  const sources: TutorSourceJson[] = [answer.source];
  return { agent: 'tutor', response: answer.text, found: true, sources, language };
}
