import { BranchGridController } from '@/legal_crm_module/domains/court/model/BranchGridController.ts';
import { BranchListPageRoutes } from '@/legal_crm_module/domains/court/routes.ts';

/**
 * A court's branches outside the wizard. The grid loads again from the first page whenever the
 * branch form or the staff list closes; the details page changes nothing.
 */
export class BranchListPageController extends BranchGridController {
  async navigateToRegisterBranch(): Promise<void> {
    await BranchListPageRoutes.register.open({ parameters: { courtId: this.courtId } });
    await this.fetchBranchList();
  }

  async navigateToEditBranch(branchId: number): Promise<void> {
    await BranchListPageRoutes.edit.open({ parameters: { courtId: this.courtId, branchId } });
    await this.fetchBranchList();
  }

  async navigateToEmployeeList(branchId: number): Promise<void> {
    await BranchListPageRoutes.employees.open({
      parameters: { courtId: this.courtId, branchId, isFromRegisterCourt: false },
    });
    await this.fetchBranchList();
  }

  async navigateToBranchDetails(branchId: number): Promise<void> {
    await BranchListPageRoutes.details.open({ parameters: { courtId: this.courtId, branchId } });
  }
}
