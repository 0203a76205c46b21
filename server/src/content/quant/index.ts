/*
 * Gathers the generator lists of the quantitative aptitude topics into one array, and re-exports
 * the syllabus and the hand-written elementary questions beside it, so that callers can import
 * from one place. The elementary questions stay out of the array because they are finished
 * BankQuestion objects, not Generators.
 */
import type { Generator } from '../generators/framework';
import { ageGenerators } from './ages';
import { approximationGenerators } from './approximation';
import { averageGenerators } from './averages';
import { dataTableGenerators } from './dataTable';
import { interestGenerators } from './interest';
import { mensurationGenerators } from './mensuration';
import { mixtureGenerators } from './mixtures';
import { numberGenerators } from './numbers';
import { percentageGenerators } from './percentage';
import { profitGenerators } from './profit';
import { quadraticGenerators } from './quadratic';
import { ratioGenerators } from './ratio';
import { simplificationGenerators } from './simplification';
import { speedGenerators } from './speed';
import { workGenerators } from './work';

export { elementaryMathsQuestions } from './elementary';
export { quantSyllabus } from './syllabus';

/**
 * A new topic module joins in by having its list spread here; importing it alone adds nothing to
 * the array.
 */
export const QUANT_GENERATORS: Generator[] = [
  ...numberGenerators,
  ...simplificationGenerators,
  ...approximationGenerators,
  ...percentageGenerators,
  ...ratioGenerators,
  ...averageGenerators,
  ...interestGenerators,
  ...profitGenerators,
  ...workGenerators,
  ...speedGenerators,
  ...ageGenerators,
  ...mixtureGenerators,
  ...mensurationGenerators,
  ...quadraticGenerators,
  ...dataTableGenerators,
];
