/*
 * Assembles the chemistry subject from its twelve topic modules. Each module supplies a topic
 * definition and a ready-made question array; the definitions are listed under the subject, and
 * the arrays are flattened into one list beside it. Importing this module loads all the topic
 * modules first, so their questions are already built when the content object is created.
 */
import type { SubjectContent } from '../../model';
import { atomicStructureQuestions, atomicStructureTopic } from './atomic-structure';
import { chemicalBondingQuestions, chemicalBondingTopic } from './chemical-bonding';
import { chemicalKineticsQuestions, chemicalKineticsTopic } from './chemical-kinetics';
import {
  chemicalThermodynamicsQuestions,
  chemicalThermodynamicsTopic,
} from './chemical-thermodynamics';
import { coordinationQuestions, coordinationTopic } from './coordination-compounds';
import { equilibriumQuestions, equilibriumTopic } from './equilibrium';
import { hydrocarbonsQuestions, hydrocarbonsTopic } from './hydrocarbons';
import { moleConceptQuestions, moleConceptTopic } from './mole-concept';
import { organicBasicsQuestions, organicBasicsTopic } from './organic-chemistry-basics';
import { periodicTableQuestions, periodicTableTopic } from './periodic-table';
import {
  redoxElectrochemistryQuestions,
  redoxElectrochemistryTopic,
} from './redox-and-electrochemistry';
import { statesOfMatterQuestions, statesOfMatterTopic } from './states-of-matter';

/**
 * Both lists name the twelve topics in the same order, from mole concept to coordination
 * compounds. Nothing links them, so a new topic needs an entry in each: with the topic alone its
 * questions are missing, and with the questions alone its topic is not listed. The spread keeps
 * questions a flat array, not an array of arrays.
 */
export const content: SubjectContent = {
  subject: {
    id: 'chemistry',
    name: { en: 'Chemistry', hi: 'रसायन विज्ञान' },
    topics: [
      moleConceptTopic,
      atomicStructureTopic,
      periodicTableTopic,
      chemicalBondingTopic,
      statesOfMatterTopic,
      chemicalThermodynamicsTopic,
      equilibriumTopic,
      redoxElectrochemistryTopic,
      chemicalKineticsTopic,
      organicBasicsTopic,
      hydrocarbonsTopic,
      coordinationTopic,
    ],
  },
  questions: [
    ...moleConceptQuestions,
    ...atomicStructureQuestions,
    ...periodicTableQuestions,
    ...chemicalBondingQuestions,
    ...statesOfMatterQuestions,
    ...chemicalThermodynamicsQuestions,
    ...equilibriumQuestions,
    ...redoxElectrochemistryQuestions,
    ...chemicalKineticsQuestions,
    ...organicBasicsQuestions,
    ...hydrocarbonsQuestions,
    ...coordinationQuestions,
  ],
};
