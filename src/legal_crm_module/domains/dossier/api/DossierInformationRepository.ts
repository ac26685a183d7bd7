/*
 * Loads and saves the information step of a dossier, and loads the phases listed for it. Each
 * method pairs a path from DossierPaths with the function that reads the reply, and leaves the
 * request to the inherited fetchOne or save.
 */
import { textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import {
  type DossierInformationDto,
  dossierInformationJson,
  readDossierInformation,
  readPhases,
} from '@/legal_crm_module/domains/dossier/model/DossierInformationModels.ts';

/** The information step's calls. */
export class DossierInformationRepository extends NiloRepository {
  fetchDossierInformation(dossierId: number) {
    return this.fetchOne(() => DossierPaths.dossiersInformation(dossierId), readDossierInformation);
  }

  fetchReferencePhases(dossierId: number) {
    return this.fetchOne(() => DossierPaths.fetchDossiersPhases(dossierId), readPhases);
  }

  updateDossierInformation(dossierId: number, dto: DossierInformationDto) {
    // The edit goes to the same path as the read, only as a patch. Its reply is read with textOf,
    // not readDossierInformation, so a caller that needs the saved values fetches them again.
    return this.save(
      'patch',
      () => DossierPaths.dossiersInformation(dossierId),
      dossierInformationJson(dto),
      textOf,
    );
  }
}
