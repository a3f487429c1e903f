/*
 * Runs the credential store against an in-memory IndexedDB, checking both what callers read back
 * and what lies in the database itself. Each test makes its own factory, so no key or value
 * carries over between them.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { webCredentials } from './webCredentials';

describe('webCredentials', () => {
  it('keeps a value sealed: only ciphertext and a non-extractable key reach IndexedDB', async () => {
    const idb = new IDBFactory();
    const store = webCredentials(idb);
    await store.set('loginModel', 'secret-token-123');
    expect(await store.get('loginModel')).toBe('secret-token-123');

    // A second instance over the same database finds the same key and value.
    expect(await webCredentials(idb).get('loginModel')).toBe('secret-token-123');

    // Goes round the store and reads the raw records: the key and the sealed value share one
    // object store.
    const raw = await new Promise<unknown[]>((resolve) => {
      const open = idb.open('zelkvumo-vault', 1);
      open.onsuccess = () => {
        const req = open.result.transaction('vault').objectStore('vault').getAll();
        req.onsuccess = () => resolve(req.result);
      };
    });
    const key = raw.find((v) => v instanceof CryptoKey) as CryptoKey;
    expect(key.extractable).toBe(false);
    // JSON would turn an ArrayBuffer into {}, so its bytes are decoded to text first; otherwise
    // the check below could not see a plain token.
    const text = JSON.stringify(raw, (_k, v: unknown) =>
      v instanceof ArrayBuffer ? new TextDecoder().decode(v) : v,
    );
    expect(text).not.toContain('secret-token-123');
  });

  it('removes values and answers null for unknown ones', async () => {
    const store = webCredentials(new IDBFactory());
    expect(await store.get('nothing')).toBeNull();
    await store.set('a', '1');
    await store.remove('a');
    expect(await store.get('a')).toBeNull();
  });
});
