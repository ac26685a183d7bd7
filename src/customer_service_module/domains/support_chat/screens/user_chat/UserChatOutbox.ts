import type { ChatHubConnection } from '@/customer_service_module/domains/support_chat/api/ChatHubConnection.ts';
import { MessageStatus } from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import {
  type MessageViewModel,
  type SendMessageConfirmationViewModel,
  sendMessageConfirmationOf,
} from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import type {
  ChatOutbox,
  OutboxEntry,
} from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import { localDateOfText } from '@/dates/formatter/calendarText.ts';

/** A message unconfirmed this long shows as not sent, with a retry; it still goes by itself. */
export const SEND_WAIT_MS = 30_000;

/** A history that could not be read, or an upload that got nowhere, is tried again after this. */
export const OUTBOX_RETRY_MS = 3_000;

/**
 * A stored copy of a message whose reply was lost is looked for from this long before its first
 * invocation (the device's clock and the server's may differ).
 */
export const STORED_COPY_SKEW_MS = 60_000;

/** The name the tabs of a device share: the tab holding it is the only one that sends. */
const LOCK_PREFIX = 'nilo-support-outbox';
const CHANNEL = 'nilo-support-outbox';

/** What the outbox needs of the chat it sends for. */
export interface UserChatOutboxHost {
  readonly consultationId: string | null;
  readonly isClosed: boolean;
  readonly hub: ChatHubConnection;
  userId(): string;
  /** The loaded messages, newest first. */
  readonly messages: readonly MessageViewModel[];
  isMine(message: MessageViewModel): boolean;
  /** Adds the bubble of an entry above the newest message. */
  showPlaceholder(entry: OutboxEntry): void;
  /** Draws an entry's bubble again (its status or its stored file changed). */
  updatePlaceholder(entry: OutboxEntry, status: MessageStatus): void;
  /** The placeholder takes the hub's ids and time. */
  confirmed(
    localId: string,
    confirmation: SendMessageConfirmationViewModel,
    status: MessageStatus,
  ): void;
  /** An entry gone from the device without a word: its placeholder goes, the history tells. */
  vanished(localId: string): void;
  /** Follow-ups of a message this tab sent (an archived consultation reopened, the AI awaited). */
  afterSent(entry: OutboxEntry): Promise<void>;
  /** Stores a file on the server: its document id, or null when refused. */
  upload(name: string, bytes: Uint8Array): Promise<string | null>;
  /** The newest page of the history, or null when it could not be read. */
  newestHistory(): Promise<readonly MessageViewModel[] | null>;
  /** How long an unconfirmed message waits before it shows as not sent. */
  readonly sendWaitMs: number;
}

/** The part of the Web Locks API the outbox uses. */
export type OutboxLocks = Pick<LockManager, 'request'>;

type OutboxNotice =
  | { kind: 'changed'; userId: string; consultationId: string }
  | {
      kind: 'confirmed';
      userId: string;
      consultationId: string;
      localId: string;
      messageId: number;
      conversationId: number;
      messageTime: string;
      status: MessageStatus;
    };

/** The order entries go in: the order they were typed, across tabs and reloads. */
const byTypedOrder = (a: OutboxEntry, b: OutboxEntry) =>
  a.createdAt - b.createdAt || (a.localId < b.localId ? -1 : 1);

let lastCreatedAt = 0;

/** A creation time later than any this page gave, so quick messages keep their order. */
export function nextCreatedAt(): number {
  lastCreatedAt = Math.max(Date.now(), lastCreatedAt + 1);
  return lastCreatedAt;
}

/**
 * The chat's messages on their way: each is stored on the device the moment it is handed over,
 * its file stored on the server first, then sent over the hub in the order typed, after every
 * (re)connection and for as long as the page is open. One tab of the device sends (it holds a
 * lock); the others show the same rows and learn over a broadcast channel what became of them.
 * Only an item the server refused waits for the retry button.
 */
