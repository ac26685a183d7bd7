import type { ChatHubConnection } from '@/customer_service_module/domains/support_chat/api/ChatHubConnection.ts';
import type { MessageStatus } from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import type {
  MessageViewModel,
  SendMessageConfirmationViewModel,
} from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import type { OutboxEntry } from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import type { ServerClock } from '@/customer_service_module/domains/support_chat/model/ServerClock.ts';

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

/** A message unconfirmed this long shows as not sent, with a retry; it still goes by itself. */
export const SEND_WAIT_MS = 30_000;

/** A history that could not be read, or an upload that got nowhere, is tried again after this. */
export const OUTBOX_RETRY_MS = 3_000;

/** The part of the Web Locks API the outbox uses. */
export type OutboxLocks = Pick<LockManager, 'request'>;

let lastCreatedAt = 0;

/** A creation time later than any this page gave, so quick messages keep their order. */
export function nextCreatedAt(): number {
  lastCreatedAt = Math.max(Date.now(), lastCreatedAt + 1);
  return lastCreatedAt;
}

/** The part of a name after its last "."; the whole name when it has none. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}
