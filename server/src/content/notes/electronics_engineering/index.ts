import type { TopicNotes } from '../model';
import { electronicDevicesNotes } from './electronic-devices';

export const ELECTRONICS_NOTES: TopicNotes[] = [electronicDevicesNotes];
