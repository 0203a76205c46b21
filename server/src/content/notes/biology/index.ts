import type { TopicNotes } from '../model';
import { cellBiologyNotes } from './cell-biology';
import { diversityNotes } from './diversity-of-living-organisms';
import { plantPhysiologyNotes } from './plant-physiology';
import { plantStructureNotes } from './plant-morphology-and-anatomy';

export const BIOLOGY_NOTES: TopicNotes[] = [
  diversityNotes,
  plantStructureNotes,
  cellBiologyNotes,
  plantPhysiologyNotes,
];
