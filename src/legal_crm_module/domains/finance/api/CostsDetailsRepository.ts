import type { CreatePath } from '@/infrastructure/http/createOnce.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { recordDocumentCreate } from '@/legal_crm_module/domains/finance/api/financeCreates.ts';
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

export const miscCostDetailsPaths: CostsDetailsPaths = {
  details: FinancePaths.fetchMiscCostsDetails,
  beneficiaries: FinancePaths.fetchMiscCostBeneficiariesDialogInfo,
  addFile: FinancePaths.addMiscCostsFile,
  deleteFile: FinancePaths.deleteMiscCostsFile,
};

/** The requests of a cost's details page: a dossier's cost unless told other paths. */
export class CostsDetailsRepository extends NiloRepository {
  constructor(
    client?: ConstructorParameters<typeof NiloRepository>[0],
    private readonly _paths: CostsDetailsPaths = dossierCostPaths,
  ) {
    super(client);
  }

  fetchCostsDetails(costId: number) {
    return this.fetchOne(() => this._paths.details(costId), CostsDetailsViewModel.fromJson);
  }

  /** The payment id goes into the path as it came, once the table has checked it. */
  fetchPayerDialogInfo(paymentId: string) {
    return this.fetchOne(
      () => FinancePaths.fetchPayerDialogInfo(paymentId),
      PayerDialogInfoViewModel.fromJson,
    );
  }

  fetchBeneficiariesDialogInfo(costId: number) {
    return this.fetchOne(
      () => this._paths.beneficiaries(costId),
      BeneficiariesDialogInfoViewModel.fromJson,
    );
  }

  addCostsFile(costId: number, document: LegalCrmDocumentModel) {
    return this.createOnce(
      recordDocumentCreate(
        () => this._paths.addFile(costId),
        () => this._paths.details(costId),
        document.toJson(),
      ),
    );
  }

  /** The path names the document, not the cost. */
  deleteCostsFile(fileId: number) {
    return this.save(
      'delete',
      () => this._paths.deleteFile(fileId),
      undefined,
      () => '',
    );
  }
}

/** A misc cost's details, people and files: those of a dossier cost, on the misc paths. */
export class MiscCostDetailsRepository extends CostsDetailsRepository {
  constructor(client?: ConstructorParameters<typeof NiloRepository>[0]) {
    super(client, miscCostDetailsPaths);
  }
}
