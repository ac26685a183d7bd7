/*
 * Holds the state of one category's misc incomes list and carries out its loads and navigation. A
 * load goes through the tab's own PagedListLoader, which fills that tab's grid handler from the
 * repository; the has flags are then set from the handler's items. On start the first tab is
 * always loaded, and the second as well if the list was left from there. Opening another page is
 * awaited, and the list concerned is read again from its first page on return.
 */
import i18next from 'i18next';
import { makeObservable, observable, runInAction } from 'mobx';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { MiscIncomesListRepository } from '@/legal_crm_module/domains/finance/api/MiscFinanceRepositories.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type {
  DirectIncomeListViewModel,
  InstallmentIncomeListViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { openedFromTab } from '@/legal_crm_module/domains/finance/model/openedFromTab.ts';
import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * Naming just the three reads used here lets a plain object with those methods serve as the
 * repository.
 */
type Repository = Pick<
  MiscIncomesListRepository,
  'fetchAllIncomes' | 'fetchAllInstallmentIncomes' | 'fetchTotalMiscIncome'
>;

/**
 * A category's incomes in two tabs, paid at once and over due dates, each a paged list of its
 * own: loading one tab never cancels the other's load. The total is read with the first tab.
 */
export class MiscIncomesListController extends NiloController {
  selectedTab = 0;
  readonly incomesHandler = new NiloGridViewHandler<DirectIncomeListViewModel>({
    paginated: true,
    limit: 10,
  });
  readonly installmentIncomesHandler = new NiloGridViewHandler<InstallmentIncomeListViewModel>({
    paginated: true,
    limit: 10,
  });
  /**
   * A separate loader for each tab keeps their cancelling apart; with one shared loader, a load of
   * one tab could end the other's.
   */
  private readonly _incomesLoader = new PagedListLoader();
  private readonly _installmentIncomesLoader = new PagedListLoader();
  hasIncomes = false;
  hasInstallmentIncomes = false;
  totalIncomes = 0;

  constructor(
    readonly category: FinanceEnumMember,
    readonly repository: Repository = new MiscIncomesListRepository(),
  ) {
    super();
    // Runs after the field initializers, as makeObservable needs the fields to exist. The handlers
    // are left out because they are never replaced.
    makeObservable(this, {
      selectedTab: observable,
      hasIncomes: observable,
      hasInstallmentIncomes: observable,
      totalIncomes: observable,
    });
  }

  /** The label of the add button of the tab shown. */
  get selectedTabTitle(): string {
    return i18next.t(
      this.selectedTab === 0
        ? 'crm_module_finance_directly_income'
        : 'crm_module_finance_income_with_maturity',
    );
  }

  /**
   * The word 'misc' stands where a dossier's list puts its dossier id, so two lists of the same
   * category id do not share a remembered tab.
   */
  private get _tabKey(): string {
    return openedFromTab.key('misc', this.category.id);
  }

  override onInit(): void {
    // Loaded even when the second tab is about to be shown, since the total comes with this load
    // alone.
    void this.fetchAllIncomes();
    if (openedFromTab.take(this._tabKey) === 1) this.onChangeTap(1);
  }

  override onClose(): void {
    this._incomesLoader.cancel();
    this._installmentIncomesLoader.cancel();
  }

  async fetchAllIncomes({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    // Lowered before each load, later pages included, so the guide stays hidden until the load has
    // succeeded.
    runInAction(() => (this.hasIncomes = false));
    const page = await this._incomesLoader.loadPage(
      this.incomesHandler,
      resetData,
      (query, token) => this.repository.fetchAllIncomes(this.category.id, query, token),
      (items) => items,
    );
    // Null means the page did not arrive, as after a failed reply. Stopping here leaves the total
    // alone and hasIncomes false, even if earlier items remain.
    if (page === null) return;
    await this.fetchTotalIncomes();
    // Set after the total has been answered, so the guide never shows ahead of it. Ten items give
    // true, an empty category false.
    runInAction(() => (this.hasIncomes = this.incomesHandler.items.length > 0));
  }

  async fetchAllInstallmentIncomes({
    resetData = true,
  }: {
    resetData?: boolean;
  } = {}): Promise<void> {
    runInAction(() => (this.hasInstallmentIncomes = false));
    await this._installmentIncomesLoader.load(
      this.installmentIncomesHandler,
      resetData,
      (query, token) => this.repository.fetchAllInstallmentIncomes(this.category.id, query, token),
    );
    // Unlike the first tab there is no early return: the flag follows whatever items the handler
    // holds once the load ends.
    runInAction(
      () => (this.hasInstallmentIncomes = this.installmentIncomesHandler.items.length > 0),
    );
  }

  /** A failed total keeps the one shown before. */
  async fetchTotalIncomes(): Promise<void> {
    const result = await this.repository.fetchTotalMiscIncome(this.category.id);
    if (result.isRight()) runInAction(() => (this.totalIncomes = result.value));
  }

  /** The tab with due dates is read from its first page whenever it is chosen. */
  onChangeTap(index: number): void {
    // Choosing index 0 only switches the tab; the incomes already loaded there are not read again
    // by this method.
    runInAction(() => (this.selectedTab = index));
    if (index === 1) void this.fetchAllInstallmentIncomes();
  }

  /**
   * Both calls use the default resetData, so the list restarts at its first page and a new record
   * can appear.
   */
  private _reloadSelectedTab(): Promise<void> {
    return this.selectedTab === 0 ? this.fetchAllIncomes() : this.fetchAllInstallmentIncomes();
  }

  private get _categoryId() {
    return this.category.id;
  }

  async navigateToAddIncome(): Promise<void> {
    await MiscFinanceRoutes.incomeAdd.open({ parameters: { categoryId: this._categoryId } });
    await this._reloadSelectedTab();
  }

  async navigateToAddIncomeByInstallment(): Promise<void> {
    await MiscFinanceRoutes.incomeAddByInstallment.open({
      parameters: { categoryId: this._categoryId },
    });
    await this._reloadSelectedTab();
  }

  async navigateToIncomeDetails(incomeId: number, isByInstallment: boolean): Promise<void> {
    // The tab is kept under the key while the details are open. If the browser reloads there, this
    // controller is gone, and the new one takes the tab back in onInit.
    await openedFromTab.whileOpen(this._tabKey, this.selectedTab, () =>
      MiscFinanceRoutes.incomeDetails.open({
        parameters: { categoryId: this._categoryId, incomeId, isByInstallment },
      }),
    );
    // Goes by the kind of the income opened rather than by the selected tab.
    await (isByInstallment ? this.fetchAllInstallmentIncomes() : this.fetchAllIncomes());
  }

  async navigateToDueDatesList(incomeId: number): Promise<void> {
    await openedFromTab.whileOpen(this._tabKey, this.selectedTab, () =>
      MiscFinanceRoutes.dueDates.open({ parameters: { categoryId: this._categoryId, incomeId } }),
    );
    // Due dates belong to plans only, so the first tab's list is left as it is.
    await this.fetchAllInstallmentIncomes();
  }
}
