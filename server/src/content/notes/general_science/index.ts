/*
 * Gathers the science topics into one exported array. The `TopicNotes` import is type-only and
 * leaves nothing at run time.
 */
import type { TopicNotes } from '../model';
import { biologyNotes } from './biology';
import { chemistryNotes } from './chemistry';
import { environmentNotes } from './environment-and-ecology';
import { everydayScienceNotes } from './everyday-science';
import { humanBodyNotes } from './human-body';
import { nutritionNotes } from './nutrition-and-diseases';
import { physicsNotes } from './physics';
import { spaceNotes } from './space-and-technology';

/**
 * Array order is set by hand and differs from the alphabetical imports; a new topic needs both an
 * import and an entry here.
 */
export const SCIENCE_NOTES: TopicNotes[] = [
  physicsNotes,
  chemistryNotes,
  biologyNotes,
  humanBodyNotes,
  nutritionNotes,
  environmentNotes,
  spaceNotes,
  everydayScienceNotes,
];
