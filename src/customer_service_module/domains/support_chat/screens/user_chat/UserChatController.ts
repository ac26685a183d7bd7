import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ChatHubConnection } from '@/customer_service_module/domains/support_chat/api/ChatHubConnection.ts';
import type { UserChatRepository } from '@/customer_service_module/domains/support_chat/api/UserChatRepository.ts';
import {
  ConsultationStatus,
  type ConsultationType,
  ConsultationType as ConsultationTypes,
  MessageReplyPreview,
  MessageType,
  PageStatusEnum,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import type {
  CategoryViewModel,
  ContactInformationSummaryViewModel,
  MediaViewModel,
  MessageViewModel,
  SenderInformationSummaryViewModel,
} from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import type { ChatOutbox } from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import { markChatOpen } from '@/customer_service_module/domains/support_chat/model/messageReceipts.ts';
import type { OutboxLocks } from '@/customer_service_module/domains/support_chat/model/OutboxSender.ts';
import type { SupportOutboxes } from '@/customer_service_module/domains/support_chat/model/SupportOutboxes.ts';
import type { UserChatOutbox } from '@/customer_service_module/domains/support_chat/model/UserChatOutbox.ts';
import { UserChatReplyNavigation } from '@/customer_service_module/domains/support_chat/model/UserChatReplyNavigation.ts';
import { UserChatScrollHelper } from '@/customer_service_module/domains/support_chat/model/UserChatScrollHelper.ts';
import { UserChatUtils } from '@/customer_service_module/domains/support_chat/model/UserChatUtils.ts';
import { HttpClientUtils, supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import { NiloListViewHandler } from '@/infrastructure/list_handler/NiloListViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import type { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { NiloFocusNode } from '@/ui_kit/components/text_field/NiloFocusNode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import type { NiloVoiceRecorderBase } from '@/ui_kit/components/voice_recorder/NiloVoiceRecorderBase.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { UserChatAiMode } from './UserChatAiMode.ts';
import { isUnsent, noReply, UserChatComposer } from './UserChatComposer.ts';
import { UserChatHistory } from './UserChatHistory.ts';
import { UserChatHubEvents } from './UserChatHubEvents.ts';
import { type ReplyState, UserChatOutboxRows } from './UserChatOutboxRows.ts';
import { UserChatReceipts } from './UserChatReceipts.ts';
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
  /**
   * The module's outboxes, which go on sending once the chat is closed; without them the chat
   * has its own over the options above, closed with it.
   */
  outboxes?: SupportOutboxes | null;
}

/** The back end's names for a consultation that is not there for this user. */
const missingConsultationErrors = new Set([
  'ConsultationNotFound',
  'ThisConsultationDoesNotBelongToYou',
  'YouAreNotRelatedToThisConsultation',
]);

/**
 * The state of one open support chat: the consultation's titles, state, both parties, the
 * start-up and leaving. Its concerns are parts of their own: the history's pages (`history`),
 * the receipts (`receipts`), the hub's events (`hubEvents`), what the user writes (`composer`,
 * through the `outbox`) and the AI mode (`aiMode`).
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
  private readonly _categoriesLoader = new PagedListLoader();
  readonly categoriesHandler = new NiloListViewHandler<CategoryViewModel>({
    paginated: true,
    limit: 10,
  });
  readonly receipts: UserChatReceipts;
  readonly history: UserChatHistory;
  readonly aiMode: UserChatAiMode;
  readonly composer: UserChatComposer;
  readonly hubEvents: UserChatHubEvents;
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

  /** The consultation's messages on their way, stored on the device until the hub confirms them. */
  readonly outbox: UserChatOutbox;
  /** The chat's own outboxes when the module's were not given. */
  private readonly _ownOutboxes: SupportOutboxes | null;
  private _detachOutbox = () => {};
  /** The rows of the messages still in the outbox. */
  readonly outboxRows: UserChatOutboxRows;
  private _stopWatchingHub = () => {};
  private _releaseOpenChat = () => {};
  private _stopWatchingVisibility = () => {};

  constructor(private readonly _options: UserChatControllerOptions) {
    super();
    this.consultationId = _options.consultationId;
    this.consultationType = _options.consultationType;
    this.consultationStatus = _options.consultationStatus;
    this.chatHubConnection = _options.hub;
    this.repository = _options.repository;
    this.receipts = new UserChatReceipts(this);
    this.history = new UserChatHistory(this);
    this.aiMode = new UserChatAiMode(this);
    this.composer = new UserChatComposer(this, _options);
    this.hubEvents = new UserChatHubEvents(this);
    this.outboxRows = new UserChatOutboxRows(this, _options.profileAvatar);
    const outboxes = _options.outboxes ?? this.composer.ownOutboxes();
    this._ownOutboxes = _options.outboxes ? null : outboxes;
    this.outbox = outboxes.outboxOf(this.consultationId ?? '');
    this.chatScrollHelper = new UserChatScrollHelper(this);
    this.replyNavigation = new UserChatReplyNavigation(this);
    this.voiceRecording = new UserChatRecording({
      createRecorder: _options.createVoiceRecorder,
      onRecorded: (file) => void this.composer.sendVoiceNote(file),
      onFailure: _options.showDanger,
    });
    makeObservable(this, {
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
    });
  }

  get dialogs(): UserChatDialogs {
    return this._options.dialogs;
  }

  get navigation(): UserChatNavigation {
    return this._options.navigation;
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
      if (connected && !this.hubEvents.isHolding && !this.isClosed) void this.history.catchUp();
    });
    void this.initialize();
  }

  setAppLifecycleState(state: AppLifecycleState): void {
    this._applyLifecycleState(state);
    if (state === 'resumed') this.receipts.pageShown();
  }

  private _applyLifecycleState(state: AppLifecycleState): void {
    runInAction(() => (this.appLifecycleState = state));
  }

  /**
   * The start-up, also the retry of a failed page. The handlers come first and hold what
   * arrives while the history loads, so nothing between the reply and the subscription is lost.
   */
  async initialize(): Promise<void> {
    this.hubEvents.listenAndHold();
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
        await this.history.getMessages({ resetData: true });
        await this.outbox.start();
        this._detachOutbox();
        this._detachOutbox = this.outbox.attach(this.composer.outboxView());
        await this.outbox.adoptFrom(this.messages);
      }
      if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    } finally {
      this.hubEvents.release();
    }
    this.aiMode.scheduleAnnounceAiResponseDelay();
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
    const consultationId = this.consultationId;
    // A missing consultation is the page's news (its not-found page), not a toast's.
    const result = await HttpClientUtils.withExceptionHandler(
      (key) => {
        if (!missingConsultationErrors.has(key)) supportHttp.handleException(key);
      },
      () => this.repository.getProductAndCategoryTitle(consultationId),
    );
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
    await this._categoriesLoader.load(this.categoriesHandler, true, (query, token) =>
      this.repository.getCategories(this._options.productId, query, token),
    );
  }

  initiateAnimation(): void {
    setTimeout(() => runInAction(() => (this.isActionsBarVisible = true)), 50);
  }

  override onClose(): void {
    this._categoriesLoader.cancel();
    this.canAutoScroll = false;
    this.aiMode.aiResponseTimer.cancel();
    this.voiceRecording.dispose();
    this._stopWatchingVisibility();
    this._stopWatchingHub();
    this._releaseOpenChat();
    this._detachOutbox();
    this._ownOutboxes?.close();
    this.outboxRows.close();
    this.hubEvents.stopListening();
  }

  // Ending and leaving.

  async endConsultation(): Promise<void> {
    if (!this.chatHubConnection.isConnected) await this.chatHubConnection.initializeConnection();
    const consultationId = this.consultationId;
    if (!consultationId) return;
    const dialog = this.dialogs.closeConsultation({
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
        this.aiMode.aiResponseTimer.cancel();
        if (this.isRated()) await this.goToRatingPage(conversationId);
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

  /** An ended consultation of these states is rated before the chat closes. */
  isRated(): boolean {
    return (
      this.consultationStatus === ConsultationStatus.inProgress ||
      this.consultationStatus === ConsultationStatus.ai
    );
  }

  /** The controller's own rule: the author is the sender (two missing ids match). */
  isMine(message: MessageViewModel): boolean {
    return (message.authorId ?? null) === (this.senderInformationSummary?.id ?? null);
  }

  /** The row of a message the hub stored, by its id; -1 when it is not loaded. */
  indexOf(messageId: number): number {
    return this.messages.findIndex(
      (message) => message.localId === null && message.messageId === messageId,
    );
  }
}
