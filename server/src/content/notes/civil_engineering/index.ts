import type { TopicNotes } from '../model';
import { buildingMaterialsNotes } from './building-materials';
import { soilMechanicsNotes } from './soil-mechanics';
import { surveyingNotes } from './surveying';

export const CIVIL_NOTES: TopicNotes[] = [
  buildingMaterialsNotes,
  surveyingNotes,
  soilMechanicsNotes,
];
