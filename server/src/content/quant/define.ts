/*
 * Turns a quant spec into a full generator by adding the fixed subject and shared families.
 */
import type { Generator } from '../generators/framework';
import { QUANT_FAMILIES } from './syllabus';

export type QuantSpec = Omit<Generator, 'subject' | 'families'>;

export const quant = (spec: QuantSpec): Generator => ({
  ...spec,
  subject: 'quantitative_aptitude',
  families: QUANT_FAMILIES,
});
