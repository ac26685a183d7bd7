/*
 * Adapts the shared due dates list to an income that belongs to a dossier. The base class is given
 * the income's id and the repository; this class adds the check of the address, the dossier's
 * details and the routes opened from a due date. The check and the details' read are both handed
 * the base's summary, so what they learn about access ends up in one place.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  readPathDossier,
  readPathRecord,
} from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { DossierIncomeDueDatesListRepository } from '@/legal_crm_module/domains/finance/api/IncomeDueDatesRepository.ts';
import type { DossierDetailsFinancialViewModel } from '@/legal_crm_module/domains/finance/model/DossierFinanceModels.ts';
import { DueDatesListController } from '@/legal_crm_module/domains/finance/model/DueDatesListController.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { incomesOfDossier } from '@/legal_crm_module/domains/finance/model/pathDossier.ts';
import { DossierFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';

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

  /** The address's dossier must list the plan among its planned incomes of the category. */
  override onInit(): void {
    // The check is started after the base's own start and is not awaited, so it runs beside the
    // other requests and does not hold them back.
    super.onInit();
    void readPathRecord(
      this.summary,
      incomesOfDossier(this._repository, this.dossierId, this.category.id, true),
      this.incomeId,
    );
  }

  protected override async _afterIncomeInfo(): Promise<void> {
    runInAction(() => (this.isDetailsLoading = true));
    const result = await readPathDossier(this.summary, () =>
      this._repository.fetchDossierDetailsForFinancial(this.dossierId),
    );
    // Code after an await is no longer inside an action, hence the second runInAction. A Left
    // clears the loading flag but keeps the former details: on a first load that means false and
    // null.
    runInAction(() => {
      this.isDetailsLoading = false;
      if (result.isRight()) this.dossierDetails = result.value;
    });
  }

  /**
   * Route parameters are text, so dossier 1005 goes in as "1005". Both routes below share these
   * three ids.
   */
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
