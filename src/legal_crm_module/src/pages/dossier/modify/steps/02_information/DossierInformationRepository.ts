import { DossierRepositoryUrl } from '../../../../../infrastructure/commons/repository_url/DossierRepositoryUrl.ts';
import { listOf, WizardRequests } from '../../wizardRequests.ts';
import {
  type DossierInformationDto,
  dossierInformationJson,
  readDossierInformation,
  readPhase,
} from './DossierInformationModels.ts';

/** The information step's calls. */
export class DossierInformationRepository {
  constructor(private readonly _requests = new WizardRequests()) {}

  fetchDossierInformation(dossierId: number) {
    return this._requests.get(
      () => DossierRepositoryUrl.dossiersInformation(dossierId),
      readDossierInformation,
    );
  }

  fetchReferencePhases(dossierId: number) {
    return this._requests.get(
      () => DossierRepositoryUrl.fetchDossiersPhases(dossierId),
      listOf(readPhase),
    );
  }

  updateDossierInformation(dossierId: number, dto: DossierInformationDto) {
    return this._requests.send(
      'patch',
      () => DossierRepositoryUrl.dossiersInformation(dossierId),
      dossierInformationJson(dto),
    );
  }
}
