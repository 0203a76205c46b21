import type { TopicNotes } from '../model';
import { analogCircuitsNotes } from './analog-circuits';
import { digitalElectronicsNotes } from './digital-electronics';
import { electronicDevicesNotes } from './electronic-devices';

export const ELECTRONICS_NOTES: TopicNotes[] = [
  electronicDevicesNotes,
  analogCircuitsNotes,
  digitalElectronicsNotes,
];
