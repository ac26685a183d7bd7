import { makeObservable, observable, runInAction } from 'mobx';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { AppController } from '@/legal_crm_module/src/infrastructure/controllers/AppController.ts';
import { crmRoute } from '@/legal_crm_module/src/infrastructure/routes/crmRoute.ts';
import {
  type DossierListFilterKeySet,
  DossierListFilters,
} from '@/legal_crm_module/src/pages/shared/dossier/DossierListFilters.ts';
import { DossiersListRepository } from '@/legal_crm_module/src/pages/shared/dossier/DossiersListRepository.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The finance list's query keys: the type and status filters are named in the plural. */
export const DossiersListForCostFilterKeys: DossierListFilterKeySet = {
  search: 'search',
  startDate: 'DossierStartDate',
  endDate: 'DossierEndDate',
  typeTitle: 'TypesTitle',
  statusTitle: 'StatusesTitle',
  lawyersFullName: 'LawyersFullName',
};

export const dossiersListForCostRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost';
const dossierAccounts = crmRoute(`${dossiersListForCostRoute}/:dossierId/dossier-accounts`);

export interface DossiersListForCostOptions {
  repository?: DossiersListRepository;
  /** Whether the user sees every dossier of the firm; the app controller's by default. */
  isShowAllDossiersList?: () => boolean;
}

/**
 * The dossiers whose finances the user picks from: the firm's, or only the user's own for an
 * accountant-lawyer. A tap selects a dossier (or clears it); Continue opens its accounts. The
 * selection survives searching and filtering.
 */
export class DossiersListForCostController extends DossierListFilters {
  private readonly _loader = new PagedListLoader();
  private readonly _isShowAll: () => boolean;
  selectedDossierId: number | null = null;

  constructor(options: DossiersListForCostOptions = {}) {
    super(options.repository ?? new DossiersListRepository(), DossiersListForCostFilterKeys);
    this._isShowAll =
      options.isShowAllDossiersList ?? (() => AppController.instance.isShowAllDossiersList);
    makeObservable(this, { selectedDossierId: observable });
  }

  get isListLoading(): boolean {
    return this._loader.isLoading;
  }

  override onInit(): void {
    void this.fetchAllDossiers();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  async fetchAllDossiers({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const all = this._isShowAll();
    await this._loader.load(this.handler, resetData, (query, token) =>
      all
        ? this.repository.fetchAllDossiers(query, token)
        : this.repository.fetchAllLawyerDossiers(query, token),
    );
  }

  onDossierItemTap(dossierId: number): void {
    runInAction(() => {
      this.selectedDossierId = this.selectedDossierId === dossierId ? null : dossierId;
    });
  }

  /** The list is not reloaded on the way back. */
  async navigateToDossiersAccounts(): Promise<void> {
    if (this.selectedDossierId === null) return;
    await dossierAccounts.open({ parameters: { dossierId: String(this.selectedDossierId) } });
  }
}

export class DossiersListForCostBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new DossiersListForCostController()];
  }
}
