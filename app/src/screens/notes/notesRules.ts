import { isJsonObject, type JsonObject } from '../../models/json';

/** A value "in its text form": absent or null is empty. */
export const textForm = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export interface SyllabusSubject {
  name: string;
  topics: string[];
}

export interface Chunk {
  approved: boolean;
  heading: string;
  content: string;
  subject: string;
  topic: string;
  subtopic: string;
}

const objects = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

export const subjectsOf = (reply: JsonObject): SyllabusSubject[] =>
  objects(reply.subjects).map((s) => ({
    name: textForm(s.name),
    topics: objects(s.topics).map((t) => textForm(t.name)),
  }));

export const chunksOf = (reply: JsonObject): Chunk[] =>
  objects(reply.results).map((c) => ({
    approved: c.source === 'orva',
    heading: textForm(c.section_heading),
    content: textForm(c.content),
    subject: textForm(c.subject),
    topic: textForm(c.topic),
    subtopic: textForm(c.subtopic),
  }));

/** A section heading without the Markdown heading marks it may start with. */
export const headingText = (heading: string) => heading.replace(/^#+\s*/, '');

/** Where a chunk sits in the syllabus: the parts it has, joined by arrows. */
export const breadcrumb = (c: Pick<Chunk, 'subject' | 'topic' | 'subtopic'>) =>
  [c.subject, c.topic, c.subtopic].filter((part) => part !== '').join(' → ');
