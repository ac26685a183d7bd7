import {
  type IObservableArray,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { BranchEmployeeListRepository } from '@/legal_crm_module/domains/court/api/BranchEmployeeListRepository.ts';
import type {
  BranchEmployeeListViewModel,
  EmployeeDetailsViewModel,
} from '@/legal_crm_module/domains/court/model/EmployeeListModels.ts';
import {
  BranchListPageRoutes,
  CourtWizardBranchRoutes,
} from '@/legal_crm_module/domains/court/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** Which page opened the staff list: the add wizard, the edit wizard or the branch list page. */
export type EmployeeListOpener = 'addCourt' | 'editCourt' | 'branchList';

/** The details dialog's state: nothing of an earlier person is ever shown. */
export type EmployeeDetailsState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; details: EmployeeDetailsViewModel };

/**
 * One branch's staff grouped by position: details of a person, delete after asking, and
 * registration, after which the list loads again.
 */
export class EmployeeListController extends NiloController {
  readonly groups: IObservableArray<BranchEmployeeListViewModel> = observable.array([], {
    deep: false,
  });
  readonly deletingIds: IObservableArray<number> = observable.array([]);
  isListLoading = false;
  /** The branch of the address may be missing or another firm's: its not-found page shows. */
  readonly access = new RecordAccess();
  detailsState: EmployeeDetailsState = { kind: 'loading' };
  private _detailsToken = 0;

  constructor(
    readonly branchId: number,
    readonly courtId: number,
    readonly opener: EmployeeListOpener,
    private readonly _repository = new BranchEmployeeListRepository(),
  ) {
    super();
    makeObservable(this, { isListLoading: observable, detailsState: observableRef });
  }

  get isFromRegisterCourt(): boolean {
    return this.opener !== 'branchList';
  }

  override onInit(): void {
    void this.fetchAllEmployees();
  }

  async fetchAllEmployees(): Promise<void> {
    runInAction(() => (this.isListLoading = true));
    const result = await this.access.load(() => this._repository.fetchAllEmployees(this.branchId));
    runInAction(() => {
      if (result.isRight()) this.groups.replace(result.value);
      this.isListLoading = false;
    });
  }

  /** Loads one person for the dialog; only the latest opening's reply is shown. */
  async fetchEmployeeDetails(employeeId: number): Promise<void> {
    const token = ++this._detailsToken;
    runInAction(() => (this.detailsState = { kind: 'loading' }));
    const result = await this._repository.fetchEmployeeDetails(employeeId);
    if (token !== this._detailsToken) return;
    runInAction(() => {
      this.detailsState = result.isRight()
        ? { kind: 'loaded', details: result.value }
        : { kind: 'failed' };
    });
  }

  isDeleting(employeeId: number): boolean {
    return this.deletingIds.includes(employeeId);
  }

  /** Deletes after the question; the person leaves every group, and emptied groups go too. */
  async deleteEmployee(employeeId: number): Promise<boolean> {
    if (this.isDeleting(employeeId)) return false;
    runInAction(() => this.deletingIds.push(employeeId));
    const result = await this._repository.deleteEmployee(employeeId);
    runInAction(() => {
      if (result.isRight()) {
        const held = (group: BranchEmployeeListViewModel) =>
          group.employees.some((e) => e.id === employeeId);
        this.groups.replace(
          this.groups.flatMap((group) => {
            if (!held(group)) return [group];
            const left = group.without(employeeId);
            return left.employees.length > 0 ? [left] : [];
          }),
        );
      }
      this.deletingIds.remove(employeeId);
    });
    return result.isRight();
  }

  /** Opens registration; a registration that reports success loads the list again. */
  async navigateToRegisterEmployee(): Promise<void> {
    const ids = { branchId: this.branchId, courtId: this.courtId };
    let registered: unknown;
    switch (this.opener) {
      case 'addCourt':
        registered = await CourtWizardBranchRoutes.add.registerEmployee.open({
          parameters: { branchId: this.branchId },
          query: { courtId: String(this.courtId) },
        });
        break;
      case 'editCourt':
        registered = await CourtWizardBranchRoutes.edit.registerEmployee.open({ parameters: ids });
        break;
      case 'branchList':
        registered = await BranchListPageRoutes.registerEmployee.open({
          parameters: { ...ids, isFromRegisterCourt: false },
        });
        break;
    }
    // The new court's wizard reloads whatever the page returned.
    if (registered === true || this.opener === 'addCourt') await this.fetchAllEmployees();
  }
}

/** The opener by the route's pattern: the wizard's routes say "true", the list page "false". */
export function employeeListOpener(
  isFromRegisterCourt: boolean | null,
  pattern: string | undefined,
): EmployeeListOpener {
  if (isFromRegisterCourt !== true) return 'branchList';
  return pattern?.includes('/court-edit/') ? 'editCourt' : 'addCourt';
}
