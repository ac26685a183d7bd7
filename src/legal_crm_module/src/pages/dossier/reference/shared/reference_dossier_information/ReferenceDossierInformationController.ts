import { makeObservable, observable, runInAction } from 'mobx';
import { NiloController } from '../../../../../../../ui_kit/engine/views/NiloController.ts';
import { ReferenceRepository } from '../ReferenceRepository.ts';
import type { ReferenceDossierInformationViewModel } from '../referenceModels.ts';

/** The dossier's box of one reference page: one load when it is first built. */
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
