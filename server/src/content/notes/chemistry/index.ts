import type { TopicNotes } from '../model';
import { atomicStructureNotes } from './atomic-structure';
import { chemicalBondingNotes } from './chemical-bonding';
import { moleConceptNotes } from './mole-concept';
import { periodicTableNotes } from './periodic-table';

export const CHEMISTRY_NOTES: TopicNotes[] = [
  moleConceptNotes,
  atomicStructureNotes,
  periodicTableNotes,
  chemicalBondingNotes,
];
