/*
 * Gathers the five Hindi topics and their questions into the one content object that the index of
 * subjects imports.
 */
import type { SubjectContent } from '../../model';
import { antonyms, antonymsQuestions } from './antonyms';
import { idioms, idiomsQuestions } from './idioms';
import { oneWord, oneWordQuestions } from './one-word';
import { sandhi, sandhiQuestions } from './sandhi';
import { synonyms, synonymsQuestions } from './synonyms';

/**
 * A topic has to be added to both lists: in topics alone it has no questions here, and in
 * questions alone its questions belong to an unlisted topic.
 */
export const content: SubjectContent = {
  subject: {
    id: 'hindi_language',
    name: { en: 'Hindi Language', hi: 'हिंदी भाषा' },
    topics: [sandhi, synonyms, antonyms, idioms, oneWord],
  },
  questions: [
    ...sandhiQuestions,
    ...synonymsQuestions,
    ...antonymsQuestions,
    ...idiomsQuestions,
    ...oneWordQuestions,
  ],
};
