/*
 * Holds the conversations of one dossier and edits that list locally after an accepted rename or
 * delete, instead of fetching it again. onInit starts the load, and the dialog then renders from
 * the observable fields. Rename and delete both run through the repository's one saving flag and
 * answer true only for a Right reply, so a caller can tell a done request from a refused or
 * skipped one.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LawyerAssistantRepository } from '@/legal_crm_module/domains/assistant/api/LawyerAssistantRepository.ts';
import type { LawyerAssistantConversationsListModel } from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import type { ConversationEditor } from '../views/ConversationDialogs.tsx';

/**
 * Narrowed to the members used here, so a test can hand over a plain object with just these four.
 */
type HistoryRepository = Pick<
  LawyerAssistantRepository,
  'fetchDossierConversationsList' | 'renameConversationTitle' | 'deleteConversation' | 'saving'
>;

/** The earlier conversations about one dossier: reopen, rename or delete one. */
export class DossierChatHistoryForAiController
  extends NiloController
  implements ConversationEditor
{
  /**
   * Tracked by reference: a change has to assign a new array, since pushing into this one would
   * notify no observer.
   */
  conversations: LawyerAssistantConversationsListModel[] = [];
  isLoading = false;
  /** The deletions left no conversation. */
  hasDeletedAll = false;
  /**
   * What back answers: true once anything was deleted, so the page starts a new chat and reloads
   * its list rather than keep a conversation that may be gone.
   */
  hasDeleted = false;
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
    // Code after an await runs outside the earlier action, so the writes are wrapped again. List
    // and flag change in one batch, and no observer sees the new list with the old flag.
    runInAction(() => {
      // A Left keeps whatever list was there before.
      if (result.isRight()) this.conversations = result.value;
      this.isLoading = false;
    });
  }

  /** A conversation's rename or delete on its way. */
  get saving(): SaveFlag {
    return this._repository.saving;
  }

  async deleteConversation(conversationId: string): Promise<boolean> {
    const result = await this.saving.once(() =>
      this._repository.deleteConversation(conversationId),
    );
    // Null means there is no reply to apply, so nothing is changed.
    if (result === null) return false;
    runInAction(() => {
      if (result.isLeft()) return;
      // From [a, b], deleting a leaves [b] and hasDeletedAll false; deleting b then leaves [] and
      // turns it true.
      this.conversations = this.conversations.filter((c) => c.conversationId !== conversationId);
      this.hasDeletedAll = this.conversations.length === 0;
      this.hasDeleted = true;
    });
    return result.isRight();
  }

  async renameConversationTitle(conversationId: string): Promise<boolean> {
    const title = this.titleController.text.trim();
    // A title of blanks trims to '' and stops here, before any request is sent.
    if (title === '') return false;
    const result = await this.saving.once(() =>
      this._repository.renameConversationTitle(conversationId, title),
    );
    if (result === null) return false;
    runInAction(() => {
      if (result.isLeft()) return;
      // Builds a new array with a copy of the matching row; the other rows stay the same objects.
      this.conversations = this.conversations.map((c) =>
        c.conversationId === conversationId ? c.copyWith({ title }) : c,
      );
    });
    return result.isRight();
  }
}
