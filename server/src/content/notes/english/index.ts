import type { TopicNotes } from '../model';
import { antonymsNotes } from './antonyms';
import { idiomsNotes } from './idioms-and-phrases';
import { oneWordNotes } from './one-word-substitution';
import { spellingNotes } from './spelling';
import { synonymsNotes } from './synonyms';

/** In the order of the syllabus. */
export const ENGLISH_NOTES: TopicNotes[] = [
  synonymsNotes,
  antonymsNotes,
  idiomsNotes,
  oneWordNotes,
  spellingNotes,
];
