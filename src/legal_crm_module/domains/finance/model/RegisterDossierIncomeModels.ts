import { readContract } from '@/contracts/contract.ts';
import { storedDossierIncomeContract } from '@/contracts/incomes.ts';
import { type StoredMiscIncomeRow, storedMiscIncomeContract } from '@/contracts/miscIncomes.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { IncomeInstallmentsModel, StakeHolderModel } from './PaymentModels.ts';
import { StoredPaymentBlocks } from './StoredPaymentBlocks.ts';

/**
 * A stored income, as the two edit forms fill themselves from it: a dossier's, or the firm's own
 * (a misc income), which has no dossier. Its payment blocks are those of every stored payment.
 */
export class DossierIncomeViewModel extends StoredPaymentBlocks {
  constructor(
    readonly dossierId: number | null,
    readonly incomeType: number,
    readonly incomeTitleId: number,
    readonly totalAmount: number,
    readonly description: string | null,
    readonly stakeholders: readonly StakeHolderModel[],
    readonly documents: readonly LegalCrmDocumentModel[],
    readonly installments: readonly IncomeInstallmentsModel[],
    blocks: StoredPaymentBlocks,
  ) {
    super(blocks);
  }

  static fromJson(json: unknown): DossierIncomeViewModel {
    const row = readContract(storedDossierIncomeContract, json);
    return DossierIncomeViewModel.fromRow(row, row.dossierId);
  }

  static fromMiscJson(json: unknown): DossierIncomeViewModel {
    return DossierIncomeViewModel.fromRow(readContract(storedMiscIncomeContract, json), null);
  }

  private static fromRow(row: StoredMiscIncomeRow, dossierId: number | null) {
    return new DossierIncomeViewModel(
      dossierId,
      row.incomeType,
      row.incomeTitleId,
      row.totalAmount,
      row.description,
      row.stakeholders.map(StakeHolderModel.from),
      row.documents.map(LegalCrmDocumentModel.from),
      row.installments.map((i) => IncomeInstallmentsModel.fromJson(i)),
      StoredPaymentBlocks.from(row),
    );
  }

  /** Paid at once, not by a plan of due dates. */
  get isDirect(): boolean {
    return this.incomeType === 1;
  }
}
