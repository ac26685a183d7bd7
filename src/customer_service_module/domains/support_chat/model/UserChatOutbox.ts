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
  OutboxReceipt,
} from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import type { ServerClock } from '@/customer_service_module/domains/support_chat/model/ServerClock.ts';
import { localDateOfText } from '@/dates/formatter/calendarText.ts';

/** A message unconfirmed this long shows as not sent, with a retry; it still goes by itself. */
export const SEND_WAIT_MS = 30_000;

/** A history that could not be read, or an upload that got nowhere, is tried again after this. */
export const OUTBOX_RETRY_MS = 3_000;

/**
 * An entry kept before its first invocation knew the server's time looks for its stored copy
 * from this long before its device time.
 */
export const STORED_COPY_SKEW_MS = 60_000;

/** The look-up of a stored copy reads at most this many history pages back. */
const MAX_LOOKUP_PAGES = 50;

/** The name the tabs of a device share: the tab holding it is the only one that sends. */
const LOCK_PREFIX = 'nilo-support-outbox';
const CHANNEL = 'nilo-support-outbox';

/** What came of storing a message's file on the server. */
export type UploadOutcome =
  | { kind: 'stored'; documentId: string }
  /** The server answered no: the entry waits for the retry button. */
  | { kind: 'refused' }
  /** No answer (the network, a time-out): it is tried again like a text. */
  | { kind: 'unreachable' };

/** What the outbox needs to send a consultation's messages, with or without its chat open. */
export interface OutboxSender {
  readonly consultationId: string;
  readonly hub: ChatHubConnection;
  userId(): string;
  /** How long an unconfirmed message waits before it shows as not sent. */
  readonly sendWaitMs: number;
  /** The server's time as its replies told it. */
  readonly clock: ServerClock;
  /** How many messages a history page holds. */
  readonly pageSize: number;
  /** Stores a file on the server. */
  upload(name: string, bytes: Uint8Array): Promise<UploadOutcome>;
  /** The history's page `page` (0 the newest), newest first; null when it could not be read. */
  historyPage(page: number): Promise<readonly MessageViewModel[] | null>;
  /** The author id of the user's own messages; undefined when it could not be read. */
  ownAuthorId(): Promise<string | null | undefined>;
}

/** The open chat of the consultation, when there is one: it draws what the outbox does. */
export interface OutboxView {
  /** The loaded messages, newest first. */
  readonly messages: readonly MessageViewModel[];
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
  /** An entry dropped without being sent (sign-out): its placeholder goes. */
  vanished(localId: string): void;
  /** Follow-ups of a message this tab sent (an archived consultation reopened, the AI awaited). */
  afterSent(entry: OutboxEntry): Promise<void>;
  /** Whether a file of the chat is being stored on the server. */
  uploading(busy: boolean): void;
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
 * A consultation's messages on their way: each is stored on the device the moment it is handed
 * over, its file stored on the server first, then sent over the hub in the order typed, after
 * every (re)connection, whether its chat is open or not. One tab of the device sends (it holds a
 * lock); the others show the same rows and learn over a broadcast channel what became of them.
 * An entry the device could not keep is sent by the tab that holds it. Only an item the server
 * refused waits for the retry button, and only the server's confirmation takes an item out.
 */
export class UserChatOutbox {
  private readonly _entries = new Map<string, OutboxEntry>();
  /** Writes of entries not finished yet: nothing goes before it is stored. */
  private readonly _writes = new Map<string, Promise<void>>();
  /** How many writes of each entry this tab began: a read older than the last is stale. */
  private readonly _versions = new Map<string, number>();
  /** Entries known to be on the device (written, or read from it). */
  private readonly _persisted = new Set<string>();
  /** Entries the device could not keep: only this tab knows them, so it sends them itself. */
  private readonly _deviceLess = new Set<string>();
  private readonly _inFlight = new Set<string>();
  private readonly _uploads = new Map<string, Promise<boolean>>();
  private readonly _waits = new Map<string, ReturnType<typeof setTimeout>>();
  /** Entries past their wait: shown as not sent until they go. */
  private readonly _overdue = new Set<string>();
  /** Message ids this page knows are the confirmations of entries: never another's copy. */
  private readonly _claimed = new Set<number>();
  private _view: OutboxView | null = null;
  private _flush: Promise<void> | null = null;
  private _flushAgain = false;
  private _retryTimer: ReturnType<typeof setTimeout> | null = null;
  private _started: Promise<void> | null = null;
  private _leading = false;
  private _closed = false;
  private _releaseLead: () => void = () => {};
  private readonly _abortLead = new AbortController();
  private readonly _channel: BroadcastChannel | null;

