/*
 * Gathers the separately written electrical engineering topics into one array, so importers need a
 * single name; the model import is type-only and leaves no runtime dependency.
 */
import type { TopicNotes } from '../model';
import { acFundamentalsNotes } from './ac-fundamentals';
import { basicElectronicsNotes } from './basic-electronics';
import { circuitLawsNotes } from './circuit-laws';
import { dcInductionMachinesNotes } from './dc-and-induction-machines';
import { measurementNotes } from './measurement-and-instruments';
import { powerGenerationNotes } from './power-generation-and-transmission';
import { switchgearNotes } from './switchgear-and-protection';
import { synchronousMachinesNotes } from './synchronous-machines';
import { transformersNotes } from './transformers';
import { utilisationNotes } from './utilisation-of-electrical-energy';

/**
 * Order is set by hand and differs from the alphabetical imports, so sorting it changes what
 * readers iterate. A new topic needs both an import and an entry here.
 */
export const ELECTRICAL_NOTES: TopicNotes[] = [
  circuitLawsNotes,
  acFundamentalsNotes,
  measurementNotes,
  transformersNotes,
  dcInductionMachinesNotes,
  synchronousMachinesNotes,
  powerGenerationNotes,
  switchgearNotes,
  utilisationNotes,
  basicElectronicsNotes,
];
