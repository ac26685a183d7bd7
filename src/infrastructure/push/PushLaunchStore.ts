import { IndexedDbDatabase } from '../session/IndexedDbDatabase.ts';
import type { RemotePushRecord } from './RemotePushRecord.ts';

// The service worker (public/firebase-messaging-sw.js) writes here under the same names.
export const PUSH_LAUNCH_DATABASE = 'nilo-push';
export const PUSH_LAUNCH_STORE = 'launch';
export const PUSH_LAUNCH_KEY = 'action';

/** A tap older than this did not open this run of the app (the user came back later). */
export const PUSH_LAUNCH_MAX_AGE_MS = 10 * 60 * 1000;

interface SavedPushLaunch {
  savedAt: number;
  record: RemotePushRecord;
}

/**
 * The tap that opened the app: the service worker keeps it while the new window loads, as it
 * cannot hand it to a window that does not exist yet. It is taken once.
 */
export class PushLaunchStore {
  private readonly _db: IndexedDbDatabase;

  constructor(
    factory: IDBFactory | undefined = globalThis.indexedDB,
    private readonly _now: () => number = Date.now,
  ) {
    this._db = new IndexedDbDatabase(PUSH_LAUNCH_DATABASE, [PUSH_LAUNCH_STORE], factory);
  }

  async take(): Promise<RemotePushRecord | null> {
    const saved = await this._db.get<SavedPushLaunch>(PUSH_LAUNCH_STORE, PUSH_LAUNCH_KEY);
    if (!saved) return null;
    await this._db.delete(PUSH_LAUNCH_STORE, PUSH_LAUNCH_KEY);
    const age = this._now() - saved.savedAt;
    return age >= 0 && age <= PUSH_LAUNCH_MAX_AGE_MS ? saved.record : null;
  }

  close(): void {
    this._db.close();
  }
}
