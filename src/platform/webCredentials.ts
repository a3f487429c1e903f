/*
 * Provides two credential stores with the same interface, one sealed in IndexedDB and one in a
 * plain map. In the sealed store a write gets the key, encrypts, then puts the result, while a
 * read fetches the record and decrypts it. Database and key are opened on first use and then
 * shared by later calls.
 */
import type { CredentialStore } from './types';

const DB_NAME = 'zelkvumo-vault';
const STORE = 'vault';
const KEY_ID = 'aes-gcm-key';

/**
 * The iv is stored beside the ciphertext because decryption needs the same one.
 */
interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Browser credential store: values are sealed with AES-GCM under a key that is generated
 * non-extractable and kept in IndexedDB, so script code can use it but never read it out, and
 * no storage of the browser holds a secret in the clear.
 */
export function webCredentials(idb: IDBFactory = indexedDB, subtle: SubtleCrypto = crypto.subtle): CredentialStore {
  let dbPromise: Promise<IDBDatabase> | null = null;
  let keyPromise: Promise<CryptoKey> | null = null;

  function db(): Promise<IDBDatabase> {
    // The promise is stored before the open finishes, so calls made meanwhile share one
    // connection.
    dbPromise ??= new Promise((resolve, reject) => {
      const open = idb.open(DB_NAME, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(STORE);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('cannot open the credential store'));
    });
    return dbPromise;
  }

  // The request must be issued synchronously inside fn, because an IndexedDB transaction closes
  // itself once it has no pending requests.
  async function tx<T>(mode: IDBTransactionMode, fn: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const store = (await db()).transaction(STORE, mode).objectStore(STORE);
    return request(fn(store));
  }

  function key(): Promise<CryptoKey> {
    // Calls that overlap within this instance wait on one lookup, so they cannot each generate a
    // key.
    keyPromise ??= (async () => {
      const existing = (await tx('readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined;
      if (existing) return existing;
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // The key is saved before anyone receives it, so no value is sealed under a key that failed
      // to be stored.
      await tx('readwrite', (s) => s.put(made, KEY_ID));
      return made;
    })();
    // A failed attempt is forgotten so that a later call looks again; the current caller still
    // gets the rejection.
    keyPromise.catch(() => {
      keyPromise = null;
    });
    return keyPromise;
  }

  // The prefix keeps values apart from the key's own record: a value named "aes-gcm-key" goes to
  // "secret:aes-gcm-key".
  const slot = (name: string) => `secret:${name}`;

  return {
    async get(name) {
      const sealed = (await tx('readonly', (s) => s.get(slot(name)))) as Sealed | undefined;
      // Returning here means that reading an unknown name never generates a key.
      if (!sealed) return null;
      try {
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await key(), sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        // A value sealed under a lost key cannot be recovered; treat it as absent.
        return null;
      }
    },
    async set(name, value) {
      // AES-GCM must not reuse an iv under the same key, so each write draws 12 fresh random
      // bytes.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
      const sealed: Sealed = { iv, data };
      await tx('readwrite', (s) => s.put(sealed, slot(name)));
    },
    async remove(name) {
      await tx('readwrite', (s) => s.delete(slot(name)));
    },
  };
}

/**
 * Works directly on the map passed in and exposes it as values, so a caller can seed or inspect
 * the entries.
 */
export function memoryCredentials(values: Map<string, string> = new Map()): CredentialStore & {
  values: Map<string, string>;
} {
  return {
    values,
    async get(name) {
      return values.get(name) ?? null;
    },
    async set(name, value) {
      values.set(name, value);
    },
    async remove(name) {
      values.delete(name);
    },
  };
}
