import type { ChatHubConnection } from '../api/ChatHubConnection.ts';
import { ConsultationStatus } from './ConsultationStatus.ts';

// Several listeners hear one "ReceiveMessage" (the frame's unread count, the open consultation
// list); the hub is told of each message once, so its "delivered" never follows the "seen" of
// an open chat, which acknowledges its own messages.
const acknowledged = new Set<string>();
/** The consultations whose chat is open now, with how many chats show each. */
const openChats = new Map<string, number>();

/** A chat of the consultation is open until the answer is called. */
export function markChatOpen(consultationId: string): () => void {
  openChats.set(consultationId, (openChats.get(consultationId) ?? 0) + 1);
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    const left = (openChats.get(consultationId) ?? 1) - 1;
    if (left > 0) openChats.set(consultationId, left);
    else openChats.delete(consultationId);
  };
}

/** Whether an open chat shows (and acknowledges) the consultation's messages. */
export function isChatOpenFor(consultationId: unknown): boolean {
  return typeof consultationId === 'string' && openChats.has(consultationId);
}

/**
 * Sends the delivery receipt of a received message unless it went already or the message's own
 * chat is open (a chat of another consultation does not acknowledge it).
 */
export function acknowledgeReceivedMessage(
  hub: ChatHubConnection,
  receipt: { messageId: unknown; consultationId: unknown },
): void {
  if (isChatOpenFor(receipt.consultationId)) return;
  const key = `${String(receipt.consultationId)}\u0000${String(receipt.messageId)}`;
  if (acknowledged.has(key)) return;
  acknowledged.add(key);
  void hub.messageReceived({
    messageId: receipt.messageId,
    consultationId: receipt.consultationId,
  });
}

/**
 * A "ReceiveMessage" heard away from its chat (the frame's count): acknowledged unless its chat
 * is open; true when it counts as unread, a message of a consultation in progress.
 */
export function receiveAwayFromChat(
  hub: ChatHubConnection,
  args: readonly unknown[] | null,
): boolean {
  const payload = args?.[0];
  if (payload === null || typeof payload !== 'object') return false;
  const event = payload as {
    consultationStatus?: unknown;
    consultationId?: unknown;
    messageId?: unknown;
  };
  // An open chat reads (and acknowledges) its own messages; any other is received here.
  if (isChatOpenFor(event.consultationId)) return false;
  acknowledgeReceivedMessage(hub, {
    messageId: event.messageId,
    consultationId: event.consultationId,
  });
  return event.consultationStatus === ConsultationStatus.inProgress;
}
