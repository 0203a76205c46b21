/*
 * Describes the questions page to the console.
 */
import type { ConsolePage } from '../types';
import { QuestionsPage } from './QuestionsPage';

export const questionsPage: ConsolePage = {
  path: 'questions',
  title: 'Questions',
  queueKey: 'questions',
  Component: QuestionsPage,
};
