/*
 * Joins the generator lists of the reasoning topics into one array and re-exports the syllabus and
 * the blood-relation questions beside it.
 */
import type { Generator } from '../generators/framework';
import { clockCalendarGenerators } from './clockCalendar';
import { codingGenerators } from './coding';
import { decisionGenerators } from './decision';
import { directionGenerators } from './direction';
import { inequalityGenerators } from './inequality';
import { numberReasoningGenerators } from './numbers';
import { operationGenerators } from './operations';
import { rankingGenerators } from './ranking';
import { seatingGenerators } from './seating';
import { seriesGenerators } from './series';
import { syllogismGenerators } from './syllogism';

export { bloodRelationQuestions } from './bloodRelations';
export { reasoningSyllabus } from './syllabus';

/**
 * A new topic's generators must be imported and spread in here to join the list. The
 * blood-relation questions are exported on their own and are not part of it.
 */
export const REASONING_GENERATORS: Generator[] = [
  ...seriesGenerators,
  ...codingGenerators,
  ...numberReasoningGenerators,
  ...directionGenerators,
  ...rankingGenerators,
  ...syllogismGenerators,
  ...operationGenerators,
  ...clockCalendarGenerators,
  ...inequalityGenerators,
  ...seatingGenerators,
  ...decisionGenerators,
];
