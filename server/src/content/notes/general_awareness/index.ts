import type { TopicNotes } from '../model';
import { polityNotes } from './indian-polity';

export const AWARENESS_NOTES: TopicNotes[] = [polityNotes];
