/*
 * Describes the snapshots page; its path is the one the page's form writes.
 */
import type { ConsolePage } from '../types';
import { SnapshotsPage } from './SnapshotsPage';

export const snapshotsPage: ConsolePage = {
  path: 'snapshots',
  title: 'Progress snapshots',
  Component: SnapshotsPage,
};
