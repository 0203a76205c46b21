/*
 * Assembles one subject from nine topic modules. Each module supplies a topic definition and its
 * questions, and both are gathered into a single content object when this module loads. A module
 * has to be wired in twice, once in the topic list and once in the question list, because neither
 * list is derived from the other.
 */
import type { SubjectContent } from '../../model';
import { ancientHistory, ancientHistoryQuestions } from './ancient-history';
import { artAndCulture, artAndCultureQuestions } from './art-and-culture';
import { economicSocialIssues, economicSocialIssuesQuestions } from './economic-social-issues';
import { indianEconomy, indianEconomyQuestions } from './indian-economy';
import { indianGeography, indianGeographyQuestions } from './indian-geography';
import { indianPolity, indianPolityQuestions } from './indian-polity';
import { medievalHistory, medievalHistoryQuestions } from './medieval-history';
import { modernHistory, modernHistoryQuestions } from './modern-history';
import { worldGeography, worldGeographyQuestions } from './world-geography';

/**
 * Both lists run in the same topic order, so a new topic belongs at the same place in each.
 * Listing only the definition would give a topic with no questions here, and spreading only the
 * questions would give questions whose topic is absent from the subject. The spreads copy the
 * elements once at load, so pushing to a topic's own array later does not change this list. The id
 * is the same literal that the economy, geography and polity modules pass to topicQuestions, so a
 * change here has to be made there too.
 */
export const content: SubjectContent = {
  subject: {
    id: 'general_awareness',
    name: { en: 'General Awareness', hi: 'सामान्य जागरूकता' },
    topics: [
      ancientHistory,
      medievalHistory,
      modernHistory,
      indianGeography,
      worldGeography,
      indianPolity,
      indianEconomy,
      artAndCulture,
      economicSocialIssues,
    ],
  },
  questions: [
    ...ancientHistoryQuestions,
    ...medievalHistoryQuestions,
    ...modernHistoryQuestions,
    ...indianGeographyQuestions,
    ...worldGeographyQuestions,
    ...indianPolityQuestions,
    ...indianEconomyQuestions,
    ...artAndCultureQuestions,
    ...economicSocialIssuesQuestions,
  ],
};
