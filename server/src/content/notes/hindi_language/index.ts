import type { TopicNotes } from '../model';
import { antonymsNotes } from './antonyms';
import { idiomsNotes } from './idioms';
import { oneWordNotes } from './one-word';
import { sandhiNotes } from './sandhi';
import { synonymsNotes } from './synonyms';

/** In the order of the syllabus. */
export const HINDI_LANGUAGE_NOTES: TopicNotes[] = [
  sandhiNotes,
  synonymsNotes,
  antonymsNotes,
  idiomsNotes,
  oneWordNotes,
];
