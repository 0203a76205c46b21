import type { TopicNotes } from '../model';
import { profitAndLossNotes } from './profit-and-loss';
import { simpleInterestNotes } from './simple-interest';

export const QUANT_NOTES: TopicNotes[] = [simpleInterestNotes, profitAndLossNotes];
