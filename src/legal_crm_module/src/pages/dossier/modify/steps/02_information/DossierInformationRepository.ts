/*
 * Reads and updates a dossier's information and reads its phases. Each method pairs a URL with a
 * reader or a body and leaves the sending to the shared request helper, whose result it returns
 * unchanged.
 */
import { DossierRepositoryUrl } from '@/legal_crm_module/src/infrastructure/commons/repository_url/DossierRepositoryUrl.ts';
import { WizardRequests } from '@/legal_crm_module/src/pages/dossier/modify/wizardRequests.ts';
import {
  type DossierInformationDto,
  dossierInformationJson,
  readDossierInformation,
  readPhases,
} from '@/legal_crm_module/src/pages/shared/dossier/DossierInformationModels.ts';

/** The information step's calls. */
export class DossierInformationRepository {
  /**
   * The default gives each repository its own helper; passing one in replaces how the calls are
   * sent.
   */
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
      readPhases,
    );
  }

  /**
   * Patches the same URL that `fetchDossierInformation` reads, with the DTO turned into its JSON
   * form first.
   */
  updateDossierInformation(dossierId: number, dto: DossierInformationDto) {
    return this._requests.send(
      'patch',
      () => DossierRepositoryUrl.dossiersInformation(dossierId),
      dossierInformationJson(dto),
    );
  }
}