  constructor(
    private readonly _sender: OutboxSender,
    private readonly _store: ChatOutbox,
    /** The device's locks that choose the sending tab (none: this tab sends). */
    private readonly _locks: OutboxLocks | null = globalThis.navigator?.locks ?? null,
    /** Told whenever what waits may have changed. */
    private readonly _onChange: () => void = () => {},
  ) {
    // Without locks no tab is chosen: each sends its own, and none takes another's.
    this._channel =
      _locks === null || typeof BroadcastChannel === 'undefined'
        ? null
        : new BroadcastChannel(CHANNEL);
    if (this._channel) this._channel.onmessage = (event) => this._onNotice(event.data);
  }

  get consultationId(): string {
    return this._sender.consultationId;
  }

  /** Whether this tab is the one that sends. */
  get isLeading(): boolean {
    return this._leading;
  }

  /** The entries shown, oldest first. */
  get entries(): OutboxEntry[] {
    return [...this._entries.values()].sort(byTypedOrder);
  }

  /** Whether something waits to go by itself (not only for a retry). */
  get isWaiting(): boolean {
    return [...this._entries.values()].some((entry) => !entry.failed);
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
   * Asks to be the tab that sends (granted at once where the browser has no locks), and reads
   * what the device keeps for this consultation. Once; later calls wait for the first.
   */
  start(): Promise<void> {
    this._started ??= this._start();
    return this._started;
  }

  private async _start(): Promise<void> {
    const locks = this._locks;
    if (!locks) {
      this._leading = true;
    } else {
      locks
        .request(
          `${LOCK_PREFIX}:${this._sender.userId()}:${this.consultationId}`,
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

  /** The open chat draws the entries from now on; the answer lets it go. */
  attach(view: OutboxView): () => void {
    this._view = view;
    for (const entry of this.entries) view.showPlaceholder(entry);
    return () => {
      if (this._view === view) this._view = null;
    };
  }

  /**
   * Takes a message: its bubble shows and it is stored at once; the caller's fields are free
   * again before the write ends.
   */
  hand(entry: OutboxEntry): void {
    this._entries.set(entry.localId, entry);
    this._view?.showPlaceholder(entry);
    this._armWait(entry);
    this._write(entry);
    this._onChange();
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
    this._view?.updatePlaceholder(entry, this.statusOf(entry));
    this._armWait(entry);
    this._write(entry);
    this._onChange();
    await this._writes.get(localId);
    this._notify({ kind: 'changed' });
    if (!this._sender.hub.isConnected) await this._sender.hub.initializeConnection();
    await this.flush();
  }

  /**
   * The messages of a fresh history page that are entries whose reply was lost: they take the
   * stored copy's ids and are not sent again.
   */
  async adoptFrom(history: readonly MessageViewModel[]): Promise<void> {
    const pending = this._lookedFor();
    if (pending.length === 0) return;
    this._observe(history);
    const own = await this._sender.ownAuthorId();
    if (own !== undefined) await this._match(pending, history, own);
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
      this._onChange();
    });
    this._flush = run;
    return run;
  }

  /** Stops for good (sign-out, or the tab goes): the lock passes to another tab. */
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

  /** Sign-out: the entries are dropped from this page (the device's store is cleared apart). */
  drop(): void {
    for (const localId of [...this._entries.keys()]) {
      this._forget(localId);
      this._view?.vanished(localId);
    }
    this.close();
  }

  /** Whether this tab sends an entry: the leading tab, or the only one that knows it. */
  private _sends(entry: OutboxEntry): boolean {
    return this._leading || this._deviceLess.has(entry.localId);
  }

  private async _run(): Promise<void> {
    do {
      this._flushAgain = false;
      if (this._closed) return;
      await this._reload();
      if (!(await this._lookUp())) return;
      for (const entry of this.entries) {
        if (this._closed) return;
        if (!this._sends(entry)) continue;
        if (this._entries.get(entry.localId) !== entry || entry.failed) continue;
        if (this._inFlight.has(entry.localId)) return;
        await this._writes.get(entry.localId);
        // A file goes to the server as soon as it is its turn, hub or no hub; one that got
        // nowhere holds the ones typed after it.
        if (entry.upload && !(await this._uploadOf(entry))) {
          if (entry.failed) continue;
          this._retryLater();
          return;
        }
        if (!this._sender.hub.isConnected) return;
        if (!(await this._deliver(entry))) return;
      }
    } while (this._flushAgain);
  }

  /** The entries whose invocation went out and whose stored copy may be in the history. */
  private _lookedFor(): OutboxEntry[] {
    return this.entries.filter(
      (entry) => entry.attempted && !this._inFlight.has(entry.localId) && this._sends(entry),
    );
  }

  /**
   * Looks for the stored copies of entries whose reply was lost, paging back through the
   * history until it is older than the first of their invocations. False when the history or
   * the user's own id could not be read: nothing goes until it can be.
   */
  private async _lookUp(): Promise<boolean> {
    const pending = this._lookedFor();
    if (pending.length === 0) return true;
    if (!this._sender.hub.isConnected) return true;
    const own = await this._sender.ownAuthorId();
    if (own === undefined) return this._retryLater();
    const from = Math.min(...pending.map(earliestCopyTime));
    const seen = new Map<number, MessageViewModel>();
    for (let page = 0; page < MAX_LOOKUP_PAGES; page += 1) {
      const messages = await this._sender.historyPage(page);
      if (messages === null) return this._retryLater();
      this._observe(messages);
      for (const message of messages) seen.set(message.messageId, message);
      if (messages.length < this._sender.pageSize) break;
      if (Math.min(...messages.map(timeOf)) < from) break;
    }
    await this._match(pending, [...seen.values()], own);
    return true;
  }

  /**
   * Each entry takes the oldest stored copy no other took: the user's own, with the same text
   * and file, no older than its first invocation and not among the copies it knew of then. So
   * n equal texts typed find n stored ones, never one another's.
   */
  private async _match(
    pending: readonly OutboxEntry[],
    history: readonly MessageViewModel[],
    own: string | null,
  ): Promise<void> {
    const oldestFirst = [...history].sort((a, b) => timeOf(a) - timeOf(b));
    for (const entry of pending) {
      if (this._entries.get(entry.localId) !== entry) continue;
      const from = earliestCopyTime(entry);
      const stored = oldestFirst.find(
        (message) =>
          !this._claimed.has(message.messageId) &&
          isCopyOf(message, entry, own) &&
          timeOf(message) >= from &&
          !(entry.knownIds ?? []).includes(message.messageId),
      );
      if (stored) await this._adopt(entry, stored);
    }
  }

  /** The server's times of the stored messages a reply brought (a placeholder's is the device's). */
  private _observe(messages: readonly MessageViewModel[]): void {
    for (const message of messages) {
      if (message.localId === null) this._sender.clock.observe(timeOf(message));
    }
  }

  /**
   * What an entry keeps before its first invocation: the server's time by then and the
   * user's stored messages of the same content it could see. Null when none of it could be read.
   */
  private async _attemptMark(
    entry: OutboxEntry,
  ): Promise<{ serverAt: number; knownIds: number[] } | null> {
    let seen: readonly MessageViewModel[] = this._view?.messages ?? [];
    this._observe(seen);
    let serverAt = this._sender.clock.lowerBound();
    if (serverAt === null) {
      const page = await this._sender.historyPage(0);
      if (page === null) return null;
      this._observe(page);
      seen = [...seen, ...page];
      // An empty history: whatever it holds later came after.
      serverAt = this._sender.clock.lowerBound() ?? 0;
    }
    const own = await this._sender.ownAuthorId();
    if (own === undefined) return null;
    const knownIds = seen
      .filter((message) => isCopyOf(message, entry, own))
      .map((message) => message.messageId);
    return { serverAt, knownIds: [...new Set(knownIds)] };
  }

  /**
   * Stores the entry's file on the server; false when it is not stored (refused: the entry
   * shows as failed; unreachable: it is tried again).
   */
  private _uploadOf(entry: OutboxEntry): Promise<boolean> {
    let upload = this._uploads.get(entry.localId);
    if (!upload) {
      upload = (async () => {
        const file = entry.upload;
        if (!file) return true;
        this._view?.uploading(true);
        let outcome: UploadOutcome;
        try {
          outcome = await this._sender.upload(file.name, file.bytes);
        } finally {
          this._view?.uploading(false);
        }
        if (outcome.kind === 'unreachable') return false;
        if (outcome.kind === 'refused') {
          await this._fail(entry);
          return false;
        }
        entry.upload = null;
        entry.dto = {
          ...entry.dto,
          file: { documentId: outcome.documentId, extension: extensionOf(file.name) },
        };
        this._write(entry);
        await this._writes.get(entry.localId);
        this._view?.updatePlaceholder(entry, this.statusOf(entry));
        this._notify({ kind: 'changed' });
        return true;
      })().finally(() => this._uploads.delete(entry.localId));
      this._uploads.set(entry.localId, upload);
    }
    return upload;
  }

  /** One "SendMessage"; false when the run stops (the connection was lost, or a read failed). */
  private async _deliver(entry: OutboxEntry): Promise<boolean> {
    this._inFlight.add(entry.localId);
    try {
      if (!entry.attempted) {
        const mark = await this._attemptMark(entry);
        if (!mark) return this._retryLater();
        entry.attempted = true;
        entry.attemptedAt = Date.now();
        entry.attemptedServerAt = mark.serverAt;
        entry.knownIds = mark.knownIds;
        this._write(entry);
        await this._writes.get(entry.localId);
      }
      const row = await this._sender.hub.sendMessage(entry.dto);
      const confirmation = row ? readOrNull(() => sendMessageConfirmationOf(row)) : null;
      if (!confirmation) {
        // Still connected: the hub refused it (its toast shown). Else it goes when it is back.
        if (!this._sender.hub.isConnected) return false;
        await this._fail(entry);
        return true;
      }
      this._sender.clock.observe(confirmation.messageTime.millisecondsSinceEpoch);
      await this._confirm(entry, confirmation, MessageStatus.sent);
    } finally {
      this._inFlight.delete(entry.localId);
    }
    await this._view?.afterSent(entry);
    return true;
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
    this._view?.confirmed(entry.localId, confirmation, status);
    const receipt = {
      localId: entry.localId,
      messageId: confirmation.messageId,
      conversationId: confirmation.conversationId,
      messageTime: new Date(confirmation.messageTime.millisecondsSinceEpoch).toISOString(),
    };
    await this._store.remove(entry, receipt);
    this._notify({ kind: 'confirmed', ...receipt, status });
  }

  private async _fail(entry: OutboxEntry): Promise<void> {
    if (this._entries.get(entry.localId) !== entry) return;
    entry.failed = true;
    this._clearWait(entry.localId);
    this._view?.updatePlaceholder(entry, this.statusOf(entry));
    this._write(entry);
    await this._writes.get(entry.localId);
    this._notify({ kind: 'changed' });
  }

  private _forget(localId: string): void {
    this._entries.delete(localId);
    this._persisted.delete(localId);
    this._deviceLess.delete(localId);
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
      .then((onDevice) => {
        if (!this._entries.has(entry.localId)) return;
        if (onDevice) {
          this._persisted.add(entry.localId);
          this._deviceLess.delete(entry.localId);
        } else {
          this._deviceLess.add(entry.localId);
        }
      });
    this._writes.set(entry.localId, write);
    void write.finally(() => {
      if (this._writes.get(entry.localId) === write) this._writes.delete(entry.localId);
    });
  }

  /**
   * Reads what the device keeps for this consultation: entries another tab added show, states
   * another tab changed are drawn again, and entries another tab sent take its ids. An entry
   * missing without a receipt (the site's storage cleared) is not sent: it is written again.
   */
  private async _reload(): Promise<void> {
    if (this._closed) return;
    // Only what was on the device before the read began can be missing from it.
    const known = new Set(this._persisted);
    const versions = new Map(this._versions);
    const kept = await this._store.read(this._sender.userId(), this.consultationId);
    if (this._closed) return;
    for (const stored of kept.entries) {
      if (kept.receipts.has(stored.localId)) continue;
      this._persisted.add(stored.localId);
      const current = this._entries.get(stored.localId);
      if (!current) {
        this._entries.set(stored.localId, stored);
        this._view?.showPlaceholder(stored);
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
        this._view?.updatePlaceholder(current, this.statusOf(current));
      }
    }
    const keptIds = new Set(kept.entries.map((each) => each.localId));
    for (const [localId, receipt] of kept.receipts) {
      if (this._entries.has(localId) && !this._inFlight.has(localId)) {
        this._confirmedElsewhere(receipt, MessageStatus.sent);
      }
    }
    if (!kept.readable) return;
    for (const entry of [...this._entries.values()]) {
      if (keptIds.has(entry.localId) || !known.has(entry.localId)) continue;
      if (this._writes.has(entry.localId) || this._inFlight.has(entry.localId)) continue;
      // Gone without a receipt: cleared, not sent. It is kept again while its user is here.
      if (this._sender.userId() === entry.userId) this._write(entry);
    }
  }

  /** Another tab's send of an entry: it takes that message's ids. */
  private _confirmedElsewhere(receipt: Omit<OutboxReceipt, 'at'>, status: MessageStatus): void {
    this._claimed.add(receipt.messageId);
    this._forget(receipt.localId);
    this._view?.confirmed(
      receipt.localId,
      {
        messageId: receipt.messageId,
        conversationId: receipt.conversationId,
        messageTime: localDateOfText(receipt.messageTime),
      },
      status,
    );
  }

  /** The wait after which an unconfirmed message shows as not sent (it still goes). */
  private _armWait(entry: OutboxEntry): void {
    this._clearWait(entry.localId);
    const timer = setTimeout(
      () => {
        this._waits.delete(entry.localId);
        if (this._entries.get(entry.localId) !== entry || entry.failed) return;
        this._overdue.add(entry.localId);
        this._view?.updatePlaceholder(entry, this.statusOf(entry));
      },
      Math.max(0, entry.waitFrom + this._sender.sendWaitMs - Date.now()),
    );
    this._waits.set(entry.localId, timer);
  }

  private _clearWait(localId: string): void {
    clearTimeout(this._waits.get(localId));
    this._waits.delete(localId);
  }

  /** The run goes again shortly; false, so a run can stop with it. */
  private _retryLater(): false {
    if (this._retryTimer === null && !this._closed) {
      this._retryTimer = setTimeout(() => {
        this._retryTimer = null;
        void this.flush();
      }, OUTBOX_RETRY_MS);
    }
    return false;
  }

  private _notify(
    notice:
      | { kind: 'changed' }
      | Omit<Extract<OutboxNotice, { kind: 'confirmed' }>, 'userId' | 'consultationId'>,
  ): void {
    if (!this._channel || this._closed) return;
    this._channel.postMessage({
      ...notice,
      userId: this._sender.userId(),
      consultationId: this.consultationId,
    });
  }

  /** What another tab of the device did with this consultation's outbox. */
  private _onNotice(data: unknown): void {
    const notice = data as OutboxNotice;
    if (
      this._closed ||
      notice?.userId !== this._sender.userId() ||
      notice.consultationId !== this.consultationId
    )
      return;
    if (notice.kind === 'confirmed') {
      if (this._entries.has(notice.localId)) this._confirmedElsewhere(notice, notice.status);
      return;
    }
    void this._reload().then(() => {
      if (this._leading) void this.flush();
    });
  }
}

/** The server's time of a message. */
const timeOf = (message: MessageViewModel) => message.messageContent.time.millisecondsSinceEpoch;

/**
 * The earliest time a stored copy of an entry can have: the server's time before its first
 * invocation; for an entry kept before that was known, its device time less a minute.
 */
function earliestCopyTime(entry: OutboxEntry): number {
  if (entry.attemptedServerAt != null) return entry.attemptedServerAt;
  return (entry.attemptedAt ?? entry.createdAt) - STORED_COPY_SKEW_MS;
}

/** A stored message of the user's own with the entry's text and file. */
function isCopyOf(message: MessageViewModel, entry: OutboxEntry, own: string | null): boolean {
  return (
    message.localId === null &&
    (message.authorId ?? null) === own &&
    (message.messageContent.text ?? undefined) === entry.dto.text &&
    (message.messageContent.attachedFile?.documentId ?? undefined) === entry.dto.file?.documentId
  );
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
