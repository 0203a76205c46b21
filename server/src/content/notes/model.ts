import type { Bilingual, SubjectId } from '../model';

/** The kinds of section a topic's notes have, in reading order. */
export const NOTE_KINDS = ['overview', 'facts', 'example', 'traps'] as const;
export type NoteKind = (typeof NOTE_KINDS)[number];

/** One section of a topic's notes: a heading and its text (plain lines, "- " for a list). */
export interface NoteSection {
  kind: NoteKind;
  /** One of the topic's subtopics, or '' for the topic as a whole. */
  subtopic: string;
  heading: Bilingual;
  body: Bilingual;
}

/** The reviewed study notes of one topic of the bank. */
export interface TopicNotes {
  subject: SubjectId;
  /** The topic's `TopicDef.name`. */
  topic: string;
  sections: NoteSection[];
  /** Statements a subject teacher should confirm before the notes count as final. */
  toConfirm?: string[];
}

type Pair = [en: string, hi: string];

/** The compact form for writing a section by hand. */
export interface SectionDraft {
  kind: NoteKind;
  sub?: string;
  head: Pair;
  body: Pair;
}

export function topicNotes(
  subject: SubjectId,
  topic: string,
  drafts: SectionDraft[],
  toConfirm?: string[],
): TopicNotes {
  return {
    subject,
    topic,
    sections: drafts.map((d) => ({
      kind: d.kind,
      subtopic: d.sub ?? '',
      heading: { en: d.head[0], hi: d.head[1] },
      body: { en: d.body[0], hi: d.body[1] },
    })),
    ...(toConfirm ? { toConfirm } : {}),
  };
}

/** Lines joined into a section body. */
export const lines = (...l: string[]) => l.join('\n');
