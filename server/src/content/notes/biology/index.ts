import type { TopicNotes } from '../model';
import { diversityNotes } from './diversity-of-living-organisms';
import { plantStructureNotes } from './plant-morphology-and-anatomy';

export const BIOLOGY_NOTES: TopicNotes[] = [diversityNotes, plantStructureNotes];
