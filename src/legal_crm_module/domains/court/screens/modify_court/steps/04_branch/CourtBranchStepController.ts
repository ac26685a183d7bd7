/*
 * Opens the branch pages that belong to the wizard, picking the adding or the editing set of
 * routes by isEditMode; the list comes from BranchGridController. The register form and the staff
 * list are followed by a new fetch once they close, whereas the edit form and the details start
 * none here.
 */
import { CourtBranchRepository } from '@/legal_crm_module/domains/court/api/CourtBranchRepository.ts';
import { BranchGridController } from '@/legal_crm_module/domains/court/model/BranchGridController.ts';
import { CourtWizardBranchRoutes } from '@/legal_crm_module/domains/court/routes.ts';

/** The wizard's branch step: the court's branches and the branch pages of the wizard. */
export class CourtBranchStepController extends BranchGridController {
  constructor(
    courtId: number,
    readonly isEditMode: boolean,
    repository = new CourtBranchRepository(),
  ) {
    super(courtId, repository);
  }

  /**
   * Serves the register form, whose arguments are the same in both sets. The other pages take
   * different arguments per set, so they name their route in each branch.
   */
  private get _routes() {
    return this.isEditMode ? CourtWizardBranchRoutes.edit : CourtWizardBranchRoutes.add;
  }

  /** The register form; the list loads again whatever it returns. */
  async navigateToRegisterBranch(): Promise<void> {
    await this._routes.register.open({ parameters: { courtId: this.courtId } });
    await this.fetchBranchList();
  }

  async navigateToEmployeeList(branchId: number): Promise<void> {
    const query = {
      branchId: String(branchId),
      isFromRegisterCourt: 'true',
      courtId: String(this.courtId),
    };
    // When editing, the court id goes into the path and is left out of the query; when adding, the
    // whole query is passed. For branch 4 of court 226 that means courtId 226 as a number or '226'
    // as text.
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
      // The adding route identifies the branch by its own id alone, unlike the editing route,
      // which needs the court id too.
      await CourtWizardBranchRoutes.add.edit.open({ parameters: { branchId } });
    }
  }

  async navigateToBranchDetails(branchId: number): Promise<void> {
    if (this.isEditMode) {
      await CourtWizardBranchRoutes.edit.details.open({
        parameters: { courtId: this.courtId, branchId },
      });
    } else {
      await CourtWizardBranchRoutes.add.details.open({ query: { branchId: String(branchId) } });
    }
  }
}
