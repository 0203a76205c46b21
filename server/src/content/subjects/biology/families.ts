/*
 * Holds the one exam family list shared by the three biology topics.
 */
import type { ExamFamily } from '../../model';

export const BIOLOGY_FAMILIES: ExamFamily[] = ['neet'];
