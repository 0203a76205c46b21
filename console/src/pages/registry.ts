// Every page of the console, in the order of the navigation. The first is the landing page.
// To add a page: make its folder under pages/ with an index.ts exporting a ConsolePage, and list
// it here, one line per page.
import { auditPage } from './audit';
import { bulletinsPage } from './bulletins';
import { classesPage } from './classes';
import { interventionsPage } from './interventions';
import { meetingsPage } from './meetings';
import { plansPage } from './plans';
import { questionsPage } from './questions';
import { notesReviewPage } from './notes';
import { queuesPage } from './queues';
import { snapshotsPage } from './snapshots';
import type { ConsolePage } from './types';

export const PAGES: ConsolePage[] = [
  queuesPage,
  // the pages of each kind of work
  questionsPage,
  plansPage,
  classesPage,
  meetingsPage,
  interventionsPage,
  snapshotsPage,
  bulletinsPage,
  notesReviewPage,
  auditPage,
];
