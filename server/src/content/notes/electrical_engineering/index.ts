import type { TopicNotes } from '../model';
import { circuitLawsNotes } from './circuit-laws';

export const ELECTRICAL_NOTES: TopicNotes[] = [circuitLawsNotes];
