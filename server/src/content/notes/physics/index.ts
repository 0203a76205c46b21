/*
 * Gathers the twelve physics topics into one array, evaluated once at module load. The model
 * import is type-only, so it vanishes at runtime.
 */
import type { TopicNotes } from '../model';
import { currentElectricityNotes } from './current-electricity';
import { electrostaticsNotes } from './electrostatics';
import { gravitationNotes } from './gravitation';
import { kinematicsNotes } from './kinematics';
import { lawsOfMotionNotes } from './laws-of-motion';
import { magnetismEmiNotes } from './magnetism-and-emi';
import { modernPhysicsNotes } from './modern-physics';
import { opticsNotes } from './optics';
import { oscillationsWavesNotes } from './oscillations-and-waves';
import { thermodynamicsNotes } from './thermodynamics';
import { unitsNotes } from './units-and-measurement';
import { workEnergyPowerNotes } from './work-energy-power';

/**
 * Array order is set here by hand, units first and modern physics last; the alphabetical imports
 * do not affect it. A new topic needs both an import and an entry.
 */
export const PHYSICS_NOTES: TopicNotes[] = [
  unitsNotes,
  kinematicsNotes,
  lawsOfMotionNotes,
  workEnergyPowerNotes,
  gravitationNotes,
  thermodynamicsNotes,
  oscillationsWavesNotes,
  electrostaticsNotes,
  currentElectricityNotes,
  magnetismEmiNotes,
  opticsNotes,
  modernPhysicsNotes,
];
