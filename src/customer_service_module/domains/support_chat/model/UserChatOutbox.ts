import { MessageStatus } from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import {
  type MessageViewModel,
  readOrNull,
  type SendMessageConfirmationViewModel,
  sendMessageConfirmationOf,
} from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import type {
  ChatOutbox,
  OutboxEntry,
  OutboxReceipt,
} from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import {
  extensionOf,
  OUTBOX_RETRY_MS,
  type OutboxLocks,
  type OutboxSender,
  type OutboxView,
  type UploadOutcome,
} from '@/customer_service_module/domains/support_chat/model/OutboxSender.ts';
import {
  attemptMarkOf,
  earliestCopyTime,
  historySince,
  observeStored,
  storedCopiesOf,
} from '@/customer_service_module/domains/support_chat/model/storedCopies.ts';
import { localDateOfText } from '@/dates/formatter/calendarText.ts';

/** The look-up of a stored copy reads at most this many history pages back. */
const MAX_LOOKUP_PAGES = 50;

/** The name the tabs of a device share: the tab holding it is the only one that sends. */
const LOCK_PREFIX = 'nilo-support-outbox';
const CHANNEL = 'nilo-support-outbox';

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
  /** Entries sent (here or by another tab): a read begun before that must not bring them back. */
  private readonly _sent = new Set<string>();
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
    observeStored(this._sender.clock, history);
    const own = await this._sender.ownAuthorId();
    if (own !== undefined) await this._adoptAll(pending, history, own);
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
    const history = await historySince(this._sender, from, MAX_LOOKUP_PAGES);
    if (history === null) return this._retryLater();
    await this._adoptAll(pending, history, own);
    return true;
  }

  /** The entries whose stored copy is in the history take its ids. */
  private async _adoptAll(
    pending: readonly OutboxEntry[],
    history: readonly MessageViewModel[],
    own: string | null,
  ): Promise<void> {
    for (const [entry, stored] of storedCopiesOf(pending, history, own, this._claimed)) {
      if (this._entries.get(entry.localId) === entry) await this._adopt(entry, stored);
    }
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
        const mark = await attemptMarkOf(this._sender, entry, this._view?.messages ?? []);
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
    this._sent.add(entry.localId);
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
      if (kept.receipts.has(stored.localId) || this._sent.has(stored.localId)) continue;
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
    this._sent.add(receipt.localId);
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
      // Also when this page does not show it yet: a read still going may hold it.
      this._sent.add(notice.localId);
      if (this._entries.has(notice.localId)) this._confirmedElsewhere(notice, notice.status);
      return;
    }
    void this._reload().then(() => {
      if (this._leading) void this.flush();
    });
  }
}
