import { makeObservable, observable, runInAction } from 'mobx';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { DossiersListRepository } from '@/legal_crm_module/domains/dossier/api/DossiersListRepository.ts';
import { type DossierListFilterKeySet, DossierListFilters } from './DossierListFilters.ts';

export interface DossierPickListOptions {
  repository?: DossiersListRepository;
  /** Whether the user sees every dossier of the firm; the app controller's by default. */
  isShowAllDossiersList?: () => boolean;
}

/**
 * A dossier list to pick one dossier from (the finance pages): the firm's dossiers, or only the
 * user's own for an accountant-lawyer. A tap selects a dossier (or clears it); the selection
 * survives searching and filtering. Continue is the page's own.
 */
export abstract class DossierPickList extends DossierListFilters {
  private readonly _loader = new PagedListLoader();
  private readonly _isShowAll: () => boolean;
  selectedDossierId: number | null = null;

  constructor(keys: DossierListFilterKeySet, options: DossierPickListOptions = {}) {
    super(options.repository ?? new DossiersListRepository(), keys);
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
}
