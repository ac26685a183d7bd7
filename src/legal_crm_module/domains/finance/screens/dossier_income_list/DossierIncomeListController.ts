import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import {
  PagedListLoader,
  type PageRequest,
} from '@/infrastructure/list_handler/PagedListLoader.ts';
import { DossierIncomesRepository } from '@/legal_crm_module/domains/finance/api/DossierIncomesRepository.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type {
  DirectIncomeListViewModel,
  IncomeDossierInfoViewModel,
  InstallmentIncomeListViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { openedFromTab } from '@/legal_crm_module/domains/finance/model/openedFromTab.ts';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** One of the two lists of the page: its grid, its own loader (and cancel) and its guide. */
class IncomeTabList<T> {
  readonly handler = new NiloGridViewHandler<T>({ paginated: true, limit: 10 });
  readonly loader = new PagedListLoader();
  /** Set once a load left an income in the grid; cleared while a load runs. */
  isGuideVisible = false;

  constructor() {
    makeObservable(this, { isGuideVisible: observable });
  }
}

/**
 * A category's incomes of a dossier in two tabs, each paged by ten on its own: the incomes paid
 * at once and the plans of due dates. A load of one list never cancels the other's.
 */
export class DossierIncomeListController extends NiloController {
  readonly access = new RecordAccess();
  readonly direct = new IncomeTabList<DirectIncomeListViewModel>();
  readonly plans = new IncomeTabList<InstallmentIncomeListViewModel>();
  selectedTab = 0;
  isDetailsLoading = false;
  dossierInfo: IncomeDossierInfoViewModel | null = null;

  constructor(
    readonly dossierId: number,
    readonly category: FinanceEnumMember,
    private readonly _repository = new DossierIncomesRepository(),
  ) {
    super();
    makeObservable(this, {
      selectedTab: observable,
      isDetailsLoading: observable,
      dossierInfo: observableRef,
    });
  }

  private get _tabKey(): string {
    return openedFromTab.key(this.dossierId, this.category.id);
  }

  override onInit(): void {
    void this.fetchAllIncomes();
    void this.fetchDossierInfo();
    if (openedFromTab.take(this._tabKey) === 1) this.onChangeTap(1);
  }

  override onClose(): void {
    this.direct.loader.cancel();
    this.plans.loader.cancel();
  }

  get addButtonKey(): string {
    return this.selectedTab === 0
      ? 'crm_module_finance_directly_income'
      : 'crm_module_finance_income_with_maturity';
  }

  private async _load<T>(
    list: IncomeTabList<T>,
    resetData: boolean,
    fetch: PageRequest<T[]>,
  ): Promise<void> {
    runInAction(() => (list.isGuideVisible = false));
    await this.access.load(() => list.loader.load(list.handler, resetData, fetch));
    runInAction(() => (list.isGuideVisible = list.handler.items.length > 0));
  }

  fetchAllIncomes({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this._load(this.direct, resetData, (query, token) =>
      this._repository.fetchAllIncomes(this.dossierId, this.category.id, query, token),
    );
  }

  fetchAllInstallmentIncomes({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this._load(this.plans, resetData, (query, token) =>
      this._repository.fetchAllInstallmentIncomes(this.dossierId, this.category.id, query, token),
    );
  }

  async fetchDossierInfo(): Promise<void> {
    runInAction(() => (this.isDetailsLoading = true));
    const result = await this.access.load(() => this._repository.fetchDossierInfo(this.dossierId));
    runInAction(() => {
      this.isDetailsLoading = false;
      if (result.isRight()) this.dossierInfo = result.value;
    });
  }

  /** The plans' tab always starts again from its first page; the first tab keeps its incomes. */
  onChangeTap(index: number): void {
    runInAction(() => (this.selectedTab = index));
    if (index === 1) void this.fetchAllInstallmentIncomes();
  }

  private get _ids() {
    return { dossierId: String(this.dossierId), categoryId: String(this.category.id) };
  }

  /** The list a closed page concerns from its first page, then the header. */
  private async _reload(plans: boolean): Promise<void> {
    await (plans ? this.fetchAllInstallmentIncomes() : this.fetchAllIncomes());
    await this.fetchDossierInfo();
  }

  /** The add page of the selected tab's kind. */
  async navigateToAdd(): Promise<void> {
    const plans = this.selectedTab !== 0;
    await (plans ? DossierFinanceRoutes.addPlan : DossierFinanceRoutes.addIncome).open({
      parameters: this._ids,
    });
    await this._reload(plans);
  }

  async navigateToIncomeDetails(incomeId: number, isByInstallment: boolean): Promise<void> {
    await openedFromTab.whileOpen(this._tabKey, this.selectedTab, () =>
      DossierFinanceRoutes.incomeDetails.open({
        parameters: {
          ...this._ids,
          incomeId: String(incomeId),
          isByInstallment,
        },
      }),
    );
    await this._reload(isByInstallment);
  }

  async navigateToDueDatesList(incomeId: number): Promise<void> {
    await openedFromTab.whileOpen(this._tabKey, this.selectedTab, () =>
      DossierFinanceRoutes.dueDatesList.open({
        parameters: { ...this._ids, incomeId: String(incomeId) },
      }),
    );
    await this._reload(true);
  }
}
