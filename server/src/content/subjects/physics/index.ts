/*
 * Joins the physics topics into one SubjectContent value. Each topic module provides a pair, a
 * topic definition and its built questions; the definitions are listed under the subject and the
 * questions are spread into one flat array.
 */
import type { SubjectContent } from '../../model';
import { currentElectricityQuestions, currentElectricityTopic } from './current-electricity';
import { electrostaticsQuestions, electrostaticsTopic } from './electrostatics';
import { gravitationQuestions, gravitationTopic } from './gravitation';
import { kinematicsQuestions, kinematicsTopic } from './kinematics';
import { lawsOfMotionQuestions, lawsOfMotionTopic } from './laws-of-motion';
import { magnetismEmiQuestions, magnetismEmiTopic } from './magnetism-and-emi';
import { modernPhysicsQuestions, modernPhysicsTopic } from './modern-physics';
import { opticsQuestions, opticsTopic } from './optics';
import { oscillationsWavesQuestions, oscillationsWavesTopic } from './oscillations-and-waves';
import { thermodynamicsQuestions, thermodynamicsTopic } from './thermodynamics';
import { unitsQuestions, unitsTopic } from './units-and-measurement';
import { workEnergyPowerQuestions, workEnergyPowerTopic } from './work-energy-power';

/**
 * Both lists follow the same teaching order, from units to modern physics, and a new topic needs
 * an entry in each. Nothing here compares them, so a topic left out of questions would be listed
 * without its questions. The spread keeps every module's own question order.
 */
export const content: SubjectContent = {
  subject: {
    id: 'physics',
    name: { en: 'Physics', hi: 'भौतिकी' },
    topics: [
      unitsTopic,
      kinematicsTopic,
      lawsOfMotionTopic,
      workEnergyPowerTopic,
      gravitationTopic,
      thermodynamicsTopic,
      oscillationsWavesTopic,
      electrostaticsTopic,
      currentElectricityTopic,
      magnetismEmiTopic,
      opticsTopic,
      modernPhysicsTopic,
    ],
  },
  questions: [
    ...unitsQuestions,
    ...kinematicsQuestions,
    ...lawsOfMotionQuestions,
    ...workEnergyPowerQuestions,
    ...gravitationQuestions,
    ...thermodynamicsQuestions,
    ...oscillationsWavesQuestions,
    ...electrostaticsQuestions,
    ...currentElectricityQuestions,
    ...magnetismEmiQuestions,
    ...opticsQuestions,
    ...modernPhysicsQuestions,
  ],
};
