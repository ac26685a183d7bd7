import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { dueDateListItemContract } from '@/contracts/incomes.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractElements, readReply } from '@/infrastructure/http/replyReaders.ts';
import { DossierFinanceRepository } from '@/legal_crm_module/domains/finance/api/DossierFinanceRepository.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import type { DossierDetailsFinancialViewModel } from '@/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';
import {
  DueDatesListController,
  type DueDatesRequests,
} from '@/legal_crm_module/domains/finance/model/DueDatesListController.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import {
  DueDateListItemViewModel,
  InstallmentsIncomeInfoViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import { readPathDossier } from '@/legal_crm_module/domains/finance/model/pathDossier.ts';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';

const dueDatesOf = contractElements(dueDateListItemContract, DueDateListItemViewModel.from);

export class DossierIncomeDueDatesListRepository
  extends DossierFinanceRepository
  implements DueDatesRequests
{
  fetchIncomeInfo(incomeId: number) {
    return this.getAt(
      () => FinancePaths.fetchInstallmentIncomeInfo(incomeId),
      InstallmentsIncomeInfoViewModel.fromJson,
    );
  }

  async fetchDueDatesList(incomeId: number, cancelToken: NiloCancelToken) {
    const result = await HttpClientUtils.requestAt(
      () => FinancePaths.fetchDueDatesList(incomeId),
      (path) => this.client().get(path, { cancelToken }),
    );
    return readReply(result, dueDatesOf);
  }
}

/** A dossier income's due dates, under the plan's totals and the dossier's details. */
export class DossierIncomeDueDatesListController extends DueDatesListController {
  isDetailsLoading = false;
  dossierDetails: DossierDetailsFinancialViewModel | null = null;

  constructor(
    incomeId: number,
    readonly dossierId: number,
    readonly category: FinanceEnumMember,
    private readonly _repository = new DossierIncomeDueDatesListRepository(),
  ) {
    super(incomeId, _repository);
    makeObservable(this, { isDetailsLoading: observable, dossierDetails: observableRef });
  }

  protected override async _afterIncomeInfo(): Promise<void> {
    runInAction(() => (this.isDetailsLoading = true));
    const result = await readPathDossier(this.summary, () =>
      this._repository.fetchDossierDetailsForFinancial(this.dossierId),
    );
    runInAction(() => {
      this.isDetailsLoading = false;
      if (result.isRight()) this.dossierDetails = result.value;
    });
  }

  private get _ids() {
    return {
      categoryId: String(this.category.id),
      dossierId: String(this.dossierId),
      incomeId: String(this.incomeId),
    };
  }

  /** The due date travels in the query: the payment page's address does not name it. */
  protected _openPayment(installmentId: number) {
    return DossierFinanceRoutes.addPayment.open({
      parameters: this._ids,
      query: { installmentId: String(installmentId) },
    });
  }

  protected _openDetails(installmentId: number) {
    return DossierFinanceRoutes.dueDetails.open({
      parameters: { ...this._ids, installmentId: String(installmentId) },
    });
  }
}
