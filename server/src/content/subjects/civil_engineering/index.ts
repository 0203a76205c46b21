/*
 * Assembles the civil engineering subject by collecting the topic and questions exports of ten
 * topic modules into one content object, computed once when the module loads.
 */
import type { SubjectContent } from '../../model';
import * as materials from './building-materials';
import * as environmental from './environmental-engineering';
import * as estimating from './estimating-and-costing';
import * as fluids from './fluid-mechanics-and-hydraulics';
import * as irrigation from './irrigation-engineering';
import * as soils from './soil-mechanics';
import * as strength from './strength-of-materials';
import * as structures from './structural-analysis-and-rcc';
import * as surveying from './surveying';
import * as transportation from './transportation-engineering';

/**
 * Array order sets the order of both topics and questions, independently of the alphabetical
 * imports. A new topic module needs an import and an entry here; an import alone adds nothing.
 */
const parts = [
  materials,
  surveying,
  soils,
  strength,
  structures,
  fluids,
  irrigation,
  environmental,
  transportation,
  estimating,
];

/**
 * flatMap joins the per-topic question arrays into one flat list; plain map would leave ten nested
 * arrays. Nothing here removes duplicates, so question ids have to differ across topics.
 */
export const content: SubjectContent = {
  subject: {
    id: 'civil_engineering',
    name: { en: 'Civil Engineering', hi: 'सिविल अभियांत्रिकी' },
    topics: parts.map((part) => part.topic),
  },
  questions: parts.flatMap((part) => part.questions),
};
