import type { Either } from '@/infrastructure/either/Either.ts';
import type { CreatePath } from '@/infrastructure/http/createOnce.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { FinancePaths } from '@/legal_crm_module/domains/finance/api/FinancePaths.ts';
import { recordDocumentCreate } from '@/legal_crm_module/domains/finance/api/financeCreates.ts';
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
export class IncomeDetailsRepository extends NiloRepository {
  constructor(
    private readonly _paths: IncomeDetailsPaths = dossierIncomeDetailsPaths,
    client?: ConstructorParameters<typeof NiloRepository>[0],
  ) {
    super(client);
  }

  fetchIncomeDetails(incomeId: number) {
    return this.fetchOne(() => this._paths.details(incomeId), IncomeDetailsViewModel.fromJson);
  }

  fetchIncomeByInstallmentDetails(incomeId: number) {
    return this.fetchOne(
      () => this._paths.byInstallmentDetails(incomeId),
      IncomeByInstallmentDetailsViewModel.fromJson,
    );
  }

  fetchPayerDialogInfo(paymentId: string) {
    return this.fetchOne(
      () => FinancePaths.fetchPayerDialogInfo(paymentId),
      PayerDialogInfoViewModel.fromJson,
    );
  }

  fetchBeneficiariesDialogInfo(incomeId: number) {
    return this.fetchOne(
      () => this._paths.beneficiaries(incomeId),
      BeneficiariesDialogInfoViewModel.fromJson,
    );
  }

  /** The income's documents show in its details of either kind; the direct ones are asked. */
  addIncomeFile(incomeId: number, document: LegalCrmDocumentModel, byInstallment = false) {
    return this.createOnce(
      recordDocumentCreate(
        () => this._paths.addFile(incomeId),
        () =>
          byInstallment
            ? this._paths.byInstallmentDetails(incomeId)
            : this._paths.details(incomeId),
        document.toJson(),
      ),
    );
  }

  /** The path names the document, not the income. */
  deleteIncomeFile(fileId: number) {
    return this.save(
      'delete',
      () => this._paths.deleteFile(fileId),
      undefined,
      () => '',
    );
  }
}

/** A misc income's details of either kind, its payer and beneficiaries; it keeps no files. */
export class MiscIncomeDetailsRepository extends NiloRepository {
  fetchIncomeDetails(incomeId: number): Promise<Either<string, IncomeDetailsViewModel>> {
    return this.fetchOne(
      () => FinancePaths.fetchMiscIncomeDetails(incomeId),
      IncomeDetailsViewModel.fromJson,
    );
  }

  fetchIncomeByInstallmentDetails(
    incomeId: number,
  ): Promise<Either<string, IncomeByInstallmentDetailsViewModel>> {
    return this.fetchOne(
      () => FinancePaths.fetchMiscIncomeByInstallmentDetails(incomeId),
      IncomeByInstallmentDetailsViewModel.fromJson,
    );
  }

  fetchBeneficiariesDialogInfo(incomeId: number) {
    return this.fetchOne(
      () => FinancePaths.fetchMiscIncomeBeneficiariesDialogInfo(incomeId),
      BeneficiariesDialogInfoViewModel.fromJson,
    );
  }

  /** The payment id goes into the path as it came, once the table has checked it. */
  fetchPayerDialogInfo(paymentId: string) {
    return this.fetchOne(
      () => FinancePaths.fetchPayerDialogInfo(paymentId),
      PayerDialogInfoViewModel.fromJson,
    );
  }
}
