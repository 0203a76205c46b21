import type { TopicNotes } from '../model';
import { engineeringMechanicsNotes } from './engineering-mechanics';
import { strengthOfMaterialsNotes } from './strength-of-materials';

export const MECHANICAL_NOTES: TopicNotes[] = [engineeringMechanicsNotes, strengthOfMaterialsNotes];
