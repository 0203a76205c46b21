// The reviewed study notes of the bank, one file per topic under a folder per subject.
import { AGRICULTURE_NOTES } from './agriculture_rural_development';
import { AWARENESS_NOTES } from './general_awareness';
import { CHEMISTRY_NOTES } from './chemistry';
import { CIVIL_NOTES } from './civil_engineering';
import { BANKING_NOTES } from './banking_awareness';
import { BIOLOGY_NOTES } from './biology';
import { BASIC_SCIENCE_NOTES } from './basic_science_engineering';
import { COMPUTER_NOTES } from './computer_knowledge';
import { ELECTRICAL_NOTES } from './electrical_engineering';
import { ELECTRONICS_NOTES } from './electronics_engineering';
import { ENGLISH_NOTES } from './english';
import { HINDI_LANGUAGE_NOTES } from './hindi_language';
import { MATHEMATICS_NOTES } from './mathematics';
import { MECHANICAL_NOTES } from './mechanical_engineering';
import type { TopicNotes } from './model';
import { PHYSICS_NOTES } from './physics';
import { QUANT_NOTES } from './quantitative_aptitude';
import { REASONING_NOTES } from './reasoning';
import { SCIENCE_NOTES } from './general_science';

/**
 * The spreads flatten the subject arrays into one list, so the order here, not the import order,
 * fixes the order of subjects. Mathematics, for example, adds twelve entries in a row, from
 * setsNotes to probabilityNotes, between Hindi and chemistry. The entries are the same objects the
 * subject arrays hold, not clones. The list is filled once at load and nothing is deduplicated: an
 * imported array without a spread here adds no notes, and one spread twice repeats them.
 */
export const CURATED_NOTES: TopicNotes[] = [
  ...AWARENESS_NOTES,
  ...SCIENCE_NOTES,
  ...COMPUTER_NOTES,
  ...QUANT_NOTES,
  ...REASONING_NOTES,
  ...ENGLISH_NOTES,
  ...HINDI_LANGUAGE_NOTES,
  ...MATHEMATICS_NOTES,
  ...CHEMISTRY_NOTES,
  ...PHYSICS_NOTES,
  ...BIOLOGY_NOTES,
  ...BANKING_NOTES,
  ...AGRICULTURE_NOTES,
  ...BASIC_SCIENCE_NOTES,
  ...ELECTRICAL_NOTES,
  ...MECHANICAL_NOTES,
  ...CIVIL_NOTES,
  ...ELECTRONICS_NOTES,
];
