import type { TopicNotes } from '../model';
import { biologyNotes } from './biology';
import { chemistryNotes } from './chemistry';
import { humanBodyNotes } from './human-body';
import { physicsNotes } from './physics';

export const SCIENCE_NOTES: TopicNotes[] = [
  physicsNotes,
  chemistryNotes,
  biologyNotes,
  humanBodyNotes,
];
