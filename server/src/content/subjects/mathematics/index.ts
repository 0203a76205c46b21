/*
 * Assembles the mathematics subject by gathering the topic and questions exports of twelve topic
 * modules into one content object.
 */
import type { SubjectContent } from '../../model';
import * as binomial from './binomial-theorem';
import * as complex from './complex-numbers';
import * as coordinate from './coordinate-geometry';
import * as integration from './integration';
import * as limits from './limits-and-derivatives';
import * as matrices from './matrices-and-determinants';
import * as counting from './permutations-and-combinations';
import * as probability from './probability';
import * as sequences from './sequences-and-series';
import * as sets from './sets-and-functions';
import * as trigonometry from './trigonometry';
import * as vectors from './vectors-and-3d-geometry';

/**
 * This order, not the alphabetical import order, decides the sequence of topics and questions; an
 * imported module left out here contributes neither.
 */
const parts = [
  sets,
  trigonometry,
  complex,
  sequences,
  counting,
  binomial,
  matrices,
  coordinate,
  limits,
  integration,
  vectors,
  probability,
];

/**
 * flatMap joins the per-topic question arrays into one flat list, whereas map would leave them
 * nested.
 */
export const content: SubjectContent = {
  subject: {
    id: 'mathematics',
    name: { en: 'Mathematics', hi: 'गणित' },
    topics: parts.map((part) => part.topic),
  },
  questions: parts.flatMap((part) => part.questions),
};
