import {
  randomBytes,
  scrypt as scryptCallback,
  timingSafeEqual,
  type ScryptOptions,
} from 'node:crypto';
import type { ScryptRunner } from './hash-pool';

/** scrypt on Node's shared pool of threads. */
const sharedPoolScrypt: ScryptRunner = (password, salt, length, options) =>
  new Promise<Buffer>((resolve, reject) =>
    scryptCallback(password, salt, length, options, (err, key) =>
      err ? reject(err) : resolve(key),
    ),
  );

export interface PasswordHasher {
  hash(password: string): Promise<string>;
  verify(password: string, stored: string): Promise<boolean>;
}

const KEY_LENGTH = 32;

/**
 * scrypt with r=8, p=1 and N=2^log2N. The parameters are stored with each hash, so a hash made
 * with other parameters (an older setting, or a test's cheaper one) still verifies.
 */
export function scryptHasher(log2N = 17, scrypt: ScryptRunner = sharedPoolScrypt): PasswordHasher {
  const options = (n: number, r: number, p: number): ScryptOptions => ({
    N: 2 ** n,
    r,
    p,
    maxmem: 256 * 2 ** n * r + 1024 * 1024,
  });
  return {
    async hash(password) {
      const salt = randomBytes(16);
      const key = await scrypt(password, salt, KEY_LENGTH, options(log2N, 8, 1));
      return `scrypt$${log2N}$8$1$${salt.toString('base64')}$${key.toString('base64')}`;
    },
    async verify(password, stored) {
      const [kind, n, r, p, salt, key] = stored.split('$');
      if (kind !== 'scrypt' || !n || !r || !p || !salt || !key) return false;
      const expected = Buffer.from(key, 'base64');
      const actual = await scrypt(
        password,
        Buffer.from(salt, 'base64'),
        expected.length,
        options(Number(n), Number(r), Number(p)),
      );
      return timingSafeEqual(actual, expected);
    },
  };
}
