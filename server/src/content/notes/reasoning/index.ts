import type { TopicNotes } from '../model';
import { analogyNotes } from './analogy';
import { bloodRelationsNotes } from './blood-relations';
import { classificationNotes } from './classification';
import { clockCalendarNotes } from './clocks-and-calendars';
import { codingNotes } from './coding-decoding';
import { decisionMakingNotes } from './decision-making';
import { directionNotes } from './direction-sense';
import { inequalityNotes } from './inequalities';
import { letterSeriesNotes } from './letter-series';
import { operationsNotes } from './mathematical-operations';
import { numberSeriesNotes } from './number-series';
import { rankingNotes } from './order-and-ranking';
import { seatingNotes } from './puzzles-and-seating-arrangement';
import { syllogismNotes } from './syllogism';

/** In the order of the syllabus. */
export const REASONING_NOTES: TopicNotes[] = [
  numberSeriesNotes,
  letterSeriesNotes,
  codingNotes,
  analogyNotes,
  classificationNotes,
  directionNotes,
  rankingNotes,
  bloodRelationsNotes,
  syllogismNotes,
  operationsNotes,
  clockCalendarNotes,
  inequalityNotes,
  seatingNotes,
  decisionMakingNotes,
];
