import { myActionRowContract } from '@/contracts/actions.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractElements, readReply } from '@/infrastructure/http/replyReaders.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { ActionsPaths } from '@/legal_crm_module/domains/action/api/ActionsPaths.ts';
import { ActionListResultViewModel } from '@/legal_crm_module/domains/action/model/ActionListResultViewModel.ts';
import { getAndRead } from '@/legal_crm_module/domains/dossier';
import { FollowUpMyActionsListViewModel } from '../screens/follow_up_my_actions_list/FollowUpMyActionsListViewModel.ts';

/** The signed-in user's actions: the request names no user, the token does. */
export const allMyActionsPath = '/follow-up-actions/all-my-actions';

export class FollowUpMyActionsListRepository {
  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  async fetchAllMyActions(
    cancelToken: NiloCancelToken,
    query: ListQuery,
  ): Promise<Either<string, FollowUpMyActionsListViewModel[]>> {
    const result = await this._client.get(allMyActionsPath, {
      queryParameters: query,
      cancelToken,
    });
    return readReply(
      result,
      contractElements(myActionRowContract, FollowUpMyActionsListViewModel.from),
    );
  }

  fetchResult(actionId: number): Promise<Either<string, ActionListResultViewModel>> {
    return getAndRead(
      this._client,
      () => ActionsPaths.fetchActionResult(actionId),
      ActionListResultViewModel.fromJson,
    );
  }
}
