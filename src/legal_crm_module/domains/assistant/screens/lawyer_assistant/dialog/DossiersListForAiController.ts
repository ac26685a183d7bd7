/*
 * Drives a dialog in which one dossier is picked from a paged list. Opening the view starts a load
 * through the loader, which fills the grid handler; a search edits the handler's filters and then
 * loads again by the same path. Picking touches just the marked id and the flag derived from it,
 * so it needs no request. The lawyers and clients of a dossier are fetched separately, into lists
 * of their own, and closing the view cancels the loader.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FilterModel } from '@/infrastructure/list_handler/FilterModel.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import type {
  DossierDetailsClientsViewModel,
  DossierDetailsLawyersViewModel,
  DossiersListViewModel,
} from '@/legal_crm_module/domains/dossier';
import { DossiersListRepository } from '@/legal_crm_module/domains/dossier';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * Narrowed to the four reads made here, so a plain object with these methods can be passed to the
 * constructor in place of the full repository.
 */
type PickerRepository = Pick<
  DossiersListRepository,
  | 'fetchAllDossiers'
  | 'fetchAllLawyerDossiers'
  | 'fetchAllDossierLawyers'
  | 'fetchAllDossierClients'
>;

export const DOSSIER_SEARCH_KEY = 'search';

/** The dossier picker of the assistant: a searched, paged list of which one dossier is marked. */
export class DossiersListForAiController extends NiloController {
  readonly dossiersHandler = new NiloGridViewHandler<DossiersListViewModel>({
    paginated: true,
    limit: 10,
  });
  readonly loader = new PagedListLoader();
  selectedDossierId: number | null = null;
  /**
   * Mirrors selectedDossierId === null and starts true because nothing is marked yet. A new place
   * that writes the id must write this flag too.
   */
  isStartChatDisabled = true;
  dossierLawyers: DossierDetailsLawyersViewModel[] = [];
  dossierClients: DossierDetailsClientsViewModel[] = [];

  constructor(
    private readonly _repository: PickerRepository = new DossiersListRepository(),
    private readonly _showAll: () => boolean = () => AppController.instance.isShowAllDossiersList,
  ) {
    super();
    makeObservable(this, {
      selectedDossierId: observable,
      isStartChatDisabled: observable,
      dossierLawyers: observableRef,
      dossierClients: observableRef,
    });
  }

  get isShowAdminDossiersList(): boolean {
    return this._showAll();
  }

  override onInit(): void {
    void this.fetchAllDossiers();
  }

  override onClose(): void {
    this.loader.cancel();
  }

  fetchAllDossiers({ resetData = true }: { resetData?: boolean } = {}): Promise<boolean> {
    // Read once, before the load starts, so the choice between the two reads stays fixed for this
    // load even if the flag changes before the callback runs.
    const all = this.isShowAdminDossiersList;
    return this.loader.load(this.dossiersHandler, resetData, (query, token) =>
      all
        ? this._repository.fetchAllDossiers(query, token)
        : this._repository.fetchAllLawyerDossiers(query, token),
    );
  }

  /** The list header's search, 700 ms after the last keystroke: the text as typed. */
  searchText(text: string): Promise<boolean> {
    const filters = this.dossiersHandler.filterHelper;
    // Removed before the empty check, so clearing the box leaves no search filter behind instead
    // of keeping the previous text.
    filters.removeFilterByKey(DOSSIER_SEARCH_KEY);
    if (text !== '') filters.put(new FilterModel(DOSSIER_SEARCH_KEY, text));
    return this.fetchAllDossiers();
  }

  /** Marks a dossier, or unmarks the marked one; the mark is kept by id across pages. */
  onDossierItemTap(dossierId: number): void {
    runInAction(() => {
      // With nothing marked, tapping 7 gives id 7 and an enabled start; tapping 9 then moves the
      // mark to 9; tapping 9 again gives null and disables the start.
      this.selectedDossierId = this.selectedDossierId === dossierId ? null : dossierId;
      this.isStartChatDisabled = this.selectedDossierId === null;
    });
  }

  /** True when loaded: the lawyers dialog then opens. */
  async fetchAllDossierLawyers(dossierId: string): Promise<boolean> {
    // Emptied before the request, so the previous dossier's lawyers are not on show while this one
    // loads, nor after a failure.
    runInAction(() => {
      this.dossierLawyers = [];
    });
    const result = await this._repository.fetchAllDossierLawyers(dossierId);
    if (result.isLeft()) return false;
    // Code after an await no longer runs inside the earlier action, so this write needs one of its
    // own.
    runInAction(() => {
      this.dossierLawyers = result.value;
    });
    return true;
  }

  async fetchAllDossierClients(dossierId: string): Promise<boolean> {
    // Same order as for the lawyers: a failed read returns false and leaves the list empty.
    runInAction(() => {
      this.dossierClients = [];
    });
    const result = await this._repository.fetchAllDossierClients(dossierId);
    if (result.isLeft()) return false;
    runInAction(() => {
      this.dossierClients = result.value;
    });
    return true;
  }
}
