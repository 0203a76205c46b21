/*
 * Runs `WebSecureStore` against the browser's own IndexedDB and WebCrypto, then opens the same
 * database directly to see what was really stored. Random database names keep a run from meeting
 * values or keys left by an earlier one.
 */
import { describe, expect, test } from 'vitest';
import { WebSecureStore } from './secureStore';

function readRaw(databaseName: string, key: string): Promise<unknown> {
  // Call this only after a store has used the database: opening without a version takes the
  // existing one, but a new database would have no "secrets" store and `transaction` would throw.
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(databaseName);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const req = opening.result.transaction('secrets').objectStore('secrets').get(key);
      req.onsuccess = () => {
        opening.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
  });
}

describe('protected store in the browser', () => {
  test('keeps values across instances, encrypted, under a key that cannot be exported', async () => {
    const name = `secure-test-${crypto.randomUUID()}`;
    const first = new WebSecureStore(name);
    await first.set('auth_token', 'secret-token-123');
    // A new instance has no key in memory, so it must load the saved one to decrypt.
    expect(await new WebSecureStore(name).get('auth_token')).toBe('secret-token-123');

    const raw = (await readRaw(name, 'auth_token')) as { data: ArrayBuffer };
    // Latin-1 gives a character for any byte, so an unencrypted token would show up verbatim.
    const stored = new TextDecoder('latin1').decode(raw.data);
    expect(stored).not.toContain('secret-token-123');

    const key = await new Promise<CryptoKey>((resolve) => {
      const opening = indexedDB.open(name);
      opening.onsuccess = () => {
        const req = opening.result.transaction('keys').objectStore('keys').get('master');
        req.onsuccess = () => resolve(req.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('a remove issued right after a set wins, and a missing key reads as none', async () => {
    const store = new WebSecureStore(`secure-test-${crypto.randomUUID()}`);
    // Deliberately not awaited: the store's queue must hold the remove back until the encryption
    // and write finish.
    void store.set('auth_token', 'a');
    await store.remove('auth_token');
    expect(await store.get('auth_token')).toBeNull();
    expect(await store.get('never')).toBeNull();
  });
});
