import { actorPersonContract } from '@/contracts/actions.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import {
  ClientAndLawyerViewModel,
  EditActionViewModel,
  FollowUpInfoViewModel,
} from '@/legal_crm_module/domains/action/model/ActionModifyModels.ts';
import { FollowUpBaseRepository, readReply } from '@/legal_crm_module/domains/follow_up';
import { ActionsRepositoryUrl } from './ActionsRepositoryUrl.ts';

const people = contractList(actorPersonContract, ClientAndLawyerViewModel.from);

export const allLawyersForActionPath = '/lawyers/all-for-add-action';
export const addActionPath = '/follow-up-actions';

/** The action form's calls. */
export class ActionModifyRepository extends FollowUpBaseRepository {
  fetchFollowUpInfo(followUpId: number) {
    return this.getAt(
      () => ActionsRepositoryUrl.fetchFollowUpInfo(followUpId),
      FollowUpInfoViewModel.fromJson,
    );
  }

  fetchAllLawyers() {
    return this.getAt(() => allLawyersForActionPath, people);
  }

  fetchAllClients(dossierId: number) {
    return this.getAt(() => ActionsRepositoryUrl.fetchClients(dossierId), people);
  }

  async addAction(body: object) {
    return readReply(await this.client.post(addActionPath, { data: body }), (data) => Number(data));
  }

  fetchAction(actionId: number) {
    return this.getAt(
      () => ActionsRepositoryUrl.fetchAction(actionId),
      EditActionViewModel.fromJson,
    );
  }

  async updateAction(actionId: number, body: object) {
    const result = await HttpClientUtils.requestAt(
      () => ActionsRepositoryUrl.fetchAction(actionId),
      (path) => this.client.patch(path, { data: body }),
    );
    return readReply(result, () => '');
  }
}
