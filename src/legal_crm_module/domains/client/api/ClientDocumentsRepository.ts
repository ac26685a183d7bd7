/*
 * Fetches the client info shown with files, giving `fetchOne` a path builder and a reader for each
 * kind of client. The method names match those of `ClientDetailsRepository`, but the paths end in
 * `info-for-files` and the models differ, so the two are not interchangeable.
 */
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { ClientPaths } from '@/legal_crm_module/domains/client/api/ClientPaths.ts';
import {
  LegalClientDocumentsDetailsViewModel,
  RealClientDocumentsDetailsViewModel,
} from '@/legal_crm_module/domains/client/model/ClientDocumentsModels.ts';

/** The header request of the documents page: the real or legal client's info for files. */
export class ClientDocumentsRepository extends NiloRepository {
  fetchRealClientDetails(clientId: string) {
    return this.fetchOne(
      () => ClientPaths.fetchRealClientDetailsForFiles(clientId),
      RealClientDocumentsDetailsViewModel.fromJson,
    );
  }

  fetchLegalClientDetails(clientId: string) {
    return this.fetchOne(
      () => ClientPaths.fetchLegalClientDetailsForFiles(clientId),
      LegalClientDocumentsDetailsViewModel.fromJson,
    );
  }
}
