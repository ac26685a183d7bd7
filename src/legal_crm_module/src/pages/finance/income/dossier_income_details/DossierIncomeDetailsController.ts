/*
 * Loads one registered income and keeps its details, documents and people requests for a details
 * page. A flag fixed at construction selects the request and the field that receives the result,
 * so a page fills either the single-payment details or the installment details. Opening the page,
 * returning from editing and reloading the documents all run the same `fetchDetails`. The abstract
 * base holds this flow, and the dossier subclass adds the dossier id and the navigation to the
 * edit and due-date pages. The binding builds that subclass from the route's parameters.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { crmRoute } from '@/legal_crm_module/src/infrastructure/routes/crmRoute.ts';
import { requiredRouteId } from '@/legal_crm_module/src/infrastructure/routes/routeIds.ts';
import { requiredFlagParam } from '@/legal_crm_module/src/infrastructure/routes/routeParams.ts';
import {
  type FinanceEnumMember,
  IncomeCategoriesEnum,
} from '@/legal_crm_module/src/pages/shared/finance/FinanceEnums.ts';
import type {
  IncomeByInstallmentDetailsViewModel,
  IncomeDetailsViewModel,
} from '@/legal_crm_module/src/pages/shared/finance/IncomeViewModels.ts';
import { RecordDocumentsState } from '@/legal_crm_module/src/pages/shared/finance/RecordDocumentsState.ts';
import { StakeholderInfoRequests } from '@/legal_crm_module/src/pages/shared/finance/StakeholderInfoRequests.ts';
import { EditFormState } from '@/legal_crm_module/src/pages/shared/mixins/EditFormState.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { IncomeDetailsRepository } from './DossierIncomeDetailsRepository.ts';

export const incomeDetailsRoute =
  '/crm/finance-affairs/cost-income-clients/dossiers-list-for-cost/:dossierId/dossier-accounts/:dossierId/dossier-incomes-management/:dossierId/:categoryId/dossier-incomes-list/:isByInstallment/:dossierId/:categoryId/:incomeId/dossier-incomes-details';
/**
 * Two edit routes exist because a single payment and an installment plan are edited on different
 * pages; `_openEdit` chooses between them.
 */
const editIncome = crmRoute(
  `${incomeDetailsRoute}/:isByInstallment/:dossierId/:incomeId/:categoryId/edit-income-from-income-details`,
);
const editPlan = crmRoute(
  `${incomeDetailsRoute}/:dossierId/:isByInstallment/:incomeId/:categoryId/edit-income-by-installment-from-income-details`,
);
const dueDatesList = crmRoute(
  `${incomeDetailsRoute}/dossier-income-installment-list-from-income-details`,
);

/**
 * One registered income, paid at once or over due dates (which never changes for the page):
 * its details, its documents and, for one paid at once, its payer and beneficiaries. Each kind
 * reloads through its own request.
 */
export abstract class IncomeDetailsController extends NiloController {
  /** The page's status; it never saves. A refused or missing income shows its page. */
  readonly state = EditFormState.forStoredRecord();
  /**
   * Null until the first successful load, and for good on an installment page, where the field
   * below is filled instead. Readers must check the one that matches `isByInstallment`.
   */
  incomeDetails: IncomeDetailsViewModel | null = null;
  incomeByInstallmentDetails: IncomeByInstallmentDetailsViewModel | null = null;
  readonly documents: RecordDocumentsState;
  readonly stakeholders: StakeholderInfoRequests;

