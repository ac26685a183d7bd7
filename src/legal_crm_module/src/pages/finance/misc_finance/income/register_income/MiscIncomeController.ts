/*
 * Drives the forms that add or edit a misc income paid at once. A shared base sets up the common
 * payment form with titles, beneficiary kinds and methods for one category, and the two subclasses
 * differ in what they load and where they send. Adding needs just the titles, while editing first
 * loads the stored income, the titles and the firm's people and then fills the form. On saving,
 * the subclass's `_send` builds the body and passes it to the repository along with the chosen
 * method. The bindings take the category, and for editing the income id, from the route.
 */
import type {
  AddMiscIncomeByAccountBody,
  AddMiscIncomeByCashBody,
  AddMiscIncomeByChequeBody,
  AddMiscIncomeByExchangeBody,
} from '@/contracts/miscIncomes.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { requiredIntParam } from '@/legal_crm_module/src/infrastructure/routes/routeParams.ts';
import {
  incomeBeneficiaryKinds,
  incomeTitleOps,
  refreshIncomeDocuments,
} from '@/legal_crm_module/src/pages/finance/income/register_dossier_income/DossierIncomeController.ts';
import {
  type FinanceEnumMember,
  type FinancialActorType,
  FinancialActorTypeEnum,
  IncomePaymentMethodEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';
import { IncomePaymentFormController } from '@/legal_crm_module/src/pages/shared/finance/IncomePaymentFormController.ts';
import type { IncomeTitleModel } from '@/legal_crm_module/src/pages/shared/finance/PaymentModels.ts';
import type { DossierIncomeViewModel } from '@/legal_crm_module/src/pages/shared/finance/RegisterDossierIncomeModels.ts';
import type { TitleChooserState } from '@/legal_crm_module/src/pages/shared/finance/TitleChooserState.ts';
import { EditFormState } from '@/legal_crm_module/src/pages/shared/mixins/EditFormState.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscCostPayerViewModel } from '../../cost/misc_cost_modify/MiscCostPayerViewModel.ts';
import { MiscFinancePaths } from '../../miscFinanceRoutes.ts';
import { routeIncomeCategory } from '../incomes_list/MiscIncomesListController.ts';
import { RegisterMiscIncomeRepository } from './RegisterMiscIncomeRepository.ts';

/** The firm's people as a stored misc income is matched against them, stamped with their kind. */
export function stampedMiscPeople(
  people: readonly MiscCostPayerViewModel[],
  kind: FinancialActorType,
) {
  // Every person in one call gets the same kind, so lawyers and clients have to be stamped in
  // separate calls, as `loadStoredMiscIncome` does.
  return people.map((p) => p.copyWith(kind, StakeHolderTypeEnum.beneficiaries));
}

/**
 * Loads a stored misc income, then its category's titles and the firm's lawyers (and clients,
 * where a payer may be one of them); fails unless all have come.
 */
export async function loadStoredMiscIncome(
  repository: RegisterMiscIncomeRepository,
  titles: TitleChooserState<IncomeTitleModel>,
  incomeId: number,
  withClients: boolean,
): Promise<
  Either<
    string,
    {
      income: DossierIncomeViewModel;
      lawyers: MiscCostPayerViewModel[];
      clients: MiscCostPayerViewModel[];
    }
  >
> {
  // The requests run one after another, and a missing income ends the work before the others are
  // sent.
  const income = await repository.fetchIncome(incomeId);
  if (income.isLeft()) return new Left(income.value);
  // The titles go into the chooser that was passed in, and just the success flag comes back. That
  // flag is checked last, so if a people request fails as well, its message is the one returned.
  const titlesCame = await titles.fetchTitles();
  // Without clients no request is sent; an empty `Right` takes its place, so the check below and
  // the stamping work the same way for both cases.
  const clients = withClients
    ? await repository.fetchAllClients()
    : new Right<MiscCostPayerViewModel[], string>([]);
  if (clients.isLeft()) return new Left(clients.value);
  const lawyers = await repository.fetchAllLawyers();
  if (lawyers.isLeft()) return new Left(lawyers.value);
  // The error here is the fixed word `titles`, not a message from the server, because the flag
  // carries no reason.
  if (!titlesCame) return new Left('titles');
  return new Right({
    income: income.value,
    lawyers: stampedMiscPeople(lawyers.value, FinancialActorTypeEnum.lawyer),
    clients: stampedMiscPeople(clients.value, FinancialActorTypeEnum.client),
  });
}

/**
 * The page that records a misc income paid at once, in one category, or edits one: the income
 * form over the firm's own lawyers and clients, with no dossier.
 */
export abstract class BaseMiscIncomeController extends IncomePaymentFormController<MiscCostPayerViewModel> {
  /** The path the frame takes its title by. */
  abstract readonly route: string;

  constructor(
    readonly category: FinanceEnumMember,
    readonly repository: RegisterMiscIncomeRepository = new RegisterMiscIncomeRepository(),
    goBack?: () => void,
  ) {
    // Uses the parameters and not `this.category` or `this.repository`: those properties are
    // assigned after `super` returns, and `this` cannot be used before then.
    super({
      titles: incomeTitleOps(repository, category),
      // Given as a function, so the firm's own entry is made when it is asked for.
      firmEntry: () => MiscCostPayerViewModel.lawFirmEntry(),
      beneficiaryKinds: incomeBeneficiaryKinds,
      methods: IncomePaymentMethodEnum.values,
      goBack,
    });
  }
}

/**
 * Starts from an empty record. `form`, `submitButtonKey` and `route` are set after the base
 * constructors have run, so those constructors must not read them.
 */
export class AddMiscIncomeController extends BaseMiscIncomeController {
  readonly form = EditFormState.forNewRecord();
  readonly submitButtonKey = 'crm_module_shared_submit';
  readonly route = MiscFinancePaths.incomeAdd;

  override onInit(): void {
    void this.title.fetchTitles();
  }

  /** The add body of the chosen method: the dossier income's, without a dossier. */
  addBody(incomeTitleId: number, totalAmount: number, paymentDate: GregorianDate) {
    // The title id alone fills the place where a dossier income would name more. The cast narrows
    // the type for the compiler and checks nothing at run time, so a change to `_addBody` has to
    // be compared with these four contracts by hand.
    return this._addBody({ incomeTitleId }, totalAmount, paymentDate) as
      | AddMiscIncomeByChequeBody
      | AddMiscIncomeByCashBody
      | AddMiscIncomeByAccountBody
      | AddMiscIncomeByExchangeBody;
  }

  protected _send(titleId: number, amount: number, paymentDate: GregorianDate) {
    // The method picks the request path and the body has to suit it, so both are taken at the same
    // moment of sending.
    return this.repository.addIncome(this._method, this.addBody(titleId, amount, paymentDate));
  }
}

/**
 * Edits the income named by `incomeId`. The first load and a retry run the same `fetchMiscIncome`,
 * so a retry fetches everything again and not just the part that failed.
 */
export class EditMiscIncomeController extends BaseMiscIncomeController {
  readonly form = EditFormState.forStoredRecord();
  readonly submitButtonKey = 'crm_module_shared_edit';
  readonly route = MiscFinancePaths.incomeEdit;

  constructor(
    readonly incomeId: number,
    category: FinanceEnumMember,
    repository?: RegisterMiscIncomeRepository,
    goBack?: () => void,
  ) {
    // An omitted repository arrives as undefined, which makes the base constructor use its default
    // one.
    super(category, repository, goBack);
  }

  override onInit(): void {
    void this.fetchMiscIncome();
  }

  override retryLoad(): void {
    void this.fetchMiscIncome();
  }

  /** The income, its titles and the firm's people; the form shows, and saves, once all came. */
  fetchMiscIncome(): Promise<boolean> {
    // `true` asks for the clients too, since the stored payer may be one of them. The first
    // function loads and the second fills the form from the loaded value, so `_fillStored` gets
    // people already stamped with their kind.
    return this.form.load(
      () => loadStoredMiscIncome(this.repository, this.title, this.incomeId, true),
      ({ income, lawyers, clients }) => this._fillStored(income, lawyers, clients),
    );
  }

  override refreshDocuments(): Promise<void> {
    // The refresh concerns `files` alone and leaves the other form fields as they are, so edits
    // not yet saved stay in place.
    return refreshIncomeDocuments(this.repository, this.incomeId, this.files);
  }

  protected _send(titleId: number, amount: number, paymentDate: GregorianDate) {
    // Unlike adding, the income id is sent beside the body, and the body comes from the inherited
    // `editBody`.
    return this.repository.editIncome(
      this._method,
      this.incomeId,
      this.editBody(titleId, amount, paymentDate),
    );
  }
}

export class AddMiscIncomeBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new AddMiscIncomeController(routeIncomeCategory(params))];
  }
}

export class EditMiscIncomeBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new EditMiscIncomeController(
        requiredIntParam(params, 'incomeId'),
        routeIncomeCategory(params),
      ),
    ];
  }
}
