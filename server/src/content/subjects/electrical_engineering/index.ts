/*
 * Assembles ten topic modules into one subject by reading the topic and questions exports of each.
 */
import type { SubjectContent } from '../../model';
import * as ac from './ac-fundamentals';
import * as electronics from './basic-electronics';
import * as circuits from './circuit-laws';
import * as machines from './dc-and-induction-machines';
import * as measurement from './measurement-and-instruments';
import * as power from './power-generation-and-transmission';
import * as protection from './switchgear-and-protection';
import * as synchronous from './synchronous-machines';
import * as transformers from './transformers';
import * as utilisation from './utilisation-of-electrical-energy';

/**
 * Order here decides topic and question order; import order does not. A module imported but left
 * out contributes nothing.
 */
const parts = [
  circuits,
  ac,
  measurement,
  transformers,
  machines,
  synchronous,
  power,
  protection,
  utilisation,
  electronics,
];

/**
 * flatMap joins the per-topic lists one level deep, keeping sequence. The id must match the
 * literal passed to topicQuestions.
 */
export const content: SubjectContent = {
  subject: {
    id: 'electrical_engineering',
    name: { en: 'Electrical Engineering', hi: 'विद्युत अभियांत्रिकी' },
    topics: parts.map((part) => part.topic),
  },
  questions: parts.flatMap((part) => part.questions),
};
