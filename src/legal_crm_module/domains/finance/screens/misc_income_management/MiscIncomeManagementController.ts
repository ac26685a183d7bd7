import { type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import * as v from 'valibot';
import { incomeCategoryTileContract } from '@/contracts/incomes.ts';
import { miscTotalContract } from '@/contracts/miscFinance.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { getMisc } from '@/legal_crm_module/domains/finance/api/miscFinanceReplies.ts';
import { IncomeCategoryTileViewModel } from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

export const miscIncomeCategoriesPath = '/misc-incomes/all-categories';
export const miscIncomeTotalPath = '/misc-incomes/total';
const categoriesContract = v.array(incomeCategoryTileContract);

export class MiscIncomeManagementRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  fetchIncomesCategories(): Promise<Either<string, IncomeCategoryTileViewModel[]>> {
    return getMisc(
      this._client(),
      () => miscIncomeCategoriesPath,
      categoriesContract,
      (rows) => rows.map(IncomeCategoryTileViewModel.from),
    );
  }

  fetchTotalMiscIncome(): Promise<Either<string, number>> {
    return getMisc(
      this._client(),
      () => miscIncomeTotalPath,
      miscTotalContract,
      (n) => n,
    );
  }
}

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
