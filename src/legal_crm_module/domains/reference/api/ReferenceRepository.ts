/*
 * Reads what the reference pages show. Each method pairs a path from ReferencePaths with a reader
 * that turns the reply into view models, and hands both to the inherited fetchOne. Single records
 * use the model's fromJson, while lists are read element by element against a row contract.
 * Results come back as an Either, with a string on the failing side.
 */
import { referenceRowContract, referenceStatusRowContract } from '@/contracts/references.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractElements } from '@/infrastructure/http/replyReaders.ts';
import { DossierStatusRepository } from '@/legal_crm_module/domains/dossier';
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
  fetchDossierInformation(
    dossierId: number,
  ): Promise<Either<string, ReferenceDossierInformationViewModel>> {
    return this.fetchOne(
      () => ReferencePaths.fetchDossierInformation(dossierId),
      ReferenceDossierInformationViewModel.fromJson,
    );
  }

  fetchAllReferences(
    cancelToken: NiloCancelToken,
    dossierId: number,
  ): Promise<Either<string, DossierReferenceListViewModel[]>> {
    // The only read here that takes a cancel token, so its caller can abandon a list request that
    // is no longer wanted.
    return this.fetchOne(
      () => ReferencePaths.fetchAllReferences(dossierId),
      contractElements(referenceRowContract, DossierReferenceListViewModel.from),
      { cancelToken },
    );
  }

  fetchReferenceDetails(referenceId: number) {
    return this.fetchOne(
      () => ReferencePaths.fetchReferenceDetails(referenceId),
      DossierReferenceDetailsViewModel.fromJson,
    );
  }

  /**
   * Differs from fetchReferenceDetails by more than a letter: it calls the status-history endpoint
   * and yields another model.
   */
  fetchReferencesDetails(referenceId: number) {
    return this.fetchOne(
      () => ReferencePaths.fetchReferenceDetailsForChangeStatus(referenceId),
      ChangeStatusReferenceViewModel.fromJson,
    );
  }

  fetchAllChangeStatuses(referenceId: number) {
    // The contract describes one row; contractElements applies it across the list.
    return this.fetchOne(
      () => ReferencePaths.fetchAllChangeStatuses(referenceId),
      contractElements(referenceStatusRowContract, DossierReferenceChangeStatusViewModel.from),
    );
  }
}
