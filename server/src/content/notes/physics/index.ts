import type { TopicNotes } from '../model';
import { gravitationNotes } from './gravitation';
import { kinematicsNotes } from './kinematics';
import { lawsOfMotionNotes } from './laws-of-motion';
import { thermodynamicsNotes } from './thermodynamics';
import { unitsNotes } from './units-and-measurement';
import { workEnergyPowerNotes } from './work-energy-power';

export const PHYSICS_NOTES: TopicNotes[] = [
  unitsNotes,
  kinematicsNotes,
  lawsOfMotionNotes,
  workEnergyPowerNotes,
  gravitationNotes,
  thermodynamicsNotes,
];
