import type { TopicNotes } from '../model';
import { acFundamentalsNotes } from './ac-fundamentals';
import { circuitLawsNotes } from './circuit-laws';

export const ELECTRICAL_NOTES: TopicNotes[] = [circuitLawsNotes, acFundamentalsNotes];