export class UserChatOutbox {
  private readonly _entries = new Map<string, OutboxEntry>();
  /** Writes of entries not finished yet: nothing goes before it is stored. */
  private readonly _writes = new Map<string, Promise<void>>();
  /** How many writes of each entry this tab began: a read older than the last is stale. */
  private readonly _versions = new Map<string, number>();
  /** Entries known to be on the device (written, or read from it). */
  private readonly _persisted = new Set<string>();
  private readonly _inFlight = new Set<string>();
  private readonly _uploads = new Map<string, Promise<boolean>>();
  private readonly _waits = new Map<string, ReturnType<typeof setTimeout>>();
  /** Entries past their wait: shown as not sent until they go. */
  private readonly _overdue = new Set<string>();
  /** Message ids this page knows are the confirmations of entries: never another's copy. */
  private readonly _claimed = new Set<number>();
  private _flush: Promise<void> | null = null;
  private _flushAgain = false;
  private _retryTimer: ReturnType<typeof setTimeout> | null = null;
  private _leading = false;
  private _closed = false;
  private _releaseLead: () => void = () => {};
  private readonly _abortLead = new AbortController();
  private readonly _channel: BroadcastChannel | null;

  constructor(
    private readonly _host: UserChatOutboxHost,
    private readonly _store: ChatOutbox,
    /** The device's locks that choose the sending tab (none: this tab sends). */
    private readonly _locks: OutboxLocks | null = globalThis.navigator?.locks ?? null,
  ) {
    // Without locks no tab is chosen: each sends its own, and none takes another's.
    this._channel =
      _locks === null || typeof BroadcastChannel === 'undefined'
        ? null
        : new BroadcastChannel(CHANNEL);
    if (this._channel) this._channel.onmessage = (event) => this._onNotice(event.data);
  }

  /** Whether this tab is the one that sends. */
  get isLeading(): boolean {
    return this._leading;
  }

  /** The entries shown, oldest first. */
  get entries(): OutboxEntry[] {
    return [...this._entries.values()].sort(byTypedOrder);
  }

  has(localId: string): boolean {
    return this._entries.has(localId);
  }

  /** The status an entry's bubble shows. */
  statusOf(entry: OutboxEntry): MessageStatus {
    return entry.failed || this._overdue.has(entry.localId)
      ? MessageStatus.failed
      : MessageStatus.sending;
  }

  /**
   * Asks to be the tab that sends (granted at once where the browser has no locks), and shows
   * what the device keeps for this chat.
   */
  async start(): Promise<void> {
    const id = this._host.consultationId;
    if (!id) return;
    const locks = this._locks;
    if (!locks) {
      this._leading = true;
    } else {
      locks
        .request(
          `${LOCK_PREFIX}:${this._host.userId()}:${id}`,
          { signal: this._abortLead.signal },
          () => {
            if (this._closed) return;
            this._leading = true;
            void this.flush();
            return new Promise<void>((release) => (this._releaseLead = release));
          },
        )
        .catch(() => {});
    }
    await this._reload();
  }

  /**
   * Takes a message: its bubble shows and it is stored at once; the caller's fields are free
   * again before the write ends.
   */
  hand(entry: OutboxEntry): void {
    this._entries.set(entry.localId, entry);
    this._host.showPlaceholder(entry);
    this._armWait(entry);
    this._write(entry);
    void this._writes.get(entry.localId)?.then(() => {
      this._notify({ kind: 'changed' });
      void this.flush();
    });
  }

  /** The retry button: a refused item goes again; one that only waited long is tried now. */
  async retry(localId: string): Promise<void> {
    const entry = this._entries.get(localId);
    if (!entry) return;
    if (!entry.failed && !this._overdue.has(localId)) return;
    entry.failed = false;
    entry.waitFrom = Date.now();
    this._overdue.delete(localId);
    this._host.updatePlaceholder(entry, this.statusOf(entry));
    this._armWait(entry);
    this._write(entry);
    await this._writes.get(localId);
    this._notify({ kind: 'changed' });
    if (!this._host.hub.isConnected) await this._host.hub.initializeConnection();
    await this.flush();
  }

