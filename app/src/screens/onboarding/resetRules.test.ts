/*
 * Covers the checks made before a password reset is sent and the reading of the id from its reply,
 * all on plain values.
 */
import { describe, expect, it } from 'vitest';
import { newPasswordError, resetEmailError, resetRequestId } from './resetRules';

describe('password reset checks', () => {
  it.each([
    ['asha@example.in', null],
    ['  asha@example.in  ', null],
    ['asha.example.in', 'auth.reset_email_invalid'],
    ['   ', 'auth.reset_email_invalid'],
  ])('e-mail %j gives %s', (email, error) => {
    expect(resetEmailError(email)).toBe(error);
  });

  // Length is checked before equality, so "short" against "other" breaks both rules and reports
  // the length. Eight blanks pass because nothing is trimmed.
  it.each([
    ['12345678', '12345678', null],
    ['1234567', '1234567', 'auth.reset_password_min'],
    ['        ', '        ', null],
    ['12345678', '12345678 ', 'auth.reset_passwords_mismatch'],
    ['short', 'other', 'auth.reset_password_min'],
  ])('%j / %j gives %s', (password, confirmation, error) => {
    expect(newPasswordError(password, confirmation)).toBe(error);
  });

  it('reads the request id, "" when it is missing or not a text', () => {
    expect(resetRequestId({ user_id: 'r-1' })).toBe('r-1');
    expect(resetRequestId({})).toBe('');
    // A number is not converted to text.
    expect(resetRequestId({ user_id: 7 })).toBe('');
  });
});
