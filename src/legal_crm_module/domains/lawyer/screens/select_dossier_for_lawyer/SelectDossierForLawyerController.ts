/*
 * Holds the state behind the dossier selection: the list, the marked ids, the lookup lists and the
 * running assignment. Opening the screen starts the list and the lookups side by side, and the
 * admin switch decides which of two requests fills the list. Both requests go through one loader
 * into one handler, so closing the screen has a single thing to cancel. Taps toggle ids in the
 * selection, and sending is possible only while it is non-empty and no assignment is running.
 */
import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import {
  PagedListLoader,
  type PageRequest,
} from '@/infrastructure/list_handler/PagedListLoader.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import type { DossierTypesListViewModel } from '@/legal_crm_module/domains/dossier';
import {
  DossiersListRepository,
  CourtTypeCategory as DossierTypeCategory,
} from '@/legal_crm_module/domains/dossier';
import {
  DossierListForLawyersDto,
  SelectDossierForLawyerRepository,
} from '@/legal_crm_module/domains/lawyer/api/SelectDossierForLawyerRepository.ts';
import type { DossiersListForLawyersViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';

/** Chooses dossiers for one lawyer and adds him to all of them in one request. */
export class SelectDossierForLawyerController extends NiloController {
  readonly handler = new NiloGridViewHandler<DossiersListForLawyersViewModel>({
    paginated: false,
    limit: 10,
  });
  private readonly _loader = new PagedListLoader();
  readonly selectedDossierIds: IObservableArray<number> = observable.array([]);
  /**
   * With deep off MobX tracks the array but stores the models as they are, without making their
   * fields observable.
   */
  readonly judicialTypes: IObservableArray<DossierTypesListViewModel> = observable.array([], {
    deep: false,
  });
  readonly quasiJudicialTypes: IObservableArray<DossierTypesListViewModel> = observable.array([], {
    deep: false,
  });
  readonly privateProceedingTypes: IObservableArray<DossierTypesListViewModel> = observable.array(
    [],
    { deep: false },
  );
  readonly statuses: IObservableArray<string> = observable.array([]);
  readonly lawyerNames: IObservableArray<string> = observable.array([]);
  isTypesLoading = false;
  isStatusesLoaded = false;
  isLawyerNamesLoaded = false;
  /** The lawyer of the address may be unknown or another firm's. */
  readonly access = new RecordAccess();

  /**
   * The defaults serve the running app, while a test passes its own. The switch is a function, so
   * it is read at each load and not fixed at construction.
   */
  constructor(
    readonly lawyerId: string,
    readonly repository = new SelectDossierForLawyerRepository(),
    private readonly _lookups = new DossiersListRepository(),
    private readonly _isShowAll: () => boolean = () => AppController.instance.isShowAllDossiersList,
  ) {
    super();
    // Only the plain flags need this; the arrays are observable by themselves.
    makeObservable(this, {
      isTypesLoading: observable,
      isStatusesLoaded: observable,
      isLawyerNamesLoaded: observable,
    });
  }

  /**
   * None of the four loads waits for another, so a slow or failed lookup does not hold back the
   * dossier list.
   */
  override onInit(): void {
    void this.fetchAllDossiers();
    void this.fetchAllDossiersTypes();
    void this.fetchLawyersListFullName();
    void this._fetchAllStatuses();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  fetchAllDossiers({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this._isShowAll()
      ? this.fetchAllAdminDossiers(resetData)
      : this.fetchAllLawyerDossiers(resetData);
  }

  fetchAllAdminDossiers(resetData: boolean): Promise<void> {
    // Only this request names the lawyer, so only it runs through access, which the page reads to
    // decide whether to show the denied page instead.
    return this._load(resetData, (query, token) =>
      this.access.load(() => this.repository.fetchAllDossiers(query, token, this.lawyerId)),
    );
  }

  fetchAllLawyerDossiers(resetData: boolean): Promise<void> {
    return this._load(resetData, (query, token) =>
      this.repository.fetchAllLawyerDossiers(query, token),
    );
  }

  private async _load(
    resetData: boolean,
    request: PageRequest<DossiersListForLawyersViewModel[]>,
  ): Promise<void> {
    await this._loader.load(this.handler, resetData, request);
  }

  isSelected(dossierId: number): boolean {
    return this.selectedDossierIds.includes(dossierId);
  }

  onDossierItemTap(dossierId: number): void {
    runInAction(() => {
      // MobX remove returns false when the id is absent, so one call both tests and unmarks. An id
      // is therefore held at most once, and marking again puts it last: [7, 3] becomes [3, 7]
      // after two taps on 7.
      if (!this.selectedDossierIds.remove(dossierId)) this.selectedDossierIds.push(dossierId);
    });
  }

  /** True when the tapped dossier needs a question first: one this lawyer was withdrawn from. */
  needsConfirmation(dossier: DossiersListForLawyersViewModel): boolean {
    // Unmarking never asks, because a marked dossier fails the second test.
    return dossier.alreadyExist && !this.isSelected(dossier.id);
  }

  /** The assignment on its way. */
  get saving(): SaveFlag {
    return this.repository.saving;
  }

  get canSend(): boolean {
    return this.selectedDossierIds.length > 0 && !this.saving.on;
  }

  /** Sends the chosen dossiers once; the page goes back only after the assignment was stored. */
  async onRegisterButtonTap(): Promise<boolean> {
    // Checked here as well as on the button, so an empty selection or a second tap during a
    // running assignment sends nothing.
    if (!this.canSend) return false;
    const result = await this.saving.once(() =>
      this.repository.assignDossiersToLawyer(
        new DossierListForLawyersDto(this.selectedDossierIds),
        this.lawyerId,
      ),
    );
    // Null and Left both count as not stored: the page stays and the marked ids are kept, so the
    // user can try again.
    if (result === null || result.isLeft()) return false;
    NiloExtensions.niloBack();
    return true;
  }

  async fetchAllDossiersTypes(): Promise<void> {
    runInAction(() => (this.isTypesLoading = true));
    const result = await this._lookups.fetchAllDossierTypes();
    // Code after an await runs outside any earlier action, so the changes need their own; in one
    // action observers see the three lists change together.
    runInAction(() => {
      // Cleared before the Left check, so a failed lookup ends the loading state too and leaves
      // the three lists as they were.
      this.isTypesLoading = false;
      if (result.isLeft()) return;
      // A type whose category matches none of the three ends up in no list.
      const of = (category: number) => result.value.filter((type) => type.category === category);
      this.judicialTypes.replace(of(DossierTypeCategory.judicial));
      this.quasiJudicialTypes.replace(of(DossierTypeCategory.quasiJudicial));
      this.privateProceedingTypes.replace(of(DossierTypeCategory.privateProceeding));
    });
  }

  // A failed lookup leaves its list empty; nothing on the page waits for it, so nothing throws.
  async fetchLawyersListFullName(): Promise<void> {
    await this._texts(
      this.lawyerNames,
      () => this._lookups.fetchAllLawyers(),
      (loaded) => {
        this.isLawyerNamesLoaded = loaded;
      },
    );
  }

  private async _fetchAllStatuses(): Promise<void> {
    await this._texts(
      this.statuses,
      () => this._lookups.fetchAllStatus(),
      (loaded) => {
        this.isStatusesLoaded = loaded;
      },
    );
  }

  /**
   * Shared by the lawyer names and the statuses. The flag is a primitive and cannot be passed by
   * reference, so the caller hands in a setter, which runs inside the actions here.
   */
  private async _texts(
    list: IObservableArray<string>,
    load: () => Promise<Either<string, string[]>>,
    setLoaded: (loaded: boolean) => void,
  ): Promise<void> {
    runInAction(() => setLoaded(false));
    const result = await load();
    runInAction(() => {
      // Emptied before the result is looked at, so a reload replaces instead of appending: ['a',
      // 'b'] followed by a loaded ['c'] gives ['c'], and a Left gives an empty list.
      list.clear();
      // Means the lookup has finished, not that it succeeded.
      setLoaded(true);
      if (result.isRight()) list.push(...result.value);
    });
  }
}
