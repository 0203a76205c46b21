import type { TopicNotes } from '../model';
import { economicSocialIssuesNotes } from './economic-social-issues';
import { polityNotes } from './indian-polity';

export const AWARENESS_NOTES: TopicNotes[] = [polityNotes, economicSocialIssuesNotes];
