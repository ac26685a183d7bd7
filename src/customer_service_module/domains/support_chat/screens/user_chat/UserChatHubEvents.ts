/*
 * Turns the raw events of the chat hub into changes of the open consultation: new rows, message
 * statuses, the contact, the consultation's status and its end. An event passes through a wrapper
 * that drops a missing payload and either holds the rest or hands it to its handler, which checks
 * the payload's shape and consultation id before touching the chat. The caller subscribes with
 * listenAndHold before loading and calls release once the history is in; until then nothing is
 * applied. State lives in the shared controller, while this class keeps only the held events and
 * its handler list.
 */
import { runInAction } from 'mobx';
import * as v from 'valibot';
import {
  consultationClaimedEventContract,
  consultationEndedEventContract,
  consultationEventContract,
  consultationIdArgContract,
} from '@/contracts/supportChat.ts';
import type { ChatHubHandler } from '@/customer_service_module/domains/support_chat/api/ChatHubConnection.ts';
import {
  ConsultationStatus,
  MessageStatus,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import {
  ContactInformationSummaryViewModel,
  type MediaViewModel,
  MessageViewModel,
  readOrNull,
} from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import type { UserChatController } from './UserChatController.ts';
import { newRowKey } from './UserChatOutboxRows.ts';

/**
 * The nine hub events of the consultation. The handlers are added before the start-up loads and
 * hold what arrives until the history is in, so nothing between the reply and the subscription
 * is lost; events of another consultation are ignored.
 */
export class UserChatHubEvents {
  /** Events that came while the start-up was loading; applied after the history. */
  private _buffered: (() => void)[] | null = null;
  /**
   * Kept as a field so that removing a listener passes the very function that was added; wrapping
   * the handlers anew would give functions the hub does not know.
   */
  private readonly _handlers: [string, ChatHubHandler][];

  /**
   * The receipts are read here, once, so the controller must have them set before it builds this
   * object. Its other parts are looked up when an event comes.
   */
  constructor(private readonly _chat: UserChatController) {
    const receipts = _chat.receipts;
    this._handlers = [
      ['ReceiveMessage', this._event((payload) => this.receiveMessage(payload))],
      ['NotifySelfSendMessage', this._event((payload) => this.notifySelfSendMessage(payload))],
      ['MessageDelivered', this._event((payload) => receipts.messageDelivered(payload))],
      ['UserConsultationClaimed', this._event((payload) => this.consultationClaimed(payload))],
      ['MessageSeen', this._event((payload) => receipts.messageSeen(payload))],
      ['ConsultationReassign', this._event((payload) => this.consultationReassign(payload))],
      ['AIException', this._event((payload) => void this.aiExceptionAlert(payload))],
      [
        'NotifySelfEndConsultation',
        this._event((payload) => void this.notifySelfEndConsultation(payload)),
      ],
      [
        'NotifySelfUserRequestedHuman',
        this._event((payload) => this.notifySelfRequestedHuman(payload)),
      ],
    ];
  }

  /** The start-up is loading: events wait for it. */
  get isHolding(): boolean {
    return this._buffered !== null;
  }

  /** Subscribes and holds what arrives until `release`. */
  listenAndHold(): void {
    // A second call keeps what is already held. An empty list still means holding; only null means
    // that events apply at once.
    this._buffered ??= [];
    for (const [event, handler] of this._handlers)
      this._chat.chatHubConnection.addListener(event, handler);
  }

  /** Applies what was held, in order; later events apply at once. */
  release(): void {
    // Held entries call their handlers directly, not through the wrapper, so they are not held
    // again. The loop never yields, so no newer event slips in between them. Without a prior
    // listenAndHold there is nothing to apply.
    const held = this._buffered ?? [];
    this._buffered = null;
    for (const apply of held) apply();
  }

  stopListening(): void {
    for (const [event, handler] of this._handlers)
      this._chat.chatHubConnection.removeListener(event, handler);
  }

  // Each takes the payload (the first argument; none is ignored).

  receiveMessage(payload: unknown): void {
    const chat = this._chat;
    if (!this._matches(payload)) return;
    const message = readOrNull(() => MessageViewModel.fromEmployeeHubJson(payload));
    if (!message) return;
    // This comes before the check for a repeated message, so an answer the history already brought
    // still ends the wait for the AI.
    if (chat.consultationStatus === ConsultationStatus.ai || message.authorId === 'Ai') {
      chat.aiMode.stopAwaitingAi();
    }
    // A message shown already (from the history, or twice from the hub) is not shown again.
    if (chat.indexOf(message.messageId) >= 0) return;
    this._viewReceivedMessage(message);
    chat.receipts.confirmReceived(message.messageId);
    // An AI answer shows that its question was read: an answer with repliedMessageId 12 marks
    // message 12 as seen.
    if (message.consultationStatus === ConsultationStatus.ai && message.repliedMessageId !== null) {
      chat.receipts.updateUserMessageStatus(message.repliedMessageId, MessageStatus.seen);
    }
  }

  /**
   * The message goes on top like a received one, but no receipt is sent for it and a wait for the
   * AI goes on.
   */
  notifySelfSendMessage(payload: unknown): void {
    if (!this._matches(payload)) return;
    const message = readOrNull(() => MessageViewModel.fromEmployeeHubJson(payload));
    if (message && this._chat.indexOf(message.messageId) < 0) this._viewReceivedMessage(message);
  }

  consultationClaimed(payload: unknown): void {
    const event = v.safeParse(consultationClaimedEventContract, payload);
    if (!event.success || event.output.consultationId !== this._chat.consultationId) return;
    // Checked before updateContact, which sets the status to inProgress; afterwards this condition
    // could no longer hold and the wait would stay.
    if (this._chat.consultationStatus === ConsultationStatus.ai) this._chat.aiMode.stopAwaitingAi();
    this.updateContact(event.output);
  }

  updateContact(claim: { fullName: string; avatar: MediaViewModel | null }): void {
    // One action, so observers never see the new contact with the old status.
    runInAction(() => {
      this._chat.contactInformationSummary = new ContactInformationSummaryViewModel(
        claim.fullName,
        claim.avatar,
      );
      this._chat.consultationStatus = ConsultationStatus.inProgress;
    });
  }

  /**
   * The payload only tells that something changed; the contact itself is fetched again, without
   * waiting for it here.
   */
  consultationReassign(payload: unknown): void {
    if (this._matches(payload)) void this._chat.getContactInformationSummary();
  }

  async aiExceptionAlert(payload: unknown): Promise<void> {
    const chat = this._chat;
    // Here the payload is the bare consultation id, not an object that holds one, so _matches does
    // not fit.
    const id = v.safeParse(consultationIdArgContract, payload);
    if (!id.success || id.output !== chat.consultationId) return;
    if (chat.consultationStatus !== ConsultationStatus.ai) return;
    chat.aiMode.stopAwaitingAi();
    // The dialog closes itself only when the request for an expert succeeds; otherwise it stays
    // open and the user can try again. The callback may name dialog because it runs after the
    // assignment.
    const dialog = chat.dialogs.aiFailure({
      connectToExpert: async () => {
        if (chat.consultationId && (await chat.aiMode.requestExpert(chat.consultationId)))
          dialog.close(false);
      },
    });
    await dialog.result;
  }

  async notifySelfEndConsultation(payload: unknown): Promise<void> {
    const chat = this._chat;
    const event = v.safeParse(consultationEndedEventContract, payload);
    if (!event.success || event.output.consultationId !== chat.consultationId) return;
    const { conversationId } = event.output;
    // Without a conversation id the event changes nothing, not even the ended flag.
    if (conversationId === null) return;
    // Set before the rating page is awaited, so the chat already counts as ended while that page
    // is open. Going back and the toast come only after it is done.
    runInAction(() => (chat.isConsultationEnded = true));
    chat.aiMode.stopAwaitingAi();
    if (chat.isRated()) await chat.goToRatingPage(conversationId);
    chat.goBackForNotifySelfEndConsultation();
    chat.navigation.toastArchived();
  }

  notifySelfRequestedHuman(payload: unknown): void {
    if (!this._matches(payload)) return;
    // The AI no longer answers: nothing is awaited from it.
    this._chat.aiMode.stopAwaitingAi();
    runInAction(() => (this._chat.consultationStatus = ConsultationStatus.unclaimed));
  }

  /**
   * A payload of the wrong shape gives false instead of throwing, so handlers can return on one
   * check.
   */
  private _matches(payload: unknown): boolean {
    const event = v.safeParse(consultationEventContract, payload);
    return event.success && event.output.consultationId === this._chat.consultationId;
  }

  /**
   * Messages and messageKeys run side by side: the key at an index belongs to the message at that
   * index. Both grow at the front in one action, or rows would be drawn with another message's
   * key.
   */
  private _viewReceivedMessage(message: MessageViewModel): void {
    runInAction(() => {
      this._chat.messagesHandler.addItem(message, { atIndex: 0 });
      this._chat.messageKeys = [newRowKey(), ...this._chat.messageKeys];
    });
  }

  /** A handler that skips a missing payload and holds events while the start-up loads. */
  private _event(handle: (payload: unknown) => void): ChatHubHandler {
    // Whether to hold is decided when the event arrives, not when the handler is wrapped, so the
    // same function serves before and after release.
    return (args) => {
      const payload = args?.[0];
      if (payload === null || payload === undefined) return;
      if (this._buffered) this._buffered.push(() => handle(payload));
      else handle(payload);
    };
  }
}
