import { describe, expect, it } from 'vitest';
import { scryptHasher } from '../src/accounts/passwords';

describe('password hashes', () => {
  it('use scrypt with N=2^17, r=8, p=1 by default and a fresh salt each time', async () => {
    const hasher = scryptHasher();
    const a = await hasher.hash('correct horse');
    const b = await hasher.hash('correct horse');
    expect(a).toMatch(/^scrypt\$17\$8\$1\$/);
    expect(a).not.toBe(b);
    expect(await hasher.verify('correct horse', a)).toBe(true);
    expect(await hasher.verify('correct horse ', a)).toBe(false);
  });

  it('verify hashes made with other parameters', async () => {
    const cheap = await scryptHasher(10).hash('पासवर्ड123');
    expect(await scryptHasher(17).verify('पासवर्ड123', cheap)).toBe(true);
    expect(await scryptHasher(17).verify('x', 'not-a-hash')).toBe(false);
  });
});
