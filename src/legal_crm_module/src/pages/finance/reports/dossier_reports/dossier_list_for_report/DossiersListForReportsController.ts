/*
 * Drives a paged list of dossiers from which at most one is picked before moving on to its
 * reports. Filtering and the fetch itself come from the inherited class, which reaches back
 * through the getters here for its lookups and pages and through the load method for the actual
 * paging. The grid handler holds the rows, the loader tracks the request in flight, and the
 * selection is separate from both.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import {
  PagedListLoader,
  type PageRequest,
} from '@/infrastructure/list_handler/PagedListLoader.ts';
import { AppController } from '@/legal_crm_module/src/infrastructure/controllers/AppController.ts';
import { crmRoute } from '@/legal_crm_module/src/infrastructure/routes/crmRoute.ts';
import { DossierListFilters } from '@/legal_crm_module/src/pages/shared/dossier/DossierListFilters.ts';
import {
  DossiersListForReportsRepository,
  type DossiersListForReportsViewModel,
} from './DossiersListForReportsRepository.ts';

/** The query keys of this list; the back end names them unlike the dossier list's. */
export const DossiersListForReportsFilterKeys = {
  search: 'search',
  startDate: 'DossierStartDate',
  endDate: 'DossierEndDate',
  typeTitle: 'TypeTitle',
  statusTitle: 'StatusTitle',
  lawyersFullName: 'LawyerFullName',
} as const;

/**
 * The `:dossierId` segment is filled from the parameters given at navigation time.
 */
const dossierAccountsReports = crmRoute(
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-reports/:dossierId/dossier-accounts-reports',
);

/** The dossier picker of the finance reports: one dossier chosen, then its reports. */
export class DossiersListForReportsController extends DossierListFilters<DossiersListForReportsViewModel> {
  readonly gridHandler = new NiloGridViewHandler<DossiersListForReportsViewModel>({
    paginated: true,
    limit: 10,
  });
  private readonly _loader = new PagedListLoader();
  selectedDossierId: number | null = null;

  /**
   * The show-all setting is passed as a function, so it is read at each call and not frozen when
   * the controller is built.
   */
  constructor(
    readonly repository = new DossiersListForReportsRepository(),
    private readonly _isShowAll: () => boolean = () => AppController.instance.isShowAllDossiersList,
  ) {
    super(DossiersListForReportsFilterKeys);
    makeObservable(this, { selectedDossierId: observable });
  }

  get handler() {
    return this.gridHandler;
  }

  protected get filterLookups() {
    return this.repository;
  }

  /** A list fetch is waiting for its reply. */
  get isLoading(): boolean {
    return this._loader.isLoading;
  }

  /**
   * Starts the first load without awaiting it; the page can render while `isLoading` reports the
   * wait.
   */
  override onInit(): void {
    void this.fetchAllDossiers();
  }

  /**
   * Cancels through the loader, so a page that is gone does not keep its list request waiting.
   */
  override onClose(): void {
    this._loader.cancel();
  }

  protected get dossierPages() {
    return this.repository;
  }

  isShowAdminDossiersList(): boolean {
    return this._isShowAll();
  }

  protected async loadDossiers(
    resetData: boolean,
    request: PageRequest<DossiersListForReportsViewModel[]>,
  ): Promise<void> {
    await this._loader.load(this.gridHandler, resetData, request);
  }

  /** The tapped tile becomes the choice; tapped again, nothing is chosen. */
  onDossierItemTap(dossierId: number): void {
    // With 7 chosen, tapping 7 gives null, while tapping 9 moves the choice straight to 9.
    runInAction(() => {
      this.selectedDossierId = this.selectedDossierId === dossierId ? null : dossierId;
    });
  }

  async navigateToDossiersAccounts(): Promise<void> {
    const id = this.selectedDossierId;
    // Without a choice there is no route to build, so the call ends quietly. The test is against
    // null alone, so an id of 0 would still navigate.
    if (id === null) return;
    await dossierAccountsReports.toName({ parameters: { dossierId: String(id) } });
  }
}
