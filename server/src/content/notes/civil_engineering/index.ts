import type { TopicNotes } from '../model';
import { buildingMaterialsNotes } from './building-materials';
import { surveyingNotes } from './surveying';

export const CIVIL_NOTES: TopicNotes[] = [buildingMaterialsNotes, surveyingNotes];
