import { makeObservable, observable, runInAction } from 'mobx';
import { intParam } from '@/legal_crm_module/src/infrastructure/routes/routeIntParam.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ReferenceRepository } from '../ReferenceRepository.ts';
import type { ReferenceDossierInformationViewModel } from '../referenceModels.ts';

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
    const result = await this._repository.fetchDossierInformation(this.dossierId);
    runInAction(() => {
      this.isLoading = false;
      if (result.isRight()) this.information = result.value;
      else this.hasError = true;
    });
  }
}

/** The box's controller for a reference page's binding; none without a dossier id. */
export function dossierBoxControllers(params: NiloRouteParameters): NiloController[] {
  const dossierId = intParam(params, 'dossierId');
  return dossierId === null ? [] : [new ReferenceDossierInformationController(dossierId)];
}
