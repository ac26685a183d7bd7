import { MemoryStorage } from './MemoryStorage.ts';

/** A value the store keeps: anything JSON can carry. */
export type StoredValue =
  | string
  | number
  | boolean
  | null
  | readonly StoredValue[]
  | { readonly [key: string]: StoredValue };

/**
 * The app's default key-value container over the browser's local storage. Values are kept as JSON
 * under their plain keys, so a number written by hand ("1") reads back as that number. Reads are
 * synchronous; writes answer a promise that settles once the value is persisted.
 */
export class KeyValueStorage {
  private static _instance: KeyValueStorage | null = null;

  constructor(private readonly _backend: Storage) {}

  /** Opens the default container at start. Without usable local storage it keeps values in memory. */
  static open(): KeyValueStorage {
    KeyValueStorage._instance ??= new KeyValueStorage(KeyValueStorage._defaultBackend());
    return KeyValueStorage._instance;
  }

  /** The container opened at start; reading it before `open` is a programming error. */
  static get instance(): KeyValueStorage {
    if (!KeyValueStorage._instance) throw new Error('KeyValueStorage is not open yet');
    return KeyValueStorage._instance;
  }

  has(key: string): boolean {
    return this._backend.getItem(key) !== null;
  }

  readString(key: string): string | null {
    const value = this._read(key);
    return typeof value === 'string' ? value : null;
  }

  /** An integer, or null when the key is absent or holds anything else. */
  readInt(key: string): number | null {
    const value = this._read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  readBool(key: string): boolean | null {
    const value = this._read(key);
    return typeof value === 'boolean' ? value : null;
  }

  readStringList(key: string): string[] | null {
    const value = this._read(key);
    return Array.isArray(value) && value.every((item) => typeof item === 'string')
      ? [...(value as string[])]
      : null;
  }

  write(key: string, value: StoredValue): Promise<void> {
    return this._settle(() => this._backend.setItem(key, JSON.stringify(value)));
  }

  /** The keys held that start with `prefix`. */
  keysStartingWith(prefix: string): string[] {
    const keys: string[] = [];
    for (let index = 0; index < this._backend.length; index++) {
      const key = this._backend.key(index);
      if (key?.startsWith(prefix)) keys.push(key);
    }
    return keys;
  }

  remove(key: string): Promise<void> {
    return this._settle(() => this._backend.removeItem(key));
  }

  private _read(key: string): unknown {
    const raw = this._backend.getItem(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw);
    } catch {
      // a plain text set outside the app
      return raw;
    }
  }

  private _settle(action: () => void): Promise<void> {
    try {
      action();
      return Promise.resolve();
    } catch (error) {
      // a full quota or storage the browser has switched off
      return Promise.reject(error);
    }
  }

  private static _defaultBackend(): Storage {
    try {
      const storage = window.localStorage;
      const probe = '__nilo_storage_probe__';
      storage.setItem(probe, probe);
      storage.removeItem(probe);
      return storage;
    } catch {
      return new MemoryStorage();
    }
  }
}
