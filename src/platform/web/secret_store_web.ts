/*
 * Keeps each secret encrypted in one IndexedDB object store and the key that seals them in
 * another. Reading and writing both wait for the database and the master key, which are set up on
 * first use and then shared through module-level promises.
 */
import type { SecretStore } from '../types';
import { idbRequest as run, openIdb } from './idb';

// Secrets are sealed with AES-GCM under a key that WebCrypto creates as non-extractable: the key
// object can be kept in IndexedDB and used, but its bytes can never be read back by script.
const DB_NAME = 'kovimo-secure';
const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_ID = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | undefined;
let keyPromise: Promise<CryptoKey> | undefined;

function db(): Promise<IDBDatabase> {
  dbPromise ??= openIdb(DB_NAME, [KEYS, SECRETS]);
  return dbPromise;
}

function masterKey(): Promise<CryptoKey> {
  // Storing the promise, not the finished key, makes simultaneous first calls share one key.
  // Otherwise each could generate its own, the last one saved would win, and secrets sealed under
  // the others would be unreadable.
  keyPromise ??= (async () => {
    const d = await db();
    const existing = await run<CryptoKey | undefined>(d, KEYS, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Saved before it is returned, so nothing is sealed under a key that was not stored.
    await run(d, KEYS, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  return keyPromise;
}

export const secretStoreWeb: SecretStore = {
  async get(name) {
    const d = await db();
    const sealed = await run<Sealed | undefined>(d, SECRETS, 'readonly', (s) => s.get(name));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        await masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value that cannot be decrypted reads as if it were absent.
      return null;
    }
  },
  async set(name, value) {
    // AES-GCM must not reuse an IV under the same key, so every write draws a new one and stores
    // it beside the data for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    await run(await db(), SECRETS, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, name));
  },
  async remove(name) {
    await run(await db(), SECRETS, 'readwrite', (s) => s.delete(name));
  },
  // Empties the secrets only; the master key stays, so the cached keyPromise remains valid.
  async clear() {
    await run(await db(), SECRETS, 'readwrite', (s) => s.clear());
  },
};
