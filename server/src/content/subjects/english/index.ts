/*
 * Gathers ten English topics and their question lists into one exported subject object. Each topic
 * module supplies a topic definition and a ready-built list, and this code joins them without
 * changing either.
 */
import type { SubjectContent } from '../../model';
import { activeAndPassiveVoice, activeAndPassiveVoiceQuestions } from './active-and-passive-voice';
import { antonyms, antonymsQuestions } from './antonyms';
import {
  directAndIndirectSpeech,
  directAndIndirectSpeechQuestions,
} from './direct-and-indirect-speech';
import { fillInTheBlanks, fillInTheBlanksQuestions } from './fill-in-the-blanks';
import { idiomsAndPhrases, idiomsAndPhrasesQuestions } from './idioms-and-phrases';
import { oneWordSubstitution, oneWordSubstitutionQuestions } from './one-word-substitution';
import { sentenceImprovement, sentenceImprovementQuestions } from './sentence-improvement';
import { spelling, spellingQuestions } from './spelling';
import { spottingErrors, spottingErrorsQuestions } from './spotting-errors';
import { synonyms, synonymsQuestions } from './synonyms';

/**
 * Adding a topic takes an import, an entry in topics and a spread in questions; leave out the
 * spread and the topic is listed while its questions are absent. Both lists run in the same topic
 * order, synonyms first and spelling last. The spreads give one flat array, not an array per
 * topic.
 */
export const content: SubjectContent = {
  subject: {
    id: 'english',
    name: { en: 'English', hi: 'अंग्रेज़ी' },
    topics: [
      synonyms,
      antonyms,
      idiomsAndPhrases,
      oneWordSubstitution,
      spottingErrors,
      fillInTheBlanks,
      sentenceImprovement,
      activeAndPassiveVoice,
      directAndIndirectSpeech,
      spelling,
    ],
  },
  questions: [
    ...synonymsQuestions,
    ...antonymsQuestions,
    ...idiomsAndPhrasesQuestions,
    ...oneWordSubstitutionQuestions,
    ...spottingErrorsQuestions,
    ...fillInTheBlanksQuestions,
    ...sentenceImprovementQuestions,
    ...activeAndPassiveVoiceQuestions,
    ...directAndIndirectSpeechQuestions,
    ...spellingQuestions,
  ],
};
