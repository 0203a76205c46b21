import type { TopicNotes } from '../model';
import { antonymsNotes } from './antonyms';
import { fillBlanksNotes } from './fill-in-the-blanks';
import { idiomsNotes } from './idioms-and-phrases';
import { oneWordNotes } from './one-word-substitution';
import { sentenceImprovementNotes } from './sentence-improvement';
import { speechNotes } from './direct-and-indirect-speech';
import { spellingNotes } from './spelling';
import { spottingErrorsNotes } from './spotting-errors';
import { synonymsNotes } from './synonyms';
import { voiceNotes } from './active-and-passive-voice';

/** In the order of the syllabus. */
export const ENGLISH_NOTES: TopicNotes[] = [
  synonymsNotes,
  antonymsNotes,
  idiomsNotes,
  oneWordNotes,
  spottingErrorsNotes,
  fillBlanksNotes,
  sentenceImprovementNotes,
  voiceNotes,
  speechNotes,
  spellingNotes,
];
