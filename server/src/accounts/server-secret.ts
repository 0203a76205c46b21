import { randomBytes } from 'node:crypto';
import { chmodSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SECRET_FILE = 'server-secret';
const SECRET_BYTES = 32;

/**
 * The key that reset codes are hashed with, kept beside the database but not in it: a copy of the
 * database alone is not enough to try every code. Made on the first start, readable by the owner
 * only; a file that does not hold a whole key is replaced (only codes of the last half hour
 * depend on it).
 */
export function loadServerSecret(dataDir: string): Buffer {
  const path = join(dataDir, SECRET_FILE);
  try {
    const key = Buffer.from(readFileSync(path, 'utf8').trim(), 'hex');
    if (key.length === SECRET_BYTES) {
      chmodSync(path, 0o600);
      return key;
    }
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
  }
  const key = randomBytes(SECRET_BYTES);
  writeFileSync(path, `${key.toString('hex')}\n`, { mode: 0o600 });
  chmodSync(path, 0o600);
  return key;
}
