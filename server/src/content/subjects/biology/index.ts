/*
 * Gathers twelve biology topic modules into one content object, with topics on one side and a flat
 * question list on the other. Importing it first evaluates those modules, so their topic objects
 * and question arrays are ready to place here. Topics go in by reference, while the question
 * arrays are spread into a new array.
 */
import type { SubjectContent } from '../../model';
import { biotechnologyQuestions, biotechnologyTopic } from './biotechnology';
import { cellBiologyQuestions, cellBiologyTopic } from './cell-biology';
import { diversityQuestions, diversityTopic } from './diversity-of-living-organisms';
import { ecologyQuestions, ecologyTopic } from './ecology';
import { evolutionQuestions, evolutionTopic } from './evolution';
import { geneticsQuestions, geneticsTopic } from './genetics-and-inheritance';
import { humanHealthQuestions, humanHealthTopic } from './human-health-and-disease';
import { humanPhysiologyQuestions, humanPhysiologyTopic } from './human-physiology';
import { molecularBiologyQuestions, molecularBiologyTopic } from './molecular-biology';
import { plantStructureQuestions, plantStructureTopic } from './plant-morphology-and-anatomy';
import { plantPhysiologyQuestions, plantPhysiologyTopic } from './plant-physiology';
import { reproductionQuestions, reproductionTopic } from './reproduction';

/**
 * A new topic needs two entries, its topic object and its spread question array; adding only one
 * still leaves a valid-looking literal. Both lists run in the same order, from diversity to
 * ecology, unlike the imports, which are sorted by path.
 */
export const content: SubjectContent = {
  subject: {
    id: 'biology',
    name: { en: 'Biology', hi: 'जीव विज्ञान' },
    topics: [
      diversityTopic,
      plantStructureTopic,
      cellBiologyTopic,
      plantPhysiologyTopic,
      humanPhysiologyTopic,
      reproductionTopic,
      geneticsTopic,
      molecularBiologyTopic,
      evolutionTopic,
      humanHealthTopic,
      biotechnologyTopic,
      ecologyTopic,
    ],
  },
  questions: [
    ...diversityQuestions,
    ...plantStructureQuestions,
    ...cellBiologyQuestions,
    ...plantPhysiologyQuestions,
    ...humanPhysiologyQuestions,
    ...reproductionQuestions,
    ...geneticsQuestions,
    ...molecularBiologyQuestions,
    ...evolutionQuestions,
    ...humanHealthQuestions,
    ...biotechnologyQuestions,
    ...ecologyQuestions,
  ],
};
