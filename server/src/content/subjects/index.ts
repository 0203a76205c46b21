// Every curated subject of the bank. To add a subject: create `subjects/<subject_id>/index.ts`
// exporting `content: SubjectContent` (one file per topic beside it), then add one import and one
// entry to the array below. Keep one entry per line so that parallel additions merge cleanly.
import type { SubjectContent } from '../model';
import { content as agricultureRuralDevelopment } from './agriculture_rural_development';
import { content as bankingAwareness } from './banking_awareness';
import { content as basicScienceEngineering } from './basic_science_engineering';
import { content as biology } from './biology';
import { content as chemistry } from './chemistry';
import { content as civilEngineering } from './civil_engineering';
import { content as computerKnowledge } from './computer_knowledge';
import { content as electricalEngineering } from './electrical_engineering';
import { content as electronicsEngineering } from './electronics_engineering';
import { content as english } from './english';
import { content as generalAwareness } from './general_awareness';
import { content as generalScience } from './general_science';
import { content as hindiLanguage } from './hindi_language';
import { content as mathematics } from './mathematics';
import { content as mechanicalEngineering } from './mechanical_engineering';
import { content as physics } from './physics';

export const CURATED_SUBJECTS: SubjectContent[] = [
  agricultureRuralDevelopment,
  bankingAwareness,
  basicScienceEngineering,
  biology,
  chemistry,
  civilEngineering,
  computerKnowledge,
  electricalEngineering,
  electronicsEngineering,
  english,
  generalAwareness,
  generalScience,
  hindiLanguage,
  mathematics,
  mechanicalEngineering,
  physics,
];
