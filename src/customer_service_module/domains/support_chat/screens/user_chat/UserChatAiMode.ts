import { runInAction } from 'mobx';
import {
  ConsultationStatus,
  MessageStatus,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import {
  type CategoryViewModel,
  ContactInformationSummaryViewModel,
} from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import {
  AI_RESPONSE_DELAY_MS,
  RestartableTimer,
} from '@/customer_service_module/domains/support_chat/model/RestartableTimer.ts';
import type { ChatDialog, UserChatController } from './UserChatController.ts';

/**
 * The AI consultation: the answer awaited after the user's message with its late-answer notice
 * 25 s on, the request for a human expert, and the category picked from the menu.
 */
export class UserChatAiMode {
  readonly aiResponseTimer = new RestartableTimer(AI_RESPONSE_DELAY_MS);
  private _aiDelayDialog: ChatDialog | null = null;

  constructor(private readonly _chat: UserChatController) {}

  private _newestIsMineAndUnseen(): boolean {
    const newest = this._chat.messages[0];
    return (
      newest !== undefined && this._chat.isMine(newest) && newest.status !== MessageStatus.seen
    );
  }

  /** In an AI consultation whose newest message is the user's, unseen: the answer is awaited. */
  scheduleAnnounceAiResponseDelay(): void {
    if (this._chat.consultationStatus !== ConsultationStatus.ai || !this._newestIsMineAndUnseen())
      return;
    this.aiResponseTimer.initialize(() => void this._announceDelayInAiResponse());
    this.aiResponseTimer.start();
    runInAction(() => (this._chat.isAiThinking = true));
  }

  /** A message of the user went in an AI consultation: its answer is awaited afresh. */
  awaitAnswer(): void {
    runInAction(() => (this._chat.isAiThinking = true));
    if (this.aiResponseTimer.isRunning) this.aiResponseTimer.restart();
    else this.scheduleAnnounceAiResponseDelay();
  }

  private _keepAwaitingAi(): void {
    if (!this._newestIsMineAndUnseen()) return;
    runInAction(() => (this._chat.isAiThinking = true));
    this.aiResponseTimer.start();
  }

  private async _announceDelayInAiResponse(): Promise<void> {
    const chat = this._chat;
    this.aiResponseTimer.cancel();
    runInAction(() => (chat.isAiDelayDialogOpen = true));
    const dialog = chat.dialogs.aiDelay({
      connectToExpert: () => this._askExpertFrom(dialog),
      keepWaiting: () => {
        this._keepAwaitingAi();
        dialog.close(true);
      },
    });
    this._aiDelayDialog = dialog;
    const result = await dialog.result;
    this._aiDelayDialog = null;
    runInAction(() => (chat.isAiDelayDialogOpen = false));
    if (result !== false) this._keepAwaitingAi();
  }

  /** An expert asked from a dialog: the AI is no longer awaited, and a taken request closes it. */
  private async _askExpertFrom(dialog: ChatDialog): Promise<void> {
    const id = this._chat.consultationId;
    const accepted = id ? await this.requestExpert(id) : false;
    runInAction(() => (this._chat.isAiThinking = false));
    if (accepted) dialog.close(false);
  }

  /** An answer, a claim or a failure came: the late-answer notice is off. */
  stopAwaitingAi(): void {
    if (this._chat.isAiDelayDialogOpen) this._aiDelayDialog?.close(false);
    this.aiResponseTimer.cancel();
    runInAction(() => (this._chat.isAiThinking = false));
  }

  /** Asks for a human expert; true when the back end took it. */
  async requestExpert(consultationId: string): Promise<boolean> {
    const chat = this._chat;
    runInAction(() => (chat.isRequestingExpert = true));
    const result = await chat.repository.requestHuman(consultationId);
    runInAction(() => (chat.isRequestingExpert = false));
    if (result.isLeft()) return false;
    runInAction(() => {
      chat.consultationStatus = ConsultationStatus.unclaimed;
      chat.contactInformationSummary = ContactInformationSummaryViewModel.empty;
    });
    return true;
  }

  async confirmRequestExpert(): Promise<void> {
    this.aiResponseTimer.cancel();
    const dialog = this._chat.dialogs.confirmExpert({
      confirm: () => this._askExpertFrom(dialog),
    });
    const result = await dialog.result;
    if (result !== false) this._keepAwaitingAi();
  }

  async sendUserSelectedCategory(category: CategoryViewModel): Promise<void> {
    const accepted = await this._chat.chatHubConnection.userSelectedCategory({
      id: category.categoryId,
      title: category.categoryTitle,
    });
    if (accepted !== null && accepted !== undefined)
      runInAction(() => (this._chat.isCategoryMenuVisible = false));
  }
}
