import type { Either } from '@/infrastructure/either/Either.ts';
import type { CreatePath } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readNewId, readReply } from '@/infrastructure/http/replyReaders.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { addRecordDocument } from '@/legal_crm_module/domains/finance/api/financeCreates.ts';
import {
  IncomeByInstallmentDetailsViewModel,
  IncomeDetailsViewModel,
} from '@/legal_crm_module/domains/finance/model/IncomeViewModels.ts';
import {
  BeneficiariesDialogInfoViewModel,
  PayerDialogInfoViewModel,
} from '@/legal_crm_module/domains/finance/model/StakeholderInfoModels.ts';

/** Where a kind of income keeps its details of either kind, its people and its files. */
export interface IncomeDetailsPaths {
  details: (incomeId: number) => string;
  byInstallmentDetails: (incomeId: number) => string;
  beneficiaries: (incomeId: number) => string;
  addFile: (incomeId: number) => CreatePath;
  deleteFile: (fileId: number) => string;
}

export const dossierIncomeDetailsPaths: IncomeDetailsPaths = {
  details: FinancePaths.fetchIncomeDetails,
  byInstallmentDetails: FinancePaths.fetchIncomeByInstallmentDetails,
  beneficiaries: FinancePaths.fetchIncomeBeneficiariesDialogInfo,
  addFile: FinancePaths.addIncomeFile,
  deleteFile: FinancePaths.deleteIncomeFile,
};

/** The requests of an income's details page: a dossier's income unless told other paths. */
export class IncomeDetailsRepository {
  constructor(
    private readonly _paths: IncomeDetailsPaths = dossierIncomeDetailsPaths,
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  private _get<T>(path: () => string, read: (data: unknown) => T): Promise<Either<string, T>> {
    return HttpClientUtils.requestAt(path, (p) => this._client().get(p)).then((result) =>
      readReply(result, read),
    );
  }

  fetchIncomeDetails(incomeId: number) {
    return this._get(() => this._paths.details(incomeId), IncomeDetailsViewModel.fromJson);
  }

  fetchIncomeByInstallmentDetails(incomeId: number) {
    return this._get(
      () => this._paths.byInstallmentDetails(incomeId),
      IncomeByInstallmentDetailsViewModel.fromJson,
    );
  }

  fetchPayerDialogInfo(paymentId: string) {
    return this._get(
      () => FinancePaths.fetchPayerDialogInfo(paymentId),
      PayerDialogInfoViewModel.fromJson,
    );
  }

  fetchBeneficiariesDialogInfo(incomeId: number) {
    return this._get(
      () => this._paths.beneficiaries(incomeId),
      BeneficiariesDialogInfoViewModel.fromJson,
    );
  }

  /** The income's documents show in its details of either kind; the direct ones are asked. */
  addIncomeFile(incomeId: number, document: LegalCrmDocumentModel, byInstallment = false) {
    return addRecordDocument(
      this._client(),
      () => this._paths.addFile(incomeId),
      () =>
        byInstallment ? this._paths.byInstallmentDetails(incomeId) : this._paths.details(incomeId),
      document.toJson(),
    );
  }

  /** The path names the document, not the income. */
  async deleteIncomeFile(fileId: number) {
    const result = await HttpClientUtils.requestAt(
      () => this._paths.deleteFile(fileId),
      (path) => this._client().delete(path),
    );
    return readReply(result, () => '');
  }
}
