import type { TopicNotes } from '../model';
import { binomialNotes } from './binomial-theorem';
import { complexNotes } from './complex-numbers';
import { coordinateNotes } from './coordinate-geometry';
import { countingNotes } from './permutations-and-combinations';
import { integrationNotes } from './integration';
import { limitsNotes } from './limits-and-derivatives';
import { matricesNotes } from './matrices-and-determinants';
import { probabilityNotes } from './probability';
import { sequencesNotes } from './sequences-and-series';
import { setsNotes } from './sets-and-functions';
import { trigonometryNotes } from './trigonometry';
import { vectorsNotes } from './vectors-and-3d-geometry';

/** In the order of the syllabus. */
export const MATHEMATICS_NOTES: TopicNotes[] = [
  setsNotes,
  trigonometryNotes,
  complexNotes,
  sequencesNotes,
  countingNotes,
  binomialNotes,
  matricesNotes,
  coordinateNotes,
  limitsNotes,
  integrationNotes,
  vectorsNotes,
  probabilityNotes,
];
