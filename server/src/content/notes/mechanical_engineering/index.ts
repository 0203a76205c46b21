import type { TopicNotes } from '../model';
import { engineeringMechanicsNotes } from './engineering-mechanics';

export const MECHANICAL_NOTES: TopicNotes[] = [engineeringMechanicsNotes];
