import { Capacitor } from '@capacitor/core';
import type { KeyValueStore } from './storage';

/**
 * The protected credential store. On the phone it is the Android Keystore-backed secure storage.
 * In a browser the values are kept in IndexedDB encrypted with AES-GCM under a key that WebCrypto
 * created as non-extractable: the page can use the key but no script can read its bytes, and the
 * database on disk holds only ciphertext.
 */
export function createSecureStore(): KeyValueStore {
  return Capacitor.isNativePlatform() ? nativeSecureStore() : new WebSecureStore();
}

function nativeSecureStore(): KeyValueStore {
  // Loaded on first use so the web build does not carry the plugin in its first load.
  const plugin = import('@aparajita/capacitor-secure-storage').then(async ({ SecureStorage }) => {
    await SecureStorage.setKeyPrefix('kelvora_');
    return SecureStorage;
  });
  return {
    async get(key) {
      return (await plugin).getItem(key);
    },
    async set(key, value) {
      await (await plugin).setItem(key, value);
    },
    async remove(key) {
      await (await plugin).removeItem(key);
    },
  };
}

const DATABASE = 'kelvora-secure';
const KEYS = 'keys';
const SECRETS = 'secrets';
const MASTER_KEY = 'master';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

export class WebSecureStore implements KeyValueStore {
  private database: Promise<IDBDatabase> | null = null;
  private masterKey: Promise<CryptoKey> | null = null;
  /** Operations run one after another, so a remove issued after a set also lands after it. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly databaseName: string = DATABASE) {}

  get(key: string): Promise<string | null> {
    return this.enqueue(async () => {
      const db = await this.open();
      const sealed = (await request(db.transaction(SECRETS).objectStore(SECRETS).get(key))) as
        SealedValue | undefined;
      if (sealed === undefined) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.enqueue(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await this.key(),
        new TextEncoder().encode(value),
      );
      const db = await this.open();
      const transaction = db.transaction(SECRETS, 'readwrite');
      transaction.objectStore(SECRETS).put({ iv, data } satisfies SealedValue, key);
      await done(transaction);
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async () => {
      const db = await this.open();
      const transaction = db.transaction(SECRETS, 'readwrite');
      transaction.objectStore(SECRETS).delete(key);
      await done(transaction);
    });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const opening = indexedDB.open(this.databaseName, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEYS);
        opening.result.createObjectStore(SECRETS);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('Cannot open the secure store'));
    });
    this.database.catch(() => (this.database = null));
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey();
    this.masterKey.catch(() => (this.masterKey = null));
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const saved = (await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY))) as
      CryptoKey | undefined;
    if (saved !== undefined) return saved;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = db.transaction(KEYS, 'readwrite');
    // `add` fails if another tab stored a key first; that one is then used instead.
    transaction.objectStore(KEYS).add(created, MASTER_KEY);
    try {
      await done(transaction);
      return created;
    } catch {
      const winner = (await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY))) as
        CryptoKey | undefined;
      if (winner === undefined) throw new Error('Cannot keep the secure store key');
      return winner;
    }
  }
}
