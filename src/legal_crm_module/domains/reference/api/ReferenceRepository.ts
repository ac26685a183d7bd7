import { referenceRowContract, referenceStatusRowContract } from '@/contracts/references.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractElements } from '@/infrastructure/http/replyReaders.ts';
import { DossierStatusRepository, getAndRead, readReply } from '@/legal_crm_module/domains/dossier';
import {
  ChangeStatusReferenceViewModel,
  DossierReferenceChangeStatusViewModel,
  DossierReferenceDetailsViewModel,
  DossierReferenceListViewModel,
  ReferenceDossierInformationViewModel,
} from '@/legal_crm_module/domains/reference/model/referenceModels.ts';
import { ReferencePaths } from './ReferencePaths.ts';

/**
 * The reads of the reference pages: the dossier's box, the list, the details and the status
 * history; the status change itself is the dossier's.
 */
export class ReferenceRepository extends DossierStatusRepository {
  constructor(client: () => NiloHttpClient = () => HttpClientUtils.httpClient()) {
    super(client);
  }

  fetchDossierInformation(
    dossierId: number,
  ): Promise<Either<string, ReferenceDossierInformationViewModel>> {
    return getAndRead(
      this.client,
      () => ReferencePaths.fetchDossierInformation(dossierId),
      ReferenceDossierInformationViewModel.fromJson,
    );
  }

  async fetchAllReferences(
    cancelToken: NiloCancelToken,
    dossierId: number,
  ): Promise<Either<string, DossierReferenceListViewModel[]>> {
    const result = await HttpClientUtils.requestAt(
      () => ReferencePaths.fetchAllReferences(dossierId),
      (path) => this.client.get(path, { cancelToken }),
    );
    return readReply(
      result,
      contractElements(referenceRowContract, DossierReferenceListViewModel.from),
    );
  }

  fetchReferenceDetails(referenceId: number) {
    return getAndRead(
      this.client,
      () => ReferencePaths.fetchReferenceDetails(referenceId),
      DossierReferenceDetailsViewModel.fromJson,
    );
  }

  fetchReferencesDetails(referenceId: number) {
    return getAndRead(
      this.client,
      () => ReferencePaths.fetchReferenceDetailsForChangeStatus(referenceId),
      ChangeStatusReferenceViewModel.fromJson,
    );
  }

  fetchAllChangeStatuses(referenceId: number) {
    return getAndRead(
      this.client,
      () => ReferencePaths.fetchAllChangeStatuses(referenceId),
      contractElements(referenceStatusRowContract, DossierReferenceChangeStatusViewModel.from),
    );
  }
}
