// Current affairs: bulletins as a student reads them, the catch-up digest and topic requests;
// and the bulletins as the mentor console writes them, in both languages.
import type { Language } from './exams';

export type BulletinKind = 'weekly' | 'special';

export interface BulletinSection {
  heading: string;
  bullets: string[];
}

export interface BulletinSelfCheck {
  question_text: string;
  options: string[];
  /** The position of the right option, counting from 0. */
  correct_index: number;
  explanation: string;
}

/** A published bulletin in the student's language. */
export interface BulletinView {
  bulletin_id: string;
  kind: BulletinKind;
  title: string;
  language: Language;
  /** Weekly: the Monday and the Sunday of the week (Indian calendar, YYYY-MM-DD); else null. */
  week_start: string | null;
  week_end: string | null;
  /** Special: the last day it is shown (YYYY-MM-DD), or null while no end is set. */
  ends_on: string | null;
  sections: BulletinSection[];
  mcqs: BulletinSelfCheck[];
  /** When it was published (ISO 8601). */
  published_at: string;
}

export interface BulletinListReply {
  bulletins: BulletinView[];
}

export interface CatchUpWeek {
  week_start: string;
  week_end: string;
}

/** For a student back after more than two weeks away; every list is empty otherwise. */
export interface BulletinCatchUpReply {
  /** The key sections of the weeks missed, newest week first. */
  sections: BulletinSection[];
  /** The special bulletins still running. */
  specials: BulletinView[];
  /** The weeks the sections come from, newest first (at most four). */
  covering_weeks: CatchUpWeek[];
}

export interface TopicRequestView {
  topic: string;
  /** A mentor has linked it to a bulletin that is published. */
  resolved: boolean;
  requested_at: string;
}

export interface MyTopicRequestsReply {
  requests: TopicRequestView[];
}

export type TopicRequestStatus = 'requested' | 'already_requested' | 'already_published';

export interface RequestTopicReply {
  status: TopicRequestStatus;
  topic: string;
}

// --- The mentor's publishing desk ------------------------------------------------------------

export interface BilingualText {
  en: string;
  hi: string;
}

export interface DraftSection {
  heading: BilingualText;
  bullets: BilingualText[];
  /** Shown in the catch-up digest of students who missed the week. */
  key_point: boolean;
}

export interface DraftSelfCheck {
  question: BilingualText;
  options: BilingualText[];
  correct_index: number;
  explanation: BilingualText;
}

/** What the mentor writes: everything of a bulletin in both languages. */
export interface BulletinDraft {
  kind: BulletinKind;
  title: BilingualText;
  /** Weekly: the Monday of the week covered. */
  week_start: string | null;
  /** Special: the last day to show it, or null. */
  ends_on: string | null;
  /** Further names of the event, so that requests in other words count as covered. */
  topics: string[];
  sections: DraftSection[];
  mcqs: DraftSelfCheck[];
}

export type BulletinStatus = 'draft' | 'published';

export interface DeskBulletin extends BulletinDraft {
  bulletin_id: string;
  status: BulletinStatus;
  week_end: string | null;
  author: string | null;
  created_at: string;
  updated_at: string;
  published_at: string | null;
}

export interface DeskBulletinList {
  bulletins: DeskBulletin[];
}

/** The students' requests for one event, counted together. */
export interface TopicRequestGroup {
  topic_key: string;
  /** The wording most students used (the earliest among ties). */
  topic: string;
  /** Every distinct wording, most used first. */
  wordings: string[];
  students: number;
  first_asked_at: string;
  last_asked_at: string;
}

export interface TopicRequestRanking {
  groups: TopicRequestGroup[];
}

export interface LinkTopicRequest {
  topic_key: string;
  bulletin_id: string;
}
