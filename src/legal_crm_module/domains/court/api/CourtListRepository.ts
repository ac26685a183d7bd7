import { courtListRowContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractElements, listOf, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { CourtPaths } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import { DossierTypesListViewModel } from '@/legal_crm_module/domains/dossier';
import { CourtsListViewModel } from '../screens/court_list/CourtListModels.ts';

export const CourtListPaths = {
  all: '/courts/all',
  courtTypes: '/court-types/all',
} as const;

const pageOfCourts = contractElements(courtListRowContract, CourtsListViewModel.from);

/** The court list's calls, its filter panel's included. */
export class CourtListRepository {
  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  async fetchAllCourts(
    query: ListQuery,
    cancelToken: NiloCancelToken,
  ): Promise<Either<string, CourtsListViewModel[]>> {
    const result = await this._client.get(CourtListPaths.all, {
      queryParameters: query,
      cancelToken,
    });
    return readReply(result, pageOfCourts);
  }

  async fetchAllCourtTypes(): Promise<Either<string, DossierTypesListViewModel[]>> {
    const result = await this._client.get(CourtListPaths.courtTypes);
    return readReply(result, (data) => listOf(data, DossierTypesListViewModel.fromJson));
  }

  private async _patch(path: () => string): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(path, (at) => this._client.patch(at));
    return readReply(result, textOf);
  }

  activeCourt(courtId: number) {
    return this._patch(() => CourtPaths.activeCourt(courtId));
  }

  deactivateCourt(courtId: number) {
    return this._patch(() => CourtPaths.deactivateCourt(courtId));
  }
}
