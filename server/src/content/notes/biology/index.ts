/*
 * Gathers the topic notes of the biology subject into one exported list, so that other code can
 * import a single array instead of each topic module.
 */
import type { TopicNotes } from '../model';
import { biotechnologyNotes } from './biotechnology';
import { cellBiologyNotes } from './cell-biology';
import { diversityNotes } from './diversity-of-living-organisms';
import { ecologyNotes } from './ecology';
import { evolutionNotes } from './evolution';
import { geneticsNotes } from './genetics-and-inheritance';
import { humanHealthNotes } from './human-health-and-disease';
import { humanPhysiologyNotes } from './human-physiology';
import { molecularBiologyNotes } from './molecular-biology';
import { plantPhysiologyNotes } from './plant-physiology';
import { plantStructureNotes } from './plant-morphology-and-anatomy';
import { reproductionNotes } from './reproduction';

/**
 * Order here is set by hand and differs from the alphabetical imports. A new topic needs both an
 * import and an entry; an import alone leaves it out of the list.
 */
export const BIOLOGY_NOTES: TopicNotes[] = [
  diversityNotes,
  plantStructureNotes,
  cellBiologyNotes,
  plantPhysiologyNotes,
  humanPhysiologyNotes,
  reproductionNotes,
  geneticsNotes,
  molecularBiologyNotes,
  evolutionNotes,
  humanHealthNotes,
  biotechnologyNotes,
  ecologyNotes,
];
