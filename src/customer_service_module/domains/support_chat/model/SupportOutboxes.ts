import type { ChatHubConnection } from '@/customer_service_module/domains/support_chat/api/ChatHubConnection.ts';
import { UserChatRepository } from '@/customer_service_module/domains/support_chat/api/UserChatRepository.ts';
import { ChatOutbox } from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import type {
  OutboxSender,
  UploadOutcome,
} from '@/customer_service_module/domains/support_chat/model/OutboxSender.ts';
import {
  type OutboxLocks,
  SEND_WAIT_MS,
} from '@/customer_service_module/domains/support_chat/model/OutboxSender.ts';
import { ServerClock } from '@/customer_service_module/domains/support_chat/model/ServerClock.ts';
import { UserChatOutbox } from '@/customer_service_module/domains/support_chat/model/UserChatOutbox.ts';
import { OTHER_ERROR_KEY, TIMEOUT_ERROR_KEYS } from '@/infrastructure/http/HttpErrorKeys.ts';
import { SESSION_ERROR_KEY } from '@/infrastructure/http/SessionInterceptor.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';

/** The REST calls the outboxes make. */
type OutboxRepository = Pick<
  UserChatRepository,
  'getMessages' | 'getSenderInformationSummary' | 'uploadAttachedFile'
>;

interface SupportOutboxesSettings {
  hub: ChatHubConnection;
  /** The device's store (IndexedDB "nilo-support-outbox" by default). */
  store?: ChatOutbox;
  /** The device's locks (the browser's by default; null: every tab sends its own). */
  locks?: OutboxLocks | null;
  /** The signed-in user; null while nobody is. */
  userId(): string | null;
  repository: OutboxRepository;
  /** Stores a file (the repository's upload by default). */
  upload?: (name: string, bytes: Uint8Array) => Promise<UploadOutcome>;
  sendWaitMs?: number;
}

/** A history page's size, as the chat loads it. */
const PAGE_SIZE = 20;

/** Upload failures where no server answered: the file is tried again, not refused. */
const UNREACHABLE_KEYS: ReadonlySet<string> = new Set([
  OTHER_ERROR_KEY,
  SESSION_ERROR_KEY,
  ...TIMEOUT_ERROR_KEYS,
  '408',
  '429',
  '502',
  '503',
  '504',
]);

/** What the answer to an upload means for its entry. */
function uploadOutcomeOf(result: { isRight(): boolean; value: unknown }): UploadOutcome {
  if (result.isRight()) return { kind: 'stored', documentId: String(result.value) };
  return UNREACHABLE_KEYS.has(String(result.value)) ? { kind: 'unreachable' } : { kind: 'refused' };
}

/**
 * The user's outboxes, one per consultation, for the life of the sign-in: whatever screen is
 * open, every consultation's waiting messages go after every (re)connection, and the hub is
 * held while any wait. A chat that opens draws its consultation's outbox.
 */
export class SupportOutboxes {
  private readonly _outboxes = new Map<string, UserChatOutbox>();
  private readonly _clock = new ServerClock();
  private _user: string | null = null;
  private _ownAuthor: Promise<string | null | undefined> | null = null;
  private _release: (() => void) | null = null;
  private _stopWatching = () => {};

  constructor(private readonly _settings: SupportOutboxesSettings) {}

  /** From now on every (re)connection sends what waits, and what waits now goes. */
  start(): void {
    this._stopWatching();
    this._stopWatching = this._settings.hub.watchConnection((connected) => {
      if (connected) void this.sendAll();
    });
    void this.sendAll();
  }

  /** The outbox of a consultation, started with its first use. */
  outboxOf(consultationId: string): UserChatOutbox {
    const user = this._userNow();
    // Another user signed in on this page: the last one's outboxes are not theirs.
    if (user !== this._user) this.signOut();
    this._user = user;
    let outbox = this._outboxes.get(consultationId);
    if (!outbox) {
      outbox = new UserChatOutbox(
        this._senderOf(consultationId),
        this._settings.store ?? ChatOutbox.instance,
        this._settings.locks,
        () => this._hold(),
      );
      this._outboxes.set(consultationId, outbox);
      void outbox.start();
    }
    return outbox;
  }

