/*
 * Keeps the admin list's data in a grid handler and opens the pages that add, show or edit an
 * admin. Loads go through one loader, started when the controller opens and cancelled when it
 * closes.
 */
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { AdminRepository } from '@/legal_crm_module/domains/firm/api/AdminRepository.ts';
import type { AdminListViewModel } from '@/legal_crm_module/domains/firm/model/AdminModels.ts';
import { FirmRoutes } from '@/legal_crm_module/domains/firm/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

export type AdminListItemMenuEnum = 'edit' | 'details';

/** The firm's admins, all in one reply; every page opened from here reloads it on return. */
export class AdminListController extends NiloController {
  /**
   * Not paginated, in line with the fetch below, which ignores the query it is given.
   */
  readonly gridViewHandler = new NiloGridViewHandler<AdminListViewModel>({
    paginated: false,
    limit: 10,
  });
  private readonly _loader = new PagedListLoader();

  constructor(
    private readonly _repository: Pick<AdminRepository, 'fetchAdmins'> = new AdminRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.fetchAdmins();
  }

  override onClose(): void {
    // Stops a load still under way from outliving the page.
    this._loader.cancel();
  }

  /**
   * Called with no argument or an empty object, it resets the data. The loader's token is passed
   * on to the repository so that a cancel can reach the request.
   */
  async fetchAdmins({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this._loader.load(this.gridViewHandler, resetData, (_query, token) =>
      this._repository.fetchAdmins(token),
    );
  }

  async navigateToAddAdmin(): Promise<void> {
    await FirmRoutes.addAdmin.open({});
    await this.fetchAdmins();
  }

  async navigateToEditAdmin(adminId: string): Promise<void> {
    await FirmRoutes.editAdmin.open({ parameters: { adminId } });
    await this.fetchAdmins();
  }

  async navigateToAdminDetails(adminId: string): Promise<void> {
    await FirmRoutes.adminDetails.open({ parameters: { adminId } });
    await this.fetchAdmins();
  }

  /**
   * Whatever is not 'edit' opens the details, so a third menu value would need its own branch.
   */
  onSelectedMenuButtons(adminId: string, entry: AdminListItemMenuEnum): void {
    if (entry === 'edit') void this.navigateToEditAdmin(adminId);
    else void this.navigateToAdminDetails(adminId);
  }
}
