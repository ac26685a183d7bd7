import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import {
  type DossierInformationDto,
  dossierInformationJson,
  readDossierInformation,
  readPhases,
} from '@/legal_crm_module/domains/dossier/model/DossierInformationModels.ts';
import { WizardRequests } from '@/legal_crm_module/domains/dossier/screens/modify/wizardRequests.ts';

/** The information step's calls. */
export class DossierInformationRepository {
  constructor(private readonly _requests = new WizardRequests()) {}

  fetchDossierInformation(dossierId: number) {
    return this._requests.get(
      () => DossierPaths.dossiersInformation(dossierId),
      readDossierInformation,
    );
  }

  fetchReferencePhases(dossierId: number) {
    return this._requests.get(() => DossierPaths.fetchDossiersPhases(dossierId), readPhases);
  }

  updateDossierInformation(dossierId: number, dto: DossierInformationDto) {
    return this._requests.send(
      'patch',
      () => DossierPaths.dossiersInformation(dossierId),
      dossierInformationJson(dto),
    );
  }
}
