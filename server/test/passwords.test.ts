/*
 * Checks that a hash string carries its own cost and salt, so `verify` needs nothing else.
 */
import { describe, expect, it } from 'vitest';
import { scryptHasher } from '../src/accounts/passwords';

describe('password hashes', () => {
  // The default cost is deliberately slow (about a second on a busy machine per operation).
  it('use scrypt with N=2^17, r=8, p=1 by default', { timeout: 30_000 }, async () => {
    const hasher = scryptHasher();
    const hash = await hasher.hash('correct horse');
    expect(hash).toMatch(/^scrypt\$17\$8\$1\$/);
    expect(await hasher.verify('correct horse', hash)).toBe(true);
    expect(await hasher.verify('correct horse ', hash)).toBe(false);
  });

  it('take a fresh salt each time and verify hashes made with other parameters', async () => {
    // The argument is the exponent of N, here 2^10 = 1,024. The verifiers below are set to 17 and
    // still accept this hash.
    const cheap = scryptHasher(10);
    const a = await cheap.hash('पासवर्ड123');
    expect(await cheap.hash('पासवर्ड123')).not.toBe(a);
    expect(await scryptHasher(17).verify('पासवर्ड123', a)).toBe(true);
    // Unreadable input gives false; it does not throw.
    expect(await scryptHasher(17).verify('x', 'not-a-hash')).toBe(false);
  });
});
