/*
 * Holds the load state of one reference and opens its documents and its status history.
 * Initialisation starts the load, which runs through the access object so that a denial is
 * recorded there, while the flags and the details drive the page. A retry calls the same load
 * again.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { ReferenceRepository } from '@/legal_crm_module/domains/reference/api/ReferenceRepository.ts';
import type { DossierReferenceDetailsViewModel } from '@/legal_crm_module/domains/reference/model/referenceModels.ts';
import { ReferenceRoutes } from '@/legal_crm_module/domains/reference/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * One reference. Its ids come from the address or a push payload: one missing or not a whole
 * number gives a page that says so and loads nothing.
 */
export class ReferenceDetailsController extends NiloController {
  isLoading = false;
  hasError = false;
  details: DossierReferenceDetailsViewModel | null = null;
  /** The reference may be missing or another's. */
  readonly access = new RecordAccess();

  constructor(
    readonly referenceId: number | null,
    readonly dossierId: number | null,
    private readonly _repository: Pick<
      ReferenceRepository,
      'fetchReferenceDetails'
    > = new ReferenceRepository(),
  ) {
    super();
    makeObservable(this, { isLoading: observable, hasError: observable, details: observable });
  }

  get hasIds(): boolean {
    return this.referenceId !== null && this.dossierId !== null;
  }

  override onInit(): void {
    void this.fetchReferenceDetails();
  }

  /**
   * With an id missing it returns before touching a flag, so the page shows neither loading nor an
   * error. A failed reload keeps the details of the earlier load.
   */
  async fetchReferenceDetails(): Promise<void> {
    // The first test looks redundant beside hasIds, but it is what narrows the id to a number for
    // the compiler; a getter cannot do that.
    if (this.referenceId === null || !this.hasIds) return;
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    // The constant carries the narrowed type into the callback, where the check on the property no
    // longer counts.
    const id = this.referenceId;
    const result = await this.access.load(() => this._repository.fetchReferenceDetails(id));
    // Code after an await runs outside the earlier action, so these changes need their own.
    // Grouping them lets observers see the result and the end of loading together.
    runInAction(() => {
      if (result.isRight()) this.details = result.value;
      else this.hasError = true;
      this.isLoading = false;
    });
  }

  /**
   * Needs both ids: String(null) would put the word "null" into the address. The page draws its
   * links after its own hasIds check.
   */
  private get _ids() {
    return { dossierId: String(this.dossierId), referenceId: String(this.referenceId) };
  }

  navigateToFiles() {
    return ReferenceRoutes.documents.open({ parameters: this._ids });
  }

  navigateToDossierReferenceChangeStatusPage() {
    return ReferenceRoutes.changeStatus.open({ parameters: this._ids });
  }
}
