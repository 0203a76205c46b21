/*
 * Gathers the separately written electronics topic notes into one typed array, so importing code
 * can take the whole subject from a single place.
 */
import type { TopicNotes } from '../model';
import { analogCircuitsNotes } from './analog-circuits';
import { communicationSystemsNotes } from './communication-systems';
import { computerFundamentalsNotes } from './computer-fundamentals';
import { controlSystemsNotes } from './control-systems';
import { digitalElectronicsNotes } from './digital-electronics';
import { electronicDevicesNotes } from './electronic-devices';
import { electronicMeasurementsNotes } from './electronic-measurements';
import { microprocessorsNotes } from './microprocessors';
import { networkTheoryNotes } from './network-theory';
import { signalsSystemsNotes } from './signals-and-systems';

/**
 * The order here is set by hand and differs from the alphabetical imports, so anything that walks
 * the array meets devices first and computer fundamentals last. A new topic needs both its import
 * and an entry here; the import alone adds nothing to the array.
 */
export const ELECTRONICS_NOTES: TopicNotes[] = [
  electronicDevicesNotes,
  analogCircuitsNotes,
  digitalElectronicsNotes,
  microprocessorsNotes,
  communicationSystemsNotes,
  signalsSystemsNotes,
  electronicMeasurementsNotes,
  controlSystemsNotes,
  networkTheoryNotes,
  computerFundamentalsNotes,
];
