/*
 * Checks that password hashes made on a separate thread pool verify with the default hasher and
 * the other way round, that hashing there does not hold up file reads, and that a closed pool
 * rejects new work. Tests take their pools from one helper, which notes them in a shared list that
 * the hook empties after each test.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { hashPool, type HashPool } from '../src/accounts/hash-pool';
import { scryptHasher } from '../src/accounts/passwords';

const pools: HashPool[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the pools over, so no later test closes them again. A
  // pool that its test has closed already gets a second close() here, which therefore has to be
  // harmless.
  await Promise.all(pools.splice(0).map((pool) => pool.close()));
});

function pool(size: number): HashPool {
  const made = hashPool(size);
  pools.push(made);
  return made;
}

describe('the password hash pool', () => {
  it('makes hashes that verify either way, also more at once than it has threads', async () => {
    const onPool = scryptHasher(10, pool(2).run);
    const shared = scryptHasher(10);
    // Five hashes on two threads: at least three have to wait for a free thread, and each must
    // still come back for its own password.
    const passwords = ['first secret', 'दूसरा पासवर्ड', 'third', 'fourth', 'fifth'];
    const hashes = await Promise.all(passwords.map((p) => onPool.hash(p)));
    for (const [i, hash] of hashes.entries()) {
      expect(await shared.verify(passwords[i]!, hash)).toBe(true);
      expect(await onPool.verify(passwords[i]!, hash)).toBe(true);
      expect(await onPool.verify('not it', hash)).toBe(false);
    }
  });

  it('leaves Node’s shared threads free: file reads finish while hashes are still running', async () => {
    const onPool = scryptHasher(16, pool(2).run);
    const order: string[] = [];
    // Four is also the default size of the thread pool that Node shares between file reads and its
    // own scrypt. Hashes run there would occupy it and the reads would have to queue behind them.
    const hashes = Array.from({ length: 4 }, (_, i) =>
      onPool.hash(`password ${i}`).then(() => order.push('hash')),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    const reads = Array.from({ length: 8 }, () =>
      readFile(new URL(import.meta.url)).then(() => order.push('read')),
    );
    await Promise.all([...hashes, ...reads]);
    // Twelve entries arrive in all, so a single hash finishing before the last read puts 'hash'
    // among the first eight and fails the test.
    expect(order.slice(0, 8)).toEqual(new Array(8).fill('read'));
  });

  it('refuses hashes once closed', async () => {
    const closing = pool(1);
    await closing.close();
    await expect(scryptHasher(10, closing.run).hash('late')).rejects.toThrow('closed');
  });
});
