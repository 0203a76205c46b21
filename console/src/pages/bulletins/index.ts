/*
 * Describes the bulletins page to the console: path, title, queue key and component.
 */
import type { ConsolePage } from '../types';
import { BulletinsPage } from './BulletinsPage';

export const bulletinsPage: ConsolePage = {
  path: 'bulletins',
  title: 'Current affairs',
  queueKey: 'bulletins',
  Component: BulletinsPage,
};
