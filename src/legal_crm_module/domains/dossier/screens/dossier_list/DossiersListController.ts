/*
 * Loads the pages of the dossier list, opens the pages its card menus lead to, and writes a saved
 * status back into the row on show. A load picks its request by the user's choice of list, unless
 * a client id was given, which overrides that choice. The loads share one loader and fill the
 * inherited `handler`, whose rows the menu checks and the status change read again by id. When the
 * list was opened with a shared file, its filing is fetched and started beside the first page, and
 * neither waits for the other.
 */
import i18next from 'i18next';
import {
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import {
  PagedListLoader,
  type PageLoadOptions,
  type PageRequest,
} from '@/infrastructure/list_handler/PagedListLoader.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { DossiersListRepository } from '@/legal_crm_module/domains/dossier/api/DossiersListRepository.ts';
import {
  type DossierListFilterKeySet,
  DossierListFilters,
} from '@/legal_crm_module/domains/dossier/model/DossierListFilters.ts';
import {
  DossierListItemMenuEnum,
  type DossierStatusModel,
  PreDossierListItemMenuEnum,
} from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import type {
  DossierDetailsClientsViewModel,
  DossierDetailsLawyersViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierPeopleModels.ts';
import { DossierStatusChange } from '@/legal_crm_module/domains/dossier/model/DossierStatusChange.ts';
import type { DossiersListViewModel } from '@/legal_crm_module/domains/dossier/model/DossiersListViewModel.ts';
import { DossierListRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { SharedFileModel } from './shared_file/SharedFileConverter.ts';
import type { SharedFileFiling } from './shared_file/SharedFileFiling.ts';

/**
 * The import of `SharedFileFiling` above is type-only and is erased, so this dynamic import is
 * what brings the class in. A plain value import here would load it together with the list.
 */
const sharedFileFilingCode = deferredCode(() => import('./shared_file/SharedFileFiling.ts'));

export const DossierListFilterKeys: DossierListFilterKeySet = {
  search: 'search',
  startDate: 'DossierStartDate',
  endDate: 'DossierEndDate',
  typeTitle: 'TypeTitle',
  statusTitle: 'StatusTitle',
  lawyersFullName: 'LawyersFullName',
} as const;

/** Court-type categories the list offers, one filter group each. */
export { CourtTypeCategory as DossierTypeCategory } from '@/legal_crm_module/domains/dossier/model/CourtTypeFilterGroups.ts';

/** A load of the list: the first page again unless `resetData` is false. */
export interface DossierListLoad extends PageLoadOptions {
  resetData?: boolean;
}

export interface DossiersListControllerOptions {
  /**
   * Null or left out gives the list of the user's choice. Other values, the empty string included,
   * select the client request.
   */
  clientId?: string | null;
  isRealClientSelected?: boolean | null;
  sharedFile?: SharedFileModel;
  /** Makes the upload and filing of a shared file; its code loads only when a file was shared. */
  loadSharedFiling?: (sharedFile: SharedFileModel) => Promise<SharedFileFiling>;
  repository?: DossiersListRepository;
  /** The signed-in user's choice of list; the app controller's by default. */
  isShowAllDossiersList?: () => boolean;
  /** Where the warning of a dossier without lawyers goes; the page sets it. */
  showNoLawyerWarning?: () => void;
  /**
   * The clock handed to the status change; a fixed function makes its dates predictable.
   */
  now?: () => GregorianDate;
}

/**
 * A failed import rejects here before anything is built, and `_startSharedFiling` catches it.
 */
const loadSharedFiling = async (sharedFile: SharedFileModel) =>
  new (await sharedFileFilingCode()).SharedFileFiling(sharedFile);

/**
 * The key is translated at the moment of showing, so the text follows the language then in use.
 */
function toast(key: string, status: NiloWidgetStatus): void {
  NiloToastManager.showToast(i18next.t(key), { status });
}

/** The dossier list: paged rows, their filters, the card menus and the status change. */
export class DossiersListController extends DossierListFilters {
  /**
   * One loader serves every load of this list, so the single `cancel` in `onClose` reaches
   * whichever load is running.
   */
  private readonly _loader = new PagedListLoader();
  readonly clientId: string | null;
  /** A client's dossiers: the client may be unknown or another firm's. */
  readonly access = new RecordAccess();
  /**
   * Null means the opener did not say, and the parameter is then left out; false is an answer and
   * is passed on as 'false'.
   */
  readonly isRealClientSelected: boolean | null;
  readonly sharedFile: SharedFileModel;
  /**
   * Tells that the list was opened with a file, not that the filing is ready: it turns true before
   * the filing's code is asked for and stays true if that fails.
   */
  isSharedFileMode = false;
  /** Present once its code has loaded, when the list was opened with a shared file. */
  sharedFiling: SharedFileFiling | null = null;
  /**
   * The filing's code did not come; the file stays kept on the device, so a reload of this
   * address offers it again.
   */
  isSharedFilingFailed = false;
  private readonly _loadSharedFiling: (sharedFile: SharedFileModel) => Promise<SharedFileFiling>;

  /**
   * `deep: false` tracks rows being added and removed but leaves the models themselves as they
   * are. The array is emptied and refilled in place, so observers can hold on to the same one.
   */
  readonly dossierClients: IObservableArray<DossierDetailsClientsViewModel> = observable.array([], {
    deep: false,
  });
  /**
   * False both while a request runs and after a failed one. True with an empty array means the
   * dossier really came back with no clients.
   */
  isClientsLoaded = false;
  readonly dossierLawyers: IObservableArray<DossierDetailsLawyersViewModel> = observable.array([], {
    deep: false,
  });
  isLawyersLoaded = false;

  /** The status change: one dialog at a time on this page. */
  readonly statusChange: DossierStatusChange;

  /**
   * Kept as a function, not a value, so that a changed choice takes effect at the next load
   * without a new controller.
   */
  private readonly _isShowAll: () => boolean;
  /**
   * Does nothing by default, so a menu tap before the page has set it is harmless.
   */
  showNoLawyerWarning: () => void;

  /**
   * `super` must come first: the status change below is built on the repository it receives, so
   * list and dialog talk to the same one.
   */
  constructor(options: DossiersListControllerOptions = {}) {
    super(options.repository ?? new DossiersListRepository(), DossierListFilterKeys);
    this.clientId = options.clientId ?? null;
    this.isRealClientSelected = options.isRealClientSelected ?? null;
    this.sharedFile = options.sharedFile ?? { sharedFileId: null, sharedFileType: null };
    this._loadSharedFiling = options.loadSharedFiling ?? loadSharedFiling;
    // The arrow puts off reading `AppController.instance` until a load asks; with the option given
    // it is not read at all.
    this._isShowAll =
      options.isShowAllDossiersList ?? (() => AppController.instance.isShowAllDossiersList);
    this.showNoLawyerWarning = options.showNoLawyerWarning ?? (() => {});
    this.statusChange = new DossierStatusChange(
      this.repository,
      options.now ?? (() => GregorianDate.now()),
    );
    // Only plain fields are listed, as the two arrays are observable already. `observableRef`
    // reports that a filing was put in place and does not convert the filing object itself.
    makeObservable(this, {
      isSharedFileMode: observable,
      sharedFiling: observableRef,
      isSharedFilingFailed: observable,
      isClientsLoaded: observable,
      isLawyersLoaded: observable,
    });
  }

  /**
   * Both calls are left unawaited, so a slow upload does not hold back the rows.
   */
  override onInit(): void {
    if (this.sharedFile.sharedFileId) {
      this.isSharedFileMode = true;
      void this._startSharedFiling();
    }
    // Asked while the page is first built: the request leaves in the task after that build's.
    void this.fetchAllDossiers({ inOwnTask: true });
  }

  /** Loads the filing beside the first page, then uploads the file once. */
  private async _startSharedFiling(): Promise<void> {
    // Only the loading sits inside the `try`. An error from the upload further down must not be
    // reported as code that did not come.
    let filing: SharedFileFiling;
    try {
      filing = await this._loadSharedFiling(this.sharedFile);
    } catch {
      // After an `await` the code is outside the action it started in, so each change of
      // observable state here needs its own `runInAction`.
      runInAction(() => {
        this.isSharedFilingFailed = true;
      });
      toast('crm_module_shared_file_filing_not_loaded', NiloWidgetStatus.danger);
      return;
    }
    // The page may have closed while the code was loading; stopping here keeps the upload from
    // starting for a list that is gone.
    if (this.isClosed) return;
    // Set before the upload begins, so the page can already show the filing while the file is on
    // its way.
    runInAction(() => {
      this.sharedFiling = filing;
    });
    await filing.uploadDocument();
  }

  // A page that goes away takes its load with it.
  override onClose(): void {
    this._loader.cancel();
  }

  isShowAdminDossiersList(): boolean {
    return this._isShowAll();
  }

  /**
   * With a client id both branches end in the same client request; the choice matters only for the
   * plain list.
   */
  fetchAllDossiers(options: DossierListLoad = {}): Promise<void> {
    return this.isShowAdminDossiersList()
      ? this.fetchAllAdminDossiers(options)
      : this.fetchAllLawyerDossiers(options);
  }

  fetchAllAdminDossiers(options: DossierListLoad = {}): Promise<void> {
    return this._load(options, (query, token) => this.repository.fetchAllDossiers(query, token));
  }

  fetchAllLawyerDossiers(options: DossierListLoad = {}): Promise<void> {
    return this._load(options, (query, token) =>
      this.repository.fetchAllLawyerDossiers(query, token),
    );
  }

  /**
   * `resetData` is split off because the loader takes it as an argument of its own; the other
   * options pass through. With `clientId` null the given request runs. With '12' that request is
   * ignored and the client's dossiers are fetched through `access`, which lets the page replace
   * the list when the client is denied. The plain list never touches `access`.
   */
  private async _load(
    { resetData = true, ...options }: DossierListLoad,
    withoutClient: PageRequest<DossiersListViewModel[]>,
  ): Promise<void> {
    const clientId = this.clientId;
    await this._loader.load(
      this.handler,
      resetData,
      (query, token) =>
        clientId === null
          ? withoutClient(query, token)
          : this.access.load(() => this.repository.fetchAllClientsDossiers(clientId, query, token)),
      options,
    );
  }

  /**
   * Empties the list before asking, so the clients of the dossier opened before do not stand under
   * this one. A failed request leaves the list empty and the flag false.
   */
  async fetchAllDossierClients(dossierId: string): Promise<void> {
    runInAction(() => {
      this.dossierClients.clear();
      this.isClientsLoaded = false;
    });
    const result = await this.repository.fetchAllDossierClients(dossierId);
    runInAction(() => {
      // This leaves the action's callback only. A `Left` has no rows to push, and nothing is
      // reported from here.
      if (result.isLeft()) return;
      this.dossierClients.push(...result.value);
      this.isClientsLoaded = true;
    });
  }

  /**
   * Works as `fetchAllDossierClients` does, with its own array and flag, so the two can load side
   * by side.
   */
  async fetchAllDossierLawyers(dossierId: string): Promise<void> {
    runInAction(() => {
      this.dossierLawyers.clear();
      this.isLawyersLoaded = false;
    });
    const result = await this.repository.fetchAllDossierLawyers(dossierId);
    runInAction(() => {
      if (result.isLeft()) return;
      this.dossierLawyers.push(...result.value);
      this.isLawyersLoaded = true;
    });
  }

  /**
   * Details open for any dossier. Follow-ups and referral need a completed one, and follow-ups
   * also need a lawyer.
   */
  onMenuItemSelected(member: DossierListItemMenuEnum, row: DossiersListViewModel): void {
    switch (member) {
      case DossierListItemMenuEnum.details:
        void this.navigateToDossierDetailsPage(row.id);
        return;
      case DossierListItemMenuEnum.followUps:
        this._onFollowUpMenuTap(row);
        return;
      case DossierListItemMenuEnum.referral:
        if (row.isCompleted) void this.navigateReferenceListPage(String(row.id));
        else {
          toast(
            'crm_module_finance_the_dossier_is_incomplete_please_specify_the_type_and_status_of_the_dossier',
            NiloWidgetStatus.warning,
          );
        }
    }
  }

  /**
   * Completeness is checked first, so an incomplete dossier without lawyers gets the toast alone
   * and not the lawyer warning as well.
   */
  private _onFollowUpMenuTap(row: DossiersListViewModel): void {
    if (!row.isCompleted) {
      toast('crm_module_dossier_incomplete_dossier', NiloWidgetStatus.warning);
      return;
    }
    if (this._doesDossierHaveLawyers(row.id)) void this.navigateToFollowUpsList(String(row.id));
    else this.showNoLawyerWarning();
  }

  /**
   * Reads the row now held by the list, not the one the menu was opened on. A row no longer there
   * gives undefined, then 0, and so counts as having no lawyers.
   */
  private _doesDossierHaveLawyers(id: number): boolean {
    const row = this.handler.items.find((item) => item.id === id);
    return (row?.lawyersFullName.length ?? 0) > 0;
  }

  /**
   * Every member other than `details` opens the actions list, so one added to the enum would land
   * there too unless it gets its own branch.
   */
  onPreDossierMenuItemSelected(
    member: PreDossierListItemMenuEnum,
    row: DossiersListViewModel,
  ): void {
    if (member === PreDossierListItemMenuEnum.details)
      void this.navigateToPreDossierDetailsPage(String(row.id));
    else void this.navigateToPreDossierActionsList(String(row.id));
  }

  /** Waits until the opened page closes, then reloads the list. */
  private async _reloadAfter(opening: Promise<unknown>): Promise<void> {
    await opening;
    // Without options `resetData` falls back to true, so the user returns to the first page. If
    // the opening rejects, this line is not reached.
    await this.fetchAllDossiers();
  }

  navigateToDossierDetailsPage(dossierId: number): Promise<void> {
    return this._reloadAfter(DossierListRoutes.dossierDetails.open({ parameters: { dossierId } }));
  }

  /**
   * Unlike the dossier details and the pre-dossier pages, follow-ups and references do not reload
   * the list when they close.
   */
  async navigateToFollowUpsList(dossierId: string): Promise<void> {
    await DossierListRoutes.followUps.open({ parameters: { dossierId } });
  }

  async navigateReferenceListPage(dossierId: string): Promise<void> {
    await DossierListRoutes.references.open({ parameters: { dossierId } });
  }

  navigateToPreDossierDetailsPage(dossierId: string): Promise<void> {
    return this._reloadAfter(
      DossierListRoutes.preDossierDetails.open({ parameters: { dossierId } }),
    );
  }

  navigateToPreDossierActionsList(dossierId: string): Promise<void> {
    return this._reloadAfter(
      DossierListRoutes.preDossierActions.open({ parameters: { dossierId } }),
    );
  }

  /**
   * Returns at once and gives the caller nothing to wait for. All arguments are strings, so the
   * compiler will not notice two swapped ones, and `navigateToActionDetails` takes them in another
   * order.
   */
  navigateToFollowUpDetails(dossierId: string, followUpId: string): void {
    void DossierListRoutes.followUpDetails.open({ parameters: { followUpId, dossierId } });
  }

  navigateToActionDetails(actionId: string, dossierId: string, followUpId: string): void {
    void DossierListRoutes.actionDetails.open({ parameters: { actionId, followUpId, dossierId } });
  }

  /** The opening page's parameters, in the order it reads them. */
  generateDossierParameters({
    dossierId = null,
    isFromPreDossier,
  }: {
    dossierId?: string | null;
    /**
     * Only presence counts: a value other than null or undefined is sent as 'true'.
     */
    isFromPreDossier?: unknown;
  } = {}): Record<string, string> {
    // Values are strings because they go into the query. A client '12' with `isRealClientSelected`
    // false and `dossierId` '7' gives isEditMode 'false', clientId '12', isRealClientSelected
    // 'false' and preDossierId '7'. What is null is left out, not sent as text.
    const parameters: Record<string, string> = { isEditMode: 'false' };
    if (this.clientId !== null) parameters.clientId = this.clientId;
    if (this.isRealClientSelected !== null)
      parameters.isRealClientSelected = String(this.isRealClientSelected);
    if (dossierId !== null) parameters.preDossierId = dossierId;
    if (isFromPreDossier !== undefined && isFromPreDossier !== null)
      parameters.isFromPreDossier = 'true';
    return parameters;
  }

  async navigateToGenerateDossierPage(
    options: { dossierId?: string | null; isFromPreDossier?: unknown } = {},
  ): Promise<void> {
    await DossierListRoutes.generateDossier.open({
      parameters: { isEditMode: false },
      query: this.generateDossierParameters(options),
    });
  }

  // ---- status change ----

  /** Starts a status dialog for one dossier, clean of every earlier dialog's choices. */
  fetchDossiersPhases(dossierId: number): Promise<Either<string, DossierStatusModel[]>> {
    // Must come before the fetch; afterwards it could wipe what the new dialog has just loaded.
    this.statusChange.reset();
    return this.statusChange.fetchDossiersPhases(dossierId);
  }

  /**
   * Saves the chosen status; true when it was saved and the dialog may close, the card's row
   * then shows the new status. A refused change keeps the dialog for another try.
   */
  async changeDossierStatus(dossierId: number): Promise<boolean> {
    const status = await this.statusChange.changeDossierStatus(dossierId);
    if (status === null) return false;
    // The row is looked up after the save, since the list may have been reloaded meanwhile. If it
    // is gone, the index is -1 and no row is edited, but the result is still true because the
    // change was saved.
    runInAction(() => {
      const index = this.handler.items.findIndex((row) => row.id === dossierId);
      if (index >= 0)
        this.handler.editItem(index, this.handler.items[index].copyWith(status.title));
    });
    return true;
  }
}
