/*
 * Tables of replies and errors fix how chatRules tells safety replies apart and which text it
 * shows. ApiException is imported here from apiErrors but there from ApiService, and its
 * instanceof check needs both to be the same class.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ApiTimeoutError } from '../../services/apiErrors';
import { isSafetyReply, refusalText, replyText } from './chatRules';

describe('chat replies', () => {
  // An empty threat still counts, since only null and undefined mean none; quarantined has to be
  // exactly true, so 'yes' does not.
  it.each([
    [{ agent: 'guardrail', response: 'x' }, true],
    [{ agent: 'tutor', threat: 'abuse' }, true],
    [{ threat: '' }, true],
    [{ quarantined: true }, true],
    [{ quarantined: 'yes' }, false],
    [{ agent: 'tutor', response: 'x', threat: null }, false],
  ])('%j from the safety layer: %s', (reply, flagged) => {
    expect(isSafetyReply(reply)).toBe(flagged);
  });

  // A response of 3 is no string and is passed over for the message.
  it.each([
    [{ response: 'r', notes: 'n' }, 'r'],
    [{ notes: 'n', message: 'm' }, 'n'],
    [{ message: 'm' }, 'm'],
    [{ response: 3, message: 'm' }, 'm'],
    [{}, null],
  ])('text of %j', (reply, text) => {
    expect(replyText(reply)).toBe(text);
  });

  // A detail that is a list is not shown on its own; the whole body is.
  it.each([
    ['{"detail":"Too many messages"}', 'Too many messages'],
    ['{"detail":[{"msg":"bad"}]}', '{"detail":[{"msg":"bad"}]}'],
    ['["detail"]', '["detail"]'],
    ['Bad Gateway', 'Bad Gateway'],
    ['{"error":"x"}', '{"error":"x"}'],
  ])('a refusal with body %s shows %s', (body, text) => {
    expect(refusalText(new ApiException(429, body))).toBe(text);
  });

  it('other failures have no text of their own', () => {
    expect(refusalText(new ApiTimeoutError('http://x', 30_000))).toBeNull();
    expect(refusalText(new TypeError('boom'))).toBeNull();
  });
});
