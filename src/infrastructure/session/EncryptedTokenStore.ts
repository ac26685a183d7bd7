import type { StateStore } from 'oidc-client-ts';
import { IndexedDbDatabase } from './IndexedDbDatabase.ts';

const KEYS_STORE = 'keys';
const RECORDS_STORE = 'records';
const KEY_ID = 'token-key';
const IV_BYTES = 12;

/** What is kept of a stored value: the nonce and the AES-GCM ciphertext, nothing in clear. */
interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface EncryptedTokenStoreOptions {
  databaseName?: string;
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

/**
 * The sign-in client's user store: each value is sealed with AES-256-GCM under a key that is
 * made inside this browser, cannot be exported, and lives in IndexedDB beside the ciphertexts.
 * A record that no longer opens (tampered, or sealed under a key that is gone) reads as absent
 * and is dropped, so the app sees a signed-out user rather than an error.
 */
export class EncryptedTokenStore implements StateStore {
  static readonly defaultDatabaseName = 'nilo-session';
  private readonly _db: IndexedDbDatabase;
  private readonly _crypto: Crypto;
  private _key: Promise<CryptoKey> | null = null;

  constructor(options: EncryptedTokenStoreOptions = {}) {
    this._db = new IndexedDbDatabase(
      options.databaseName ?? EncryptedTokenStore.defaultDatabaseName,
      [KEYS_STORE, RECORDS_STORE],
      options.indexedDB,
    );
    this._crypto = options.crypto ?? globalThis.crypto;
  }

  async set(key: string, value: string): Promise<void> {
    const cryptoKey = await this._cryptoKey();
    const iv = this._crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this._crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8(key) },
      cryptoKey,
      utf8(value),
    );
    const record: SealedRecord = { iv, data };
    await this._db.put(RECORDS_STORE, key, record);
  }

  async get(key: string): Promise<string | null> {
    const record = await this._db.get<SealedRecord>(RECORDS_STORE, key);
    if (!record) return null;
    try {
      const cryptoKey = await this._cryptoKey();
      const plain = await this._crypto.subtle.decrypt(
        // The record's key is bound in, so a ciphertext moved to another key does not open.
        { name: 'AES-GCM', iv: record.iv, additionalData: utf8(key) },
        cryptoKey,
        record.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      await this._db.delete(RECORDS_STORE, key);
      return null;
    }
  }

  async remove(key: string): Promise<string | null> {
    const value = await this.get(key);
    await this._db.delete(RECORDS_STORE, key);
    return value;
  }

  getAllKeys(): Promise<string[]> {
    return this._db.getAllKeys(RECORDS_STORE);
  }

  close(): void {
    this._db.close();
  }

  private _cryptoKey(): Promise<CryptoKey> {
    this._key ??= this._loadOrCreateKey();
    this._key.catch(() => {
      this._key = null;
    });
    return this._key;
  }

  private async _loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this._db.get<CryptoKey>(KEYS_STORE, KEY_ID);
    if (stored) return stored;
    const created = await this._crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (await this._db.add(KEYS_STORE, KEY_ID, created)) return created;
    // Another tab made the key first; use that one.
    const winner = await this._db.get<CryptoKey>(KEYS_STORE, KEY_ID);
    if (!winner) throw new Error('The token key could not be kept');
    return winner;
  }
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}
