import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import * as v from 'valibot';
import { LocalizationService } from '@/app/localization/LocalizationService.ts';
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
  attachedFileOf,
  type CategoryViewModel,
  ContactInformationSummaryViewModel,
  localDateOfUtc,
  type MediaViewModel,
  MessageContentViewModel,
  MessageViewModel,
  type SenderInformationSummaryViewModel,
  type SendMessageConfirmationViewModel,
  sendMessageConfirmationOf,
  sendMessageDtoOf,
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
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import type { AttachmentBoxViewModel } from '@/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import type { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { NiloCustomFilePicker } from '@/ui_kit/components/file_picker/NiloCustomFilePicker.ts';
import { NiloFilePickerMaxSizeException } from '@/ui_kit/components/file_picker/NiloFilePickerException.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloFocusNode } from '@/ui_kit/components/text_field/NiloFocusNode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import type { NiloVoiceRecorderBase } from '@/ui_kit/components/voice_recorder/NiloVoiceRecorderBase.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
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
  /** How long a message may wait for the hub's confirmation before it shows as failed. */
  sendWaitMs?: number;
}

/** The back end's names for a consultation that is not there for this user. */
const missingConsultationErrors = new Set([
  'ConsultationNotFound',
  'ThisConsultationDoesNotBelongToYou',
  'YouAreNotRelatedToThisConsultation',
]);

/** A message unconfirmed this long shows as failed, with a retry. */
export const SEND_WAIT_MS = 30_000;

/** A message the hub may have stored although its reply was lost is looked for this far back. */
const ADOPT_WINDOW_MS = 5 * 60_000;

/** Opens the caption dialog of a picture or video; true when its send button was pressed. */
export type CaptionDialogOpener = (file: FileDetails, bytes: Uint8Array) => Promise<boolean | null>;

const showDangerToast = (key: string) =>
  NiloToastManager.showToast(LocalizationService.translate(key), {
    status: NiloWidgetStatus.danger,
  });

/** The reply being written: the message it answers. */
export interface ReplyState {
  messageId: number | null;
  authorId: string;
  authorFullName: string;
  text: string;
  attachment: AttachmentBoxViewModel | null;
}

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

