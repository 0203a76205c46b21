/*
 * Describes the interventions page to the console, with the key of its queue.
 */
import type { ConsolePage } from '../types';
import { InterventionsPage } from './InterventionsPage';

export const interventionsPage: ConsolePage = {
  path: 'interventions',
  title: 'Tovik interventions',
  queueKey: 'interventions',
  Component: InterventionsPage,
};