  /**
   * The messages of a fresh history page that are entries whose reply was lost: they take the
   * stored copy's ids and are not sent again.
   */
  async adoptFrom(history: readonly MessageViewModel[]): Promise<void> {
    if (!this._leading) return;
    for (const entry of this.entries) {
      if (!entry.attempted || this._inFlight.has(entry.localId)) continue;
      const stored = this._storedCopyIn(entry, history);
      if (stored) await this._adopt(entry, stored);
    }
  }

  /**
   * Sends what waits, in the order typed and one at a time, while the hub is connected. A call
   * while a run goes on joins it, and the run goes over the outbox again.
   */
  flush(): Promise<void> {
    if (this._flush) {
      this._flushAgain = true;
      return this._flush;
    }
    const run = this._run().finally(() => {
      this._flush = null;
    });
    this._flush = run;
    return run;
  }

  close(): void {
    this._closed = true;
    this._leading = false;
    this._releaseLead();
    this._abortLead.abort();
    this._channel?.close();
    if (this._retryTimer !== null) clearTimeout(this._retryTimer);
    for (const timer of this._waits.values()) clearTimeout(timer);
    this._waits.clear();
  }

  private async _run(): Promise<void> {
    do {
      this._flushAgain = false;
      if (!this._leading || this._closed) return;
      await this._reload();
      for (const entry of this.entries) {
        if (this._closed || !this._leading) return;
        if (this._entries.get(entry.localId) !== entry || entry.failed) continue;
        if (this._inFlight.has(entry.localId)) return;
        await this._writes.get(entry.localId);
        if (entry.upload) {
          // A file goes to the server as soon as it is its turn, hub or no hub.
          if (!(await this._uploadOf(entry))) continue;
        }
        if (!this._host.hub.isConnected) return;
        if (entry.attempted) {
          const history = await this._host.newestHistory();
          if (history === null) {
            this._retryLater();
            return;
          }
          const stored = this._storedCopyIn(entry, history);
          if (stored) {
            await this._adopt(entry, stored);
            continue;
          }
        }
        if (!(await this._deliver(entry))) return;
      }
    } while (this._flushAgain);
  }

  /** Stores the entry's file on the server; false when refused (the entry shows as failed). */
  private _uploadOf(entry: OutboxEntry): Promise<boolean> {
    let upload = this._uploads.get(entry.localId);
    if (!upload) {
      upload = (async () => {
        const file = entry.upload;
        if (!file) return true;
        const documentId = await this._host.upload(file.name, file.bytes);
        if (documentId === null) {
          await this._fail(entry);
          return false;
        }
        entry.upload = null;
        entry.dto = { ...entry.dto, file: { documentId, extension: extensionOf(file.name) } };
        this._write(entry);
        await this._writes.get(entry.localId);
        this._host.updatePlaceholder(entry, this.statusOf(entry));
        this._notify({ kind: 'changed' });
        return true;
      })().finally(() => this._uploads.delete(entry.localId));
      this._uploads.set(entry.localId, upload);
    }
    return upload;
  }

  /** One "SendMessage"; false when the connection was lost on the way (the run stops). */
  private async _deliver(entry: OutboxEntry): Promise<boolean> {
    this._inFlight.add(entry.localId);
    try {
      if (!entry.attempted) {
        entry.attempted = true;
        entry.attemptedAt = Date.now();
        this._write(entry);
        await this._writes.get(entry.localId);
      }
      const row = await this._host.hub.sendMessage(entry.dto);
      const confirmation = row ? readOrNull(() => sendMessageConfirmationOf(row)) : null;
      if (!confirmation) {
        // Still connected: the hub refused it (its toast shown). Else it goes when it is back.
        if (!this._host.hub.isConnected) return false;
        await this._fail(entry);
        return true;
      }
      await this._confirm(entry, confirmation, MessageStatus.sent);
    } finally {
      this._inFlight.delete(entry.localId);
    }
    await this._host.afterSent(entry);
    return true;
  }

