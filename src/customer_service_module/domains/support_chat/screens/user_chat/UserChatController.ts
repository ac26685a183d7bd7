import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import * as v from 'valibot';
import type { MessageReceiptBody } from '@/contracts/supportChat.ts';
import {
  consultationClaimedEventContract,
  consultationEndedEventContract,
  consultationEventContract,
  consultationIdArgContract,
  messageDeliveredEventContract,
  messageSeenEventContract,
} from '@/contracts/supportChat.ts';
import type {
  ChatHubConnection,
  ChatHubHandler,
} from '@/customer_service_module/domains/support_chat/api/ChatHubConnection.ts';
import type { UserChatRepository } from '@/customer_service_module/domains/support_chat/api/UserChatRepository.ts';
import {
  ConsultationStatus,
  type ConsultationType,
  ConsultationType as ConsultationTypes,
  FileType,
  MessageReplyPreview,
  MessageStatus,
  MessageType,
  PageStatusEnum,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import {
  type CategoryViewModel,
  ContactInformationSummaryViewModel,
  type MediaViewModel,
  MessageViewModel,
  type SenderInformationSummaryViewModel,
  type SendMessageConfirmationViewModel,
} from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import {
  ChatOutbox,
  type OutboxEntry,
} from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import { markChatOpen } from '@/customer_service_module/domains/support_chat/model/messageReceipts.ts';
import {
  AI_RESPONSE_DELAY_MS,
  RestartableTimer,
} from '@/customer_service_module/domains/support_chat/model/RestartableTimer.ts';
import { UserChatReplyNavigation } from '@/customer_service_module/domains/support_chat/model/UserChatReplyNavigation.ts';
import { UserChatScrollHelper } from '@/customer_service_module/domains/support_chat/model/UserChatScrollHelper.ts';
import {
  type ChatInputKey,
  type ChatInputKeyAction,
  maxAttachmentBytes,
  UserChatUtils,
} from '@/customer_service_module/domains/support_chat/model/UserChatUtils.ts';
import { NiloListViewHandler } from '@/infrastructure/list_handler/NiloListViewHandler.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import type { AttachmentBoxViewModel } from '@/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { NiloCustomFilePicker } from '@/ui_kit/components/file_picker/NiloCustomFilePicker.ts';
import { NiloFilePickerMaxSizeException } from '@/ui_kit/components/file_picker/NiloFilePickerException.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloFocusNode } from '@/ui_kit/components/text_field/NiloFocusNode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import type { NiloVoiceRecorderBase } from '@/ui_kit/components/voice_recorder/NiloVoiceRecorderBase.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  extensionOf,
  type OutboxLocks,
  SEND_WAIT_MS,
  UserChatOutbox,
  type UserChatOutboxHost,
} from './UserChatOutbox.ts';
import {
  newRowKey,
  outboxEntryOf,
  type ReplyState,
  UserChatOutboxRows,
} from './UserChatOutboxRows.ts';
import { UserChatRecording } from './UserChatRecording.ts';

/** A dialog the chat opened: its result (none when dismissed), and a way to close it. */
export interface ChatDialog {
  readonly result: Promise<boolean | undefined>;
  close(result: boolean): void;
}

/** The chat's dialogs; their views are the page's. */
export interface UserChatDialogs {
  aiDelay(actions: { connectToExpert(): Promise<void>; keepWaiting(): void }): ChatDialog;
  confirmExpert(actions: { confirm(): Promise<void> }): ChatDialog;
  aiFailure(actions: { connectToExpert(): Promise<void> }): ChatDialog;
  closeConsultation(actions: { confirm(): Promise<void>; cancel(): void }): ChatDialog;
}

/** What the chat leaves with, for the page that opened it. */
export type ChatResult = Record<string, unknown> | null;

/** Where the chat goes. */
export interface UserChatNavigation {
  /** Opens the rating page of a conversation and waits until it closes. */
  openRating(conversationId: number): Promise<void>;
  /** Closes the chat with its result. */
  back(result: ChatResult): void;
  /** Tells the user the consultation went to the archive. */
  toastArchived(): void;
}

/** The app's life-cycle state as the chat reads it: resumed while the page is shown. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface UserChatControllerOptions {
  consultationId: string | null;
  consultationType: ConsultationType | null;
  consultationStatus: ConsultationStatus | null;
  hub: ChatHubConnection;
  /** This app's product at the support back end, whose categories the menu offers. */
  productId: string;
  repository: UserChatRepository;
  dialogs: UserChatDialogs;
  navigation: UserChatNavigation;
  /** The avatar of the user's support profile, for messages when the sender summary has none. */
  profileAvatar?: () => MediaViewModel | null;
  /** Uploads an attached file; its document id, or null. */
  upload?: (file: FileDetails, bytes: Uint8Array) => Promise<string | null>;
  /** Picks the file to attach (the kit's picker of any file up to 16 MiB by default). */
  pickFile?: () => Promise<FileDetails | null>;
  /** Makes the recorder at the first voice note (the browser's by default). */
  createVoiceRecorder?: () => NiloVoiceRecorderBase<FileDetails>;
  /** Shows a translated danger notice (a toast by default). */
  showDanger?: (translationKey: string) => void;
  /** Where sent messages wait for the hub (the device's IndexedDB by default). */
  outbox?: ChatOutbox;
  /** The signed-in user, whose outbox this is (the session's by default). */
  userId?: () => string;
  /** How long a message may wait for the hub's confirmation before it shows as not sent. */
  sendWaitMs?: number;
  /** The device's locks that choose the one tab that sends (the browser's by default). */
  outboxLocks?: OutboxLocks | null;
}

/** The back end's names for a consultation that is not there for this user. */
const missingConsultationErrors = new Set([
  'ConsultationNotFound',
  'ThisConsultationDoesNotBelongToYou',
  'YouAreNotRelatedToThisConsultation',
]);

