// Every page of the console, in the order of the navigation. The first is the landing page.
// To add a page: make its folder under pages/ with an index.ts exporting a ConsolePage, and list
// it here, one line per page.
import { auditPage } from './audit';
import { interventionsPage } from './interventions';
import { queuesPage } from './queues';
import { snapshotsPage } from './snapshots';
import type { ConsolePage } from './types';

export const PAGES: ConsolePage[] = [
  queuesPage,
  // the pages of each kind of work
  interventionsPage,
  snapshotsPage,
  auditPage,
];