  constructor(
    readonly incomeId: number,
    readonly isByInstallment: boolean,
    readonly category: FinanceEnumMember,
    readonly repository: IncomeDetailsRepository,
  ) {
    super();
    // The reload is the page's own `fetchDetails`, so refreshing the documents also fetches the
    // income's details again.
    this.documents = new RecordDocumentsState({
      add: (document) => this.repository.addIncomeFile(this.incomeId, document),
      remove: (fileId) => this.repository.deleteIncomeFile(fileId),
      reload: () => this.fetchDetails(),
    });
    // Both requests are functions, so the payment id is read when the payer dialog is requested.
    // Reading it here would capture the state before any details had loaded.
    this.stakeholders = new StakeholderInfoRequests(
      () => this.repository.fetchPayerDialogInfo(this.incomeDetails?.paymentId ?? ''),
      () => this.repository.fetchBeneficiariesDialogInfo(this.incomeId),
    );
    // Tracks replacement of the whole object only; changing a property inside the loaded details
    // would not redraw observers, so assign a new object instead.
    makeObservable(this, {
      incomeDetails: observableRef,
      incomeByInstallmentDetails: observableRef,
    });
  }

  override onInit(): void {
    void this.fetchDetails();
  }

  /** The details of the page's kind; a reload starts with no documents shown. */
  fetchDetails(): Promise<boolean> {
    // Runs before the request, so documents from the earlier load are not shown meanwhile. The
    // details fields are not reset here and keep their earlier value until a load replaces them.
    this.documents.clear();
    if (this.isByInstallment) {
      return this.state.load(
        () => this.repository.fetchIncomeByInstallmentDetails(this.incomeId),
        (details) =>
          runInAction(() => {
            // Details and documents are written in one action, so observers react once to both and
            // do not see new details beside an emptied document list.
            this.incomeByInstallmentDetails = details;
            this.documents.show(details.documents);
          }),
      );
    }
    return this.state.load(
      () => this.repository.fetchIncomeDetails(this.incomeId),
      (details) =>
        runInAction(() => {
          this.incomeDetails = details;
          this.documents.show(details.documents);
        }),
    );
  }

  /** The edit page of the income's kind, then the income as stored, whatever happened there. */
  async navigateToEdit(): Promise<void> {
    // Awaited so that the fetch starts after the edit page's promise settles; started together, it
    // could bring back the income as it was before the edit.
    await this._openEdit();
    await this.fetchDetails();
  }

  /** The plan's due dates; nothing is reloaded on return. */
  abstract navigateToDueDatesList(): Promise<unknown>;
  protected abstract _openEdit(): Promise<unknown>;
}

/** One income of a dossier. */
export class DossierIncomeDetailsController extends IncomeDetailsController {
  constructor(
    incomeId: number,
    isByInstallment: boolean,
    readonly dossierId: number,
    category: FinanceEnumMember,
    repository: IncomeDetailsRepository = new IncomeDetailsRepository(),
  ) {
    // `dossierId` is assigned once `super` returns, so the base constructor must not call anything
    // that reads `_parameters`, such as `_openEdit`.
    super(incomeId, isByInstallment, category, repository);
  }

  /**
   * Shared by all three routes, so the flag and ids travel on unchanged. Ids are turned into
   * strings, 12 becoming "12", while the flag is passed as a boolean.
   */
  private get _parameters() {
    return {
      categoryId: String(this.category.id),
      incomeId: String(this.incomeId),
      dossierId: String(this.dossierId),
      isByInstallment: this.isByInstallment,
    };
  }

  protected _openEdit() {
    return (this.isByInstallment ? editPlan : editIncome).open({ parameters: this._parameters });
  }

  navigateToDueDatesList() {
    return dueDatesList.open({ parameters: this._parameters });
  }
}

export class DossierIncomeDetailsBinding extends NiloBindings {
  /**
   * The arguments are positional and two of them are plain ids, so swapping `incomeId` and
   * `dossierId` would still compile. The category arrives as an id and is turned into its enum
   * member here, before the controller is built.
   */
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [
      new DossierIncomeDetailsController(
        requiredRouteId(params, 'incomeId'),
        requiredFlagParam(params, 'isByInstallment'),
        requiredRouteId(params, 'dossierId'),
        IncomeCategoriesEnum.fromId(requiredRouteId(params, 'categoryId')),
      ),
    ];
  }
}
