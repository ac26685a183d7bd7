/*
 * Serves the form that adds or edits a follow-up action. Its reads pass a path function and a
 * reader to the base class's getAt, while the two writes send through the client and read the
 * reply themselves. The caller supplies the write bodies ready made.
 */
import { actorPersonContract } from '@/contracts/actions.ts';
import { ActionsRepositoryUrl } from '@/legal_crm_module/src/infrastructure/commons/repository_url/ActionsRepositoryUrl.ts';
import { HttpClientUtils } from '@/legal_crm_module/src/infrastructure/utils/HttpClientUtils.ts';
import { contractList } from '@/legal_crm_module/src/infrastructure/utils/replyReaders.ts';
import { FollowUpBaseRepository, readReply } from '../follow_up/followUpReplies.ts';
import {
  ClientAndLawyerViewModel,
  EditActionViewModel,
  FollowUpInfoViewModel,
} from './ActionModifyModels.ts';

/**
 * Lawyers and clients are read by the same contract, so a change to it affects both lists of
 * people.
 */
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

  /**
   * The reply's data is itself the value, turned into a number: 15 and '15' both give 15.
   */
  async addAction(body: object) {
    return readReply(await this.client.post(addActionPath, { data: body }), (data) => Number(data));
  }

  fetchAction(actionId: number) {
    return this.getAt(
      () => ActionsRepositoryUrl.fetchAction(actionId),
      EditActionViewModel.fromJson,
    );
  }

  /**
   * Patches the same path that fetchAction reads. The reader ignores the reply's data, so the
   * caller learns only whether it succeeded.
   */
  async updateAction(actionId: number, body: object) {
    const result = await HttpClientUtils.requestAt(
      () => ActionsRepositoryUrl.fetchAction(actionId),
      (path) => this.client.patch(path, { data: body }),
    );
    return readReply(result, () => '');
  }
}
