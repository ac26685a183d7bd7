import { IndexedDbDatabase } from '@/infrastructure/session/IndexedDbDatabase.ts';
import { isSharedFileId } from './sharedFileId.ts';

// The id is checked apart from the store, so a page that only reads it loads none of this.
export { isSharedFileId, SHARED_FILE_ID_PARAMETER } from './sharedFileId.ts';

// The share-target worker (public/share-target-sw.js) writes here under the same names.
export const SHARED_FILE_DATABASE = 'nilo-share';
export const SHARED_FILE_STORE = 'files';

/** A file shared into the app, as the worker kept it. */
export interface SharedFileRecord {
  name: string;
  /** Empty when the sharing app gave none. */
  type: string;
  blob: Blob;
  savedAt: number;
}

/** The files the share target kept, looked up by their opaque id only. */
export class SharedFileStore {
  private static _instance: SharedFileStore | null = null;
  private readonly _db: IndexedDbDatabase;

  constructor(factory: IDBFactory | undefined = globalThis.indexedDB) {
    this._db = new IndexedDbDatabase(SHARED_FILE_DATABASE, [SHARED_FILE_STORE], factory);
  }

  static get instance(): SharedFileStore {
    SharedFileStore._instance ??= new SharedFileStore();
    return SharedFileStore._instance;
  }

  async read(id: string | null | undefined): Promise<SharedFileRecord | null> {
    if (!isSharedFileId(id)) return null;
    const record = await this._db.get<SharedFileRecord>(SHARED_FILE_STORE, id);
    return isRecord(record) ? record : null;
  }

  /** Forgets a file once it was filed or the user let it go. */
  async remove(id: string | null | undefined): Promise<void> {
    if (isSharedFileId(id)) await this._db.delete(SHARED_FILE_STORE, id);
  }

  /** Sign-out: a file shared during the session is that user's, not the next one's. */
  async clear(): Promise<void> {
    await this._db.clear(SHARED_FILE_STORE);
  }

  /** For tests and the stand-in: what the worker does with a shared file. */
  async keep(id: string, record: SharedFileRecord): Promise<void> {
    await this._db.put(SHARED_FILE_STORE, id, record);
  }
}

function isRecord(value: unknown): value is SharedFileRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<SharedFileRecord>;
  return typeof record.name === 'string' && record.blob instanceof Blob;
}
