import { Left } from '@/infrastructure/either/Either.ts';
import { readsOnceIn } from '@/infrastructure/http/sentOnceIn.ts';
import type { PathRecord } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import type { RegisterDossierIncomeRepository } from '@/legal_crm_module/domains/finance/api/RegisterDossierIncomeRepository.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import {
  type FinanceEnumMember,
  FinancialActorTypeEnum,
  IncomeCategoriesEnum,
  IncomesBeneficiaryTypeEnum,
  StakeHolderTypeEnum,
} from './FinanceEnums.ts';
import type { StoredRecordReads } from './FinanceFormController.ts';
import { DossierCostPayerViewModel, DossierIncomePayerViewModel } from './PaymentModels.ts';
import { type IncomeLists, incomeOfPathDossier } from './pathDossier.ts';
import type { DossierIncomeViewModel } from './RegisterDossierIncomeModels.ts';

const { beneficiaries } = StakeHolderTypeEnum;

// The dossier's income lists are read only to check the address: their code comes as it starts.
const incomeListsCode = deferredCode(
  () => import('@/legal_crm_module/domains/finance/api/DossierIncomesRepository.ts'),
);
const dossierIncomeLists = readsOnceIn(
  async () => new (await incomeListsCode()).DossierIncomesRepository(),
  ['fetchAllIncomes', 'fetchAllInstallmentIncomes'],
);

/** The income category a dossier income form's address names. */
export const incomeCategoryOf = (params: NiloRouteParameters) =>
  IncomeCategoriesEnum.fromRoute(params, 'categoryId');

/** The firm's place among an income's beneficiaries: no id, no name. */
export const incomeFirmEntry = (): DossierIncomePayerViewModel =>
  new DossierIncomePayerViewModel(
    DossierCostPayerViewModel.lawFirmEntry(beneficiaries),
    IncomesBeneficiaryTypeEnum.lawFirm,
  );

/** The dossier's people as the income pages hold them, stamped with their kind. */
export const incomePeople = (
  people: readonly DossierCostPayerViewModel[],
  kind: FinanceEnumMember,
): DossierIncomePayerViewModel[] =>
  people.map((p) =>
    new DossierIncomePayerViewModel(p).stamped(beneficiaries, {
      payerType: kind,
      beneficiaryType:
        kind.id === FinancialActorTypeEnum.lawyer.id
          ? IncomesBeneficiaryTypeEnum.lawyer
          : undefined,
    }),
  );

/** How an edit form of a dossier's income is made: all but the income's id may be left out. */
export interface StoredDossierIncomeOptions {
  repository?: RegisterDossierIncomeRepository;
  goBack?: () => void;
  /** The dossier the address names the income under; none where it names no dossier. */
  pathDossierId?: number | null;
  dossierIncomes?: IncomeLists;
}

/**
 * A stored income of a dossier, paid at once or by a plan, as its edit form reads it: the
 * income, which must name its dossier, then that dossier's lawyers (and clients, where a payer
 * may be one of them); and the address's dossier, which must list it.
 */
export class StoredDossierIncome {
  private readonly _pathDossierId: number | null;
  private readonly _dossierIncomes: IncomeLists;

  constructor(
    readonly incomeId: number,
    private readonly _repository: RegisterDossierIncomeRepository,
    private readonly _kind: { byInstallment: boolean; withClients: boolean },
    options: StoredDossierIncomeOptions,
  ) {
    this._pathDossierId = options.pathDossierId ?? null;
    this._dossierIncomes = options.dossierIncomes ?? dossierIncomeLists;
  }

  pathRecords(categoryId: number): readonly PathRecord[] {
    return incomeOfPathDossier(
      this._dossierIncomes,
      this._pathDossierId,
      categoryId,
      this.incomeId,
      this._kind.byInstallment,
    );
  }

  reads(): StoredRecordReads<DossierIncomeViewModel, DossierCostPayerViewModel> {
    const repository = this._repository;
    // The record is read only with a dossier, so its people are asked of that dossier.
    const dossierOf = (income: DossierIncomeViewModel) => income.dossierId as number;
    return {
      record: async () => {
        const income = await repository.fetchIncome(this.incomeId);
        return income.isRight() && income.value.dossierId === null ? new Left('dossier') : income;
      },
      ...(this._kind.withClients && {
        clients: (income: DossierIncomeViewModel) =>
          repository.fetchAllDossierClients(dossierOf(income)),
      }),
      lawyers: (income) => repository.fetchAllDossierLawyers(dossierOf(income)),
    };
  }

  /** The income read again, for its documents after a file was replaced. */
  fetch() {
    return this._repository.fetchIncome(this.incomeId);
  }
}
