/*
 * Turns an unknown request body into a snapshot that fits the given paper, or throws a
 * ValidationError. Problems inside the two lists are collected, so one reply can name several of
 * them; only a body that is not an object is refused at once, having no fields to look into.
 */
import type { MockSnapshot, ValidationIssue } from '@kelvora/wire';
import { ValidationError } from '../http/errors';
import { paperQuestions, type Paper } from './paper';

/** Enough to show what is wrong without echoing a whole malformed paper back. */
const MAX_ISSUES = 10;

/**
 * Reads a snapshot of the student's marks: exactly one answer per question of the paper (-1 or
 * the position of one of its options) and the flagged positions, in range, ascending, each once.
 */
export function readSnapshot(body: unknown, paper: Paper): MockSnapshot {
  const issues: ValidationIssue[] = [];
  const fail = (loc: (string | number)[], msg: string, type: string) => {
    // Issues past the limit are dropped, but the list is then not empty, so the body is still
    // refused.
    if (issues.length < MAX_ISSUES) issues.push({ loc: ['body', ...loc], msg, type });
  };
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ValidationError([
      { loc: ['body'], msg: 'Expected a JSON object.', type: 'object_type' },
    ]);
  }
  const { answers, flagged } = body as Record<string, unknown>;
  const questions = paperQuestions(paper);
  const count = questions.length;

  if (!Array.isArray(answers)) {
    fail(
      ['answers'],
      'Expected a list of answers.',
      answers === undefined ? 'missing' : 'list_type',
    );
  } else if (answers.length !== count) {
    // A wrong length is reported alone: entries are checked only once they line up with the
    // questions.
    fail(['answers'], `Expected ${count} answers, one per question.`, 'list_length');
  } else {
    answers.forEach((a, i) => {
      // With 4 options, -1 to 3 pass and 4 fails.
      const options = questions[i]?.options.length ?? 0;
      if (!Number.isInteger(a) || (a as number) < -1 || (a as number) >= options) {
        fail(['answers', i], `Expected -1 or an option from 0 to ${options - 1}.`, 'answer_range');
      }
    });
  }

  if (!Array.isArray(flagged)) {
    fail(
      ['flagged'],
      'Expected a list of question positions.',
      flagged === undefined ? 'missing' : 'list_type',
    );
  } else {
    flagged.forEach((p, i) => {
      if (!Number.isInteger(p) || (p as number) < 0 || (p as number) >= count) {
        fail(
          ['flagged', i],
          `Expected a question position from 0 to ${count - 1}.`,
          'position_range',
        );
      } else if (
        i > 0 &&
        Number.isInteger(flagged[i - 1]) &&
        (p as number) <= (flagged[i - 1] as number)
      ) {
        fail(['flagged', i], 'Positions must be ascending, each listed once.', 'position_order');
      }
    });
  }

  // The casts below hold only because each entry has passed its checks by now; an empty flagged
  // list passes too.
  if (issues.length > 0) throw new ValidationError(issues);
  return { answers: answers as number[], flagged: flagged as number[] };
}
