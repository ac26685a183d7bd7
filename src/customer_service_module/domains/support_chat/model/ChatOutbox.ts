import type { SendMessageDtoBody } from '@/contracts/supportChat.ts';
import { IndexedDbDatabase } from '@/infrastructure/session/IndexedDbDatabase.ts';

/** The message a reply answers, as its preview shows it. */
interface OutboxReply {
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
  /**
   * The server's time before the first invocation went out (ms since the epoch, read from the
   * hub's and the history's replies): a stored copy is no older. Null when none was known yet.
   */
  attemptedServerAt?: number | null;
  /** The user's own stored messages of the same content known at the first invocation. */
  knownIds?: number[];
}

/** What the server confirmed of an entry: kept a while so other tabs read it as sent. */
export interface OutboxReceipt {
  localId: string;
  messageId: number;
  conversationId: number;
  /** The server's time of the message, as ISO text. */
  messageTime: string;
  /** When it was confirmed on this device (ms since the epoch). */
  at: number;
}

/** How long a receipt of a sent entry is kept for the device's other tabs. */
const RECEIPT_KEEP_MS = 10 * 60_000;

const STORE = 'messages';

type EntryKey = Pick<OutboxEntry, 'userId' | 'consultationId' | 'localId'>;

const keyOf = (entry: EntryKey) =>
  JSON.stringify([entry.userId, entry.consultationId, entry.localId]);

// A receipt sits beside the entry it confirms, under a key of its own.
const receiptKeyOf = (entry: EntryKey) =>
  JSON.stringify(['sent', entry.userId, entry.consultationId, entry.localId]);

interface StoredReceipt extends OutboxReceipt {
  kind: 'sent';
  userId: string;
  consultationId: string;
}

const isReceipt = (value: unknown): value is StoredReceipt =>
  (value as StoredReceipt | null)?.kind === 'sent';

/** What the device keeps of a consultation: the entries waiting and the receipts of sent ones. */
interface OutboxContents {
  entries: OutboxEntry[];
  receipts: Map<string, OutboxReceipt>;
  readable: boolean;
}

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
    return (await this.read(userId, consultationId)).entries;
  }

  /**
   * What the device keeps of a user's consultation; `readable` false when the storage could not
   * be read (then nothing may be taken as gone from it).
   */
  async read(userId: string, consultationId: string): Promise<OutboxContents> {
    const wanted = (entry: { userId: string; consultationId: string }) =>
      entry.userId === userId && entry.consultationId === consultationId;
    const found = new Map<string, OutboxEntry>();
    const receipts = new Map<string, OutboxReceipt>();
    const records = await this._all();
    for (const [key, value] of records ?? []) {
      if (!wanted(value)) continue;
      if (isReceipt(value)) receipts.set(value.localId, value);
      else found.set(key, value);
    }
    for (const [key, entry] of this._memory) if (wanted(entry)) found.set(key, entry);
    return {
      entries: [...found.values()].sort((a, b) => a.createdAt - b.createdAt),
      receipts,
      readable: records !== null,
    };
  }

  /** The consultations a user has messages waiting in, on the device or in this page. */
  async consultationsOf(userId: string): Promise<string[]> {
    const ids = new Set<string>();
    for (const [, value] of (await this._all()) ?? []) {
      if (value.userId === userId && !isReceipt(value)) ids.add(value.consultationId);
    }
    for (const entry of this._memory.values()) {
      if (entry.userId === userId) ids.add(entry.consultationId);
    }
    return [...ids];
  }

  /**
   * Every record of the device's store, read at one moment: a send another tab ends meanwhile
   * shows as its entry or its receipt, never as neither. A receipt past its time goes, and with
   * it any entry it confirms (left by a tab closed between the two writes, or written back late).
   */
  private async _all(): Promise<[string, OutboxEntry | StoredReceipt][] | null> {
    let records: [string, OutboxEntry | StoredReceipt][];
    try {
      records = await this._db.entries<OutboxEntry | StoredReceipt>(STORE);
    } catch {
      // Unreadable storage: what this page keeps in memory is all there is.
      return null;
    }
    const now = Date.now();
    const expired = new Set(
      records.flatMap(([key, value]) =>
        isReceipt(value) && value.at + RECEIPT_KEEP_MS < now ? [key, keyOf(value)] : [],
      ),
    );
    for (const key of expired) await this._db.delete(STORE, key).catch(() => {});
    return records.filter(([key]) => !expired.has(key));
  }

  /**
   * Stores or updates an entry; resolves once it is written (true) or, where the device cannot
   * keep it, held in this page's memory (false).
   */
  async put(entry: OutboxEntry): Promise<boolean> {
    const key = keyOf(entry);
    try {
      await this._db.put(STORE, key, { ...entry });
      // Stored where every tab reads it: another tab's send removes it there.
      this._memory.delete(key);
      return true;
    } catch {
      this._memory.set(key, { ...entry });
      return false;
    }
  }

  /** The server confirmed an entry: it goes, and its receipt stays a while for the other tabs. */
  async remove(entry: EntryKey, receipt?: Omit<OutboxReceipt, 'at'>): Promise<void> {
    const key = keyOf(entry);
    this._memory.delete(key);
    if (receipt) {
      const stored: StoredReceipt = {
        ...receipt,
        kind: 'sent',
        userId: entry.userId,
        consultationId: entry.consultationId,
        at: Date.now(),
      };
      await this._db.put(STORE, receiptKeyOf(entry), stored).catch(() => {});
    }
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
