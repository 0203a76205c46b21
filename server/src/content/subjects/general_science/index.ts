/*
 * Assembles the General Science subject from eight topic modules. Each module gives a topic
 * definition and its finished questions, and this one joins them into a single exported object
 * without altering them.
 */
import type { SubjectContent } from '../../model';
import { biology, biologyQuestions } from './biology';
import { chemistry, chemistryQuestions } from './chemistry';
import { environmentAndEcology, environmentAndEcologyQuestions } from './environment-and-ecology';
import { everydayScience, everydayScienceQuestions } from './everyday-science';
import { humanBody, humanBodyQuestions } from './human-body';
import { nutritionAndDiseases, nutritionAndDiseasesQuestions } from './nutrition-and-diseases';
import { physics, physicsQuestions } from './physics';
import { spaceAndTechnology, spaceAndTechnologyQuestions } from './space-and-technology';

/**
 * Both lists follow the same topic order, physics first and everyday science last. A new topic
 * needs an entry in each: in topics alone it would have no questions, in questions alone its
 * questions would have no listed topic. Spreading keeps duplicates, so ids must differ between
 * modules, as the gs-phy-, gs-body- and gs-nut- prefixes ensure for those three.
 */
export const content: SubjectContent = {
  subject: {
    id: 'general_science',
    name: { en: 'General Science', hi: 'सामान्य विज्ञान' },
    topics: [
      physics,
      chemistry,
      biology,
      humanBody,
      nutritionAndDiseases,
      environmentAndEcology,
      spaceAndTechnology,
      everydayScience,
    ],
  },
  questions: [
    ...physicsQuestions,
    ...chemistryQuestions,
    ...biologyQuestions,
    ...humanBodyQuestions,
    ...nutritionAndDiseasesQuestions,
    ...environmentAndEcologyQuestions,
    ...spaceAndTechnologyQuestions,
    ...everydayScienceQuestions,
  ],
};
