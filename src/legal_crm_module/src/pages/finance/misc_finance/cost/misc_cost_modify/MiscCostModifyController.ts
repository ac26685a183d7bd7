import type {
  AddMiscCostByAccountBody,
  AddMiscCostByCashBody,
  AddMiscCostByChequeBody,
} from '@/contracts/miscFinance.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { requiredIntParam } from '@/legal_crm_module/src/infrastructure/routes/routeParams.ts';
import {
  CostFormController,
  type StoredCostViewModel,
} from '@/legal_crm_module/src/pages/shared/finance/CostFormController.ts';
import {
  type FinanceEnumMember,
  type FinancialActorType,
  FinancialActorTypeEnum,
  StakeHolderTypeEnum,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';
import { EditFormState } from '@/legal_crm_module/src/pages/shared/mixins/EditFormState.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscFinancePaths } from '../../miscFinanceRoutes.ts';
import { routeCategory } from '../misc_cost_list/MiscCostListController.ts';
import { MiscCostModifyRepository } from './MiscCostModifyRepository.ts';
import { MiscCostPayerViewModel } from './MiscCostPayerViewModel.ts';

/**
 * The form that records a misc cost of one category, or edits one: the cost form over the
 * firm's own lawyers and clients, with no dossier.
 */
export abstract class MiscCostModifyController extends CostFormController<MiscCostPayerViewModel> {
  /** The path the frame takes its title by. */
  abstract readonly route: string;

  constructor(
    category: FinanceEnumMember,
    readonly repository: MiscCostModifyRepository = new MiscCostModifyRepository(),
    goBack?: () => void,
  ) {
    super(category, repository, () => MiscCostPayerViewModel.lawFirmEntry(), goBack);
  }

  /** The firm's lawyers or clients, for the picker of that kind. */
  fetchPeople(kind: FinancialActorType): Promise<Either<string, MiscCostPayerViewModel[]>> {
    return kind.id === FinancialActorTypeEnum.lawyer.id
      ? this.repository.fetchAllLawyers()
      : this.repository.fetchAllClients();
  }
}

export class MiscCostAddController extends MiscCostModifyController {
  readonly form = EditFormState.forNewRecord();
  readonly submitButtonKey = 'crm_module_shared_submit';
  readonly route = MiscFinancePaths.costAdd;

  override onInit(): void {
    void this.title.fetchTitles();
  }

  /** The add body: the same keys, in the same order, for every method. */
  addBody(costTitleId: number, amount: number, paymentDate: GregorianDate) {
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

interface LoadedCost {
  cost: StoredCostViewModel;
  clients: MiscCostPayerViewModel[];
  lawyers: MiscCostPayerViewModel[];
}

export class MiscCostEditController extends MiscCostModifyController {
  readonly form = EditFormState.forStoredRecord();
  readonly submitButtonKey = 'crm_module_shared_edit';
  readonly route = MiscFinancePaths.costEdit;

  constructor(
    readonly costId: number,
    category: FinanceEnumMember,
    repository?: MiscCostModifyRepository,
    goBack?: () => void,
  ) {
    super(category, repository, goBack);
  }

  override onInit(): void {
    void this.fetchCost();
  }

  override retryLoad(): void {
    void this.fetchCost();
  }

  /**
   * Loads the cost, then the category's titles and the firm's people it is matched against;
   * the form shows only once all have come, and cannot be saved before. A load that fails
   * half way offers the retry rather than a half-filled form.
   */
  fetchCost(): Promise<boolean> {
    return this.form.load(
      async (): Promise<Either<string, LoadedCost>> => {
        const cost = await this.repository.fetchMiscCostDetails(this.costId);
        if (cost.isLeft()) return new Left(cost.value);
        const titles = await this.title.fetchTitles();
        const clients = await this.repository.fetchAllClients();
        if (clients.isLeft()) return new Left(clients.value);
        const lawyers = await this.repository.fetchAllLawyers();
        if (lawyers.isLeft()) return new Left(lawyers.value);
        if (!titles) return new Left('titles');
        return new Right({ cost: cost.value, clients: clients.value, lawyers: lawyers.value });
      },
      ({ cost, clients, lawyers }) => {
        const role = StakeHolderTypeEnum.beneficiaries;
        const { lawyer, client } = FinancialActorTypeEnum;
        this._fillFromStored(
          cost,
          lawyers.map((p) => p.copyWith(lawyer, role)),
          clients.map((p) => p.copyWith(client, role)),
        );
      },
    );
  }

  /**
   * After a stored document's details were changed: only the documents are read again, so what
   * is shown and what is sent stay one, and nothing else the user changed is touched.
   */
  override async refreshDocuments(): Promise<void> {
    const result = await this.repository.fetchMiscCostDetails(this.costId);
    if (result.isRight()) this.files.showStored(result.value.documents);
  }

  protected _send(costTitleId: number, amount: number, paymentDate: GregorianDate) {
    return this.repository.updateMiscCost(
      this._method,
      this.costId,
      this.editBody(costTitleId, amount, paymentDate),
    );
  }
}

export class MiscCostAddBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new MiscCostAddController(routeCategory(params))];
  }
}

export class MisCostEditBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new MiscCostEditController(requiredIntParam(params, 'costId'), routeCategory(params))];
  }
}
