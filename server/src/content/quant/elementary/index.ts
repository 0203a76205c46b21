// Elementary mathematics (algebra, geometry, trigonometry) is written by hand: its questions test
// identities, theorems and standard values rather than numbers that a generator could vary.
import type { BankQuestion } from '../../model';
import { algebraQuestions } from './algebra';
import { geometryQuestions } from './geometry';
import { trigonometryQuestions } from './trigonometry';

export const elementaryMathsQuestions: BankQuestion[] = [
  ...algebraQuestions,
  ...geometryQuestions,
  ...trigonometryQuestions,
];
