/*
 * Describes the notes review page to the console, with its queue key.
 */
import type { ConsolePage } from '../types';
import { NotesReviewPage } from './NotesReviewPage';

export const notesReviewPage: ConsolePage = {
  path: 'notes',
  title: 'Notes to review',
  queueKey: 'notes',
  Component: NotesReviewPage,
};