  /**
   * The stored copy of an entry in a history page: the user's own, with the same text and file,
   * sent no earlier than its first invocation allows and not another entry's; the nearest in
   * time when several match.
   */
  private _storedCopyIn(
    entry: OutboxEntry,
    history: readonly MessageViewModel[],
  ): MessageViewModel | null {
    const from = (entry.attemptedAt ?? entry.createdAt) - STORED_COPY_SKEW_MS;
    const matches = history.filter(
      (message) =>
        message.localId === null &&
        !this._claimed.has(message.messageId) &&
        this._host.isMine(message) &&
        (message.messageContent.text ?? undefined) === entry.dto.text &&
        (message.messageContent.attachedFile?.documentId ?? undefined) ===
          entry.dto.file?.documentId &&
        message.messageContent.time.millisecondsSinceEpoch >= from,
    );
    const at = entry.attemptedAt ?? entry.createdAt;
    const distance = (message: MessageViewModel) =>
      Math.abs(message.messageContent.time.millisecondsSinceEpoch - at);
    return matches.sort((a, b) => distance(a) - distance(b))[0] ?? null;
  }

  private _adopt(entry: OutboxEntry, stored: MessageViewModel): Promise<void> {
    return this._confirm(
      entry,
      {
        messageId: stored.messageId,
        conversationId: stored.conversationId,
        messageTime: stored.messageContent.time,
      },
      stored.status ?? MessageStatus.sent,
    );
  }

  private async _confirm(
    entry: OutboxEntry,
    confirmation: SendMessageConfirmationViewModel,
    status: MessageStatus,
  ): Promise<void> {
    this._claimed.add(confirmation.messageId);
    this._forget(entry.localId);
    this._host.confirmed(entry.localId, confirmation, status);
    await this._store.remove(entry);
    this._notify({
      kind: 'confirmed',
      localId: entry.localId,
      messageId: confirmation.messageId,
      conversationId: confirmation.conversationId,
      messageTime: new Date(confirmation.messageTime.millisecondsSinceEpoch).toISOString(),
      status,
    });
  }

  private async _fail(entry: OutboxEntry): Promise<void> {
    if (this._entries.get(entry.localId) !== entry) return;
    entry.failed = true;
    this._clearWait(entry.localId);
    this._host.updatePlaceholder(entry, this.statusOf(entry));
    this._write(entry);
    await this._writes.get(entry.localId);
    this._notify({ kind: 'changed' });
  }

  private _forget(localId: string): void {
    this._entries.delete(localId);
    this._persisted.delete(localId);
    this._versions.delete(localId);
    this._overdue.delete(localId);
    this._clearWait(localId);
  }

  /** Writes an entry after any write of it still going, so the last state is what is kept. */
  private _write(entry: OutboxEntry): void {
    this._versions.set(entry.localId, (this._versions.get(entry.localId) ?? 0) + 1);
    const before = this._writes.get(entry.localId) ?? Promise.resolve();
    const write = before
      .then(() => this._store.put(entry))
      .then(() => {
        if (this._entries.has(entry.localId)) this._persisted.add(entry.localId);
      });
    this._writes.set(entry.localId, write);
    void write.finally(() => {
      if (this._writes.get(entry.localId) === write) this._writes.delete(entry.localId);
    });
  }