let nextRowKey = 0;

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
  private readonly _outbox: ChatOutbox;
  /** The unconfirmed messages of this chat by local id, as the outbox keeps them. */
  private readonly _outboxEntries = new Map<string, OutboxEntry>();
  /** Local ids whose "SendMessage" is on its way. */
  private readonly _inFlight = new Set<string>();
  private readonly _waits = new Map<string, ReturnType<typeof setTimeout>>();
  private _flush: Promise<void> | null = null;
  private _flushAgain = false;
  private _stopWatchingHub = () => {};
  private _releaseOpenChat = () => {};

  constructor(private readonly _options: UserChatControllerOptions) {
    super();
    this.consultationId = _options.consultationId;
    this.consultationType = _options.consultationType;
    this.consultationStatus = _options.consultationStatus;
    this.chatHubConnection = _options.hub;
    this.repository = _options.repository;
    this._outbox = _options.outbox ?? ChatOutbox.instance;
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

  /** The send and record buttons, and Enter, wait for the history, an upload and the AI. */
  get isSendDisabled(): boolean {
    return this.isUploadingFile || this.isMessagesLoading || this.isAiThinking;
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
        await this._restoreOutbox();
      }
      if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    } finally {
      const held = this._buffered ?? [];
      this._buffered = null;
      for (const apply of held) apply();
    }
    this._scheduleAnnounceAiResponseDelay();
    await this._flushOutbox();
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
    if (reset) this._showOutboxPlaceholders();
    if (this.consultationStatus !== ConsultationStatus.archive) {
      void this.chatHubConnection.confirmGetMessages(id);
    }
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
    for (const timer of this._waits.values()) clearTimeout(timer);
    this._waits.clear();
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
   * one, the text of the message input, so nothing typed is lost.
   */
  async sendMessage(): Promise<void> {
    this.chatScrollHelper.scrollToBottom();
    const file = this.attachedFile;
    const bytes = this.attachedFileBytes;
    let text = textOf(this.messageInputText);
    let attachment: AttachmentBoxViewModel | null = null;
    if (file && bytes) {
      attachment = await this._uploadAttachedFile(file, bytes);
      runInAction(() => {
        this.attachedFile = null;
        this.attachedFileBytes = null;
      });
      text = textOf(this.captionInputText) ?? text;
    }
    if (text === null && attachment === null) return;
    if (!this.consultationId) return;
    const entry = this._outboxEntryOf(this.consultationId, text, attachment);
    // Stored before anything else: a reload or a lost hub from here on loses nothing.
    await this._outbox.put(entry);
    this._outboxEntries.set(entry.localId, entry);
    runInAction(() => {
      this.messagesHandler.addItem(this._placeholderOf(entry), { atIndex: 0 });
      this.messageKeys = [newRowKey(), ...this.messageKeys];
    });
    this._armWait(entry);
    this.resetMessageInputContentAndConfiguration();
    this.resetReply();
    await this._flushOutbox();
  }

  /** The retry of a failed message: it waits for the hub again, and goes when it is there. */
  async retrySend(localId: string): Promise<void> {
    const entry = this._outboxEntries.get(localId);
    if (!entry?.failed) return;
    entry.failed = false;
    entry.waitFrom = Date.now();
    await this._outbox.put(entry);
    this._setPlaceholderStatus(localId, MessageStatus.sending);
    this._armWait(entry);
    if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    await this._flushOutbox();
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

  private async _uploadAttachedFile(
    file: FileDetails,
    bytes: Uint8Array,
  ): Promise<AttachmentBoxViewModel | null> {
    runInAction(() => {
      this.isUploadingFile = true;
      this.isMediaAttached = false;
    });
    const upload = this._options.upload ?? ((each, content) => this._upload(each, content));
    const documentId = await upload(file, bytes);
    runInAction(() => (this.isUploadingFile = false));
    if (documentId === null) return null;
    return attachedFileOf({ documentId, extension: extensionOf(file.name) });
  }

  /** Posts the file under "file", named as picked. */
  private async _upload(file: FileDetails, bytes: Uint8Array): Promise<string | null> {
    const form = new FormData();
    form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>]), file.name);
    const result = await this.repository.uploadAttachedFile(form);
    return result.isRight() ? result.value : null;
  }

  /** A new message's outbox entry: its body as the hub takes it, with the reply it answers. */
  private _outboxEntryOf(
    consultationId: string,
    text: string | null,
    attachment: AttachmentBoxViewModel | null,
  ): OutboxEntry {
    const reply = this.reply;
    const now = Date.now();
    return {
      userId: this._userId(),
      consultationId,
      localId: `local-${crypto.randomUUID()}`,
      dto: sendMessageDtoOf({
        text,
        file: attachment?.documentId
          ? { documentId: attachment.documentId, extension: attachment.extension }
          : null,
        consultationId,
        repliedMessageId: reply.messageId,
      }),
      reply:
        reply.messageId === null
          ? null
          : {
              authorId: reply.authorId,
              authorFullName: reply.authorFullName,
              text: reply.text,
              file: reply.attachment?.documentId
                ? {
                    documentId: reply.attachment.documentId,
                    extension: reply.attachment.extension,
                  }
                : null,
            },
      createdAt: now,
      waitFrom: now,
      attempted: false,
      failed: false,
    };
  }

  private _userId(): string {
    return (this._options.userId ?? (() => TokenInfo.id))();
  }

  /** The bubble of a message still in the outbox: sending, or failed. */
  private _placeholderOf(entry: OutboxEntry): MessageViewModel {
    const sender = this.senderInformationSummary;
    const time = localDateOfUtc(new Date(entry.createdAt).toISOString());
    const { dto, reply } = entry;
    const file = dto.file ? attachedFileOf(dto.file) : null;
    return new MessageViewModel(
      1,
      1,
      new MessageContentViewModel(dto.text ?? null, file, time),
      sender?.fullName ?? '',
      sender?.id ?? null,
      sender?.avatar ?? this._options.profileAvatar?.() ?? null,
      entry.failed ? MessageStatus.failed : MessageStatus.sending,
      reply?.authorId ?? '',
      reply?.authorFullName ?? '',
      dto.repliedMessageId ?? null,
      reply
        ? new MessageContentViewModel(
            reply.text,
            reply.file ? attachedFileOf(reply.file) : null,
            time,
          )
        : null,
      // Without a known state the message still goes; AI is how unknown states read.
      this.consultationStatus ?? ConsultationStatus.ai,
      entry.localId,
    );
  }

  /** The outbox of this chat after a reload: its messages show again, newest first. */
  private async _restoreOutbox(): Promise<void> {
    const id = this.consultationId;
    if (!id) return;
    const entries = await this._outbox.list(this._userId(), id);
    for (const entry of entries) {
      if (this._outboxEntries.has(entry.localId)) continue;
      this._outboxEntries.set(entry.localId, entry);
      if (!entry.failed) this._armWait(entry);
    }
    this._showOutboxPlaceholders();
    this._adoptStoredMessages(this.messages);
  }

  /** Adds the bubble of every outbox message not on screen, above the history. */
  private _showOutboxPlaceholders(): void {
    const shown = new Set(this.messages.map((message) => message.localId));
    const missing = [...this._outboxEntries.values()]
      .filter((entry) => !shown.has(entry.localId))
      .sort((a, b) => a.createdAt - b.createdAt);
    if (missing.length === 0) return;
    runInAction(() => {
      for (const entry of missing) {
        this.messagesHandler.addItem(this._placeholderOf(entry), { atIndex: 0 });
        this.messageKeys = [newRowKey(), ...this.messageKeys];
      }
    });
  }

  /** The wait after which an unconfirmed message shows as failed. */
  private _armWait(entry: OutboxEntry): void {
    clearTimeout(this._waits.get(entry.localId));
    const wait = this._options.sendWaitMs ?? SEND_WAIT_MS;
    const timer = setTimeout(
      () => {
        this._waits.delete(entry.localId);
        if (this._outboxEntries.get(entry.localId) === entry && !entry.failed) {
          void this._failEntry(entry);
        }
      },
      Math.max(0, entry.waitFrom + wait - Date.now()),
    );
    this._waits.set(entry.localId, timer);
  }

  /**
   * Sends what waits in the outbox, oldest first and one at a time, while the hub is connected.
   * A call while a run goes on joins it, and the run goes over the outbox again.
   */
  private _flushOutbox(): Promise<void> {
    if (this._flush) {
      this._flushAgain = true;
      return this._flush;
    }
    const run = (async () => {
      do {
        this._flushAgain = false;
        const waiting = [...this._outboxEntries.values()]
          .filter((entry) => !entry.failed && !this._inFlight.has(entry.localId))
          .sort((a, b) => a.createdAt - b.createdAt);
        for (const entry of waiting) {
          if (this.isClosed || !this.chatHubConnection.isConnected) return;
          if (this._outboxEntries.get(entry.localId) !== entry || entry.failed) continue;
          await this._deliver(entry);
        }
      } while (this._flushAgain);
    })().finally(() => {
      this._flush = null;
    });
    this._flush = run;
    return run;
  }

  /** One "SendMessage"; a lost connection leaves the message waiting, a refusal fails it. */
  private async _deliver(entry: OutboxEntry): Promise<void> {
    this._inFlight.add(entry.localId);
    if (!entry.attempted) {
      entry.attempted = true;
      await this._outbox.put(entry);
    }
    runInAction(() => {
      this.isCategoryMenuVisible = false;
      this.isConsultationEnded = false;
    });
    const row = await this.chatHubConnection.sendMessage(entry.dto);
    this._inFlight.delete(entry.localId);
    const confirmation = row ? readOrNull(() => sendMessageConfirmationOf(row)) : null;
    if (!confirmation) {
      // Still connected: the hub refused it (its toast shown). Else it goes when the hub is back.
      if (this.chatHubConnection.isConnected) await this._failEntry(entry);
      return;
    }
    await this._confirmEntry(entry, confirmation);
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

  private async _confirmEntry(
    entry: OutboxEntry,
    confirmation: SendMessageConfirmationViewModel,
    status: MessageStatus = MessageStatus.sent,
  ): Promise<void> {
    this._outboxEntries.delete(entry.localId);
    clearTimeout(this._waits.get(entry.localId));
    this._waits.delete(entry.localId);
    this._changeMessageStatusToSent(entry.localId, confirmation, status);
    await this._outbox.remove(entry);
  }

  private async _failEntry(entry: OutboxEntry): Promise<void> {
    if (this._outboxEntries.get(entry.localId) !== entry) return;
    entry.failed = true;
    clearTimeout(this._waits.get(entry.localId));
    this._waits.delete(entry.localId);
    this._setPlaceholderStatus(entry.localId, MessageStatus.failed);
    await this._outbox.put(entry);
  }

  private _setPlaceholderStatus(localId: string, status: MessageStatus): void {
    const index = this.messages.findIndex((message) => message.localId === localId);
    if (index >= 0) {
      runInAction(() =>
        this.messagesHandler.editItem(index, this.messages[index].copyWith(status)),
      );
    }
  }

  /**
   * A message whose "SendMessage" went out but whose reply was lost may be stored: found in the
   * history (the user's own, same body, not shown yet), it is that message, and is not sent again.
   */
  private _adoptStoredMessages(history: readonly MessageViewModel[]): void {
    const shown = new Set(
      this.messages.filter((message) => message.localId === null).map((each) => each.messageId),
    );
    const taken = new Set<number>();
    for (const entry of [...this._outboxEntries.values()].sort(
      (a, b) => a.createdAt - b.createdAt,
    )) {
      if (!entry.attempted || this._inFlight.has(entry.localId)) continue;
      const stored = history.find(
        (message) =>
          message.localId === null &&
          !shown.has(message.messageId) &&
          !taken.has(message.messageId) &&
          this._isMine(message) &&
          (message.messageContent.text ?? undefined) === entry.dto.text &&
          (message.messageContent.attachedFile?.documentId ?? undefined) ===
            entry.dto.file?.documentId &&
          message.messageContent.time.millisecondsSinceEpoch >= entry.createdAt - ADOPT_WINDOW_MS,
      );
      if (!stored) continue;
      taken.add(stored.messageId);
      void this._confirmEntry(
        entry,
        {
          messageId: stored.messageId,
          conversationId: stored.conversationId,
          messageTime: stored.messageContent.time,
        },
        stored.status ?? MessageStatus.sent,
      );
    }
  }

  /**
   * After a (re)connection: the newest history page merges in by message id (what came while the
   * hub was away appears once, in order), then the outbox goes out.
   */
  private async _catchUp(): Promise<void> {
    await this._resync();
    await this._flushOutbox();
  }

  private async _resync(): Promise<void> {
    const id = this.consultationId;
    if (!id) return;
    if (this.pageStatus !== PageStatusEnum.success) {
      await this.getMessages({ resetData: true });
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
    this._adoptStoredMessages(page);
    const shown = new Set(
      this.messages.filter((message) => message.localId === null).map((each) => each.messageId),
    );
    if (shown.size > 0 && page.length >= limit && !page.some((each) => shown.has(each.messageId))) {
      // More was missed than a page holds: the history loads again from the newest.
      await this.getMessages({ resetData: true });
      return;
    }
    runInAction(() => {
      for (const message of page) {
        const index = this._indexOf(message.messageId);
        if (index < 0) {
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
    if (this.consultationStatus !== ConsultationStatus.archive) {
      void this.chatHubConnection.confirmGetMessages(id);
    }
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

/** The part of a name after its last "."; the whole name when it has none. */
function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** A message without the hub's id yet: still sending, or failed. */
function isUnsent(message: MessageViewModel): boolean {
  return message.localId !== null || message.status === MessageStatus.sending;
}

function newRowKey(): string {
  nextRowKey += 1;
  return `chat-row-${nextRowKey}`;
}

function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}
