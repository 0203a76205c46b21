/*
 * Assembles one subject of a bilingual question bank by joining eight topic modules into a single
 * exported object. Each module supplies a topic definition and its built questions; definitions
 * are listed under the subject, while the question lists are flattened into one array.
 */
import type { SubjectContent } from '../../model';
import {
  agriculturalEconomicsAndCredit,
  agriculturalEconomicsAndCreditQuestions,
} from './agricultural-economics-and-credit';
import { agronomyAndCrops, agronomyAndCropsQuestions } from './agronomy-and-crops';
import {
  animalHusbandryAndDairying,
  animalHusbandryAndDairyingQuestions,
} from './animal-husbandry-and-dairying';
import {
  farmMechanisationAndInputs,
  farmMechanisationAndInputsQuestions,
} from './farm-mechanisation-and-inputs';
import { horticulture, horticultureQuestions } from './horticulture';
import {
  irrigationAndWaterManagement,
  irrigationAndWaterManagementQuestions,
} from './irrigation-and-water-management';
import {
  ruralDevelopmentInstitutions,
  ruralDevelopmentInstitutionsQuestions,
} from './rural-development-institutions';
import { soilScience, soilScienceQuestions } from './soil-science';

/**
 * Topics and question spreads follow the same order, so a new topic needs an entry in both lists:
 * with only the first, the topic is listed but its questions are absent. The id repeats the string
 * the topic modules pass to topicQuestions.
 */
export const content: SubjectContent = {
  subject: {
    id: 'agriculture_rural_development',
    name: { en: 'Agriculture and Rural Development', hi: 'कृषि और ग्रामीण विकास' },
    topics: [
      agronomyAndCrops,
      soilScience,
      irrigationAndWaterManagement,
      horticulture,
      animalHusbandryAndDairying,
      agriculturalEconomicsAndCredit,
      ruralDevelopmentInstitutions,
      farmMechanisationAndInputs,
    ],
  },
  questions: [
    ...agronomyAndCropsQuestions,
    ...soilScienceQuestions,
    ...irrigationAndWaterManagementQuestions,
    ...horticultureQuestions,
    ...animalHusbandryAndDairyingQuestions,
    ...agriculturalEconomicsAndCreditQuestions,
    ...ruralDevelopmentInstitutionsQuestions,
    ...farmMechanisationAndInputsQuestions,
  ],
};
