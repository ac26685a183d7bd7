/*
 * Runs the encrypted store against in-memory IndexedDB factories and Node's Web Crypto. Each test
 * makes its own factory, so databases never mix, and stores given the same factory share one
 * database. Several tests also open that database directly, beside the store, to look at what was
 * really written or to alter it, then read back through the store to see how it reacts.
 */
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { EncryptedTokenStore } from './EncryptedTokenStore.ts';
import { IndexedDbDatabase } from './IndexedDbDatabase.ts';

const DB = 'nilo-session-test';
const KEY = 'user:http://id.test:nilo-legal-crm-web';
// A stored user as the sign-in client writes it: JWTs and a refresh token inside JSON.
const header = 'eyJhbGciOiJSUzI1NiIsInR5cCI6ImF0K2p3dCJ9';
const payload = 'eyJzdWIiOiI4ZjFkMmMzYSIsInJvbGUiOiJMZWdhbENybUFkbWluIn0';
const signature = 'c2lnbmF0dXJlLW9mLXRoZS1hY2Nlc3MtdG9rZW4tYnl0ZXM';
const accessToken = `${header}.${payload}.${signature}`;
const refreshToken = 'rt-Qm9keU9mVGhlUmVmcmVzaFRva2Vu';
const storedUser = JSON.stringify({ access_token: accessToken, refresh_token: refreshToken });

/**
 * Keeps each store a test opens so that the hook below can close it.
 */
const opened: EncryptedTokenStore[] = [];
function storeOn(factory: IDBFactory): EncryptedTokenStore {
  const store = new EncryptedTokenStore({
    databaseName: DB,
    indexedDB: factory,
    crypto: webcrypto as unknown as Crypto,
  });
  opened.push(store);
  return store;
}

/**
 * Opens the same database without the encryption layer; the database name and both object store
 * names must match those the store uses, or the tests would look at other data.
 */
