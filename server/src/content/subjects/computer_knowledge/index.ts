/*
 * Assembles the computer knowledge subject from nine topic modules, each of which supplies a topic
 * definition and its questions. The work happens once, at module load: the topic modules build
 * their question lists first, and this module only gathers the results into one exported object.
 */
import type { SubjectContent } from '../../model';
import { abbreviations, abbreviationsQuestions } from './abbreviations';
import { computerFundamentals, computerFundamentalsQuestions } from './computer-fundamentals';
import { computerSecurity, computerSecurityQuestions } from './computer-security';
import { databases, databasesQuestions } from './databases';
import { hardwareAndMemory, hardwareAndMemoryQuestions } from './hardware-and-memory';
import { msOffice, msOfficeQuestions } from './ms-office';
import { networkingAndInternet, networkingAndInternetQuestions } from './networking-and-internet';
import { numberSystems, numberSystemsQuestions } from './number-systems';
import {
  softwareAndOperatingSystems,
  softwareAndOperatingSystemsQuestions,
} from './software-and-operating-systems';

/**
 * A new topic needs two entries here, its definition in topics and its spread list in questions;
 * with only one of them, the topic would be listed without questions or the questions would arrive
 * without their topic. Spreading keeps questions a single flat array, and both arrays follow the
 * same topic order.
 */
export const content: SubjectContent = {
  subject: {
    id: 'computer_knowledge',
    name: { en: 'Computer Knowledge', hi: 'कंप्यूटर ज्ञान' },
    topics: [
      computerFundamentals,
      hardwareAndMemory,
      softwareAndOperatingSystems,
      numberSystems,
      networkingAndInternet,
      msOffice,
      databases,
      computerSecurity,
      abbreviations,
    ],
  },
  questions: [
    ...computerFundamentalsQuestions,
    ...hardwareAndMemoryQuestions,
    ...softwareAndOperatingSystemsQuestions,
    ...numberSystemsQuestions,
    ...networkingAndInternetQuestions,
    ...msOfficeQuestions,
    ...databasesQuestions,
    ...computerSecurityQuestions,
    ...abbreviationsQuestions,
  ],
};
