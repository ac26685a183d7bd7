import { dueDateListContract, installmentsIncomeInfoContract } from '@/contracts/incomes.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { getMisc } from '@/legal_crm_module/domains/finance/api/miscFinanceReplies.ts';
import {
  DueDatesListController,
  type DueDatesRequests,
} from '@/legal_crm_module/domains/finance/model/DueDatesListController.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import {
  DueDateListItemViewModel,
  InstallmentsIncomeInfoViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';

export class MiscIncomeDueDateListRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  fetchDueDatesList(
    incomeId: number,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, DueDateListItemViewModel[]>> {
    return getMisc(
      this._client(),
      () => FinancePaths.fetchMiscDueDatesList(incomeId),
      dueDateListContract,
      (reply) => reply.elements.map(DueDateListItemViewModel.from),
      cancelToken,
    );
  }

  fetchIncomeInfo(incomeId: number): Promise<Either<string, InstallmentsIncomeInfoViewModel>> {
    return getMisc(
      this._client(),
      () => FinancePaths.fetchMiscInstallmentIncomeInfo(incomeId),
      installmentsIncomeInfoContract,
      (row) => InstallmentsIncomeInfoViewModel.fromJson(row),
    );
  }
}

/** A misc plan's due dates and its totals; its payment and details pages open under it. */
export class MiscIncomesDueDatesListController extends DueDatesListController {
  constructor(
    readonly categoryId: FinanceEnumMember,
    incomeId: number,
    requests: DueDatesRequests = new MiscIncomeDueDateListRepository(),
  ) {
    super(incomeId, requests);
  }

  protected _openDetails(installmentId: number) {
    return MiscFinanceRoutes.dueDetails.open({
      parameters: { categoryId: this.categoryId.id, incomeId: this.incomeId, installmentId },
    });
  }

  /** The payment form of a due date; the due date travels in the query. */
  protected _openPayment(installmentId: number) {
    return MiscFinanceRoutes.duePaymentAdd.open({
      parameters: { categoryId: this.categoryId.id, incomeId: this.incomeId },
      query: { installmentId: String(installmentId) },
    });
  }
}