/** Opens the caption dialog of a picture or video; true when its send button was pressed. */
export type CaptionDialogOpener = (file: FileDetails, bytes: Uint8Array) => Promise<boolean | null>;

const showDangerToast = (key: string) =>
  NiloToastManager.showToast(LocalizationService.translate(key), {
    status: NiloWidgetStatus.danger,
  });

const noReply = (attachment: AttachmentBoxViewModel | null = null): ReplyState => ({
  messageId: null,
  authorId: '',
  authorFullName: '',
  text: '',
  attachment,
});

/** A text of the inputs, or none when it holds only white space. */
const textOf = (input: string): string | null => {
  const trimmed = input.trim();
  return trimmed === '' ? null : trimmed;
};

/** A search for a replied message gives up after this many pages of history. */
export const MAX_REPLY_SEARCH_PAGES = 10;

/**
 * The state of one open support chat: the consultation's titles, state, both parties and its
 * history over REST, every hub event of the consultation, sending, the AI mode with its
 * late-answer notice, the expert request, ending and leaving.
 */
export class UserChatController extends NiloController {
  readonly consultationId: string | null;
  readonly consultationType: ConsultationType | null;
  consultationStatus: ConsultationStatus | null;
  readonly chatHubConnection: ChatHubConnection;
  readonly repository: UserChatRepository;
  readonly messagesHandler = new NiloListViewHandler<MessageViewModel>({
    paginated: true,
    limit: 20,
  });
  readonly categoriesHandler = new NiloListViewHandler<CategoryViewModel>({
    paginated: true,
    limit: 10,
  });
  readonly aiResponseTimer = new RestartableTimer(AI_RESPONSE_DELAY_MS);
  readonly chatScrollHelper: UserChatScrollHelper;
  /** The jump from a replied-to block to its message. */
  readonly replyNavigation: UserChatReplyNavigation;

  canAutoScroll = true;
  scrollOffset = 0;
  productTitle: string | null = null;
  categoryTitle: string | null = null;
  floatingDate: string | null = null;
  messageKeys: string[] = [];
  readonly messageInputController = new NiloTextEditingController();
  readonly captionInputController = new NiloTextEditingController();
  readonly messageFocusNode = new NiloFocusNode();
  readonly captionFocusNode = new NiloFocusNode();
  readonly voiceRecording: UserChatRecording;
  isConsultationEnded = false;
  /** The back end knows no such consultation of this user: the page is the not-found one. */
  isConsultationMissing = false;
  pageStatus = PageStatusEnum.loading;
  isMessagesLoading = true;
  isContactLoading = true;
  hasContactError = false;
  isUploadingFile = false;
  isMediaAttached = false;
  isCategoryMenuVisible = false;
  isEndingConsultation = false;
  isEndConsultationDisabled = true;
  isRequestingExpert = false;
  isConnectToExpertDisabled = true;
  isAiThinking = false;
  isActionsBarVisible = false;
  appLifecycleState: AppLifecycleState = 'resumed';
  attachedFile: FileDetails | null = null;
  attachedFileBytes: Uint8Array | null = null;
  contactInformationSummary: ContactInformationSummaryViewModel | null = null;
  senderInformationSummary: SenderInformationSummaryViewModel | null = null;
  reply: ReplyState = noReply();
  isAiDelayDialogOpen = false;

  private _aiDelayDialog: ChatDialog | null = null;
  /** Events that came while the start-up was loading; applied after the history. */
  private _buffered: (() => void)[] | null = null;
  /** Messages received while the page was not shown: seen once it is shown again. */
  private _receivedWhileAway: number[] = [];
  private readonly _handlers: [string, ChatHubHandler][];
  /** Receipts of messages whose confirmation has not come yet, by message id. */
  private readonly _earlyStatuses = new Map<number, MessageStatus>();
  /** The messages on their way, stored on the device until the hub confirms them. */
  readonly outbox: UserChatOutbox;
  /** Files of this page being stored on the server. */
  private _uploading = 0;
  /** The rows of the messages still in the outbox. */
  private readonly _outboxRows: UserChatOutboxRows;
  /** The loaded history waits to be marked read until the page is seen. */
  private _readPending = false;
  private _stopWatchingHub = () => {};
  private _releaseOpenChat = () => {};