  /** Sends every consultation's waiting messages of the signed-in user. */
  async sendAll(): Promise<void> {
    const user = this._userNow();
    if (!user) return;
    const store = this._settings.store ?? ChatOutbox.instance;
    const ids = new Set([...(await store.consultationsOf(user)), ...this._outboxes.keys()]);
    ids.delete('');
    await Promise.all(
      [...ids].map(async (id) => {
        const outbox = this.outboxOf(id);
        await outbox.start();
        await outbox.flush();
      }),
    );
  }

  /** Sign-out (or the page goes): every outbox stops and drops what it holds. */
  signOut(): void {
    for (const outbox of this._outboxes.values()) outbox.drop();
    this._outboxes.clear();
    this._ownAuthor = null;
    this._release?.();
    this._release = null;
  }

  /** Stops for good: nothing is sent any more. */
  close(): void {
    this._stopWatching();
    this.signOut();
  }

  /** The hub is held while anything waits to go, so it keeps coming back for it. */
  private _hold(): void {
    const waiting = [...this._outboxes.values()].some((outbox) => outbox.isWaiting);
    if (waiting && !this._release) {
      this._release = this._settings.hub.keepConnected();
      if (!this._settings.hub.isConnected) void this._settings.hub.initializeConnection();
    } else if (!waiting && this._release) {
      this._release();
      this._release = null;
    }
  }

  private _senderOf(consultationId: string): OutboxSender {
    const settings = this._settings;
    const repository = settings.repository;
    return {
      consultationId,
      get hub() {
        return settings.hub;
      },
      userId: () => this._userNow() ?? '',
      sendWaitMs: settings.sendWaitMs ?? SEND_WAIT_MS,
      clock: this._clock,
      pageSize: PAGE_SIZE,
      upload:
        settings.upload ??
        (async (name, bytes) => {
          const form = new FormData();
          form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>]), name);
          return uploadOutcomeOf(await repository.uploadAttachedFile(form));
        }),
      // The history counts its offset in pages.
      historyPage: async (page) => {
        const result = await repository.getMessages(consultationId, {
          limit: String(PAGE_SIZE),
          offset: String(page),
        });
        return result.isRight() ? result.value : null;
      },
      ownAuthorId: () => this._ownAuthorId(),
    };
  }

  /** The signed-in user; null while nobody is (or the session cannot tell). */
  private _userNow(): string | null {
    try {
      return this._settings.userId();
    } catch {
      return null;
    }
  }

  /** The user's own author id, read once; a failed read is tried again at the next call. */
  private _ownAuthorId(): Promise<string | null | undefined> {
    this._ownAuthor ??= this._settings.repository.getSenderInformationSummary().then((result) => {
      if (result.isRight()) return result.value.id ?? null;
      this._ownAuthor = null;
      return undefined;
    });
    return this._ownAuthor;
  }
}

let installed: SupportOutboxes | null = null;

/** The signed-in user's id, or null while nobody is signed in. */
function signedInUser(): string | null {
  try {
    return TokenInfo.isLoggedIn ? TokenInfo.id : null;
  } catch {
    return null;
  }
}

/** Starts the module's outboxes over the process's hub (once, at the module's start). */
export function startSupportOutboxes(hub: ChatHubConnection): void {
  installed?.close();
  installed = new SupportOutboxes({
    hub,
    userId: signedInUser,
    repository: new UserChatRepository(),
  });
  installed.start();
}

/** The module's outboxes; null before the module started. */
export function supportOutboxes(): SupportOutboxes | null {
  return installed;
}

/** Sign-out: the outboxes drop what they hold (the device's store is cleared apart). */
export function signOutOfSupportOutboxes(): void {
  installed?.signOut();
}
