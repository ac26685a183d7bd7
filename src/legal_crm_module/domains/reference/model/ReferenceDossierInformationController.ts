import { makeObservable, observable, runInAction } from 'mobx';
import type { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { ReferenceRepository } from '@/legal_crm_module/domains/reference/api/ReferenceRepository.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { ReferenceDossierInformationViewModel } from './referenceModels.ts';

/**
 * The dossier's box of one reference page: one load per visit. The page's binding makes it, so
 * it lives as long as the page, however often the box itself is built again.
 */
export class ReferenceDossierInformationController extends NiloController {
  isLoading = false;
  hasError = false;
  information: ReferenceDossierInformationViewModel | null = null;

  constructor(
    readonly dossierId: number,
    private readonly _repository: Pick<
      ReferenceRepository,
      'fetchDossierInformation'
    > = new ReferenceRepository(),
    /** The page's, when a missing or refused dossier is the page's news rather than the box's. */
    private readonly _access?: RecordAccess,
  ) {
    super();
    makeObservable(this, { isLoading: observable, hasError: observable, information: observable });
  }

  override onInit(): void {
    void this.fetchDossierInformation();
  }

  async fetchDossierInformation(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    const load = () => this._repository.fetchDossierInformation(this.dossierId);
    const result = await (this._access ? this._access.load(load) : load());
    runInAction(() => {
      this.isLoading = false;
      if (result.isRight()) this.information = result.value;
      else this.hasError = true;
    });
  }
}

/** The box's controller for a reference page's binding; none without a dossier id. */
export function dossierBoxControllers(
  params: NiloRouteParameters,
  access?: RecordAccess,
): NiloController[] {
  const dossierId = intParam(params, 'dossierId');
  return dossierId === null
    ? []
    : [new ReferenceDossierInformationController(dossierId, undefined, access)];
}
