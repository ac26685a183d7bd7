import { preDossierActionRowContract } from '@/contracts/preDossiers.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractElements, readReply } from '@/infrastructure/http/replyReaders.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { getAndRead } from '@/legal_crm_module/domains/dossier';
import { PreDossierPaths } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierPaths.ts';
import { PreDossierInfoHeaderViewModel } from '@/legal_crm_module/domains/pre_dossier/model/PreDossierInfoHeaderViewModel.ts';
import {
  PreDossierActionListViewModel,
  PreDossierActionResultDetailViewModel,
} from '../screens/actions_list/PreDossierActionListModels.ts';

/** The header every pre-dossier action page shows; the form and the details send it too. */
export function fetchPreDossierInfo(
  client: NiloHttpClient,
  preDossierId: number,
): Promise<Either<string, PreDossierInfoHeaderViewModel>> {
  return getAndRead(
    client,
    () => PreDossierPaths.fetchInfoForActionList(preDossierId),
    PreDossierInfoHeaderViewModel.fromJson,
  );
}

/** The pre-dossier actions list's calls: the header, a page of actions, one action's result. */
export class PreDossierActionListRepository {
  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  fetchPreDossierInfo(preDossierId: number) {
    return fetchPreDossierInfo(this._client, preDossierId);
  }

  async fetchPreDossierActionsList(
    cancelToken: NiloCancelToken,
    preDossierId: number,
    query: ListQuery,
  ): Promise<Either<string, PreDossierActionListViewModel[]>> {
    const result = await HttpClientUtils.requestAt(
      () => PreDossierPaths.fetchPreDossierActionList(preDossierId),
      (path) => this._client.get(path, { queryParameters: query, cancelToken }),
    );
    return readReply(
      result,
      contractElements(preDossierActionRowContract, PreDossierActionListViewModel.from),
    );
  }

  fetchActionResultDetail(actionId: number) {
    return getAndRead(
      this._client,
      () => PreDossierPaths.fetchPreDossierActionResultDetails(actionId),
      PreDossierActionResultDetailViewModel.fromJson,
    );
  }
}
