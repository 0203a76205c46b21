/*
 * Joins ten topic modules into one subject, taking topic and questions from each through namespace
 * imports.
 */
import type { SubjectContent } from '../../model';
import * as electricity from './basic-electricity';
import * as drawing from './engineering-drawing';
import * as environment from './environment-education';
import * as heat from './heat-and-temperature';
import * as levers from './levers-and-simple-machines';
import * as density from './mass-weight-and-density';
import * as safety from './occupational-safety-and-health';
import * as motion from './speed-and-velocity';
import * as units from './units-and-measurements';
import * as work from './work-power-and-energy';

/**
 * This order, not the alphabetical import order, sets the order of topics and questions.
 */
const parts = [
  drawing,
  units,
  density,
  work,
  motion,
  heat,
  electricity,
  levers,
  safety,
  environment,
];

/**
 * flatMap joins the ten question arrays into one flat list; map would leave them nested.
 */
export const content: SubjectContent = {
  subject: {
    id: 'basic_science_engineering',
    name: { en: 'Basic Science and Engineering', hi: 'मूल विज्ञान और अभियांत्रिकी' },
    topics: parts.map((part) => part.topic),
  },
  questions: parts.flatMap((part) => part.questions),
};
