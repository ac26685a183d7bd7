import { type IObservableArray, observable } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import type { FinanceEnumMember } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import {
  IncomeByInstallmentDetailsViewModel,
  IncomeDetailsViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import {
  BeneficiariesDialogInfoViewModel,
  PayerDialogInfoViewModel,
} from '@/legal_crm_module/domains/finance/model/StakeholderInfoModels.ts';
import { MiscFinanceRoutes } from '@/legal_crm_module/domains/finance/routes.ts';
import {
  type IncomeDetailsReads,
  IncomeKindDetailsController,
} from '@/legal_crm_module/domains/finance/screens/dossier_income_details/DossierIncomeDetailsController.ts';

export class MiscIncomeDetailsRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  private async _get<T>(path: () => string, read: (json: unknown) => T) {
    const result = await HttpClientUtils.requestAt(path, (p) => this._client().get(p));
    return readReply(result, read);
  }

  fetchIncomeDetails(incomeId: number): Promise<Either<string, IncomeDetailsViewModel>> {
    return this._get(
      () => FinancePaths.fetchMiscIncomeDetails(incomeId),
      IncomeDetailsViewModel.fromJson,
    );
  }

  fetchIncomeByInstallmentDetails(
    incomeId: number,
  ): Promise<Either<string, IncomeByInstallmentDetailsViewModel>> {
    return this._get(
      () => FinancePaths.fetchMiscIncomeByInstallmentDetails(incomeId),
      IncomeByInstallmentDetailsViewModel.fromJson,
    );
  }

  fetchBeneficiariesDialogInfo(incomeId: number) {
    return this._get(
      () => FinancePaths.fetchMiscIncomeBeneficiariesDialogInfo(incomeId),
      BeneficiariesDialogInfoViewModel.fromJson,
    );
  }

  /** The payment id goes into the path as it came, once the table has checked it. */
  fetchPayerDialogInfo(paymentId: string) {
    return this._get(
      () => FinancePaths.fetchPayerDialogInfo(paymentId),
      PayerDialogInfoViewModel.fromJson,
    );
  }
}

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
