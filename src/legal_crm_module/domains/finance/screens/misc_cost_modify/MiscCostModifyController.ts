/*
 * Holds the controllers that add and edit a misc cost, built on the common cost form. Their
 * abstract base supplies the people to pick from, and each subclass brings its form state, button
 * key, route and the call that sends the body. Editing must first load the stored cost together
 * with the firm's people, since the cost is matched against them.
 */
import type {
  AddMiscCostByAccountBody,
  AddMiscCostByCashBody,
  AddMiscCostByChequeBody,
} from '@/contracts/miscFinance.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { MiscCostModifyRepository } from '@/legal_crm_module/domains/finance/api/MiscCostModifyRepository.ts';
import { CostFormController } from '@/legal_crm_module/domains/finance/model/CostFormController.ts';
import {
  type FinanceEnumMember,
  type FinancialActorType,
  FinancialActorTypeEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { MiscCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';

/**
 * The form that records a misc cost of one category, or edits one: the cost form over the
 * firm's own lawyers and clients, with no dossier.
 */
export abstract class MiscCostModifyController extends CostFormController<MiscCostPayerViewModel> {
  /** The path the frame takes its title by. */
  abstract readonly route: CrmRoutePath;

  constructor(
    category: FinanceEnumMember,
    readonly repository: MiscCostModifyRepository = new MiscCostModifyRepository(),
    goBack?: () => void,
  ) {
    // The law firm's own payer entry is passed as a factory, so the cost form creates it when it
    // wants one.
    super(category, repository, () => MiscCostPayerViewModel.lawFirmEntry(), goBack);
  }

  /** The firm's lawyers or clients, for the picker of that kind. */
  fetchPeople(kind: FinancialActorType): Promise<Either<string, MiscCostPayerViewModel[]>> {
    // Only the lawyer kind is tested, by id and not by reference; any other kind gets the clients,
    // so ask for lawyer or client only.
    return kind.id === FinancialActorTypeEnum.lawyer.id
      ? this.repository.fetchAllLawyers()
      : this.repository.fetchAllClients();
  }
}

export class MiscCostAddController extends MiscCostModifyController {
  readonly form = EditFormState.forNewRecordAfterLoad();
  readonly submitButtonKey = 'crm_module_shared_submit';
  readonly route = MiscFinanceRoutePaths.costAdd;

  /** The add body: the same keys, in the same order, for every method. */
  addBody(costTitleId: number, amount: number, paymentDate: GregorianDate) {
    // The cast checks nothing at run time: the payment info must belong to the method that _send
    // passes beside this body.
    return {
      costTitleId,
      category: this.category.id,
      description: this._description,
      stakeholders: this._stakeholders,
      documents: this._newDocuments,
      paymentInfo: this._paymentInfo(amount, paymentDate),
    } as AddMiscCostByCashBody | AddMiscCostByChequeBody | AddMiscCostByAccountBody;
  }

  protected _send(costTitleId: number, amount: number, paymentDate: GregorianDate) {
    return this.repository.addMiscCost(
      this._method,
      this.addBody(costTitleId, amount, paymentDate),
    );
  }
}

export class MiscCostEditController extends MiscCostModifyController {
  readonly form = EditFormState.forStoredRecord();
  readonly submitButtonKey = 'crm_module_shared_edit';
  readonly route = MiscFinanceRoutePaths.costEdit;

  constructor(
    readonly costId: number,
    category: FinanceEnumMember,
    repository?: MiscCostModifyRepository,
    goBack?: () => void,
  ) {
    // An omitted repository arrives as undefined, which makes the base constructor's default
    // create one.
    super(category, repository, goBack);
  }

  /** The cost, then the category's titles and the firm's people it is matched against. */
  override loadStored(): Promise<boolean> {
    const role = StakeHolderTypeEnum.beneficiaries;
    const { lawyer, client } = FinancialActorTypeEnum;
    // The fill step needs all three results at once. If one read fails, as the lawyers do in the
    // test, the load answers false and the form's status becomes retry. Before matching, each
    // person is copied with the kind of the list it came from and the beneficiary role.
    return this._loadStored(
      {
        record: () => this.repository.fetchMiscCostDetails(this.costId),
        clients: () => this.repository.fetchAllClients(),
        lawyers: () => this.repository.fetchAllLawyers(),
      },
      ({ record, clients, lawyers }) =>
        this._fillFromStored(
          record,
          lawyers.map((p) => p.copyWith(lawyer, role)),
          clients.map((p) => p.copyWith(client, role)),
        ),
    );
  }

  override refreshDocuments(): Promise<void> {
    // Reads the whole cost again but takes over only its documents, so a newly chosen title and
    // unsaved document changes survive.
    return this._refreshStoredDocuments(() => this.repository.fetchMiscCostDetails(this.costId));
  }

  protected _send(costTitleId: number, amount: number, paymentDate: GregorianDate) {
    // The payment method and the cost id travel beside the body: saving cost 5 paid in cash calls
    // updateMiscCost with 'cash', 5 and the body.
    return this.repository.updateMiscCost(
      this._method,
      this.costId,
      this.editBody(costTitleId, amount, paymentDate),
    );
  }
}
