/*
 * Loads a court's branches into the grid handler and opens the pages for registering, editing and
 * viewing them. Loads go through one PagedListLoader, which is cancelled on close. The edit flag
 * chooses between two sets of routes, and these expect the court and branch ids in different
 * places.
 */
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { CourtWizardBranchRoutes } from '@/legal_crm_module/src/pages/shared/court/courtRoutes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { BranchListItemMenuEnum, type BranchListViewModel } from './CourtBranchModels.ts';
import { CourtBranchRepository } from './CourtBranchRepository.ts';

/**
 * The wizard's branch step: the court's branches, ten a page, the next page asked for near the
 * end of the grid so that every branch can be reached; and the branch pages it opens.
 */
export class CourtBranchStepController extends NiloController {
  readonly gridViewHandler = new NiloGridViewHandler<BranchListViewModel>({
    paginated: true,
    limit: 10,
  });
  /**
   * Shared by first load, paging and reloads, so one cancel covers them.
   */
  private readonly _loader = new PagedListLoader();

  constructor(
    readonly courtId: number,
    readonly isEditMode: boolean,
    private readonly _repository = new CourtBranchRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.fetchBranchList();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  /**
   * Called without arguments it resets the list; the grid passes its own options when it wants
   * more. The loader supplies the query and the cancel token.
   */
  async fetchBranchList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this._loader.load(this.gridViewHandler, resetData, (query, token) =>
      this._repository.fetchBranchList(this.courtId, query, token),
    );
  }

  private get _routes() {
    return this.isEditMode ? CourtWizardBranchRoutes.edit : CourtWizardBranchRoutes.add;
  }

  /** The register form; the list loads again whatever it returns. */
  async navigateToRegisterBranch(): Promise<void> {
    // The reload waits until open settles, so it comes after the form.
    await this._routes.register.open({ parameters: { courtId: this.courtId } });
    await this.fetchBranchList();
  }

  async navigateToEmployeeList(branchId: number): Promise<void> {
    // Query values must be strings. For court 7 and branch 12, edit mode puts 7 in the path
    // parameters and '12' in the query; add mode sends both '12' and '7' in the query.
    const query = {
      branchId: String(branchId),
      isFromRegisterCourt: 'true',
      courtId: String(this.courtId),
    };
    if (this.isEditMode) {
      await CourtWizardBranchRoutes.edit.employees.open({
        parameters: { courtId: this.courtId },
        query: { branchId: query.branchId, isFromRegisterCourt: 'true' },
      });
    } else {
      await CourtWizardBranchRoutes.add.employees.open({ query });
    }
    await this.fetchBranchList();
  }

  async navigateToEditBranch(branchId: number): Promise<void> {
    if (this.isEditMode) {
      await CourtWizardBranchRoutes.edit.edit.open({
        parameters: { courtId: this.courtId, branchId },
      });
    } else {
      // The add route takes no court id, just the branch.
      await CourtWizardBranchRoutes.add.edit.open({ parameters: { branchId } });
    }
  }

  async navigateToBranchDetails(branchId: number): Promise<void> {
    if (this.isEditMode) {
      await CourtWizardBranchRoutes.edit.details.open({
        parameters: { courtId: this.courtId, branchId },
      });
    } else {
      // Here the branch id travels in the query as a string, unlike in the edit route above.
      await CourtWizardBranchRoutes.add.details.open({ query: { branchId: String(branchId) } });
    }
  }

  /**
   * Any entry other than edit opens the details, so a new menu entry needs its own case here.
   */
  onSelectedMenuButtons(entry: BranchListItemMenuEnum, branchId: number): Promise<void> {
    return entry === BranchListItemMenuEnum.edit
      ? this.navigateToEditBranch(branchId)
      : this.navigateToBranchDetails(branchId);
  }
}
