import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MiscCostIncomeGenerateRepository } from '@/legal_crm_module/domains/finance/api/MiscFinanceRepositories.ts';
import type { MiscFinancialInfoViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostIncomeGenerateModels.ts';
import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The overview: the firm's misc totals and their chart, read again on return from a side. */
export class MiscCostIncomeGenerateController extends NiloController {
  isLoading = false;
  /** The last totals received; a failed reload keeps them. */
  miscFinancialInfo: MiscFinancialInfoViewModel | null = null;
  /** Set once a load failed before any totals came: the page offers a retry. */
  hasFailed = false;

  constructor(
    readonly repository: Pick<
      MiscCostIncomeGenerateRepository,
      'fetchMiscFinancialInfo'
    > = new MiscCostIncomeGenerateRepository(),
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      miscFinancialInfo: observableRef,
      hasFailed: observable,
    });
  }

  override onInit(): void {
    void this.fetchMiscFinancialInfo();
  }

  async fetchMiscFinancialInfo(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await this.repository.fetchMiscFinancialInfo();
    runInAction(() => {
      if (result.isRight()) this.miscFinancialInfo = result.value;
      this.hasFailed = result.isLeft() && this.miscFinancialInfo === null;
      this.isLoading = false;
    });
  }

  async navigateToIncomes(): Promise<void> {
    await MiscFinanceRoutes.incomeManagement.open({});
    await this.fetchMiscFinancialInfo();
  }

  async navigateToCostManagementPage(): Promise<void> {
    await MiscFinanceRoutes.costManagement.open({});
    await this.fetchMiscFinancialInfo();
  }
}
