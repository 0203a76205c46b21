/*
 * Gathers the computer knowledge topics into one array, so that other modules can import the whole
 * subject from a single place.
 */
import type { TopicNotes } from '../model';
import { abbreviationsNotes } from './abbreviations';
import { fundamentalsNotes } from './computer-fundamentals';
import { securityNotes } from './computer-security';
import { databasesNotes } from './databases';
import { hardwareNotes } from './hardware-and-memory';
import { msOfficeNotes } from './ms-office';
import { networkingNotes } from './networking-and-internet';
import { numberSystemsNotes } from './number-systems';
import { softwareNotes } from './software-and-operating-systems';

/**
 * The order here is set by hand, from fundamentals to abbreviations, and is independent of the
 * alphabetical imports. A new topic needs both an import and an entry; with the import alone it
 * stays out of the array.
 */
export const COMPUTER_NOTES: TopicNotes[] = [
  fundamentalsNotes,
  hardwareNotes,
  softwareNotes,
  numberSystemsNotes,
  networkingNotes,
  msOfficeNotes,
  databasesNotes,
  securityNotes,
  abbreviationsNotes,
];
