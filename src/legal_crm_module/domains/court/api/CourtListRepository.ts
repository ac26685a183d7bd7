/*
 * Loads the court list page by page, loads the court types its filter offers, and switches a court
 * between active and inactive. The reads hand a path and a reader to the inherited fetch calls,
 * while the two switches go through `save` and give back text, so a caller holding court rows has
 * to update or reload them itself.
 */
import { courtListRowContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractElements, listOf, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { CourtPaths } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import { CourtsListViewModel } from '@/legal_crm_module/domains/court/model/CourtListModels.ts';
import { DossierTypesListViewModel } from '@/legal_crm_module/domains/dossier';

export const CourtListPaths = {
  all: '/courts/all',
  courtTypes: '/court-types/all',
} as const;

/**
 * Court rows arrive under `elements` rather than as a bare list, hence this reader and not
 * `contractList`.
 */
const pageOfCourts = contractElements(courtListRowContract, CourtsListViewModel.from);

/** The court list's calls, its filter panel's included. */
export class CourtListRepository extends NiloRepository {
  fetchAllCourts(
    query: ListQuery,
    cancelToken: NiloCancelToken,
  ): Promise<Either<string, CourtsListViewModel[]>> {
    return this.fetchPage(CourtListPaths.all, query, pageOfCourts, cancelToken);
  }

  fetchAllCourtTypes(): Promise<Either<string, DossierTypesListViewModel[]>> {
    return this.fetchOne(CourtListPaths.courtTypes, (data) =>
      listOf(data, DossierTypesListViewModel.fromJson),
    );
  }

  activeCourt(courtId: number): Promise<Either<string, string>> {
    // The `undefined` fills the body's place, since the path alone says what changes: court 11 is
    // patched at `/courts/11/active`.
    return this.save('patch', () => CourtPaths.activeCourt(courtId), undefined, textOf);
  }

  deactivateCourt(courtId: number): Promise<Either<string, string>> {
    return this.save('patch', () => CourtPaths.deactivateCourt(courtId), undefined, textOf);
  }
}
