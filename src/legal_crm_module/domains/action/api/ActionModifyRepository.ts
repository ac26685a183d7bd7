import { actorPersonContract } from '@/contracts/actions.ts';
import {
  createOnce,
  createPath,
  holds,
  listedRows,
  wholeId,
} from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import {
  ClientAndLawyerViewModel,
  EditActionViewModel,
  FollowUpInfoViewModel,
} from '@/legal_crm_module/domains/action/model/ActionModifyModels.ts';
import { FollowUpBaseRepository, readReply } from '@/legal_crm_module/domains/follow_up';
import { ActionsPaths } from './ActionsPaths.ts';

const people = contractList(actorPersonContract, ClientAndLawyerViewModel.from);

export const allLawyersForActionPath = '/lawyers/all-for-add-action';
export const addActionPath = createPath('/follow-up-actions');

type Sent = Readonly<Record<string, unknown>>;

/** The action form's calls. */
export class ActionModifyRepository extends FollowUpBaseRepository {
  fetchFollowUpInfo(followUpId: number) {
    return this.getAt(
      () => ActionsPaths.fetchFollowUpInfo(followUpId),
      FollowUpInfoViewModel.fromJson,
    );
  }

  fetchAllLawyers() {
    return this.getAt(() => allLawyersForActionPath, people);
  }

  fetchAllClients(dossierId: number) {
    return this.getAt(() => ActionsPaths.fetchClients(dossierId), people);
  }

  /** A lost answer is looked for in the follow-up's actions: the title and end sent. */
  addAction(body: object) {
    const sent = body as Sent;
    return createOnce({
      client: this.client,
      path: addActionPath,
      body,
      read: (data) => Number(data),
      stored: {
        list: () =>
          listedRows(this.client, () => ActionsPaths.fetchAllActions(Number(sent.followUpId)), {
            query: { limit: '50', offset: '0' },
          }),
        matches: holds({ title: sent.title, endDate: sent.endDate }),
        idOf: wholeId,
      },
      adopt: Number,
    });
  }

  fetchAction(actionId: number) {
    return this.getAt(() => ActionsPaths.fetchAction(actionId), EditActionViewModel.fromJson);
  }

  async updateAction(actionId: number, body: object) {
    const result = await HttpClientUtils.requestAt(
      () => ActionsPaths.fetchAction(actionId),
      (path) => this.client.patch(path, { data: body }),
    );
    return readReply(result, () => '');
  }
}
