/*
 * Describes the study plans page to the console.
 */
import type { ConsolePage } from '../types';
import { PlansPage } from './PlansPage';

export const plansPage: ConsolePage = {
  path: 'plans',
  title: 'Study plans',
  queueKey: 'plans',
  Component: PlansPage,
};
