/*
 * Loads a dossier's header and totals side by side and opens its cost and income pages, reading
 * the totals again afterwards. Each load raises its own flag, runs through the shared `access`,
 * then lowers the flag and stores the value in one MobX action. A failed load leaves the earlier
 * value in place. Because both loads share `access`, a refusal of either one counts for the whole
 * page.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { DossierFinanceRepository } from '@/legal_crm_module/domains/finance/api/DossierFinanceRepository.ts';
import type {
  DossierDetailsFinancialViewModel,
  DossierFinancialInfoViewModel,
} from '@/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** A dossier's totals and header, and the way to its costs and incomes. */
export class DossierAccountsController extends NiloController {
  /** The server decides who may see the dossier: a refusal shows its page, not the figures. */
  readonly access = new RecordAccess();
  /**
   * Each load has its own flag, so one part of the page can appear while the other is still
   * loading.
   */
  isDetailsLoading = false;
  isFinancialLoading = false;
  dossierDetails: DossierDetailsFinancialViewModel | null = null;
  financialInfo: DossierFinancialInfoViewModel | null = null;

  constructor(
    readonly dossierId: number,
    private readonly _repository: DossierFinanceRepository = new DossierFinanceRepository(),
  ) {
    super();
    // With `observableRef`, observers react when the whole object is replaced, not to changes
    // inside it.
    makeObservable(this, {
      isDetailsLoading: observable,
      isFinancialLoading: observable,
      dossierDetails: observableRef,
      financialInfo: observableRef,
    });
  }

  override onInit(): void {
    // Neither load is awaited, so the two requests run at the same time.
    void this.fetchDossierDetails();
    void this.fetchDossierFinancialInfo();
  }

  async fetchDossierDetails(): Promise<void> {
    runInAction(() => (this.isDetailsLoading = true));
    const result = await this.access.load(() =>
      this._repository.fetchDossierDetailsForFinancial(this.dossierId),
    );
    // Code after an `await` is outside any earlier action, so it needs its own. The batch also
    // keeps observers from seeing the flag down before the new value is in.
    runInAction(() => {
      this.isDetailsLoading = false;
      if (result.isRight()) this.dossierDetails = result.value;
    });
  }

  async fetchDossierFinancialInfo(): Promise<void> {
    runInAction(() => (this.isFinancialLoading = true));
    const result = await this.access.load(() =>
      this._repository.fetchDossierFinancialInfo(this.dossierId),
    );
    runInAction(() => {
      this.isFinancialLoading = false;
      if (result.isRight()) this.financialInfo = result.value;
    });
  }

  /** The categories page; the totals afterwards, as costs may have changed. */
  async navigateToRegisterCostsDossier(): Promise<void> {
    // The reload waits for `open` to settle; without the `await` the totals would be read before
    // anything was changed there.
    await DossierFinanceRoutes.costsManagement.open({
      parameters: { dossierId: String(this.dossierId) },
    });
    await this.fetchDossierFinancialInfo();
  }

  async navigateToRegisterIncomesDossier(): Promise<void> {
    await DossierFinanceRoutes.incomesManagement.open({
      parameters: { dossierId: String(this.dossierId) },
    });
    // Only the totals are read again; the header keeps what it had.
    await this.fetchDossierFinancialInfo();
  }
}
