/*
 * Ties the queues page to its address and its navigation label.
 */
import type { ConsolePage } from '../types';
import { QueuesPage } from './QueuesPage';

export const queuesPage: ConsolePage = { path: 'queues', title: 'Queues', Component: QueuesPage };
