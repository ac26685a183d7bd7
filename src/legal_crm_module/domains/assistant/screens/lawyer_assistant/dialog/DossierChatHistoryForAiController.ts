import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LawyerAssistantRepository } from '@/legal_crm_module/domains/assistant/api/LawyerAssistantRepository.ts';
import type { LawyerAssistantConversationsListModel } from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { ConversationEditor } from '../views/ConversationDialogs.tsx';

type HistoryRepository = Pick<
  LawyerAssistantRepository,
  'fetchDossierConversationsList' | 'renameConversationTitle' | 'deleteConversation'
>;

/** The earlier conversations about one dossier: reopen, rename or delete one. */
export class DossierChatHistoryForAiController
  extends NiloController
  implements ConversationEditor
{
  conversations: LawyerAssistantConversationsListModel[] = [];
  isLoading = false;
  /** The deletions left no conversation. */
  hasDeletedAll = false;
  /**
   * What back answers: true once anything was deleted, so the page starts a new chat and reloads
   * its list rather than keep a conversation that may be gone.
   */
  hasDeleted = false;
  isSubmitting = false;
  readonly titleController = new NiloTextEditingController();

  constructor(
    readonly dossierId: number,
    private readonly _repository: HistoryRepository = new LawyerAssistantRepository(),
  ) {
    super();
    makeObservable(this, {
      conversations: observableRef,
      isLoading: observable,
      hasDeletedAll: observable,
      hasDeleted: observable,
      isSubmitting: observable,
    });
  }

  override onInit(): void {
    void this.fetchDossierChatHistory();
  }

  async fetchDossierChatHistory(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const result = await this._repository.fetchDossierConversationsList(this.dossierId);
    runInAction(() => {
      if (result.isRight()) this.conversations = result.value;
      this.isLoading = false;
    });
  }

  async deleteConversation(conversationId: string): Promise<boolean> {
    if (this.isSubmitting) return false;
    runInAction(() => {
      this.isSubmitting = true;
    });
    const result = await this._repository.deleteConversation(conversationId);
    runInAction(() => {
      this.isSubmitting = false;
      if (result.isLeft()) return;
      this.conversations = this.conversations.filter((c) => c.conversationId !== conversationId);
      this.hasDeletedAll = this.conversations.length === 0;
      this.hasDeleted = true;
    });
    return result.isRight();
  }

  async renameConversationTitle(conversationId: string): Promise<boolean> {
    const title = this.titleController.text.trim();
    if (title === '' || this.isSubmitting) return false;
    runInAction(() => {
      this.isSubmitting = true;
    });
    const result = await this._repository.renameConversationTitle(conversationId, title);
    runInAction(() => {
      this.isSubmitting = false;
      if (result.isLeft()) return;
      this.conversations = this.conversations.map((c) =>
        c.conversationId === conversationId ? c.copyWith({ title }) : c,
      );
    });
    return result.isRight();
  }
}
