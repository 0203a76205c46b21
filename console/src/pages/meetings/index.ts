/*
 * Describes the session requests page to the console, with its queue key.
 */
import type { ConsolePage } from '../types';
import { MeetingsPage } from './MeetingsPage';

export const meetingsPage: ConsolePage = {
  path: 'meetings',
  title: 'Session requests',
  queueKey: 'meetings',
  Component: MeetingsPage,
};
