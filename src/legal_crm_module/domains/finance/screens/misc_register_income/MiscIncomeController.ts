import type {
  AddMiscIncomeByAccountBody,
  AddMiscIncomeByCashBody,
  AddMiscIncomeByChequeBody,
  AddMiscIncomeByExchangeBody,
} from '@/contracts/miscIncomes.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { RegisterMiscIncomeRepository } from '@/legal_crm_module/domains/finance/api/RegisterMiscIncomeRepository.ts';
import {
  type FinanceEnumMember,
  type FinancialActorType,
  FinancialActorTypeEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import type { StoredRecordReads } from '@/legal_crm_module/domains/finance/model/FinanceFormController.ts';
import { IncomePaymentFormController } from '@/legal_crm_module/domains/finance/model/IncomePaymentFormController.ts';
import { MiscCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';
import type { DossierIncomeViewModel } from '@/legal_crm_module/domains/finance/model/RegisterDossierIncomeModels.ts';
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';

/** The firm's people as a stored misc income is matched against them, stamped with their kind. */
export function stampedMiscPeople(
  people: readonly MiscCostPayerViewModel[],
  kind: FinancialActorType,
) {
  return people.map((p) => p.copyWith(kind, StakeHolderTypeEnum.beneficiaries));
}

/**
 * How a stored misc income is read: the income, then the firm's lawyers (and clients, where a
 * payer may be one of them).
 */
export function storedMiscIncomeReads(
  repository: RegisterMiscIncomeRepository,
  incomeId: number,
  withClients: boolean,
): StoredRecordReads<DossierIncomeViewModel, MiscCostPayerViewModel> {
  return {
    record: () => repository.fetchIncome(incomeId),
    ...(withClients && { clients: () => repository.fetchAllClients() }),
    lawyers: () => repository.fetchAllLawyers(),
  };
}

/**
 * The page that records a misc income paid at once, in one category, or edits one: the income
 * form over the firm's own lawyers and clients, with no dossier.
 */
export abstract class BaseMiscIncomeController extends IncomePaymentFormController<MiscCostPayerViewModel> {
  /** The path the frame takes its title by. */
  abstract readonly route: CrmRoutePath;

  constructor(
    category: FinanceEnumMember,
    readonly repository: RegisterMiscIncomeRepository = new RegisterMiscIncomeRepository(),
    goBack?: () => void,
  ) {
    super(category, repository, MiscCostPayerViewModel.lawFirmEntry, goBack);
  }
}

export class AddMiscIncomeController extends BaseMiscIncomeController {
  readonly form = EditFormState.forNewRecordAfterLoad();
  readonly submitButtonKey = 'crm_module_shared_submit';
  readonly route = MiscFinanceRoutePaths.incomeAdd;

  /** The add body of the chosen method: the dossier income's, without a dossier. */
  addBody(incomeTitleId: number, totalAmount: number, paymentDate: GregorianDate) {
    return this._addBody({ incomeTitleId }, totalAmount, paymentDate) as
      | AddMiscIncomeByChequeBody
      | AddMiscIncomeByCashBody
      | AddMiscIncomeByAccountBody
      | AddMiscIncomeByExchangeBody;
  }

  protected _send(titleId: number, amount: number, paymentDate: GregorianDate) {
    return this.repository.addIncome(this._method, this.addBody(titleId, amount, paymentDate));
  }
}

export class EditMiscIncomeController extends BaseMiscIncomeController {
  readonly form = EditFormState.forStoredRecord();
  readonly submitButtonKey = 'crm_module_shared_edit';
  readonly route = MiscFinanceRoutePaths.incomeEdit;

  constructor(
    readonly incomeId: number,
    category: FinanceEnumMember,
    repository?: RegisterMiscIncomeRepository,
    goBack?: () => void,
  ) {
    super(category, repository, goBack);
  }

  /** The income, its titles and the firm's people; the form shows, and saves, once all came. */
  override loadStored(): Promise<boolean> {
    const { lawyer, client } = FinancialActorTypeEnum;
    return this._loadStored(
      storedMiscIncomeReads(this.repository, this.incomeId, true),
      ({ record, lawyers, clients }) =>
        this._fillStored(
          record,
          stampedMiscPeople(lawyers, lawyer),
          stampedMiscPeople(clients, client),
        ),
    );
  }

  override refreshDocuments(): Promise<void> {
    return this._refreshStoredDocuments(() => this.repository.fetchIncome(this.incomeId));
  }

  protected _send(titleId: number, amount: number, paymentDate: GregorianDate) {
    return this.repository.editIncome(
      this._method,
      this.incomeId,
      this.editBody(titleId, amount, paymentDate),
    );
  }
}
