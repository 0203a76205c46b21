/*
 * Gathers the ten civil engineering topic notes into one array; the imports are evaluated first,
 * so the notes are already built when the list is.
 */
import type { TopicNotes } from '../model';
import { buildingMaterialsNotes } from './building-materials';
import { environmentalNotes } from './environmental-engineering';
import { estimatingNotes } from './estimating-and-costing';
import { fluidsHydraulicsNotes } from './fluid-mechanics-and-hydraulics';
import { irrigationNotes } from './irrigation-engineering';
import { soilMechanicsNotes } from './soil-mechanics';
import { strengthOfMaterialsNotes } from './strength-of-materials';
import { structuresRccNotes } from './structural-analysis-and-rcc';
import { surveyingNotes } from './surveying';
import { transportationNotes } from './transportation-engineering';

/**
 * The array order is set by hand and differs from the alphabetical imports, surveying standing
 * second here. A new topic needs both an import and an entry, as an import alone does not put it
 * in the list.
 */
export const CIVIL_NOTES: TopicNotes[] = [
  buildingMaterialsNotes,
  surveyingNotes,
  soilMechanicsNotes,
  strengthOfMaterialsNotes,
  structuresRccNotes,
  fluidsHydraulicsNotes,
  irrigationNotes,
  environmentalNotes,
  transportationNotes,
  estimatingNotes,
];
