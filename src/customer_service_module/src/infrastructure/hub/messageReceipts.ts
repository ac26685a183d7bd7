import { Utils } from '../utils/Utils.ts';
import type { ChatHubConnection } from './ChatHubConnection.ts';

// Several listeners hear one "ReceiveMessage" (the frame's unread count, the open consultation
// list); the hub is told of each message once, so its "delivered" never follows the "seen" of
// an open chat, which acknowledges its own messages.
const acknowledged = new Set<string>();

/** Sends the delivery receipt of a received message unless it went already or a chat is open. */
export function acknowledgeReceivedMessage(
  hub: ChatHubConnection,
  receipt: { messageId: unknown; consultationId: unknown },
): void {
  if (Utils.isTheSameChatPage()) return;
  const key = `${String(receipt.consultationId)}\u0000${String(receipt.messageId)}`;
  if (acknowledged.has(key)) return;
  acknowledged.add(key);
  void hub.messageReceived({
    messageId: receipt.messageId,
    consultationId: receipt.consultationId,
  });
}
