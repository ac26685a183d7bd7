/** The body of a new consultation the hub creates; "categoryId" null asks for an operator. */
export interface CreateConsultationDto {
  productId: string;
  subTenantId: string;
  categoryId: number | null;
  languageCode: string;
}

export type ChatHubHandler = (args: readonly unknown[] | null) => void;

/**
 * The support module's real-time hub, as the module shell uses it: one connection for the
 * process. The live chat brings the connection itself; until it is set, `offlineChatHub`
 * stands in, never connected, and every call answers as a failed invocation does.
 */
export interface ChatHubConnection {
  readonly isConnected: boolean;
  /** Starts the connection when it is not connected and registers the tenant; never throws. */
  initializeConnection(): Promise<void>;
  /** The new consultation's id, or null when the invocation failed. */
  createConsultation(dto: CreateConsultationDto): Promise<string | null>;
  /** The id of the conversation it ended, or null. */
  endConsultation(consultationId: string): Promise<number | null>;
  /** The delivery receipt of a received message. */
  messageReceived(receipt: { messageId: unknown; consultationId: unknown }): Promise<void>;
  /** Subscribes a handler to a server event (names compare without case; never twice). */
  addListener(event: string, handler: ChatHubHandler): void;
  removeListener(event: string, handler: ChatHubHandler): void;
  closeConnection(): Promise<void>;
}

export const offlineChatHub: ChatHubConnection = {
  isConnected: false,
  initializeConnection: async () => {},
  createConsultation: async () => null,
  endConsultation: async () => null,
  messageReceived: async () => {},
  addListener: () => {},
  removeListener: () => {},
  closeConnection: async () => {},
};
