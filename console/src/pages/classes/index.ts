/*
 * Describes the classes page to the console; it sets no queueKey.
 */
import type { ConsolePage } from '../types';
import { ClassesPage } from './ClassesPage';

export const classesPage: ConsolePage = {
  path: 'classes',
  title: 'Classes',
  Component: ClassesPage,
};
