/** A small promise face over one IndexedDB database whose stores hold values by text keys. */
export class IndexedDbDatabase {
  private _opening: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly _name: string,
    private readonly _storeNames: readonly string[],
    private readonly _factory: IDBFactory | undefined = globalThis.indexedDB,
  ) {}

  get<T>(store: string, key: string): Promise<T | undefined> {
    return this._read(store, (s) => s.get(key) as IDBRequest<T | undefined>);
  }

  getAllKeys(store: string): Promise<string[]> {
    return this._read(store, (s) => s.getAllKeys() as IDBRequest<string[]>);
  }

  /** Every key of a store with its value, as one transaction saw them: no write falls between. */
  async entries<T>(store: string): Promise<[string, T][]> {
    const db = await this._open();
    const objects = db.transaction(store, 'readonly').objectStore(store);
    const [keys, values] = await Promise.all([
      settle(objects.getAllKeys() as IDBRequest<string[]>),
      settle(objects.getAll() as IDBRequest<T[]>),
    ]);
    return keys.map((key, at) => [key, values[at]]);
  }

  put(store: string, key: string, value: unknown): Promise<void> {
    return this._write(store, (s) => s.put(value, key));
  }

  /** Adds a value only where the key is still free; false when it was taken. */
  async add(store: string, key: string, value: unknown): Promise<boolean> {
    try {
      await this._write(store, (s) => s.add(value, key));
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'ConstraintError') return false;
      throw error;
    }
  }

  delete(store: string, key: string): Promise<void> {
    return this._write(store, (s) => s.delete(key));
  }

  clear(store: string): Promise<void> {
    return this._write(store, (s) => s.clear());
  }

  close(): void {
    const opening = this._opening;
    this._opening = null;
    opening?.then((db) => db.close()).catch(() => {});
  }

  private async _read<T>(store: string, request: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this._open();
    return settle(request(db.transaction(store, 'readonly').objectStore(store)));
  }

  /** Resolves once the transaction has committed, not when the request succeeds. */
  private async _write(store: string, request: (s: IDBObjectStore) => IDBRequest): Promise<void> {
    const db = await this._open();
    const transaction = db.transaction(store, 'readwrite');
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () =>
        reject(transaction.error ?? new DOMException('Aborted', 'AbortError'));
    });
    const pending = request(transaction.objectStore(store));
    // The request's own error also aborts the transaction; keep it from surfacing twice.
    pending.onerror = (event) => event.preventDefault();
    await done.catch((error: unknown) => {
      throw pending.error ?? error;
    });
  }

  private _open(): Promise<IDBDatabase> {
    this._opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = this._factory;
      if (!factory) {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = factory.open(this._name, 1);
      request.onupgradeneeded = () => {
        for (const name of this._storeNames) {
          if (!request.result.objectStoreNames.contains(name))
            request.result.createObjectStore(name);
        }
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab deleting or upgrading the database must not hang on this connection.
        db.onversionchange = () => {
          db.close();
          this._opening = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    });
    this._opening.catch(() => {
      this._opening = null;
    });
    return this._opening;
  }
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}
