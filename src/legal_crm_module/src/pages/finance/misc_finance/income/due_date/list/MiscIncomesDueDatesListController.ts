/*
 * Loads the due dates of one income plan together with its summary and keeps both for a page to
 * draw. The repository turns each reply into view models, and the controller holds them in two
 * separate states: the grid handler for the dates, and `incomeInfo` with `isLoading` for the
 * summary. Both loads start together when the controller opens. When a page opened from here
 * closes, they run again one after the other, since a payment there may have changed both. The
 * binding builds the controller from the category and income id in the route.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { dueDateListContract, installmentsIncomeInfoContract } from '@/contracts/incomes.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { FinanceRepositoryUrl } from '@/legal_crm_module/src/infrastructure/commons/repository_url/FinanceRepositoryUrl.ts';
import { requiredIntParam } from '@/legal_crm_module/src/infrastructure/routes/routeParams.ts';
import { HttpClientUtils } from '@/legal_crm_module/src/infrastructure/utils/HttpClientUtils.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';
import {
  DueDateListItemViewModel,
  InstallmentsIncomeInfoViewModel,
} from '@/legal_crm_module/src/pages/shared/finance/IncomeViewModels.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { getMisc } from '../../../miscFinanceReplies.ts';
import { MiscFinanceRoutes } from '../../../miscFinanceRoutes.ts';
import { routeIncomeCategory } from '../../incomes_list/MiscIncomesListController.ts';

export class MiscIncomeDueDateListRepository {
  /**
   * The client is fetched through a function at each request instead of being held, so building
   * the repository does not create one.
   */
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  fetchDueDatesList(
    incomeId: number,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, DueDateListItemViewModel[]>> {
    // `DueDateListItemViewModel.from` goes to `map` unbound, so it must not rely on `this`, and an
    // optional second parameter added to it would receive the array index.
    return getMisc(
      this._client(),
      () => FinanceRepositoryUrl.fetchMiscDueDatesList(incomeId),
      dueDateListContract,
      (reply) => reply.elements.map(DueDateListItemViewModel.from),
      cancelToken,
    );
  }

  fetchIncomeInfo(incomeId: number): Promise<Either<string, InstallmentsIncomeInfoViewModel>> {
    return getMisc(
      this._client(),
      () => FinanceRepositoryUrl.fetchMiscInstallmentIncomeInfo(incomeId),
      installmentsIncomeInfoContract,
      (row) => InstallmentsIncomeInfoViewModel.fromJson(row),
    );
  }
}

/**
 * A plan's due dates and its summary. The back end answers the whole plan at once, so the list
 * is not paged and every load replaces what is shown; a failed load offers a retry.
 */
export class MiscIncomesDueDatesListController extends NiloController {
  /**
   * Separate from `isLoading`, which covers the summary alone.
   */
  readonly dueDatesHandler = new NiloGridViewHandler<DueDateListItemViewModel>({
    paginated: false,
    limit: 10,
  });
  private readonly _loader = new PagedListLoader();
  isLoading = false;
  incomeInfo: InstallmentsIncomeInfoViewModel | null = null;

  /**
   * `Pick` asks for just the two fetch methods. The repository has a private field, so with the
   * full class as the type a plain object could not stand in for it.
   */
  constructor(
    readonly categoryId: FinanceEnumMember,
    readonly incomeId: number,
    readonly repository: Pick<
      MiscIncomeDueDateListRepository,
      'fetchDueDatesList' | 'fetchIncomeInfo'
    > = new MiscIncomeDueDateListRepository(),
  ) {
    super();
    // `incomeInfo` is tracked by reference: assign a new object to redraw the summary, as changing
    // a field inside the old one notifies nobody.
    makeObservable(this, { isLoading: observable, incomeInfo: observableRef });
  }

  override onInit(): void {
    void this.fetchDueDatesList();
    void this.fetchIncomeInfo();
  }

  /**
   * Cancels the due-date load. The summary request takes no cancel token, so it may still finish
   * after closing and write its result here.
   */
  override onClose(): void {
    this._loader.cancel();
  }

  fetchDueDatesList(): Promise<boolean> {
    // The query is ignored because the request has no page or filter to send; the token is passed
    // on so that `onClose` can stop the request.
    return this._loader.load(this.dueDatesHandler, true, (_query, token) =>
      this.repository.fetchDueDatesList(this.incomeId, token),
    );
  }

  /** A failed summary keeps the one shown before. */
  async fetchIncomeInfo(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await this.repository.fetchIncomeInfo(this.incomeId);
    // Code after an `await` runs outside the earlier action, so it needs its own. One action for
    // both changes lets observers see the new summary and the end of loading together.
    runInAction(() => {
      if (result.isRight()) this.incomeInfo = result.value;
      this.isLoading = false;
    });
  }

  /**
   * What the closed page returned is ignored, so both loads run even if nothing was saved there.
   * The boolean of the list load is ignored too: a list load that answers false does not hold back
   * the summary.
   */
  private async _reloadAfter(closed: Promise<unknown>): Promise<void> {
    await closed;
    await this.fetchDueDatesList();
    await this.fetchIncomeInfo();
  }

  navigateToDueDetails(installmentId: number): Promise<void> {
    return this._reloadAfter(
      MiscFinanceRoutes.dueDetails.open({
        parameters: { categoryId: this.categoryId.id, incomeId: this.incomeId, installmentId },
      }),
    );
  }

  /** The payment form of a due date; the due date travels in the query. */
  navigateToIncomeDuePayment(installmentId: number): Promise<void> {
    // The path of `duePaymentAdd` has no `:installmentId` segment, unlike that of `dueDetails`,
    // which is why the id goes as a query string.
    return this._reloadAfter(
      MiscFinanceRoutes.duePaymentAdd.open({
        parameters: { categoryId: this.categoryId.id, incomeId: this.incomeId },
        query: { installmentId: String(installmentId) },
      }),
    );
  }
}

export class MiscIncomesDueDatesListBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new MiscIncomesDueDatesListController(
        routeIncomeCategory(params),
        requiredIntParam(params, 'incomeId'),
      ),
    ];
  }
}
