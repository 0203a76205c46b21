import { getSubject, subjectsForExam, topicHindiName, type Candidate } from '../content';
import type { SubjectId } from '../content/model';
import { TOPIC_ALIASES } from '../content/notes/aliases';
import type { Lang } from '../i18n';
import { terms } from '../tutor/search-index';
import type { ChunkRecord, ChunksRepo } from './chunks-repo';

type Searchable = Pick<ChunkRecord, 'subject' | 'topic' | 'subtopic' | 'heading' | 'content'>;

/**
 * The words a chunk is found by: its own text, and its topic's names in both languages and the
 * other names students use, so a question in either language or in Latin-letter Hindi finds it.
 */
export function chunkTerms(chunk: Searchable): string {
  const names = [
    chunk.topic,
    topicHindiName(chunk.topic, chunk.subject as SubjectId) ?? '',
    ...(TOPIC_ALIASES[chunk.subject as SubjectId]?.[chunk.topic] ?? []),
    chunk.subtopic,
  ];
  return terms([chunk.heading, chunk.content, ...names].join('\n')).join(' ');
}

/**
 * The full-text query for a question: any of its words, each quoted so that nothing the student
 * types is read as query syntax; empty when nothing searchable is left.
 */
export function matchQuery(question: string): string {
  const words = [...new Set(terms(question))];
  return words.map((w) => `"${w.replace(/"/g, '""')}"`).join(' OR ');
}

/**
 * The best approved chunks of the exam's subjects, as the student sits the exam, in the student's
 * language, best first.
 */
export function searchChunks(
  repo: ChunksRepo,
  question: string,
  examKey: string,
  candidate: Candidate & { lang: Lang },
  limit: number,
): ChunkRecord[] {
  const match = matchQuery(question);
  if (match === '') return [];
  const own = subjectsForExam(examKey, candidate);
  // Topics of the exam's subjects that only other exams ask stay out, like other subjects do.
  const withheld = own.flatMap((s) =>
    (getSubject(s.id)?.topics ?? [])
      .filter((t) => !s.topics.some((o) => o.name === t.name))
      .map((t) => ({ subject: s.id, topic: t.name })),
  );
  return repo.search(match, candidate.lang, { subjects: own.map((s) => s.id), withheld }, limit);
}

export const subjectLabel = (subject: string, lang: Lang) =>
  getSubject(subject)?.name[lang] ?? subject;

export const topicLabel = (subject: string, topic: string, lang: Lang) =>
  lang === 'hi' ? (topicHindiName(topic, subject as SubjectId) ?? topic) : topic;
