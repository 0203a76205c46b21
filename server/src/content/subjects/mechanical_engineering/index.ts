/*
 * Assembles the mechanical engineering subject from ten topic modules, each imported as a
 * namespace that provides a topic and a questions export. The parts array fixes one order, and
 * content derives both its topic list and its flat question list from it, which keeps the two
 * aligned.
 */
import type { SubjectContent } from '../../model';
import * as mechanics from './engineering-mechanics';
import * as fluids from './fluid-mechanics-and-machinery';
import * as heat from './heat-transfer';
import * as engines from './ic-engines';
import * as design from './machine-design';
import * as production from './production-engineering';
import * as refrigeration from './refrigeration-and-air-conditioning';
import * as strength from './strength-of-materials';
import * as machines from './theory-of-machines';
import * as thermodynamics from './thermodynamics';

/**
 * The order here decides the order of topics and questions; the alphabetical imports above have no
 * effect on it. A new topic needs an import and an entry in this array, because a module that is
 * imported but not listed adds nothing to content.
 */
const parts = [
  mechanics,
  strength,
  thermodynamics,
  engines,
  fluids,
  heat,
  machines,
  design,
  production,
  refrigeration,
];

/**
 * flatMap removes one level of nesting, so questions is a single list in which the engines entries
 * come before those of fluids and then heat. The id repeats the string that the topic modules pass
 * to topicQuestions, so the two have to change together.
 */
export const content: SubjectContent = {
  subject: {
    id: 'mechanical_engineering',
    name: { en: 'Mechanical Engineering', hi: 'यांत्रिक अभियांत्रिकी' },
    topics: parts.map((part) => part.topic),
  },
  questions: parts.flatMap((part) => part.questions),
};
