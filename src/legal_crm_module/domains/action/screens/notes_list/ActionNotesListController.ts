import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { ActionNotesListRepository } from '@/legal_crm_module/domains/action/api/ActionNoteRepositories.ts';
import type {
  ActionNotesListViewModel,
  NoteActionDetailsViewModel,
} from '@/legal_crm_module/domains/action/model/actionNoteModels.ts';
import { ActionNoteRoutes } from '@/legal_crm_module/domains/action/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';

/** A note card's menu; the reminder entry is offered only while the note's reminder is on. */
export type ActionNotesListItemMenuEnum = 'delete' | 'edit' | 'disableReminder';

/**
 * The notes of one action under its header card. The notes come in one reply (no paging); a
 * delete or a reminder turn-off changes the row of that note's id, so a list reloaded while the
 * question was open still loses or changes the right note.
 */
export class ActionNotesListController extends NiloController {
  // Every note comes in one reply: after a load there is nothing further to ask for.
  readonly listHandler = new NiloGridViewHandler<ActionNotesListViewModel>({
    paginated: false,
    limit: 10,
  });
  private readonly _loader = new PagedListLoader();
  /** An action the address names that is missing or refused turns the page into that news. */
  readonly access = new RecordAccess();
  noteActionDetails: NoteActionDetailsViewModel | null = null;
  isHeaderLoading = false;

  constructor(
    readonly actionId: number,
    readonly followUpId: number,
    readonly dossierId: number,
    readonly isFromDossierDetails: boolean,
    readonly isFromMyAction: boolean,
    readonly isFromActionDetails: boolean,
    private readonly _repository: ActionNotesListRepository = new ActionNotesListRepository(),
  ) {
    super();
    makeObservable(this, {
      noteActionDetails: observable,
      isHeaderLoading: observable,
    });
  }

  /** The note's deletes and reminder changes on their way. */
  get saving(): SaveFlag {
    return this._repository.saving;
  }

  override onInit(): void {
    void this.fetchNoteActionDetails();
    void this.fetchActionNotesList();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  async fetchNoteActionDetails(): Promise<void> {
    runInAction(() => (this.isHeaderLoading = true));
    const result = await this.access.load(() =>
      this._repository.fetchNoteActionDetails(this.actionId),
    );
    runInAction(() => {
      if (result.isRight()) this.noteActionDetails = result.value;
      this.isHeaderLoading = false;
    });
  }

  async fetchActionNotesList(): Promise<void> {
    await this.access.load(() =>
      this._loader.load(this.listHandler, true, (_query, token) =>
        this._repository.fetchActionNotesList(this.actionId, token),
      ),
    );
  }

  private get _ids() {
    return { actionId: this.actionId, followUpId: this.followUpId, dossierId: this.dossierId };
  }

  async navigateToAddActionNote(): Promise<void> {
    const ids = this._ids;
    if (this.isFromActionDetails) {
      await ActionNoteRoutes.addFromActionDetails.open({
        parameters: {
          ...ids,
          isFromMyAction: false,
          isFromActionDetails: true,
          isFromDossierDetails: this.isFromDossierDetails,
        },
      });
    } else if (this.isFromDossierDetails) {
      await ActionNoteRoutes.addFromDossierDetails.open({
        parameters: { ...ids, isFromMyAction: false, isFromDossierDetails: true },
      });
    } else {
      const route = this.isFromMyAction ? ActionNoteRoutes.addMyAction : ActionNoteRoutes.add;
      await route.open({
        parameters: { ...ids, isFromMyAction: false, isFromDossierDetails: false },
      });
    }
    await this.fetchActionNotesList();
  }

  async navigateToEditActionNote(noteId: number): Promise<void> {
    // Every placeholder of the path is filled, so no ":name" is left in the address.
    const route = this.isFromMyAction ? ActionNoteRoutes.editMyAction : ActionNoteRoutes.edit;
    await route.open({
      parameters: {
        ...this._ids,
        noteId,
        isFromMyAction: this.isFromMyAction,
        isFromDossierDetails: this.isFromDossierDetails,
      },
    });
    await this.fetchActionNotesList();
  }

  /** Gives whether the note was deleted; on failure the question stays open. */
  async deleteNote(noteId: number): Promise<boolean> {
    const result = await this.saving.once(() => this._repository.deleteNote(noteId));
    if (result === null) return false;
    runInAction(() => {
      if (result.isRight()) {
        const index = this._indexOf(noteId);
        if (index >= 0) this.listHandler.removeAt(index);
      }
    });
    return result.isRight();
  }

  /** Shows the note's reminder off at once, then reads the notes again. */
  async deactivateNoteReminder(note: ActionNotesListViewModel): Promise<boolean> {
    const result = await this.saving.once(() => this._repository.deactivateNoteReminder(note.id));
    if (result === null) return false;
    runInAction(() => {
      if (result.isRight()) {
        const index = this._indexOf(note.id);
        if (index >= 0) this.listHandler.editItem(index, note.copyWith());
      }
    });
    if (result.isRight()) void this.fetchActionNotesList();
    return result.isRight();
  }

  private _indexOf(noteId: number): number {
    return this.listHandler.items.findIndex((item) => item.id === noteId);
  }
}
