/*
 * Gives the chemistry topic files one shared list of exam families.
 */
import type { ExamFamily } from '../../model';

export const CHEMISTRY_FAMILIES: ExamFamily[] = ['jee', 'neet', 'nda'];
