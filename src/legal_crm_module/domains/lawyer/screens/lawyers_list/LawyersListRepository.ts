/*
 * Reads the lawyers and their counts from the back end and changes a lawyer's activation or
 * account access. The reads use GET and the changes share one PATCH helper. Each call ends in
 * readReply, so callers get an Either with a string on the left and the parsed value on the right.
 */
import { lawyerRowContract } from '@/contracts/lawyers.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractElements, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { LawyerRepositoryUrl } from '@/legal_crm_module/domains/lawyer/api/LawyerRepositoryUrl.ts';
import {
  type LawyerDeActiveDto,
  LawyersListViewModel,
  LawyersTotalCountAndActivateViewModel,
} from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';

export const LawyersListPaths = {
  all: '/lawyers/all',
  counts: '/lawyers/total-and-activate-count',
} as const;

/**
 * Made once and reused for each fetch; it pairs the contract for a single row with the conversion
 * of that row into its view model.
 */
const pageOfLawyers = contractElements(lawyerRowContract, LawyersListViewModel.from);

/** The lawyers list's calls to the legal back end. */
export class LawyersListRepository {
  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  async fetchAllLawyers(
    query: ListQuery,
    cancelToken: NiloCancelToken,
  ): Promise<Either<string, LawyersListViewModel[]>> {
    const result = await this._client.get(LawyersListPaths.all, {
      queryParameters: query,
      cancelToken,
    });
    return readReply(result, pageOfLawyers);
  }

  async showTotalAndActivateCount(): Promise<
    Either<string, LawyersTotalCountAndActivateViewModel>
  > {
    const result = await this._client.get(LawyersListPaths.counts);
    return readReply(result, LawyersTotalCountAndActivateViewModel.fromJson);
  }

  /**
   * The path is passed on as a function, so it is not built at the call site but left for
   * requestAt to run. With no data the options are an empty object and carry no data key, whereas
   * an empty array is still sent as the body.
   */
  private async _patch(path: () => string, data?: unknown): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(path, (at) =>
      this._client.patch(at, data === undefined ? {} : { data }),
    );
    return readReply(result, textOf);
  }

  lawyerActivation(lawyerId: string) {
    return this._patch(() => LawyerRepositoryUrl.activateLawyer(lawyerId));
  }

  /**
   * The entries become the PATCH body in the order given, each through its own toJson.
   */
  lawyerDeActivation(lawyerId: string, entries: readonly LawyerDeActiveDto[]) {
    return this._patch(
      () => LawyerRepositoryUrl.deactivateLawyer(lawyerId),
      entries.map((entry) => entry.toJson()),
    );
  }

  addAccountAccess(lawyerId: string) {
    return this._patch(() => LawyerRepositoryUrl.addAccountAccess(lawyerId));
  }

  removeAccountAccess(lawyerId: string) {
    return this._patch(() => LawyerRepositoryUrl.removeAccountAccess(lawyerId));
  }
}
