import type { Fields } from '../http/validate';

/**
 * One plain address: a local part and a domain of dot-separated labels. Nothing a mail program
 * would read as a display name, a list, a quoted part or a comment ("a<b@c.in>", "a,b@c.in"), and
 * no blanks or invisible characters, so one mailbox cannot pass for many.
 */
export const EMAIL_PATTERN =
  /^[^\s\p{C}@"<>()[\],;:\\]+@(?:[\p{L}\p{N}](?:[\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}])?\.)+[\p{L}\p{N}][\p{L}\p{M}\p{N}]+$/u;

/**
 * Reads an e-mail address field in its compatibility-normalised form (NFKC: a full-width "＠" is
 * an "@"), so that the address checked is the address stored and mailed.
 */
export function readEmail(f: Fields, key: string, message: string): string {
  const email = f.text(key, { max: 254 }).normalize('NFKC');
  if (f.has(key)) return email;
  if (email === '') f.fail(key, message, 'missing');
  else if (!EMAIL_PATTERN.test(email)) f.fail(key, message, 'string_pattern_mismatch');
  return email;
}
