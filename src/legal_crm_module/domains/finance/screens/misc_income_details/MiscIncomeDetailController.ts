import { type IObservableArray, observable } from 'mobx';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { MiscIncomeDetailsRepository } from '@/legal_crm_module/domains/finance/api/DossierIncomeDetailsRepository.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import {
  type IncomeDetailsReads,
  IncomeKindDetailsController,
} from '@/legal_crm_module/domains/finance/screens/dossier_income_details/DossierIncomeDetailsController.ts';

/**
 * One misc income as stored, paid at once or over due dates as the route says: only that kind's
 * details are asked for. Its documents are shown, not changed: the back end has no way here to
 * file or remove one.
 */
export class MiscIncomeDetailController extends IncomeKindDetailsController {
  /** The documents of whichever kind was read. */
  readonly documents: IObservableArray<LegalCrmDocumentModel> = observable.array([], {
    deep: false,
  });

  constructor(
    incomeId: number,
    isByInstallment: boolean,
    readonly categoryId: FinanceEnumMember,
    repository: IncomeDetailsReads = new MiscIncomeDetailsRepository(),
  ) {
    super(incomeId, isByInstallment, repository);
  }

  protected _showDocuments(documents: readonly LegalCrmDocumentModel[]): void {
    this.documents.replace([...documents]);
  }

  private get _parameters() {
    return {
      categoryId: this.categoryId.id,
      incomeId: this.incomeId,
      isByInstallment: this.isByInstallment,
    };
  }

  /** The edit page of the kind shown, then the income as stored, whatever happened there. */
  async navigateToEditIncome(): Promise<void> {
    const route = this.isByInstallment
      ? MiscFinanceRoutes.incomeEditByInstallment
      : MiscFinanceRoutes.incomeEdit;
    await route.open({ parameters: this._parameters });
    await this.fetchDetails();
  }

  /** The plan's due dates; returning from them reloads nothing here. */
  async navigateToDueDatesList(): Promise<void> {
    await MiscFinanceRoutes.dueDatesFromDetails.open({ parameters: this._parameters });
  }
}
