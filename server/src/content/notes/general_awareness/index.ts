/*
 * Gathers the nine general-awareness topic notes, each built in its own module, into one exported
 * list, so a new topic needs both an import here and an entry in the array.
 */
import type { TopicNotes } from '../model';
import { ancientHistoryNotes } from './ancient-history';
import { artAndCultureNotes } from './art-and-culture';
import { economicSocialIssuesNotes } from './economic-social-issues';
import { economyNotes } from './indian-economy';
import { indianGeographyNotes } from './indian-geography';
import { polityNotes } from './indian-polity';
import { medievalHistoryNotes } from './medieval-history';
import { modernHistoryNotes } from './modern-history';
import { worldGeographyNotes } from './world-geography';

/**
 * The sequence is set by hand and differs from the alphabetical imports: modern history comes
 * before ancient and medieval, so sorting this array would change the order that importers
 * receive. The TopicNotes[] annotation makes the compiler check every entry against the shared
 * model.
 */
export const AWARENESS_NOTES: TopicNotes[] = [
  polityNotes,
  economicSocialIssuesNotes,
  economyNotes,
  indianGeographyNotes,
  worldGeographyNotes,
  modernHistoryNotes,
  ancientHistoryNotes,
  medievalHistoryNotes,
  artAndCultureNotes,
];
