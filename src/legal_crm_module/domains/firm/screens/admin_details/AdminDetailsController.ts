import { makeObservable, observableRef, runInAction } from 'mobx';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { AdminRepository } from '@/legal_crm_module/domains/firm/api/AdminRepository.ts';
import type { AdminDetailsViewModel } from '@/legal_crm_module/domains/firm/model/AdminModels.ts';
import { FirmRoutes } from '@/legal_crm_module/domains/firm/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** One admin, read-only; a failed load offers a retry rather than a page without its admin. */
export class AdminDetailsController extends NiloController {
  /** Its status is the page's; the page never saves. */
  readonly state = EditFormState.forStoredRecord();
  admin: AdminDetailsViewModel | null = null;

  constructor(
    readonly adminId: string,
    private readonly _repository: Pick<
      AdminRepository,
      'fetchAdminDetails'
    > = new AdminRepository(),
  ) {
    super();
    makeObservable(this, { admin: observableRef });
  }

  override onInit(): void {
    void this.fetchAdminDetails();
  }

  fetchAdminDetails(): Promise<boolean> {
    return this.state.load(
      () => this._repository.fetchAdminDetails(this.adminId),
      (admin) =>
        runInAction(() => {
          this.admin = admin;
        }),
    );
  }

  /** The edit form, and the admin as stored afterwards, whatever happened there. */
  async navigateToEditAdmin(): Promise<void> {
    await FirmRoutes.editAdminFromDetails.open({
      parameters: { adminId: this.adminId },
      query: { isFromDetails: 'true' },
    });
    await this.fetchAdminDetails();
  }
}
