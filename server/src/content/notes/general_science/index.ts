import type { TopicNotes } from '../model';
import { biologyNotes } from './biology';
import { physicsNotes } from './physics';

export const SCIENCE_NOTES: TopicNotes[] = [physicsNotes, biologyNotes];
