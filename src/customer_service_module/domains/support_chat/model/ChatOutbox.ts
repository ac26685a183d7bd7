import type { SendMessageDtoBody } from '@/contracts/supportChat.ts';
import { IndexedDbDatabase } from '@/infrastructure/session/IndexedDbDatabase.ts';

/** The message a reply answers, as its preview shows it. */
export interface OutboxReply {
  authorId: string;
  authorFullName: string;
  text: string;
  file: { documentId: string; extension: string } | null;
}

/** A file of a message that is not stored on the server yet: kept here until it is. */
export interface OutboxUpload {
  name: string;
  bytes: Uint8Array;
}

/** A message the user sent that the hub has not confirmed yet. */
export interface OutboxEntry {
  userId: string;
  consultationId: string;
  /** The device's own id of the message, unique across reloads. */
  localId: string;
  dto: SendMessageDtoBody;
  reply: OutboxReply | null;
  /** When it was sent (ms since the epoch): the order it goes out in and its bubble's time. */
  createdAt: number;
  /** When its current wait began (a retry starts a new one). */
  waitFrom: number;
  /** The file still to be stored on the server before the message goes; none once stored. */
  upload?: OutboxUpload | null;
  /** An invocation went out: the hub may have stored it even if no reply came. */
  attempted: boolean;
  /** When the first invocation went out: a stored copy is no older than this. */
  attemptedAt?: number | null;
  /** Refused (by the hub, or its upload by the storage): it waits for the retry button. */
  failed: boolean;
}

const STORE = 'messages';

const keyOf = (entry: Pick<OutboxEntry, 'userId' | 'consultationId' | 'localId'>) =>
  JSON.stringify([entry.userId, entry.consultationId, entry.localId]);

/**
 * The support chat's unsent messages, kept in IndexedDB per user and consultation so a reload or
 * a lost connection loses nothing typed, and every tab of the device reads the same entries. Where
 * IndexedDB fails (a private window) the entries live in this page's memory for its life.
 */
export class ChatOutbox {
  private static _instance: ChatOutbox | null = null;
  private readonly _memory = new Map<string, OutboxEntry>();

  constructor(private readonly _db = new IndexedDbDatabase('nilo-support-outbox', [STORE])) {}

  static get instance(): ChatOutbox {
    ChatOutbox._instance ??= new ChatOutbox();
    return ChatOutbox._instance;
  }

  /** The user's unsent messages of a consultation, the oldest first. */
  async list(userId: string, consultationId: string): Promise<OutboxEntry[]> {
    const wanted = (entry: OutboxEntry) =>
      entry.userId === userId && entry.consultationId === consultationId;
    const found = new Map<string, OutboxEntry>();
    try {
      for (const key of await this._db.getAllKeys(STORE)) {
        const entry = await this._db.get<OutboxEntry>(STORE, key);
        if (entry && wanted(entry)) found.set(key, entry);
      }
    } catch {
      // Unreadable storage: what this page keeps in memory is all there is.
    }
    for (const [key, entry] of this._memory) if (wanted(entry)) found.set(key, entry);
    return [...found.values()].sort((a, b) => a.createdAt - b.createdAt);
  }

  /** Stores or updates an entry; resolves once it is written (or kept in memory). */
  async put(entry: OutboxEntry): Promise<void> {
    const key = keyOf(entry);
    try {
      await this._db.put(STORE, key, { ...entry });
      // Stored where every tab reads it: another tab's send removes it there.
      this._memory.delete(key);
    } catch {
      this._memory.set(key, { ...entry });
    }
  }

  async remove(entry: Pick<OutboxEntry, 'userId' | 'consultationId' | 'localId'>): Promise<void> {
    const key = keyOf(entry);
    this._memory.delete(key);
    await this._db.delete(STORE, key).catch(() => {});
  }

  /** Forgets every user's entries (sign-out). */
  async clear(): Promise<void> {
    this._memory.clear();
    await this._db.clear(STORE).catch(() => {});
  }
}

/** Forgets every unsent message of the device (sign-out). */
export const clearChatOutbox = (): Promise<void> => ChatOutbox.instance.clear();
