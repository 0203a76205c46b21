import type {
  BilingualText,
  BulletinDraft,
  BulletinKind,
  BulletinStatus,
  BulletinView,
  DeskBulletin,
  DraftSection,
  DraftSelfCheck,
  Language,
} from '@kelvora/wire';
import { topicKey } from './topic-key';

/** What the `body` column holds: everything of a bulletin that is written in two languages. */
export interface BulletinBody {
  title: BilingualText;
  topics: string[];
  sections: DraftSection[];
  mcqs: DraftSelfCheck[];
}

export interface BulletinRecord {
  id: string;
  kind: BulletinKind;
  weekStart: string | null;
  weekEnd: string | null;
  endsOn: string | null;
  status: BulletinStatus;
  body: BulletinBody;
  author: string | null;
  createdAt: number;
  updatedAt: number;
  publishedAt: number | null;
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The bulletin as a student reads it, in one language. */
export function bulletinView(record: BulletinRecord, lang: Language): BulletinView {
  const { body } = record;
  return {
    bulletin_id: record.id,
    kind: record.kind,
    title: body.title[lang],
    language: lang,
    week_start: record.weekStart,
    week_end: record.weekEnd,
    ends_on: record.endsOn,
    sections: body.sections.map((s) => sectionIn(s, lang)),
    mcqs: body.mcqs.map((q) => ({
      question_text: q.question[lang],
      options: q.options.map((o) => o[lang]),
      correct_index: q.correct_index,
      explanation: q.explanation[lang],
    })),
    published_at: iso(record.publishedAt ?? record.updatedAt),
  };
}

export const sectionIn = (section: DraftSection, lang: Language) => ({
  heading: section.heading[lang],
  bullets: section.bullets.map((b) => b[lang]),
});

/** The sections a student who missed the week should still read: the key points, else the first. */
export function keySections(record: BulletinRecord): DraftSection[] {
  const marked = record.body.sections.filter((s) => s.key_point);
  if (marked.length > 0) return marked;
  return record.body.sections.slice(0, 1);
}

/** The bulletin with both languages, as the mentor's desk edits it. */
export function deskBulletin(record: BulletinRecord): DeskBulletin {
  return {
    bulletin_id: record.id,
    kind: record.kind,
    status: record.status,
    title: record.body.title,
    week_start: record.weekStart,
    week_end: record.weekEnd,
    ends_on: record.endsOn,
    topics: record.body.topics,
    sections: record.body.sections,
    mcqs: record.body.mcqs,
    author: record.author,
    created_at: iso(record.createdAt),
    updated_at: iso(record.updatedAt),
    published_at: record.publishedAt === null ? null : iso(record.publishedAt),
  };
}

export const bodyOf = (draft: BulletinDraft): BulletinBody => ({
  title: draft.title,
  topics: draft.topics,
  sections: draft.sections,
  mcqs: draft.mcqs,
});

/** The keys of the event names a bulletin's own text gives: its titles and listed topics. */
export function ownTopicKeys(body: BulletinBody): string[] {
  const keys = [body.title.en, body.title.hi, ...body.topics].map(topicKey);
  return [...new Set(keys.filter((k) => k !== ''))];
}
