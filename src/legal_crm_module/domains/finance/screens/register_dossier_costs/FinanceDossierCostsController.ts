/*
 * Drives the form that records or edits one cost of a dossier. The inherited cost form keeps the
 * title, amount, payment, people and files, and calls `_send` with the title id, amount and
 * payment date. The add variant builds its own body, while the edit variant uses the inherited
 * `editBody` and first loads the stored cost with the dossier's people. Both send by the chosen
 * method, which selects the repository path as well as the body, so the two have to agree. Editing
 * also checks that the dossier in the address really lists the cost.
 */
import type {
  AddCostByAccountBody,
  AddCostByCashBody,
  AddCostByChequeBody,
} from '@/contracts/finance.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { PathRecord } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { DossierCostListRepository } from '@/legal_crm_module/domains/finance/api/DossierCostsRepository.ts';
import { FinanceRegisterDossierCostRepository } from '@/legal_crm_module/domains/finance/api/FinanceRegisterDossierCostRepository.ts';
import { CostFormController } from '@/legal_crm_module/domains/finance/model/CostFormController.ts';
import {
  type FinanceEnumMember,
  FinancialActorTypeEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { DossierCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { costsOfDossier } from '@/legal_crm_module/domains/finance/model/pathDossier.ts';

/**
 * The page that records a dossier's cost in one category, or edits one: the cost form over the
 * dossier's own lawyers and clients.
 */
export abstract class FinanceBaseDossierCostsController extends CostFormController<DossierCostPayerViewModel> {
  constructor(
    category: FinanceEnumMember,
    readonly dossierId: number,
    readonly repository: FinanceRegisterDossierCostRepository = new FinanceRegisterDossierCostRepository(),
    goBack?: () => void,
  ) {
    // The firm's entry is wrapped in a function because it needs a role: on this form it is made
    // with the beneficiaries role.
    super(
      category,
      repository,
      () => DossierCostPayerViewModel.lawFirmEntry(StakeHolderTypeEnum.beneficiaries),
      goBack,
    );
  }
}

export class FinanceAddDossierCostsController extends FinanceBaseDossierCostsController {
  /**
   * Initialised after the base constructor has returned, so the constructors above cannot use it.
   */
  readonly form = EditFormState.forNewRecordAfterLoad();
  readonly submitButtonKey = 'crm_module_shared_submit';

  /** The dossier's lawyers, whom the form offers: a dossier the user may not see is refused. */
  protected override _loadContext() {
    return this.repository.fetchAllDossierLawyers(this.dossierId as number);
  }

  /** The add body of the chosen method, keys in the back end's order. */
  addBody(costTitleId: number, amount: number, paymentDate: GregorianDate) {
    const paymentInfo = this._paymentInfo(amount, paymentDate);
    // The keys shared by every method. Spread first, they lead the body, since object keys keep
    // the order in which they were added.
    const head = { costTitleId, dossierId: this.dossierId, category: this.category.id };
    const documents = this._newDocuments;
    // Cash differs from the other methods only in key order: `description` follows `documents`
    // here, but comes before `stakeholders` below. Merging the two branches would change the
    // body's order.
    if (this._method === 'cash') {
      return {
        ...head,
        stakeholders: this._stakeholders,
        documents,
        description: this._description,
        paymentInfo,
      } as AddCostByCashBody;
    }
    return {
      ...head,
      description: this._description,
      stakeholders: this._stakeholders,
      documents,
      paymentInfo,
    } as AddCostByChequeBody | AddCostByAccountBody;
  }

  protected _send(costTitleId: number, amount: number, paymentDate: GregorianDate) {
    // `_method` is passed on here and also read inside `addBody`, so the path and the body's key
    // order follow the same choice.
    return this.repository.addCost(this._method, this.addBody(costTitleId, amount, paymentDate));
  }
}

export class FinanceEditDossierCostsController extends FinanceBaseDossierCostsController {
  readonly form = EditFormState.forStoredRecord();
  readonly submitButtonKey = 'customer_service_shared_edit';

  /**
   * `repository` and `goBack` may be left out; an `undefined` repository gets the base class's
   * default. The cost list has its own repository, placed last so that tests can replace it.
   */
  constructor(
    readonly costId: number,
    category: FinanceEnumMember,
    dossierId: number,
    repository?: FinanceRegisterDossierCostRepository,
    goBack?: () => void,
    private readonly _dossierCosts = new DossierCostListRepository(),
  ) {
    super(category, dossierId, repository, goBack);
  }

  /** The address's dossier must list the cost among its costs of the category. */
  protected override _pathRecords(): readonly PathRecord[] {
    // One record to check: cost `costId` must appear in the list for this dossier and category. If
    // the dossier lists only cost 4 and the address says 5, the form is denied as not found.
    return [
      {
        list: costsOfDossier(this._dossierCosts, this.dossierId, this.category.id),
        id: this.costId,
      },
    ];
  }

  /** The cost, then the category's titles and the dossier's people it is matched against. */
  override loadStored(): Promise<boolean> {
    const role = StakeHolderTypeEnum.beneficiaries;
    // The three reads are given as functions, so `_loadStored` decides when to run them, and the
    // callback receives their results under the same keys.
    return this._loadStored(
      {
        record: () => this.repository.fetchDossierCost(this.costId),
        clients: () => this.repository.fetchAllDossierClients(this.dossierId),
        lawyers: () => this.repository.fetchAllDossierLawyers(this.dossierId),
      },
      ({ record, clients, lawyers }) =>
        this._fillFromStored(
          record,
          lawyers.map((p) => p.copyWith(FinancialActorTypeEnum.lawyer, role)),
          clients.map((p) => p.copyWith(FinancialActorTypeEnum.client, role)),
        ),
    );
  }

  override refreshDocuments(): Promise<void> {
    // Fetches the whole cost again but hands it to the document refresh only, not to
    // `_fillFromStored`.
    return this._refreshStoredDocuments(() => this.repository.fetchDossierCost(this.costId));
  }

  protected _send(costTitleId: number, amount: number, paymentDate: GregorianDate) {
    // Unlike an add, the cost's id travels as its own argument between the method and the body.
    return this.repository.updateCost(
      this._method,
      this.costId,
      this.editBody(costTitleId, amount, paymentDate),
    );
  }
}
