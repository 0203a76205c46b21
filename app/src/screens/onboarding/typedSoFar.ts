import { defaultExamKey } from '../../utils/exams';
import type { DemoChoice } from './DemoSheet';

/**
 * What the student typed into a way in that then failed. The signed-out screens are rebuilt after
 * every attempt, so this run-long memory lets a retry start from it. Passwords are never kept.
 */
export const typedSoFar: { username: string; demo: DemoChoice } = {
  username: '',
  demo: { exam: defaultExamKey, language: 'en', code: '' },
};

/** Back to empty fields, once nothing failed (a start, a sign-out). */
export function forgetTyped(): void {
  typedSoFar.username = '';
  typedSoFar.demo = { exam: defaultExamKey, language: 'en', code: '' };
}
