import { createHash, hash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** A random, URL-safe token of `bytes` random bytes. */
export const randomToken = (bytes = 32) => randomBytes(bytes).toString('base64url');

/** Tokens and codes are kept only as this hash. */
export const sha256 = (value: string) => hash('sha256', value, 'hex');

/** Compares two texts in time that does not depend on where they differ. */
export function sameText(a: string, b: string): boolean {
  return timingSafeEqual(
    createHash('sha256').update(a, 'utf8').digest(),
    createHash('sha256').update(b, 'utf8').digest(),
  );
}

// No 0/O, 1/I/L: the code is read from a mail and typed on a phone.
const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

/** A reset code such as K7QM-2XHP: eight characters, about 40 bits. */
export function resetCode(): string {
  let code = '';
  for (let i = 0; i < 8; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return `${code.slice(0, 4)}-${code.slice(4)}`;
}

/** The form a typed reset code is compared in: capitals, without blanks or dashes. */
export const normaliseCode = (typed: string) => typed.toUpperCase().replace(/[\s-]+/g, '');
