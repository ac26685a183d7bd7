/*
 * Serves the pre-dossier's action list with three reads: the header above the list, the actions
 * page by page, and the result of one action. Each goes through the base class with a path
 * function and a decoder, and answers with an Either. The first two take the pre-dossier's id, the
 * last an action's id.
 */
import { preDossierActionRowContract } from '@/contracts/preDossiers.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractElements } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { PreDossierPaths } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierPaths.ts';
import {
  PreDossierActionListViewModel,
  PreDossierActionResultDetailViewModel,
} from '@/legal_crm_module/domains/pre_dossier/model/PreDossierActionListModels.ts';
import { PreDossierInfoHeaderViewModel } from '@/legal_crm_module/domains/pre_dossier/model/PreDossierInfoHeaderViewModel.ts';

/**
 * Built once for the module, as the decoder holds nothing about a particular pre-dossier or page.
 */
const actions = contractElements(preDossierActionRowContract, PreDossierActionListViewModel.from);

/** The pre-dossier actions list's calls: the header, a page of actions, one action's result. */
export class PreDossierActionListRepository extends NiloRepository {
  fetchPreDossierInfo(
    preDossierId: number,
  ): Promise<Either<string, PreDossierInfoHeaderViewModel>> {
    return this.fetchOne(
      () => PreDossierPaths.fetchInfoForActionList(preDossierId),
      PreDossierInfoHeaderViewModel.fromJson,
    );
  }

  /**
   * The pre-dossier's id goes into the path, while `query` carries the paging. The token comes
   * first and is required, so a caller can drop a page it no longer needs.
   */
  fetchPreDossierActionsList(
    cancelToken: NiloCancelToken,
    preDossierId: number,
    query: ListQuery,
  ): Promise<Either<string, PreDossierActionListViewModel[]>> {
    return this.fetchPage(
      () => PreDossierPaths.fetchPreDossierActionList(preDossierId),
      query,
      actions,
      cancelToken,
    );
  }

  fetchActionResultDetail(actionId: number) {
    return this.fetchOne(
      () => PreDossierPaths.fetchPreDossierActionResultDetails(actionId),
      PreDossierActionResultDetailViewModel.fromJson,
    );
  }
}
