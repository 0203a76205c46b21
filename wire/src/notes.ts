// Study notes: the tutor's notes on a topic, the syllabus, and the stored chunks of notes.
import type { GuardrailChatReply } from './assessment';

export interface VideoLinkJson {
  title: string;
  url: string;
}

/** POST /api/session/content: notes on the topic the student asked for. */
export interface StudyNotesReply {
  agent: 'notes';
  /** Markdown in the student's language. */
  notes: string;
  /** True when everything in the notes has been reviewed by the mentor. */
  orva_verified: boolean;
  youtube_videos: VideoLinkJson[];
  /** False when no topic of the syllabus matched; the notes then say so and name the nearest. */
  found: boolean;
  /** The topic the notes are on, in the student's language; empty when none was found. */
  topic: string;
  subject: string;
  language: 'en' | 'hi';
}

export type StudyContentReply = GuardrailChatReply | StudyNotesReply;

export interface SyllabusTopicJson {
  /** The name shown, in the student's language; `GET /api/notes/list?topic=` accepts it. */
  name: string;
  /** The topic's stable English name. */
  key: string;
  subtopics: string[];
}

export interface SyllabusSubjectJson {
  id: string;
  name: string;
  topics: SyllabusTopicJson[];
}

/** GET /api/practice/syllabus */
export interface SyllabusReply {
  exam_key: string;
  subjects: SyllabusSubjectJson[];
}

/** "orva": approved by the mentor; "ai": written by the notes engine and not yet approved. */
export type NoteSource = 'orva' | 'ai';

export interface NoteChunkJson {
  id: number;
  source: NoteSource;
  section_heading: string;
  content: string;
  subject: string;
  topic: string;
  subtopic: string;
  language: 'en' | 'hi';
}

/** GET /api/notes/list and GET /api/notes/search */
export interface NoteChunksReply {
  results: NoteChunkJson[];
}

// --- The mentor console's review of notes -----------------------------------------------------

/** An AI-written chunk waiting for the mentor's review. */
export interface OrvaNoteChunkJson {
  id: number;
  subject_id: string;
  subject: string;
  topic: string;
  subtopic: string;
  language: 'en' | 'hi';
  section_heading: string;
  content: string;
  created_at: number;
}

/** GET /api/orva/notes/pending */
export interface OrvaPendingNotesReply {
  chunks: OrvaNoteChunkJson[];
}

/** PUT /api/orva/notes/{id} and the optional body of POST /api/orva/notes/{id}/approve */
export interface OrvaNoteEditRequest {
  section_heading: string;
  content: string;
}

export interface OrvaTopicVideosJson {
  subject_id: string;
  subject: string;
  topic: string;
  videos: (VideoLinkJson & { id: number })[];
}

/** GET /api/orva/notes/topics: every topic of the bank, with the videos attached to it. */
export interface OrvaTopicsReply {
  topics: OrvaTopicVideosJson[];
}

/** POST /api/orva/notes/videos */
export interface OrvaAddVideoRequest {
  subject_id: string;
  topic: string;
  title: string;
  url: string;
}
