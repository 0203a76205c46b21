import type { TopicNotes } from '../model';
import { hardwareNotes } from './hardware-and-memory';
import { numberSystemsNotes } from './number-systems';

export const COMPUTER_NOTES: TopicNotes[] = [hardwareNotes, numberSystemsNotes];
