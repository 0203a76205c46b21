/*
 * Builds the tutor's search corpus and answers direct lookups by topic. Concept notes, syllabus
 * topics and curated questions are each turned into an item paired with one string of English and
 * Hindi text, and a single SearchIndex over them is created on first use and kept in module state.
 * The topic lookups bypass that index and scan the content arrays themselves, comparing subject
 * ids and topic names exactly. A topic renamed in one source therefore has to be renamed in the
 * notes, questions and generators too, or the lookups stop finding it.
 */
import { ALL_CONTENT, GENERATORS, getSubject, listSubjects } from '../content';
import { generate } from '../content/generators/framework';
import type { BankQuestion, Bilingual, SubjectId } from '../content/model';
import { CONCEPT_NOTES, type ConceptNote } from './notes';
import { SearchIndex, type IndexedDoc } from './search-index';

/**
 * Carries the subject's id and name beside the topic, so a search hit can be used without looking
 * its subject up again.
 */
export interface TopicEntry {
  subject: SubjectId;
  subjectName: Bilingual;
  topic: string;
  hi: string;
  subtopics: string[];
}

/**
 * Checking `kind` narrows a hit to its payload: `note`, `entry` or `question`. A new kind also
 * needs a branch in documents(), which is what fills the index.
 */
export type TutorDoc =
  | { kind: 'concept'; note: ConceptNote }
  | { kind: 'topic'; entry: TopicEntry }
  | { kind: 'question'; question: BankQuestion };

/**
 * Repeats a string so that its words occur twice in a document's text: 'Averages' becomes
 * 'Averages Averages'. The space keeps the last word of the first copy apart from the first word
 * of the second.
 */
const twice = (s: string) => `${s} ${s}`;

function documents(): IndexedDoc<TutorDoc>[] {
  // Title and keywords go in twice, topic and body once. Both languages share one string, so a
  // note can be matched by words from either.
  const notes = CONCEPT_NOTES.map((note) => ({
    item: { kind: 'concept' as const, note },
    text: [
      twice(note.title.en),
      twice(note.title.hi),
      twice(note.keywords.join(' ')),
      note.topic,
      note.body.en,
      note.body.hi,
    ].join(' '),
  }));
  const topics = listSubjects().flatMap((s) =>
    s.topics.map((t) => ({
      item: {
        kind: 'topic' as const,
        entry: {
          subject: s.id,
          subjectName: s.name,
          topic: t.name,
          hi: t.hi,
          subtopics: t.subtopics,
        },
      },
      text: [twice(t.name), twice(t.hi), t.subtopics.join(' '), s.name.en, s.name.hi].join(' '),
    })),
  );
  // The answer options are not part of the text, so a word that occurs only in an option is not
  // indexed for that question.
  const questions = ALL_CONTENT.flatMap((c) => c.questions).map((question) => ({
    item: { kind: 'question' as const, question },
    text: [
      question.text.en,
      question.text.hi,
      question.explanation.en,
      question.explanation.hi,
      question.topic,
      question.subtopic,
    ].join(' '),
  }));
  return [...notes, ...topics, ...questions];
}

/**
 * Stays undefined until the first tutorIndex() call, so importing this module does not pay for
 * building the index.
 */
let index: SearchIndex<TutorDoc> | undefined;

/** The concept notes, every topic of the syllabus and every curated question, indexed once. */
export function tutorIndex(): SearchIndex<TutorDoc> {
  // Later calls reuse the same instance, so content changed after the first call is not picked up.
  // If building throws, nothing is assigned and the next call tries again.
  index ??= new SearchIndex(documents());
  return index;
}

/**
 * Returns the first exact, case-sensitive match, or undefined when the topic has no note.
 */
export const noteForTopic = (subject: string, topic: string) =>
  CONCEPT_NOTES.find((n) => n.subject === subject && n.topic === topic);

/** A worked example on a topic: an easy or medium curated question, else a generated one. */
export function exampleFor(subject: SubjectId, topic: string): BankQuestion | undefined {
  const curated = ALL_CONTENT.flatMap((c) => c.questions).filter(
    (q) => q.subject === subject && q.topic === topic,
  );
  // Content order decides between candidates: difficulties 2, 1, 1 give the second question, while
  // 2, 2 give the first. With no curated question, `easy` is undefined and the generators are
  // tried.
  const easy = curated.find((q) => q.difficulty === 1) ?? curated[0];
  if (easy) return easy;
  const generator = GENERATORS.find((g) => g.subject === subject && g.topic === topic);
  // The arguments beside the generator are constants, so repeated calls for a topic pass the same
  // input. The result is undefined when the topic has neither a curated question nor a generator.
  return generator ? generate(generator, 12345, 1).question : undefined;
}

/**
 * Gives undefined, not an exception, when getSubject finds nothing for the id.
 */
export const subjectNameOf = (subject: string) => getSubject(subject)?.name;
