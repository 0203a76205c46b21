import type { TopicNotes } from '../model';
import { engineeringDrawingNotes } from './engineering-drawing';
import { unitsMeasurementsNotes } from './units-and-measurements';

export const BASIC_SCIENCE_NOTES: TopicNotes[] = [engineeringDrawingNotes, unitsMeasurementsNotes];