  constructor(private readonly _options: UserChatControllerOptions) {
    super();
    this.consultationId = _options.consultationId;
    this.consultationType = _options.consultationType;
    this.consultationStatus = _options.consultationStatus;
    this.chatHubConnection = _options.hub;
    this.repository = _options.repository;
    this._outboxRows = new UserChatOutboxRows(this, _options.profileAvatar);
    this.outbox = new UserChatOutbox(
      this._outboxHost(),
      _options.outbox ?? ChatOutbox.instance,
      _options.outboxLocks === undefined ? undefined : _options.outboxLocks,
    );
    this.chatScrollHelper = new UserChatScrollHelper(this);
    this.replyNavigation = new UserChatReplyNavigation(this);
    this.voiceRecording = new UserChatRecording({
      createRecorder: _options.createVoiceRecorder,
      onRecorded: (file) => void this._sendVoiceNote(file),
      onFailure: _options.showDanger,
    });
    this._handlers = [
      ['ReceiveMessage', this._event((payload) => this.receiveMessage(payload))],
      ['NotifySelfSendMessage', this._event((payload) => this.notifySelfSendMessage(payload))],
      ['MessageDelivered', this._event((payload) => this.messageDelivered(payload))],
      ['UserConsultationClaimed', this._event((payload) => this.consultationClaimed(payload))],
      ['MessageSeen', this._event((payload) => this.messageSeen(payload))],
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
    makeObservable<this, '_applyLifecycleState'>(this, {
      consultationStatus: observable,
      scrollOffset: observable,
      productTitle: observable,
      categoryTitle: observable,
      floatingDate: observable,
      messageKeys: observableRef,
      isConsultationEnded: observable,
      isConsultationMissing: observable,
      pageStatus: observable,
      isMessagesLoading: observable,
      isContactLoading: observable,
      hasContactError: observable,
      isUploadingFile: observable,
      isMediaAttached: observable,
      isCategoryMenuVisible: observable,
      isEndingConsultation: observable,
      isEndConsultationDisabled: observable,
      isRequestingExpert: observable,
      isConnectToExpertDisabled: observable,
      isAiThinking: observable,
      isActionsBarVisible: observable,
      appLifecycleState: observable,
      contactInformationSummary: observable,
      senderInformationSummary: observable,
      reply: observable,
      isMessageInputEmpty: computed,
      isSendDisabled: computed,
      replyPreview: computed,
      shouldInsertCategoryMenu: computed,
      setMessageInputText: action,
      startReply: action,
      resetReply: action,
      _applyLifecycleState: action,
    });
  }

  /** The loaded messages, the newest first. */
  get messages(): readonly MessageViewModel[] {
    return this.messagesHandler.items;
  }

  get messageInputText(): string {
    return this.messageInputController.text;
  }

  get captionInputText(): string {
    return this.captionInputController.text;
  }

  get isMessageInputEmpty(): boolean {
    return this.messageInputText === '';
  }

  /**
   * The send and record buttons, and Enter, wait for the history and the AI; an upload runs in
   * the outbox, and the next message may be written and sent meanwhile.
   */
  get isSendDisabled(): boolean {
    return this.isMessagesLoading || this.isAiThinking;
  }

  /** The preview the input bar shows of the reply being written. */
  get replyPreview(): MessageReplyPreview {
    const reply = this.reply;
    if (reply.messageId === null) return MessageReplyPreview.none;
    const text = reply.text === '' ? null : reply.text;
    if (reply.attachment === null) return MessageReplyPreview.text;
    return UserChatUtils.getMessageType({ text, attachedFile: reply.attachment }) ===
      MessageType.audio
      ? MessageReplyPreview.audio
      : MessageReplyPreview.file;
  }

  get shouldInsertCategoryMenu(): boolean {
    return (
      this.categoriesHandler.items.length > 0 &&
      this.consultationType === ConsultationTypes.product &&
      this.isCategoryMenuVisible
    );
  }

  setMessageInputText(text: string): void {
    this.messageInputController.text = text;
  }

  /** Follows the page's visibility; a page shown again reads what came meanwhile. */
  override onInit(
    document:
      | Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>
      | undefined = globalThis.document,
  ) {
    const visibility = () =>
      this.setAppLifecycleState(document?.visibilityState === 'hidden' ? 'hidden' : 'resumed');
    // A chat opened in a hidden tab has not been seen yet.
    if (document?.visibilityState === 'hidden') this._applyLifecycleState('hidden');
    document?.addEventListener('visibilitychange', visibility);
    this._stopWatchingVisibility = () =>
      document?.removeEventListener('visibilitychange', visibility);
    if (this.consultationId) this._releaseOpenChat = markChatOpen(this.consultationId);
    // Every (re)connection catches up on what was missed, then sends what waits.
    this._stopWatchingHub = this.chatHubConnection.watchConnection((connected) => {
      if (connected && !this._buffered && !this.isClosed) void this._catchUp();
    });
    void this.initialize();
  }

  private _stopWatchingVisibility = () => {};

  setAppLifecycleState(state: AppLifecycleState): void {
    this._applyLifecycleState(state);
    if (state !== 'resumed' || !this.consultationId) return;
    const consultationId = this.consultationId;
    for (const messageId of this._receivedWhileAway.splice(0)) {
      void this.chatHubConnection.confirmMessageSeen({ messageId, consultationId });
    }
    if (this._readPending) this._confirmRead();
  }

  /** The loaded history is read: at once while the page is shown, else once it is seen. */
  private _confirmRead(): void {
    const id = this.consultationId;
    if (!id || this.consultationStatus === ConsultationStatus.archive) return;
    this._readPending = this.appLifecycleState !== 'resumed';
    if (!this._readPending) void this.chatHubConnection.confirmGetMessages(id);
  }

  private _applyLifecycleState(state: AppLifecycleState): void {
    this.appLifecycleState = state;
  }

  /**
   * The start-up, also the retry of a failed page. The handlers come first and hold what
   * arrives while the history loads, so nothing between the reply and the subscription is lost.
   */
  async initialize(): Promise<void> {
    this._buffered ??= [];
    this._addSignalRListeners();
    runInAction(() => {
      this.messagesHandler.prepare(true);
      this.isEndConsultationDisabled = false;
      this.isConnectToExpertDisabled = false;
    });
    try {
      if (this.consultationType === ConsultationTypes.product) await this.getCategories();
      if (this.consultationId) {
        // An unknown consultation ends here: nothing more is asked of it.
        if (!(await this.getProductAndCategoryTitle())) return;
        await this.getConsultationStatus(this.consultationId);
        await this.getSenderInformationSummary();
        await this.getContactInformationSummary();
        // The history does not hang on the contact: a failed contact has its own retry.
        await this.getMessages({ resetData: true });
        await this.outbox.start();
        await this.outbox.adoptFrom(this.messages);
      }
      if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    } finally {
      const held = this._buffered ?? [];
      this._buffered = null;
      for (const apply of held) apply();
    }
    this._scheduleAnnounceAiResponseDelay();
    await this.outbox.flush();
  }

  async getContactInformationSummary(): Promise<void> {
    const id = this.consultationId;
    if (!id) return;
    runInAction(() => {
      this.isContactLoading = true;
      this.hasContactError = false;
    });
    const result = await this.repository.getContactInformation(id);
    runInAction(() => {
      this.isContactLoading = false;
      if (result.isRight()) this.contactInformationSummary = result.value;
      else this.hasContactError = true;
    });
  }

  async getSenderInformationSummary(): Promise<void> {
    const result = await this.repository.getSenderInformationSummary();
    if (result.isRight()) runInAction(() => (this.senderInformationSummary = result.value));
  }

  async getConsultationStatus(consultationId: string): Promise<void> {
    const result = await this.repository.getConsultationStatus(consultationId);
    if (result.isRight()) runInAction(() => (this.consultationStatus = result.value));
  }

  /** False when the consultation turned out to be unknown. */
  async getProductAndCategoryTitle(): Promise<boolean> {
    if (!this.consultationId) return true;
    const result = await this.repository.getProductAndCategoryTitle(this.consultationId);
    if (result.isLeft()) {
      if (!missingConsultationErrors.has(result.value)) return true;
      runInAction(() => (this.isConsultationMissing = true));
      return false;
    }
    runInAction(() => {
      this.productTitle = result.value.productTitle;
      this.categoryTitle = result.value.categoryTitle;
    });
    return true;
  }

  async getCategories(): Promise<void> {
    this.categoriesHandler.prepare(true);
    const result = await this.repository.getCategories(
      this._options.productId,
      this.categoriesHandler.query(),
    );
    if (result.isRight()) this.categoriesHandler.onSuccess(result.value);
    else this.categoriesHandler.onError();
  }

  /**
   * The next page of history, or the first again with `resetData`. The list and a reply jump
   * may both ask for the next page: a call while one runs shares it, so no page is skipped.
   */
  getMessages(options: { resetData?: boolean } = {}): Promise<boolean> {
    const reset = options.resetData ?? false;
    if (this._pageLoad && !reset) return this._pageLoad;
    const load = this._loadPage(reset).finally(() => {
      if (this._pageLoad === load) this._pageLoad = null;
    });
    this._pageLoad = load;
    return load;
  }

  private _pageLoad: Promise<boolean> | null = null;

  private async _loadPage(reset: boolean): Promise<boolean> {
    const id = this.consultationId;
    if (!id) return false;
    runInAction(() => {
      this.isMessagesLoading = true;
      this.messagesHandler.prepare(reset);
      if (reset) {
        this.messageKeys = [];
        this.pageStatus = PageStatusEnum.loading;
      }
    });
    const result = await this.repository.getMessages(id, this.messagesHandler.query());
    if (result.isLeft()) {
      runInAction(() => {
        this.pageStatus = PageStatusEnum.retry;
        this.messagesHandler.onError();
        // Sending and recording wait for the history only while it loads.
        this.isMessagesLoading = false;
      });
      return false;
    }
    const page = result.value;
    runInAction(() => {
      // Messages that came live since shift the pages: what is already shown is not repeated.
      const loaded = new Set(this.messages.map((message) => message.messageId));
      const fresh = page.filter((message) => !loaded.has(message.messageId));
      this.messagesHandler.onSuccess(fresh);
      this.messagesHandler.hasMore = page.length >= this.messagesHandler.limit;
      this.messageKeys = [...this.messageKeys, ...fresh.map(newRowKey)];
      this.isMessagesLoading = false;
      this.pageStatus = PageStatusEnum.success;
    });
    // A reloaded history keeps the messages still waiting to go.
    if (reset) this._outboxRows.showAll();
    this._confirmRead();
    this.initiateAnimation();
    return true;
  }

  initiateAnimation(): void {
    setTimeout(() => runInAction(() => (this.isActionsBarVisible = true)), 50);
  }

  /**
   * Loads older pages until the message is loaded; stops when the history has no more, after
   * `maxPages`, or once `keepGoing` says no. The index of the message, or -1.
   */
  async loadUntilMessage(
    messageId: number,
    maxPages = MAX_REPLY_SEARCH_PAGES,
    keepGoing: () => boolean = () => true,
  ): Promise<number> {
    for (let pages = 0; ; pages += 1) {
      const index = this._indexOf(messageId);
      if (index >= 0) return index;
      if (!this.messagesHandler.hasMore || pages >= maxPages || !keepGoing()) return -1;
      if (!(await this.getMessages())) return -1;
    }
  }

  // Events: each takes the payload (the first argument; none is ignored).

  receiveMessage(payload: unknown): void {
    if (!this._matches(payload)) return;
    const message = readOrNull(() => MessageViewModel.fromEmployeeHubJson(payload));
    if (!message) return;
    if (this.consultationStatus === ConsultationStatus.ai || message.authorId === 'Ai') {
      this._stopAwaitingAi();
    }
    // A message shown already (from the history, or twice from the hub) is not shown again.
    if (this._indexOf(message.messageId) >= 0) return;
    this._viewReceivedMessage(message);
    this._invokeMessageStatusUpdateMethod(message.messageId);
    if (message.consultationStatus === ConsultationStatus.ai && message.repliedMessageId !== null) {
      this._updateUserMessageStatus(message.repliedMessageId, MessageStatus.seen);
    }
  }

  notifySelfSendMessage(payload: unknown): void {
    if (!this._matches(payload)) return;
    const message = readOrNull(() => MessageViewModel.fromEmployeeHubJson(payload));
    if (message && this._indexOf(message.messageId) < 0) this._viewReceivedMessage(message);
  }

  messageDelivered(payload: unknown): void {
    const event = v.safeParse(messageDeliveredEventContract, payload);
    if (!event.success || event.output.consultationId !== this.consultationId) return;
    const { messageId } = event.output;
    if (messageId === null) {
      this._changeStatuses(
        (message) => message.status === MessageStatus.sent,
        MessageStatus.delivered,
      );
    } else {
      this._updateUserMessageStatus(messageId, MessageStatus.delivered);
    }
  }

  consultationClaimed(payload: unknown): void {
    const event = v.safeParse(consultationClaimedEventContract, payload);
    if (!event.success || event.output.consultationId !== this.consultationId) return;
    if (this.consultationStatus === ConsultationStatus.ai) this._stopAwaitingAi();
    this.updateContact(event.output);
  }

  updateContact(claim: { fullName: string; avatar: MediaViewModel | null }): void {
    runInAction(() => {
      this.contactInformationSummary = new ContactInformationSummaryViewModel(
        claim.fullName,
        claim.avatar,
      );
      this.consultationStatus = ConsultationStatus.inProgress;
    });
  }

  /**
   * A read receipt: one message, or, without an id, the user's own sent and delivered ones
   * from the newest back to the first one already seen.
   */
  messageSeen(payload: unknown): void {
    if (this.consultationStatus === ConsultationStatus.unclaimed) return;
    const event = v.safeParse(messageSeenEventContract, payload);
    if (!event.success) return;
    const { messageId, consultationId } = event.output;
    if (consultationId !== null && consultationId !== this.consultationId) return;
    if (messageId !== null) {
      this._updateUserMessageStatus(messageId, MessageStatus.seen);
      return;
    }
    if (consultationId === null) return;
    runInAction(() => {
      for (const [index, message] of this.messages.entries()) {
        if (!this._isMine(message)) continue;
        if (message.status === MessageStatus.seen) break;
        if (message.status === MessageStatus.sent || message.status === MessageStatus.delivered) {
          this.messagesHandler.editItem(index, message.copyWith(MessageStatus.seen));
        }
      }
    });
  }

  consultationReassign(payload: unknown): void {
    if (this._matches(payload)) void this.getContactInformationSummary();
  }

  async aiExceptionAlert(payload: unknown): Promise<void> {
    const id = v.safeParse(consultationIdArgContract, payload);
    if (!id.success || id.output !== this.consultationId) return;
    if (this.consultationStatus !== ConsultationStatus.ai) return;
    this._stopAwaitingAi();
    const dialog = this._options.dialogs.aiFailure({
      connectToExpert: async () => {
        if (this.consultationId && (await this.requestExpert(this.consultationId)))
          dialog.close(false);
      },
    });
    await dialog.result;
  }

  async notifySelfEndConsultation(payload: unknown): Promise<void> {
    const event = v.safeParse(consultationEndedEventContract, payload);
    if (!event.success || event.output.consultationId !== this.consultationId) return;
    const { conversationId } = event.output;
    if (conversationId === null) return;
    runInAction(() => (this.isConsultationEnded = true));
    this._stopAwaitingAi();
    if (this._isRated()) await this.goToRatingPage(conversationId);
    this.goBackForNotifySelfEndConsultation();
    this._options.navigation.toastArchived();
  }

  notifySelfRequestedHuman(payload: unknown): void {
    if (!this._matches(payload)) return;
    // The AI no longer answers: nothing is awaited from it.
    this._stopAwaitingAi();
    runInAction(() => (this.consultationStatus = ConsultationStatus.unclaimed));
  }

  override onClose(): void {
    this.canAutoScroll = false;
    this.aiResponseTimer.cancel();
    this.voiceRecording.dispose();
    this._stopWatchingVisibility();
    this._stopWatchingHub();
    this._releaseOpenChat();
    this.outbox.close();
    this._outboxRows.close();
    for (const [event, handler] of this._handlers)
      this.chatHubConnection.removeListener(event, handler);
  }

  // Sending.

  /** Files and voice notes wait here until `sendMessage`. */
  attach(file: FileDetails, bytes: Uint8Array, options: { media?: boolean } = {}): void {
    runInAction(() => {
      this.attachedFile = file;
      this.attachedFileBytes = bytes;
      this.isMediaAttached = options.media ?? false;
    });
  }

  /**
   * Sends the typed text, the attached file or both. A file carries the caption, or, without
   * one, the text of the message input, so nothing typed is lost. The message is handed to the
   * outbox at once and the inputs are free again: what is typed next is the next message's,
   * whatever the upload and the hub do meanwhile. Resolves once the outbox went over it.
   */
  sendMessage(): Promise<void> {
    this.chatScrollHelper.scrollToBottom();
    const file = this.attachedFile;
    const bytes = this.attachedFileBytes;
    const upload = file && bytes ? { name: file.name, bytes } : null;
    let text = textOf(this.messageInputText);
    if (upload) text = textOf(this.captionInputText) ?? text;
    if ((text === null && upload === null) || !this.consultationId) return Promise.resolve();
    const entry = outboxEntryOf({
      userId: this._userId(),
      consultationId: this.consultationId,
      text,
      upload,
      reply: this.reply,
    });
    this.resetMessageInputContentAndConfiguration();
    this.resetReply();
    this.outbox.hand(entry);
    return this.outbox.flush();
  }

  /** The retry of a failed message: it goes again (the hub asked for at once when away). */
  retrySend(localId: string): Promise<void> {
    return this.outbox.retry(localId);
  }

  resetMessageInputContentAndConfiguration(): void {
    runInAction(() => {
      this.messageInputController.clear();
      this.captionInputController.clear();
      this.attachedFile = null;
      this.attachedFileBytes = null;
      this.isUploadingFile = false;
      this.isMediaAttached = false;
    });
  }

  /**
   * A key in the message input: Enter sends unless sending waits (for the history, an upload or
   * the AI), as the send button does; Shift+Enter and an input method's keys go to the field.
   */
  handleMessageInputKey(event: ChatInputKey): ChatInputKeyAction {
    const action = UserChatUtils.inputKeyAction(event, this.isSendDisabled);
    if (action === 'send') void this.sendMessage();
    return action;
  }

  /**
   * The attach button: picks a file of up to 16 MiB; a picture or video waits in the caption
   * dialog (the typed text offered as its caption), any other file goes at once.
   */
  async attachFileToMessage(openCaptionDialog: CaptionDialogOpener): Promise<void> {
    let file: FileDetails | null;
    let bytes: Uint8Array;
    try {
      file = await (this._options.pickFile ?? pickAttachment)();
      if (!file) return;
      bytes = await file.readAsBytes();
    } catch (error) {
      if (error instanceof NiloFilePickerMaxSizeException) {
        (this._options.showDanger ?? showDangerToast)(
          'customer_service_chat_you_can_not_upload_files_larger_than_16MG',
        );
        return;
      }
      throw error;
    }
    if (!this.isAttachedFileImageOrVideo(file)) {
      this.attach(file, bytes);
      await this.sendMessage();
      return;
    }
    this.attach(file, bytes, { media: true });
    this.captionInputController.text = this.messageInputText;
    if ((await openCaptionDialog(file, bytes)) === true) {
      await this.sendMessage();
      return;
    }
    runInAction(() => {
      this.isMediaAttached = false;
      this.captionInputController.clear();
      this.attachedFile = null;
      this.attachedFileBytes = null;
    });
  }

  /** A picture or a video by the name's extension, compared without case. */
  isAttachedFileImageOrVideo(file: Pick<FileDetails, 'name'>): boolean {
    const kind = UserChatUtils.getFileType({ extension: extensionOf(file.name) });
    return kind === FileType.picture || kind === FileType.video;
  }

  // Voice notes.

  /** The record button: starts a voice note, or confirms the running one. */
  onRecordTapped(): Promise<void> {
    if (!this.voiceRecording.isRecording) {
      // The keyboard closes while recording.
      this.messageFocusNode.unfocus();
      this.captionFocusNode.unfocus();
    }
    return this.voiceRecording.onRecordTapped();
  }

  confirmRecording(): Promise<void> {
    return this.voiceRecording.confirmRecording();
  }

  onPauseTapped(): void {
    this.voiceRecording.onPauseTapped();
  }

  cancelRecording(): void {
    this.voiceRecording.cancelRecording();
  }

  private async _sendVoiceNote(file: FileDetails): Promise<void> {
    const bytes = await file.readAsBytes();
    this.attach(file, bytes);
    await this.sendMessage();
  }

  /** Starts a reply; a message still sending has no id to answer yet. */
  startReply(message: MessageViewModel): void {
    if (isUnsent(message)) return;
    this.reply = {
      messageId: message.messageId,
      authorId: message.authorId ?? '',
      authorFullName: message.authorFullName,
      text: message.messageContent.text ?? '',
      attachment: message.messageContent.attachedFile,
    };
    this.isMediaAttached = false;
  }

  /** The reply ends; the replied attachment stays for the preview's fade. */
  resetReply(): void {
    this.reply = noReply(this.reply.attachment);
  }

  /** What the outbox reads and tells of this chat. */
  private _outboxHost(): UserChatOutboxHost {
    const chat = this;
    return {
      get consultationId() {
        return chat.consultationId;
      },
      get isClosed() {
        return chat.isClosed;
      },
      get hub() {
        return chat.chatHubConnection;
      },
      get messages() {
        return chat.messages;
      },
      get sendWaitMs() {
        return chat._options.sendWaitMs ?? SEND_WAIT_MS;
      },
      userId: () => this._userId(),
      isMine: (message) => this._isMine(message),
      showPlaceholder: (entry) => this._outboxRows.show(entry),
      updatePlaceholder: (entry, status) => this._outboxRows.update(entry, status),
      confirmed: (localId, confirmation, status) => {
        this._outboxRows.dropPreview(localId);
        this._changeMessageStatusToSent(localId, confirmation, status);
      },
      vanished: (localId) => {
        this._outboxRows.remove(localId);
        void this._resync();
      },
      afterSent: (entry) => this._afterSent(entry),
      upload: (name, bytes) => this._uploadAttachedFile(name, bytes),
      newestHistory: async () => {
        const id = this.consultationId;
        if (!id) return [];
        const result = await this.repository.getMessages(id, {
          limit: String(this.messagesHandler.limit),
          offset: '0',
        });
        return result.isRight() ? result.value : null;
      },
    };
  }

  /** Follow-ups of a message sent: a reopened consultation's state, the AI awaited. */
  private async _afterSent(entry: OutboxEntry): Promise<void> {
    runInAction(() => {
      this.isCategoryMenuVisible = false;
      this.isConsultationEnded = false;
    });
    if (this.consultationStatus === ConsultationStatus.archive) {
      await this.getConsultationStatus(entry.consultationId);
      await this.getContactInformationSummary();
    }
    if (this.consultationStatus === ConsultationStatus.ai) {
      runInAction(() => (this.isAiThinking = true));
      if (this.aiResponseTimer.isRunning) this.aiResponseTimer.restart();
      else this._scheduleAnnounceAiResponseDelay();
    }
  }

  /** Stores a file on the server, the attach button busy meanwhile; its document id, or null. */
  private async _uploadAttachedFile(name: string, bytes: Uint8Array): Promise<string | null> {
    this._uploading += 1;
    runInAction(() => (this.isUploadingFile = true));
    try {
      const file = new FileDetails(name, null, bytes.length, bytes);
      const upload = this._options.upload ?? ((each, content) => this._upload(each, content));
      return await upload(file, bytes);
    } finally {
      this._uploading -= 1;
      runInAction(() => (this.isUploadingFile = this._uploading > 0));
    }
  }

  /** Posts the file under "file", named as picked. */
  private async _upload(file: FileDetails, bytes: Uint8Array): Promise<string | null> {
    const form = new FormData();
    form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>]), file.name);
    const result = await this.repository.uploadAttachedFile(form);
    return result.isRight() ? result.value : null;
  }

  private _userId(): string {
    return (this._options.userId ?? (() => TokenInfo.id))();
  }

  /**
   * After a (re)connection: the newest history page merges in by message id (what came while the
   * hub was away appears once, in order), then the outbox goes out.
   */
  private async _catchUp(): Promise<void> {
    await this._resync();
    await this.outbox.flush();
  }

  private async _resync(): Promise<void> {
    const id = this.consultationId;
    if (!id) return;
    if (this.pageStatus !== PageStatusEnum.success) {
      await this.getMessages({ resetData: true });
      await this.outbox.adoptFrom(this.messages);
      return;
    }
    await this._pageLoad;
    const limit = this.messagesHandler.limit;
    const result = await this.repository.getMessages(id, {
      limit: String(limit),
      offset: '0',
    });
    if (result.isLeft() || this.isClosed) return;
    const page = result.value;
    await this.outbox.adoptFrom(page);
    const shown = new Set(
      this.messages.filter((message) => message.localId === null).map((each) => each.messageId),
    );
    if (shown.size > 0 && page.length >= limit && !page.some((each) => shown.has(each.messageId))) {
      // More was missed than a page holds: the history loads again from the newest.
      await this.getMessages({ resetData: true });
      return;
    }
    const caughtUp: number[] = [];
    runInAction(() => {
      for (const message of page) {
        const index = this._indexOf(message.messageId);
        if (index < 0) {
          if (!this._isMine(message)) caughtUp.push(message.messageId);
          const at = this._insertionIndexOf(message);
          this.messagesHandler.addItem(message, { atIndex: at });
          this.messageKeys = [
            ...this.messageKeys.slice(0, at),
            newRowKey(),
            ...this.messageKeys.slice(at),
          ];
          continue;
        }
        const current = this.messages[index];
        if (message.status !== null && (current.status ?? -1) < message.status) {
          this.messagesHandler.editItem(index, current.copyWith(message.status));
        }
      }
    });
    // What came while the page is hidden is received now, and seen once the user sees it.
    if (this.appLifecycleState !== 'resumed') {
      for (const messageId of caughtUp) this._invokeMessageStatusUpdateMethod(messageId);
    }
    this._confirmRead();
  }

  /** Where a message belongs in the list (newest first, below the unsent ones). */
  private _insertionIndexOf(message: MessageViewModel): number {
    const time = message.messageContent.time.millisecondsSinceEpoch;
    const index = this.messages.findIndex((each) => {
      if (each.localId !== null) return false;
      const other = each.messageContent.time.millisecondsSinceEpoch;
      return other < time || (other === time && each.messageId < message.messageId);
    });
    return index < 0 ? this.messages.length : index;
  }

  /** The placeholder, found by its own id, takes the hub's ids and time. */
  private _changeMessageStatusToSent(
    localId: string,
    confirmation: SendMessageConfirmationViewModel,
    status: MessageStatus = MessageStatus.sent,
  ): void {
    const index = this.messages.findIndex((message) => message.localId === localId);
    if (index < 0) return;
    const current = this.messages[index];
    runInAction(() => {
      // A receipt may have come before the confirmation: the message keeps the higher status.
      const already = this._indexOf(confirmation.messageId);
      if (already >= 0 && already !== index) {
        this.messagesHandler.removeAt(index);
        this.messageKeys = this.messageKeys.filter((_, at) => at !== index);
        return;
      }
      this.messagesHandler.editItem(index, current.confirmed(confirmation, status));
    });
    const early = this._earlyStatuses.get(confirmation.messageId);
    this._earlyStatuses.delete(confirmation.messageId);
    if (early !== undefined) this._updateUserMessageStatus(confirmation.messageId, early);
  }

  // The AI mode.

  private _newestIsMineAndUnseen(): boolean {
    const newest = this.messages[0];
    return newest !== undefined && this._isMine(newest) && newest.status !== MessageStatus.seen;
  }

  private _scheduleAnnounceAiResponseDelay(): void {
    if (this.consultationStatus !== ConsultationStatus.ai || !this._newestIsMineAndUnseen()) return;
    this.aiResponseTimer.initialize(() => void this._announceDelayInAiResponse());
    this.aiResponseTimer.start();
    runInAction(() => (this.isAiThinking = true));
  }

  private _keepAwaitingAi(): void {
    if (!this._newestIsMineAndUnseen()) return;
    runInAction(() => (this.isAiThinking = true));
    this.aiResponseTimer.start();
  }

  private async _announceDelayInAiResponse(): Promise<void> {
    this.aiResponseTimer.cancel();
    runInAction(() => (this.isAiDelayDialogOpen = true));
    const dialog = this._options.dialogs.aiDelay({
      connectToExpert: async () => {
        const accepted = this.consultationId
          ? await this.requestExpert(this.consultationId)
          : false;
        runInAction(() => (this.isAiThinking = false));
        if (accepted) dialog.close(false);
      },
      keepWaiting: () => {
        this._keepAwaitingAi();
        dialog.close(true);
      },
    });
    this._aiDelayDialog = dialog;
    const result = await dialog.result;
    this._aiDelayDialog = null;
    runInAction(() => (this.isAiDelayDialogOpen = false));
    if (result !== false) this._keepAwaitingAi();
  }

  /** An answer, a claim or a failure came: the late-answer notice is off. */
  private _stopAwaitingAi(): void {
    if (this.isAiDelayDialogOpen) this._aiDelayDialog?.close(false);
    this.aiResponseTimer.cancel();
    runInAction(() => (this.isAiThinking = false));
  }

  /** Asks for a human expert; true when the back end took it. */
  async requestExpert(consultationId: string): Promise<boolean> {
    runInAction(() => (this.isRequestingExpert = true));
    const result = await this.repository.requestHuman(consultationId);
    runInAction(() => (this.isRequestingExpert = false));
    if (result.isLeft()) return false;
    runInAction(() => {
      this.consultationStatus = ConsultationStatus.unclaimed;
      this.contactInformationSummary = ContactInformationSummaryViewModel.empty;
    });
    return true;
  }

  async confirmRequestExpert(): Promise<void> {
    this.aiResponseTimer.cancel();
    const dialog = this._options.dialogs.confirmExpert({
      confirm: async () => {
        const accepted = this.consultationId
          ? await this.requestExpert(this.consultationId)
          : false;
        runInAction(() => (this.isAiThinking = false));
        if (accepted) dialog.close(false);
      },
    });
    const result = await dialog.result;
    if (result !== false) this._keepAwaitingAi();
  }

  async sendUserSelectedCategory(category: CategoryViewModel): Promise<void> {
    const accepted = await this.chatHubConnection.userSelectedCategory({
      id: category.categoryId,
      title: category.categoryTitle,
    });
    if (accepted !== null && accepted !== undefined)
      runInAction(() => (this.isCategoryMenuVisible = false));
  }

  // Ending and leaving.

  async endConsultation(): Promise<void> {
    if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    const consultationId = this.consultationId;
    if (!consultationId) return;
    const dialog = this._options.dialogs.closeConsultation({
      cancel: () => {
        runInAction(() => (this.isEndingConsultation = false));
        dialog.close(false);
      },
      confirm: async () => {
        runInAction(() => (this.isEndingConsultation = true));
        const conversationId = await this.chatHubConnection.endConsultation(consultationId);
        runInAction(() => (this.isEndingConsultation = false));
        // Refused: the dialog stays, its button active again.
        if (conversationId === null) return;
        runInAction(() => (this.isConsultationEnded = true));
        dialog.close(true);
        this.aiResponseTimer.cancel();
        if (this._isRated()) await this.goToRatingPage(conversationId);
        this._options.navigation.toastArchived();
        this.goBack();
      },
    });
    await dialog.result;
  }

  goToRatingPage(conversationId: number): Promise<void> {
    return this._options.navigation.openRating(conversationId);
  }

  /** The newest message that is not still sending (or failed), if any. */
  get lastMessage(): MessageViewModel | null {
    return this.messages.find((message) => !isUnsent(message)) ?? null;
  }

  /** Back from the app bar: the list's row learns the last message, when there is one. */
  goBackToConsultationsPage(): void {
    this.canAutoScroll = false;
    const last = this.lastMessage;
    const result =
      !this.consultationId || this.consultationStatus === null || !last
        ? null
        : {
            isConsultationEnded: this.isConsultationEnded,
            consultation: { id: this.consultationId, lastMessageContent: last.messageContent },
          };
    this._options.navigation.back(result);
  }

  /** After the user ended the consultation. */
  goBack(): void {
    this._options.navigation.back(this._endedResult());
  }

  goBackForNotifySelfEndConsultation(): void {
    this._options.navigation.back(this._endedResult());
  }

  private _endedResult(): ChatResult {
    const contact = this.contactInformationSummary;
    return {
      isConsultationEnded: this.isConsultationEnded,
      consultation: {
        id: this.consultationId,
        employeeFullName: contact?.fullName ?? null,
        employeeAvatar: contact?.avatar ?? null,
        lastMessageContent: this.lastMessage?.messageContent ?? null,
      },
    };
  }

  // Helpers.

  private _isRated(): boolean {
    return (
      this.consultationStatus === ConsultationStatus.inProgress ||
      this.consultationStatus === ConsultationStatus.ai
    );
  }

  /** The controller's own rule: the author is the sender (two missing ids match). */
  private _isMine(message: MessageViewModel): boolean {
    return (message.authorId ?? null) === (this.senderInformationSummary?.id ?? null);
  }

  private _matches(payload: unknown): boolean {
    const event = v.safeParse(consultationEventContract, payload);
    return event.success && event.output.consultationId === this.consultationId;
  }

  private _indexOf(messageId: number): number {
    return this.messages.findIndex(
      (message) => message.localId === null && message.messageId === messageId,
    );
  }

  private _viewReceivedMessage(message: MessageViewModel): void {
    runInAction(() => {
      this.messagesHandler.addItem(message, { atIndex: 0 });
      this.messageKeys = [newRowKey(), ...this.messageKeys];
    });
  }

  /** One receipt per received message: seen while the page is shown, else received. */
  private _invokeMessageStatusUpdateMethod(messageId: number): void {
    const hub = this.chatHubConnection;
    const consultationId = this.consultationId;
    if (!consultationId) return;
    if (!hub.isConnected) void hub.initializeConnection();
    const receipt: MessageReceiptBody = { messageId, consultationId };
    if (this.appLifecycleState === 'resumed') {
      void hub.confirmMessageSeen(receipt);
    } else {
      this._receivedWhileAway.push(messageId);
      void hub.messageReceived(receipt);
    }
  }

  /** A status never goes back: a late "delivered" leaves a seen message seen. */
  private _updateUserMessageStatus(messageId: number, status: MessageStatus): void {
    const index = this._indexOf(messageId);
    const message = this.messages[index];
    if (!message && this.messages.some((each) => each.localId !== null)) {
      // A receipt can overtake the confirmation of a message still sending: it waits for it.
      this._earlyStatuses.set(messageId, Math.max(this._earlyStatuses.get(messageId) ?? 0, status));
      return;
    }
    if (!message || (message.status !== null && message.status >= status)) return;
    runInAction(() => this.messagesHandler.editItem(index, message.copyWith(status)));
  }

  private _changeStatuses(
    which: (message: MessageViewModel) => boolean,
    status: MessageStatus,
  ): void {
    runInAction(() => {
      for (const [index, message] of this.messages.entries()) {
        if (which(message)) this.messagesHandler.editItem(index, message.copyWith(status));
      }
    });
  }

  /** A handler that skips a missing payload and holds events while the start-up loads. */
  private _event(handle: (payload: unknown) => void): ChatHubHandler {
    return (args) => {
      const payload = args?.[0];
      if (payload === null || payload === undefined) return;
      if (this._buffered) this._buffered.push(() => handle(payload));
      else handle(payload);
    };
  }

  private _addSignalRListeners(): void {
    for (const [event, handler] of this._handlers)
      this.chatHubConnection.addListener(event, handler);
  }
}

/** The kit's picker of one file of any kind, refusing files over 16 MiB. */
function pickAttachment(): Promise<FileDetails | null> {
  return new NiloCustomFilePicker({ maxSize: maxAttachmentBytes }).pickSingle();
}

/** A message without the hub's id yet: still sending, or failed. */
function isUnsent(message: MessageViewModel): boolean {
  return message.localId !== null || message.status === MessageStatus.sending;
}

function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}
