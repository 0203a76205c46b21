/*
 * Gathers the separately written topic notes of one subject into a single typed array, so
 * importing it also loads each topic module listed here.
 */
import type { TopicNotes } from '../model';
import { basicElectricityNotes } from './basic-electricity';
import { engineeringDrawingNotes } from './engineering-drawing';
import { environmentNotes } from './environment-education';
import { heatTemperatureNotes } from './heat-and-temperature';
import { leversMachinesNotes } from './levers-and-simple-machines';
import { massWeightDensityNotes } from './mass-weight-and-density';
import { safetyHealthNotes } from './occupational-safety-and-health';
import { speedVelocityNotes } from './speed-and-velocity';
import { unitsMeasurementsNotes } from './units-and-measurements';
import { workPowerEnergyNotes } from './work-power-and-energy';

/**
 * The order is set by hand and differs from the alphabetical imports. A new topic needs both an
 * import and an entry here.
 */
export const BASIC_SCIENCE_NOTES: TopicNotes[] = [
  engineeringDrawingNotes,
  unitsMeasurementsNotes,
  massWeightDensityNotes,
  workPowerEnergyNotes,
  speedVelocityNotes,
  heatTemperatureNotes,
  basicElectricityNotes,
  leversMachinesNotes,
  safetyHealthNotes,
  environmentNotes,
];
