/*
 * Gathers the separately written chemistry topics into one typed array, so that other code can
 * import the whole subject through a single name. The type-only import is erased at compile time,
 * whereas loading this module also runs the twelve topic modules.
 */
import type { TopicNotes } from '../model';
import { atomicStructureNotes } from './atomic-structure';
import { chemicalBondingNotes } from './chemical-bonding';
import { chemicalKineticsNotes } from './chemical-kinetics';
import { chemicalThermodynamicsNotes } from './chemical-thermodynamics';
import { coordinationNotes } from './coordination-compounds';
import { equilibriumNotes } from './equilibrium';
import { hydrocarbonsNotes } from './hydrocarbons';
import { moleConceptNotes } from './mole-concept';
import { organicBasicsNotes } from './organic-chemistry-basics';
import { periodicTableNotes } from './periodic-table';
import { redoxElectrochemistryNotes } from './redox-and-electrochemistry';
import { statesOfMatterNotes } from './states-of-matter';

/**
 * Imports are sorted by path, but this list has its own sequence, starting with the mole concept,
 * so sorting it would change the order seen by code that walks the array. A new topic needs both
 * an import and an entry here; the import alone adds nothing to the list.
 */
export const CHEMISTRY_NOTES: TopicNotes[] = [
  moleConceptNotes,
  atomicStructureNotes,
  periodicTableNotes,
  chemicalBondingNotes,
  statesOfMatterNotes,
  chemicalThermodynamicsNotes,
  equilibriumNotes,
  redoxElectrochemistryNotes,
  chemicalKineticsNotes,
  organicBasicsNotes,
  hydrocarbonsNotes,
  coordinationNotes,
];
