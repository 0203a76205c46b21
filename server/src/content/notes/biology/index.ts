import type { TopicNotes } from '../model';
import { cellBiologyNotes } from './cell-biology';
import { diversityNotes } from './diversity-of-living-organisms';
import { humanPhysiologyNotes } from './human-physiology';
import { plantPhysiologyNotes } from './plant-physiology';
import { plantStructureNotes } from './plant-morphology-and-anatomy';
import { reproductionNotes } from './reproduction';

export const BIOLOGY_NOTES: TopicNotes[] = [
  diversityNotes,
  plantStructureNotes,
  cellBiologyNotes,
  plantPhysiologyNotes,
  humanPhysiologyNotes,
  reproductionNotes,
];
