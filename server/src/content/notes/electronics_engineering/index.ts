import type { TopicNotes } from '../model';
import { analogCircuitsNotes } from './analog-circuits';
import { electronicDevicesNotes } from './electronic-devices';

export const ELECTRONICS_NOTES: TopicNotes[] = [electronicDevicesNotes, analogCircuitsNotes];
