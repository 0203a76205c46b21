/*
 * Gathers the ten mechanical engineering topic constants into one array, importing each from its
 * own module and TopicNotes as a type only.
 */
import type { TopicNotes } from '../model';
import { engineeringMechanicsNotes } from './engineering-mechanics';
import { fluidMachineryNotes } from './fluid-mechanics-and-machinery';
import { heatTransferNotes } from './heat-transfer';
import { icEnginesNotes } from './ic-engines';
import { machineDesignNotes } from './machine-design';
import { productionEngineeringNotes } from './production-engineering';
import { refrigerationNotes } from './refrigeration-and-air-conditioning';
import { strengthOfMaterialsNotes } from './strength-of-materials';
import { theoryOfMachinesNotes } from './theory-of-machines';
import { thermodynamicsNotes } from './thermodynamics';

/**
 * The sequence is set by hand and differs from the alphabetical imports, so a new topic needs both
 * an import and a deliberate place here.
 */
export const MECHANICAL_NOTES: TopicNotes[] = [
  engineeringMechanicsNotes,
  strengthOfMaterialsNotes,
  thermodynamicsNotes,
  icEnginesNotes,
  fluidMachineryNotes,
  heatTransferNotes,
  theoryOfMachinesNotes,
  machineDesignNotes,
  productionEngineeringNotes,
  refrigerationNotes,
];
