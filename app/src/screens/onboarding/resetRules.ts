// The checks of the password-reset sheet, run before anything is sent.

import type { TextKey } from '../../l10n/en';

/** Step 1: the address must at least look like one. */
export function resetEmailError(email: string): TextKey | null {
  return email.trim().includes('@') ? null : 'auth.reset_email_invalid';
}

/** Step 2: both passwords compared exactly as typed, blanks included. */
export function newPasswordError(password: string, confirmation: string): TextKey | null {
  if (password.length < 8) return 'auth.reset_password_min';
  if (confirmation !== password) return 'auth.reset_passwords_mismatch';
  return null;
}

/** The "user_id" of a reset request's reply; "" when it has none. */
export function resetRequestId(reply: Record<string, unknown>): string {
  return typeof reply.user_id === 'string' ? reply.user_id : '';
}
