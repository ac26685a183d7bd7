/*
 * Supplies the court step with courts, their branches and court types, adds a branch on the spot
 * and stores the court chosen for a dossier. Reads turn each row into a view model, and the final
 * patch returns text. Adding a branch is the delicate call: it goes through createOnce, which can
 * search the branch list when the answer to the post is lost, so that a retry does not create the
 * branch twice.
 */
import { courtBranchContract, pickerCourtContract } from '@/contracts/dossierOpening.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath, sameValue } from '@/infrastructure/http/createOnce.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractList, listOf, readNewId, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { DossierTypesListViewModel } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import {
  type DossierCourtBranchDto,
  DossierCourtBranchesViewModel,
  type DossierCourtDto,
  DossierCourtsViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectCourtModels.ts';
import { DossierPaths } from './DossierPaths.ts';

/**
 * Courts are read page by page through a query, whereas the branches of one court arrive in a
 * single reply.
 */
const courts = contractList(pickerCourtContract, DossierCourtsViewModel.from);
const branches = contractList(courtBranchContract, DossierCourtBranchesViewModel.from);

export const DossierSelectCourtPaths = {
  activeCourts: '/courts/active-courts-for-add-dossier',
  courtTypes: '/court-types/all',
  quickAddBranch: createPath('/branches/quick-add'),
} as const;

/** The court picker's five calls. */
export class DossierSelectCourtRepository extends NiloRepository {
  fetchAllCourts(
    query: ListQuery,
    cancelToken: NiloCancelToken,
  ): Promise<Either<string, DossierCourtsViewModel[]>> {
    return this.fetchPage(DossierSelectCourtPaths.activeCourts, query, courts, cancelToken);
  }

  fetchAllCourtBranches(courtId: number) {
    return this.fetchOne(() => DossierPaths.fetchAllCourtBranches(courtId), branches);
  }

  /**
   * Rows go through the model's own fromJson here, not through a contract as courts and branches
   * do.
   */
  fetchAllCourtTypes(): Promise<Either<string, DossierTypesListViewModel[]>> {
    return this.fetchOne(DossierSelectCourtPaths.courtTypes, (data) =>
      listOf(data, DossierTypesListViewModel.fromJson),
    );
  }

  /** A lost answer is looked for among the court's branches by the title sent. */
  addBranch(body: DossierCourtBranchDto): Promise<Either<string, number>> {
    // Serialised once, so the lookup below compares against exactly the court and title that were
    // posted.
    const sent = body.toJson();
    return this.createOnce({
      path: DossierSelectCourtPaths.quickAddBranch,
      body: sent,
      read: readNewId,
      lookup: {
        // The search stays within the court the branch was sent to; the same title under another
        // court is not considered.
        list: () => DossierPaths.fetchAllCourtBranches(sent.courtId),
        query: null,
        // A function is needed because the two sides name the field differently: the listed row
        // has branchName where the body has title.
        matches: (branch) => sameValue(branch.branchName, sent.title),
      },
      adopt: Number,
    });
  }

  updateDossierCourt(dossierId: number, body: DossierCourtDto): Promise<Either<string, string>> {
    return this.save('patch', () => DossierPaths.updateCourt(dossierId), body.toJson(), textOf);
  }
}
