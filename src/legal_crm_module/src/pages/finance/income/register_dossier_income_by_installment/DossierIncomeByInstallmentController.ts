/*
 * Connects the shared installment plan form to a dossier's incomes, with one controller for adding
 * and one for editing. Adding knows its dossier from the start and fetches only the titles;
 * editing starts without one and takes it from the stored income. Saving runs through each
 * controller's send method, which builds a body and passes it to the repository. Loading, title
 * operations and people stamping are borrowed from the controller of incomes paid at once, so a
 * change there affects plans too.
 */
import type { AddIncomeByInstallmentBody } from '@/contracts/incomes.ts';
import {
  type FinanceEnumMember,
  FinancialActorTypeEnum,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';
import { IncomePlanFormController } from '@/legal_crm_module/src/pages/shared/finance/IncomePlanFormController.ts';
import type { DossierIncomePayerViewModel } from '@/legal_crm_module/src/pages/shared/finance/PaymentModels.ts';
import { EditFormState } from '@/legal_crm_module/src/pages/shared/mixins/EditFormState.ts';
import {
  incomeBeneficiaryKinds,
  incomeFirmEntry,
  incomePeople,
  incomeTitleOps,
  type LoadedIncome,
  loadStoredIncome,
  refreshIncomeDocuments,
} from '../register_dossier_income/DossierIncomeController.ts';
import { RegisterDossierIncomeRepository } from '../register_dossier_income/RegisterDossierIncomeRepository.ts';

/** The plan form of a dossier's income: the dossier's lawyers, the dossier in the add body. */
export abstract class BaseDossierIncomeByInstallmentController extends IncomePlanFormController<DossierIncomePayerViewModel> {
  /**
   * Subclasses may leave the repository undefined, and the default then creates one. The title
   * operations and the field share that same instance.
   */
  constructor(
    readonly category: FinanceEnumMember,
    public dossierId: number | null,
    readonly repository: RegisterDossierIncomeRepository = new RegisterDossierIncomeRepository(),
    goBack?: () => void,
  ) {
    super({
      titles: incomeTitleOps(repository, category),
      firmEntry: incomeFirmEntry,
      beneficiaryKinds: incomeBeneficiaryKinds,
      goBack,
    });
  }
}

export class AddDossierIncomeByInstallmentController extends BaseDossierIncomeByInstallmentController {
  readonly form = EditFormState.forNewRecord();
  readonly isEdit = false;

  override onInit(): void {
    void this.title.fetchTitles();
  }

  /**
   * The dossier id goes in the head, and the title and total are passed separately. The cast
   * checks nothing at run time, so this controller must be constructed with a real dossier id.
   */
  addBody(incomeTitleId: number, totalAmount: number): AddIncomeByInstallmentBody {
    const head = { dossierId: this.dossierId as number };
    return this._planAddBody(head, incomeTitleId, totalAmount) as AddIncomeByInstallmentBody;
  }

  protected _send(titleId: number, total: number) {
    return this.repository.addIncomeWithDueDate(this.addBody(titleId, total));
  }
}

export class EditDossierIncomeByInstallmentController extends BaseDossierIncomeByInstallmentController {
  readonly form = EditFormState.forStoredRecord();
  readonly isEdit = true;

  constructor(
    readonly incomeId: number,
    category: FinanceEnumMember,
    repository?: RegisterDossierIncomeRepository,
    goBack?: () => void,
  ) {
    // The dossier is null until the load fills it in.
    super(category, null, repository, goBack);
  }

  override onInit(): void {
    void this.fetchDossierIncome();
  }

  override retryLoad(): void {
    void this.fetchDossierIncome();
  }

  /** The plan, its category's titles and its dossier's lawyers; the form shows once all came. */
  fetchDossierIncome(): Promise<boolean> {
    // Passing false skips the clients request and yields an empty client list. A failed income,
    // titles or lawyers request, or an income without a dossier, gives a Left instead of a loaded
    // income.
    return this.form.load(
      () => loadStoredIncome(this.repository, this.title, this.incomeId, false),
      (loaded) => this._initial(loaded),
    );
  }

  private _initial({ income, lawyers }: LoadedIncome): void {
    this.dossierId = income.dossierId;
    // Stamping with the lawyer kind also sets the lawyer beneficiary type on each person.
    this._fillStoredPlan(income, incomePeople(lawyers, FinancialActorTypeEnum.lawyer));
  }

  /**
   * Only the documents are replaced, so unsaved form values stay; a failed read leaves the
   * displayed list alone.
   */
  override refreshDocuments(): Promise<void> {
    return refreshIncomeDocuments(this.repository, this.incomeId, this.files);
  }

  protected _send(titleId: number, total: number) {
    return this.repository.updateIncomeByInstallment(this.incomeId, this.editBody(titleId, total));
  }
}
