/*
 * Holds the state of the form that records a misc income as a plan of due dates, in an add and an
 * edit variant. The base class ties the inherited plan form to the misc repository and to the
 * firm's entry as a payer. Each variant then supplies its form state, its route and a `_send`,
 * which receives the title id and total and passes the finished body to the repository. Only the
 * edit variant overrides loading, since it has a stored plan to fill in first.
 */
import type { AddMiscIncomeByInstallmentBody } from '@/contracts/miscIncomes.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { RegisterMiscIncomeRepository } from '@/legal_crm_module/domains/finance/api/RegisterMiscIncomeRepository.ts';
import {
  type FinanceEnumMember,
  FinancialActorTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { IncomePlanFormController } from '@/legal_crm_module/domains/finance/model/IncomePlanFormController.ts';
import { MiscCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';
import {
  stampedMiscPeople,
  storedMiscIncomeReads,
} from '@/legal_crm_module/domains/finance/screens/misc_register_income/MiscIncomeController.ts';

/** The plan form of a misc income: the firm's own lawyers, no dossier. */
export abstract class BaseMiscIncomeByInstallmentController extends IncomePlanFormController<MiscCostPayerViewModel> {
  /** The path the frame takes its title by. */
  abstract readonly route: CrmRoutePath;

  /**
   * A repository left `undefined` is replaced by a new one here, which lets the edit controller
   * forward its own optional argument untouched.
   */
  constructor(
    category: FinanceEnumMember,
    readonly repository: RegisterMiscIncomeRepository = new RegisterMiscIncomeRepository(),
    goBack?: () => void,
  ) {
    super(category, repository, MiscCostPayerViewModel.lawFirmEntry, goBack);
  }
}

export class AddMiscIncomeByInstallmentController extends BaseMiscIncomeByInstallmentController {
  /**
   * These fields are set only after the base constructors return, so no constructor above may read
   * `form`, `isEdit` or `route`.
   */
  readonly form = EditFormState.forNewRecordAfterLoad();
  readonly isEdit = false;
  readonly route = MiscFinanceRoutePaths.incomeAddByInstallment;

  /** The dossier plan's add body, without a dossier. */
  addBody(incomeTitleId: number, totalAmount: number): AddMiscIncomeByInstallmentBody {
    // The empty object stands where a plan's leading keys would go. The cast takes the shape on
    // trust, so a change to the contract type may go unreported by the compiler here.
    return this._planAddBody({}, incomeTitleId, totalAmount) as AddMiscIncomeByInstallmentBody;
  }

  protected _send(titleId: number, total: number) {
    return this.repository.addIncomeWithDueDate(this.addBody(titleId, total));
  }
}

export class EditMiscIncomeByInstallmentController extends BaseMiscIncomeByInstallmentController {
  readonly form = EditFormState.forStoredRecord();
  readonly isEdit = true;
  readonly route = MiscFinanceRoutePaths.incomeEditByInstallment;

  constructor(
    readonly incomeId: number,
    category: FinanceEnumMember,
    repository?: RegisterMiscIncomeRepository,
    goBack?: () => void,
  ) {
    super(category, repository, goBack);
  }

  /** The plan, its titles and the firm's lawyers; the form shows, and saves, once all came. */
  override loadStored(): Promise<boolean> {
    // The lawyers are stamped with the lawyer actor kind before the plan is filled, so
    // `_fillStoredPlan` gets them already marked.
    return this._loadStored(
      storedMiscIncomeReads(this.repository, this.incomeId, false),
      ({ record, lawyers }) =>
        this._fillStoredPlan(record, stampedMiscPeople(lawyers, FinancialActorTypeEnum.lawyer)),
    );
  }

  override refreshDocuments(): Promise<void> {
    // Passed as a function, so the income is read again when the refresh runs and not taken from
    // the first load.
    return this._refreshStoredDocuments(() => this.repository.fetchIncome(this.incomeId));
  }

  protected _send(titleId: number, total: number) {
    return this.repository.updateIncomeByInstallment(this.incomeId, this.editBody(titleId, total));
  }
}
