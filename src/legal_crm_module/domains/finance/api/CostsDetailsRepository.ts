import type { Either } from '@/infrastructure/either/Either.ts';
import type { CreatePath } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readNewId, readReply } from '@/infrastructure/http/replyReaders.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { addRecordDocument } from '@/legal_crm_module/domains/finance/api/financeCreates.ts';
import { CostsDetailsViewModel } from '@/legal_crm_module/domains/finance/model/CostsDetailsModels.ts';
import {
  BeneficiariesDialogInfoViewModel,
  PayerDialogInfoViewModel,
} from '@/legal_crm_module/domains/finance/model/StakeholderInfoModels.ts';

/** Where a kind of cost keeps its details, people and files. */
export interface CostsDetailsPaths {
  details: (costId: number) => string;
  beneficiaries: (costId: number) => string;
  addFile: (costId: number) => CreatePath;
  deleteFile: (fileId: number) => string;
}

const dossierCostPaths: CostsDetailsPaths = {
  details: FinancePaths.fetchCostsDetails,
  beneficiaries: FinancePaths.fetchBeneficiariesDialogInfo,
  addFile: FinancePaths.addCostsFile,
  deleteFile: FinancePaths.deleteCostsFile,
};

/** The requests of a cost's details page: a dossier's cost unless told other paths. */
export class CostsDetailsRepository {
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
    private readonly _paths: CostsDetailsPaths = dossierCostPaths,
  ) {}

  async fetchCostsDetails(costId: number): Promise<Either<string, CostsDetailsViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => this._paths.details(costId),
      (path) => this._client().get(path),
    );
    return readReply(result, CostsDetailsViewModel.fromJson);
  }

  /** The payment id goes into the path as it came, once the table has checked it. */
  async fetchPayerDialogInfo(paymentId: string): Promise<Either<string, PayerDialogInfoViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => FinancePaths.fetchPayerDialogInfo(paymentId),
      (path) => this._client().get(path),
    );
    return readReply(result, PayerDialogInfoViewModel.fromJson);
  }

  async fetchBeneficiariesDialogInfo(
    costId: number,
  ): Promise<Either<string, BeneficiariesDialogInfoViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => this._paths.beneficiaries(costId),
      (path) => this._client().get(path),
    );
    return readReply(result, BeneficiariesDialogInfoViewModel.fromJson);
  }

  addCostsFile(costId: number, document: LegalCrmDocumentModel) {
    return addRecordDocument(
      this._client(),
      () => this._paths.addFile(costId),
      () => this._paths.details(costId),
      document.toJson(),
    );
  }

  /** The path names the document, not the cost. */
  async deleteCostsFile(fileId: number) {
    const result = await HttpClientUtils.requestAt(
      () => this._paths.deleteFile(fileId),
      (path) => this._client().delete(path),
    );
    return readReply(result, () => '');
  }
}
