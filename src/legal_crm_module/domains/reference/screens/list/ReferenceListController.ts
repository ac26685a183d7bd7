import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { crmRouteUnderEither } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { ReferenceRepository } from '@/legal_crm_module/domains/reference/api/ReferenceRepository.ts';
import type { DossierReferenceListViewModel } from '@/legal_crm_module/domains/reference/model/referenceModels.ts';
import { ReferenceRoutes } from '@/legal_crm_module/domains/reference/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

export type DossierReferenceItemMenuEnum = 'edit' | 'details';

/** A dossier's references: one load brings the whole list. */
export class ReferenceListController extends NiloController {
  // Not paged: after one load the grid has nothing more to ask for.
  readonly gridViewHandler = new NiloGridViewHandler<DossierReferenceListViewModel>({
    paginated: false,
    limit: 10,
  });
  private readonly _loader = new PagedListLoader();
  /** A dossier the address names that is missing or refused turns the page into that news. */
  readonly access = new RecordAccess();

  constructor(
    /** None when the address gave no decimal id: the page says so and loads nothing. */
    readonly dossierId: number | null,
    readonly isFromDossierDetails: boolean,
    private readonly _repository: Pick<
      ReferenceRepository,
      'fetchAllReferences'
    > = new ReferenceRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.fetchAllReferences();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  async fetchAllReferences({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const dossierId = this.dossierId;
    if (dossierId === null) return;
    await this.access.load(() =>
      this._loader.load(this.gridViewHandler, resetData, (_query, token) =>
        this._repository.fetchAllReferences(token, dossierId),
      ),
    );
  }

  private get _under() {
    return crmRouteUnderEither(this.isFromDossierDetails, 'isFromDossierDetails');
  }

  /** The form replaces the list, and reopens it fresh when it leaves. */
  navigateToAddReferencePage() {
    return this._under(ReferenceRoutes.add, ReferenceRoutes.addFromDetails).replace({
      parameters: { dossierId: String(this.dossierId) },
    });
  }

  navigateToEdit(referenceId: string) {
    return this._under(ReferenceRoutes.edit, ReferenceRoutes.editFromDetails).replace({
      parameters: { dossierId: String(this.dossierId), referenceId },
    });
  }

  navigateToDetails(referenceId: string) {
    return this._under(ReferenceRoutes.details, ReferenceRoutes.detailsFromDetails).open({
      parameters: { dossierId: String(this.dossierId), referenceId },
    });
  }

  onMenuSelected(entry: DossierReferenceItemMenuEnum, referenceId: number): void {
    if (entry === 'edit') void this.navigateToEdit(String(referenceId));
    else void this.navigateToDetails(String(referenceId));
  }
}
