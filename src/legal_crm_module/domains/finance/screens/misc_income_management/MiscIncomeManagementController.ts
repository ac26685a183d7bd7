import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { MiscIncomeManagementRepository } from '@/legal_crm_module/domains/finance/api/MiscFinanceRepositories.ts';
import type { IncomeCategoryTileViewModel } from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The income categories with their counts and totals, and the firm's misc income total. */
export class MiscIncomeManagementController extends NiloController {
  readonly categories: IObservableArray<IncomeCategoryTileViewModel> = observable.array([], {
    deep: false,
  });
  totalIncomes = 0;

  constructor(
    readonly repository: Pick<
      MiscIncomeManagementRepository,
      'fetchIncomesCategories' | 'fetchTotalMiscIncome'
    > = new MiscIncomeManagementRepository(),
  ) {
    super();
    makeObservable(this, { totalIncomes: observable });
  }

  override onInit(): void {
    void this.fetchIncomesCategories();
  }

  /** A reply replaces the tiles (never added to them); the total follows a good reply only. */
  async fetchIncomesCategories(): Promise<void> {
    const result = await this.repository.fetchIncomesCategories();
    if (result.isLeft()) return;
    runInAction(() => this.categories.replace(result.value));
    await this.fetchTotalIncomes();
  }

  /** A failed total keeps the one shown before. */
  async fetchTotalIncomes(): Promise<void> {
    const result = await this.repository.fetchTotalMiscIncome();
    if (result.isRight()) runInAction(() => (this.totalIncomes = result.value));
  }

  async navigateToIncomeList(categoryId: number): Promise<void> {
    await MiscFinanceRoutes.incomeList.open({ parameters: { categoryId } });
    await this.fetchIncomesCategories();
  }
}
