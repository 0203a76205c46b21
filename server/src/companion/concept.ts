import type { OluneAskReply } from '@kelvora/wire';
import type { Candidate, ExamTopic } from '../content';
import { pick, type Lang } from '../i18n';
import { subjectName, topicName } from '../planning/plan-text';
import { CONCEPT_NOTES, type ConceptNote } from '../tutor/notes';
import { namedTopic } from '../notes/topic-finder';
import { SearchIndex } from '../tutor/search-index';
import { MIN_COVERAGE, MIN_SCORE } from '../tutor/tutor';
import { withBankSpellings } from '../tutor/transliteration';
import { grounded, source } from './reply';

let index: SearchIndex<ConceptNote> | undefined;

/** The reviewed notes alone, built on first use: a few dozen documents, never the question bank. */
function notesIndex(): SearchIndex<ConceptNote> {
  index ??= new SearchIndex(
    CONCEPT_NOTES.map((note) => ({
      item: note,
      text: [
        note.title.en,
        note.title.en,
        note.title.hi,
        note.title.hi,
        note.keywords.join(' '),
        note.keywords.join(' '),
        note.topic,
        note.body.en,
        note.body.hi,
      ].join(' '),
    })),
  );
  return index;
}

/** Where a note sits in the syllabus: subject › topic › title. */
const breadcrumb = (note: ConceptNote, lang: Lang) =>
  [
    subjectName(note.subject, lang),
    topicName(note.topic, note.subject, lang),
    note.title[lang],
  ].join(' › ');

/** The note of the student's syllabus that the message asks about, or null when none fits well. */
export function conceptAnswer(
  message: string,
  topics: readonly ExamTopic[],
  lang: Lang,
): OluneAskReply | null {
  const ofExam = new Set(topics.map((t) => `${t.subject}/${t.topic}`));
  const [best] = notesIndex().search(withBankSpellings(message), 1, (n) =>
    ofExam.has(`${n.subject}/${n.topic}`),
  );
  if (!best || best.coverage < MIN_COVERAGE || best.score < MIN_SCORE) return null;
  const note = best.item;
  return grounded(`${note.title[lang]}\n\n${note.body[lang]}`, [
    source(pick(lang, { en: 'Notes', hi: 'नोट्स' }), breadcrumb(note, lang)),
  ]);
}

/** A reviewed section of a topic's study notes, in the language asked for. */
export interface NoteSectionText {
  heading: string;
  content: string;
}

/** The reviewed notes of a topic in a language, in reading order. */
export type ReviewedNotes = (subject: string, topic: string, lang: Lang) => NoteSectionText[];

/**
 * The overview of a topic's reviewed study notes, for a message that names the topic outright
 * ("what is compound interest", "percentage samjhao"); null when it names none or the topic has
 * no reviewed notes yet.
 */
export function topicNotesAnswer(
  message: string,
  examKey: string,
  candidate: Candidate & { lang: Lang },
  notes: ReviewedNotes,
): OluneAskReply | null {
  const { lang } = candidate;
  const named = namedTopic(withBankSpellings(message), examKey, candidate);
  if (!named) return null;
  const { subject, topic } = named.topic;
  const [first] = notes(subject, topic, lang);
  if (!first) return null;
  return grounded(`${first.heading}\n\n${first.content}`, [
    source(
      pick(lang, { en: 'Notes', hi: 'नोट्स' }),
      [subjectName(subject, lang), topicName(topic, subject, lang), first.heading].join(' › '),
    ),
  ]);
}