function raw(factory: IDBFactory): IndexedDbDatabase {
  return new IndexedDbDatabase(DB, ['keys', 'records'], factory);
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

afterEach(() => {
  // Taking the stores out with `splice(0)` empties the list, so the next test does not close them
  // again.
  for (const store of opened.splice(0)) store.close();
});

describe('EncryptedTokenStore', () => {
  it('gives back what it was given, lists and removes it', async () => {
    const store = storeOn(new IDBFactory());
    await store.set(KEY, storedUser);
    expect(await store.get(KEY)).toBe(storedUser);
    expect(await store.getAllKeys()).toEqual([KEY]);
    expect(await store.remove(KEY)).toBe(storedUser);
    expect(await store.get(KEY)).toBeNull();
    expect(await store.getAllKeys()).toEqual([]);
  });

  it('keeps nothing of the token in clear, in the database or in web storage', async () => {
    const factory = new IDBFactory();
    await storeOn(factory).set(KEY, storedUser);
    const db = raw(factory);
    const record = await db.get<Sealed>('records', KEY);
    const key = await db.get<CryptoKey>('keys', 'token-key');
    db.close();

    // A non-extractable key can be stored and used, but Web Crypto refuses to export its bytes.
    expect(key?.extractable).toBe(false);
    // A missing record becomes an empty buffer and fails the length check, so the searches below
    // cannot pass for want of data.
    const bytes = new Uint8Array(record?.data ?? new ArrayBuffer(0));
    expect(bytes.byteLength).toBeGreaterThan(storedUser.length);
    // The same bytes are searched in several encodings, as a leak may show in only one. The JSON
    // view spells out the buffer as a list of numbers, because an ArrayBuffer would otherwise
    // serialise as an empty object.
    const views = [
      Buffer.from(bytes).toString('latin1'),
      Buffer.from(bytes).toString('utf8'),
      Buffer.from(bytes).toString('base64'),
      Buffer.from(bytes).toString('base64url'),
      JSON.stringify(record, (_k, v) => (v instanceof ArrayBuffer ? [...new Uint8Array(v)] : v)),
    ];
    const secrets = [accessToken, header, payload, signature, refreshToken, '8f1d2c3a'];
    for (const view of views) {
      for (const secret of secrets) expect(view).not.toContain(secret);
    }
    const webStorage = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });
    for (const secret of secrets) expect(webStorage).not.toContain(secret);
  });

  it('seals every write under a new nonce', async () => {
    const factory = new IDBFactory();
    const store = storeOn(factory);
    await store.set(KEY, storedUser);
    const first = await raw(factory).get<Sealed>('records', KEY);
    await store.set(KEY, storedUser);
    const second = await raw(factory).get<Sealed>('records', KEY);
    // Key and text are the same both times, so only a fresh nonce can differ; reusing one under
    // the same AES-GCM key would undo its protection.
    expect(Buffer.from(second?.iv ?? []).equals(Buffer.from(first?.iv ?? []))).toBe(false);
  });

  // AES-GCM authenticates the ciphertext together with its nonce, so each change makes decryption
  // throw instead of returning altered text. The cut case leaves 8 bytes, fewer than the 16-byte
  // tag alone.
  it.each<[string, (record: Sealed) => Sealed]>([
    [
      'a changed ciphertext byte',
      (r) => {
        // `slice(0)` copies the buffer, so the record passed in stays as it was; flipping one bit
        // of the copy is enough to fail the tag check.
        const data = new Uint8Array(r.data.slice(0));
        data[3] ^= 0x01;
        return { ...r, data: data.buffer };
      },
    ],
    ['a changed nonce', (r) => ({ ...r, iv: new Uint8Array(12) })],
    ['a cut ciphertext', (r) => ({ ...r, data: r.data.slice(0, 8) })],
  ])('reads %s as signed out and drops the record', async (_case, tamper) => {
    const factory = new IDBFactory();
    const store = storeOn(factory);
    await store.set(KEY, storedUser);
    const db = raw(factory);
    const record = (await db.get<Sealed>('records', KEY)) as Sealed;
    await db.put('records', KEY, tamper(record));
    db.close();

    expect(await store.get(KEY)).toBeNull();
    // An empty key list shows that the failed read deleted the record, not merely hid it.
    expect(await store.getAllKeys()).toEqual([]);
  });

  it('does not open a record moved under another key', async () => {
    const factory = new IDBFactory();
    const store = storeOn(factory);
    await store.set(KEY, storedUser);
    const db = raw(factory);
    // The copy was sealed with the old record key as additional data, so reading it under the new
    // one fails. Only the copy is dropped; the original still opens.
    await db.put('records', 'user:elsewhere', await db.get('records', KEY));
    db.close();
    expect(await store.get('user:elsewhere')).toBeNull();
    expect(await store.get(KEY)).toBe(storedUser);
  });

  it('makes a new key for a new database, so an old ciphertext no longer opens', async () => {
    const first = new IDBFactory();
    await storeOn(first).set(KEY, storedUser);
    const copied = await raw(first).get<Sealed>('records', KEY);

    const second = new IDBFactory();
    const store = storeOn(second);
    // This first write makes the second database's own key; reading it again at the end shows that
    // the failed read left that key and the other records alone.
    await store.set('other', 'value');
    await raw(second).put('records', KEY, copied);
    expect(await store.get(KEY)).toBeNull();
    expect(await store.get('other')).toBe('value');
  });

  it('shares one key between stores of the same database', async () => {
    const factory = new IDBFactory();
    const [a, b] = [storeOn(factory), storeOn(factory)];
    // Neither store has a key yet, so both may generate one at once. Only one `add` succeeds, and
    // the loser must take the stored key; the crossed reads below fail if each had kept its own.
    await Promise.all([a.set('a', '1'), b.set('b', '2')]);
    expect([await b.get('a'), await a.get('b')]).toEqual(['1', '2']);
  });
});
