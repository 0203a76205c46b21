import type { TopicNotes } from '../model';
import { binomialNotes } from './binomial-theorem';
import { complexNotes } from './complex-numbers';
import { countingNotes } from './permutations-and-combinations';
import { sequencesNotes } from './sequences-and-series';
import { setsNotes } from './sets-and-functions';
import { trigonometryNotes } from './trigonometry';

/** In the order of the syllabus. */
export const MATHEMATICS_NOTES: TopicNotes[] = [
  setsNotes,
  trigonometryNotes,
  complexNotes,
  sequencesNotes,
  countingNotes,
  binomialNotes,
];
