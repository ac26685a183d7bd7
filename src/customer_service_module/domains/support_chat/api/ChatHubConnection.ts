import type {
  MessageReceiptBody,
  SendMessageConfirmationRow,
  SendMessageDtoBody,
} from '@/contracts/supportChat.ts';

/** The body of a new consultation the hub creates; "categoryId" null asks for an operator. */
export interface CreateConsultationDto {
  productId: string;
  subTenantId: string;
  categoryId: number | null;
  languageCode: string;
}

/** A receipt as callers pass it; the hub connection checks it before it goes out. */
export interface MessageReceipt {
  messageId: unknown;
  consultationId: unknown;
}

/** A server event's argument list (the payload is its first element); null when none came. */
export type ChatHubHandler = (args: readonly unknown[] | null) => void;

/** Told true once the connection is up with its tenant (after every start and reconnect), false when it is lost. */
export type ChatHubConnectionListener = (connected: boolean) => void;

/**
 * The support module's real-time hub: one connection for the process. Every invocation sends
 * one argument and answers null when it failed (the failure already reported, a toast only for
 * a business error); nothing is retried. Until the live connection is set, `offlineChatHub`
 * stands in, never connected.
 */
export interface ChatHubConnection {
  readonly isConnected: boolean;
  /** The hub refused the user's sign-in (401) at its last negotiation; watchers are told. */
  readonly isSignInRefused: boolean;
  /**
   * Starts the connection when it is not connected, then sends "SetTenant"; never throws.
   * Concurrent calls share one start.
   */
  initializeConnection(): Promise<void>;
  setTenant(tenantId: string): Promise<void>;
  /** The hub's confirmation of a sent message, or null. */
  sendMessage(dto: SendMessageDtoBody): Promise<SendMessageConfirmationRow | null>;
  /** The delivery receipt of a received message. */
  messageReceived(receipt: MessageReceipt): Promise<void>;
  /** The read receipt of a received message; its failure stays silent. */
  confirmMessageSeen(receipt: MessageReceiptBody): Promise<void>;
  /** Marks a consultation's loaded messages as read. */
  confirmGetMessages(consultationId: string): Promise<void>;
  /** Marks listed consultations' messages as delivered. */
  confirmGetConsultations(consultationIds: readonly string[]): Promise<void>;
  /** The new consultation's id, or null when the invocation failed. */
  createConsultation(dto: CreateConsultationDto): Promise<string | null>;
  /** The id of the conversation it ended, or null. */
  endConsultation(consultationId: string): Promise<number | null>;
  /** The category choice of a product consultation; any non-null answer accepts it. */
  userSelectedCategory(category: { id: number; title: string }): Promise<unknown>;
  /**
   * Subscribes a handler to a server event. Names compare without case; a handler already
   * subscribed to the event is not added twice; handlers survive reconnects and restarts.
   */
  addListener(event: string, handler: ChatHubHandler): void;
  /** Unsubscribes the very handler given to `addListener`. */
  removeListener(event: string, handler: ChatHubHandler): void;
  /**
   * Follows the connection: true after each start or reconnect once the tenant is registered
   * (the moment to catch up on what was missed), false when it is lost. The answer stops it.
   */
  watchConnection(listener: ChatHubConnectionListener): () => void;
  /**
   * Keeps reconnecting for as long as the holder (an open support page) keeps it; the answer
   * lets go. Without any holder the connection gives up after a while.
   */
  keepConnected(): () => void;
  /** Stops the connection (sign-out); a later `initializeConnection` starts it again. */
  closeConnection(): Promise<void>;
}

export const offlineChatHub: ChatHubConnection = {
  isConnected: false,
  isSignInRefused: false,
  initializeConnection: async () => {},
  setTenant: async () => {},
  sendMessage: async () => null,
  messageReceived: async () => {},
  confirmMessageSeen: async () => {},
  confirmGetMessages: async () => {},
  confirmGetConsultations: async () => {},
  createConsultation: async () => null,
  endConsultation: async () => null,
  userSelectedCategory: async () => null,
  addListener: () => {},
  removeListener: () => {},
  watchConnection: () => () => {},
  keepConnected: () => () => {},
  closeConnection: async () => {},
};