  /**
   * Reads what the device keeps for this chat: entries another tab added show, states another
   * tab changed are drawn again, and entries gone (sent elsewhere) leave.
   */
  private async _reload(): Promise<void> {
    const id = this._host.consultationId;
    if (!id || this._closed) return;
    // Only what was on the device before the read began can be missing from it.
    const known = new Set(this._persisted);
    const versions = new Map(this._versions);
    const kept = await this._store.list(this._host.userId(), id);
    if (this._closed) return;
    const keptIds = new Set(kept.map((each) => each.localId));
    for (const each of keptIds) this._persisted.add(each);
    for (const stored of kept) {
      const current = this._entries.get(stored.localId);
      if (!current) {
        this._entries.set(stored.localId, stored);
        this._host.showPlaceholder(stored);
        if (!stored.failed) this._armWait(stored);
        continue;
      }
      // What this tab is writing or sending is its own; a retry tapped in another tab is not.
      const busy = [this._writes, this._uploads].some((each) => each.has(stored.localId));
      if (busy || this._inFlight.has(stored.localId)) continue;
      if (versions.get(stored.localId) !== this._versions.get(stored.localId)) continue;
      const changed =
        current.failed !== stored.failed ||
        current.dto.file?.documentId !== stored.dto.file?.documentId;
      Object.assign(current, stored);
      if (changed) {
        if (!current.failed) this._overdue.delete(current.localId);
        if (current.failed) this._clearWait(current.localId);
        else if (!this._waits.has(current.localId)) this._armWait(current);
        this._host.updatePlaceholder(current, this.statusOf(current));
      }
    }
    for (const entry of [...this._entries.values()]) {
      if (keptIds.has(entry.localId) || !known.has(entry.localId)) continue;
      if (this._writes.has(entry.localId) || this._inFlight.has(entry.localId)) continue;
      this._forget(entry.localId);
      this._host.vanished(entry.localId);
    }
  }

  /** The wait after which an unconfirmed message shows as not sent (it still goes). */
  private _armWait(entry: OutboxEntry): void {
    this._clearWait(entry.localId);
    const timer = setTimeout(
      () => {
        this._waits.delete(entry.localId);
        if (this._entries.get(entry.localId) !== entry || entry.failed) return;
        this._overdue.add(entry.localId);
        this._host.updatePlaceholder(entry, this.statusOf(entry));
      },
      Math.max(0, entry.waitFrom + this._host.sendWaitMs - Date.now()),
    );
    this._waits.set(entry.localId, timer);
  }

  private _clearWait(localId: string): void {
    clearTimeout(this._waits.get(localId));
    this._waits.delete(localId);
  }

  private _retryLater(): void {
    if (this._retryTimer !== null || this._closed) return;
    this._retryTimer = setTimeout(() => {
      this._retryTimer = null;
      void this.flush();
    }, OUTBOX_RETRY_MS);
  }

  private _notify(
    notice:
      | { kind: 'changed' }
      | Omit<Extract<OutboxNotice, { kind: 'confirmed' }>, 'userId' | 'consultationId'>,
  ): void {
    const consultationId = this._host.consultationId;
    if (!this._channel || !consultationId || this._closed) return;
    this._channel.postMessage({ ...notice, userId: this._host.userId(), consultationId });
  }

  /** What another tab of the device did with this chat's outbox. */
  private _onNotice(data: unknown): void {
    const notice = data as OutboxNotice;
    if (
      this._closed ||
      notice?.userId !== this._host.userId() ||
      notice.consultationId !== this._host.consultationId
    )
      return;
    if (notice.kind === 'confirmed') {
      if (!this._entries.has(notice.localId)) return;
      this._claimed.add(notice.messageId);
      this._forget(notice.localId);
      this._host.confirmed(
        notice.localId,
        {
          messageId: notice.messageId,
          conversationId: notice.conversationId,
          messageTime: localDateOfText(notice.messageTime),
        },
        notice.status,
      );
      return;
    }
    void this._reload().then(() => {
      if (this._leading) void this.flush();
    });
  }
}

/** The part of a name after its last "."; the whole name when it has none. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}
