import { runInAction } from 'mobx';
import * as v from 'valibot';
import type { MessageReceiptBody } from '@/contracts/supportChat.ts';
import {
  messageDeliveredEventContract,
  messageSeenEventContract,
} from '@/contracts/supportChat.ts';
import {
  ConsultationStatus,
  MessageStatus,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import type {
  MessageViewModel,
  SendMessageConfirmationViewModel,
} from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import type { UserChatController } from './UserChatController.ts';

/**
 * The receipts both ways: what the user read is confirmed to the hub (at once while the page is
 * shown, else once it is seen), and the hub's receipts raise the statuses of the user's messages,
 * never back.
 */
export class UserChatReceipts {
  /** Messages received while the page was not shown: seen once it is shown again. */
  private _receivedWhileAway: number[] = [];
  /** Receipts of messages whose confirmation has not come yet, by message id. */
  private readonly _earlyStatuses = new Map<number, MessageStatus>();
  /** The loaded history waits to be marked read until the page is seen. */
  private _readPending = false;

  constructor(private readonly _chat: UserChatController) {}

  /** The page is shown again: what came meanwhile is seen. */
  pageShown(): void {
    const consultationId = this._chat.consultationId;
    if (!consultationId) return;
    for (const messageId of this._receivedWhileAway.splice(0)) {
      void this._chat.chatHubConnection.confirmMessageSeen({ messageId, consultationId });
    }
    if (this._readPending) this.confirmRead();
  }

  /** The loaded history is read: at once while the page is shown, else once it is seen. */
  confirmRead(): void {
    const chat = this._chat;
    const id = chat.consultationId;
    if (!id || chat.consultationStatus === ConsultationStatus.archive) return;
    this._readPending = chat.appLifecycleState !== 'resumed';
    if (!this._readPending) void chat.chatHubConnection.confirmGetMessages(id);
  }

  /** What a catch-up brought while the page is hidden is received now, and seen once shown. */
  caughtUp(messageIds: readonly number[]): void {
    if (this._chat.appLifecycleState === 'resumed') return;
    for (const messageId of messageIds) this.confirmReceived(messageId);
  }

  /** One receipt per received message: seen while the page is shown, else received. */
  confirmReceived(messageId: number): void {
    const chat = this._chat;
    const hub = chat.chatHubConnection;
    const consultationId = chat.consultationId;
    if (!consultationId) return;
    if (!hub.isConnected) void hub.initializeConnection();
    const receipt: MessageReceiptBody = { messageId, consultationId };
    if (chat.appLifecycleState === 'resumed') {
      void hub.confirmMessageSeen(receipt);
    } else {
      this._receivedWhileAway.push(messageId);
      void hub.messageReceived(receipt);
    }
  }

  messageDelivered(payload: unknown): void {
    const event = v.safeParse(messageDeliveredEventContract, payload);
    if (!event.success || event.output.consultationId !== this._chat.consultationId) return;
    const { messageId } = event.output;
    if (messageId === null) {
      this._changeStatuses(
        (message) => message.status === MessageStatus.sent,
        MessageStatus.delivered,
      );
    } else {
      this.updateUserMessageStatus(messageId, MessageStatus.delivered);
    }
  }

  /**
   * A read receipt: one message, or, without an id, the user's own sent and delivered ones
   * from the newest back to the first one already seen.
   */
  messageSeen(payload: unknown): void {
    const chat = this._chat;
    if (chat.consultationStatus === ConsultationStatus.unclaimed) return;
    const event = v.safeParse(messageSeenEventContract, payload);
    if (!event.success) return;
    const { messageId, consultationId } = event.output;
    if (consultationId !== null && consultationId !== chat.consultationId) return;
    if (messageId !== null) {
      this.updateUserMessageStatus(messageId, MessageStatus.seen);
      return;
    }
    if (consultationId === null) return;
    runInAction(() => {
      for (const [index, message] of chat.messages.entries()) {
        if (!chat.isMine(message)) continue;
        if (message.status === MessageStatus.seen) break;
        if (message.status === MessageStatus.sent || message.status === MessageStatus.delivered) {
          chat.messagesHandler.editItem(index, message.copyWith(MessageStatus.seen));
        }
      }
    });
  }

  /** A status never goes back: a late "delivered" leaves a seen message seen. */
  updateUserMessageStatus(messageId: number, status: MessageStatus): void {
    const chat = this._chat;
    const index = chat.indexOf(messageId);
    const message = chat.messages[index];
    if (!message && chat.messages.some((each) => each.localId !== null)) {
      // A receipt can overtake the confirmation of a message still sending: it waits for it.
      this._earlyStatuses.set(messageId, Math.max(this._earlyStatuses.get(messageId) ?? 0, status));
      return;
    }
    if (!message || (message.status !== null && message.status >= status)) return;
    runInAction(() => chat.messagesHandler.editItem(index, message.copyWith(status)));
  }

  /** The placeholder, found by its own id, takes the hub's ids and time. */
  changeMessageStatusToSent(
    localId: string,
    confirmation: SendMessageConfirmationViewModel,
    status: MessageStatus = MessageStatus.sent,
  ): void {
    const chat = this._chat;
    const index = chat.messages.findIndex((message) => message.localId === localId);
    if (index < 0) return;
    const current = chat.messages[index];
    runInAction(() => {
      // A receipt may have come before the confirmation: the message keeps the higher status.
      const already = chat.indexOf(confirmation.messageId);
      if (already >= 0 && already !== index) {
        chat.messagesHandler.removeAt(index);
        chat.messageKeys = chat.messageKeys.filter((_, at) => at !== index);
        return;
      }
      chat.messagesHandler.editItem(index, current.confirmed(confirmation, status));
    });
    const early = this._earlyStatuses.get(confirmation.messageId);
    this._earlyStatuses.delete(confirmation.messageId);
    if (early !== undefined) this.updateUserMessageStatus(confirmation.messageId, early);
  }

  private _changeStatuses(
    which: (message: MessageViewModel) => boolean,
    status: MessageStatus,
  ): void {
    const chat = this._chat;
    runInAction(() => {
      for (const [index, message] of chat.messages.entries()) {
        if (which(message)) chat.messagesHandler.editItem(index, message.copyWith(status));
      }
    });
  }
}
