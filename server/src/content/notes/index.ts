// The reviewed study notes of the bank, one file per topic under a folder per subject.
import type { TopicNotes } from './model';
import { QUANT_NOTES } from './quantitative_aptitude';
import { REASONING_NOTES } from './reasoning';

export const CURATED_NOTES: TopicNotes[] = [...QUANT_NOTES, ...REASONING_NOTES];

export function curatedNotesFor(subject: string, topic: string): TopicNotes | undefined {
  return CURATED_NOTES.find((n) => n.subject === subject && n.topic === topic);
}
