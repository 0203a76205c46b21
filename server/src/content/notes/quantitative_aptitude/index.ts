import type { TopicNotes } from '../model';
import { algebraNotes } from './algebra';
import { averagesNotes } from './averages';
import { compoundInterestNotes } from './compound-interest';
import { dataInterpretationNotes } from './data-interpretation';
import { geometryNotes } from './geometry';
import { lcmHcfNotes } from './lcm-and-hcf';
import { mensurationNotes } from './mensuration';
import { mixturesNotes } from './mixtures-and-alligation';
import { numberSystemNotes } from './number-system';
import { percentageNotes } from './percentage';
import { agesNotes } from './problems-on-ages';
import { profitAndLossNotes } from './profit-and-loss';
import { quadraticNotes } from './quadratic-equations';
import { ratioNotes } from './ratio-and-proportion';
import { simpleInterestNotes } from './simple-interest';
import { simplificationNotes } from './simplification';
import { timeWorkNotes } from './time-and-work';
import { speedNotes } from './time-speed-and-distance';
import { trigonometryNotes } from './trigonometry';

/** In the order of the syllabus. */
export const QUANT_NOTES: TopicNotes[] = [
  numberSystemNotes,
  simplificationNotes,
  lcmHcfNotes,
  percentageNotes,
  ratioNotes,
  averagesNotes,
  simpleInterestNotes,
  compoundInterestNotes,
  profitAndLossNotes,
  timeWorkNotes,
  speedNotes,
  agesNotes,
  mixturesNotes,
  mensurationNotes,
  quadraticNotes,
  dataInterpretationNotes,
  algebraNotes,
  geometryNotes,
  trigonometryNotes,
];
