import {
  createOnce,
  createPath,
  holds,
  listedRows,
  wholeId,
} from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { FollowUpPaths } from '@/legal_crm_module/domains/follow_up/api/FollowUpPaths.ts';
import {
  FollowUpBaseRepository,
  readReply,
} from '@/legal_crm_module/domains/follow_up/api/followUpReplies.ts';
import { FollowUpEditViewModel } from '../screens/follow_up_modify/FollowUpModifyModels.ts';

export const addFollowUpPath = createPath('/follow-ups/add-follow-up');

type Sent = Readonly<Record<string, unknown>>;

/** The follow-up form's calls. */
export class FollowUpModifyRepository extends FollowUpBaseRepository {
  fetchFollowUp(followUpId: number) {
    return this.getAt(
      () => FollowUpPaths.fetchFollowUp(followUpId),
      FollowUpEditViewModel.fromJson,
    );
  }

  /** A lost answer is looked for in the dossier's follow-ups: the subject and end sent. */
  addFollowUp(body: object) {
    const sent = body as Sent;
    return createOnce({
      client: this.client,
      path: addFollowUpPath,
      body,
      read: (data) => Number(data),
      stored: {
        list: () =>
          listedRows(this.client, () => FollowUpPaths.fetchAllFollowUps(Number(sent.dossierId)), {
            query: { limit: '50', offset: '0', search: String(sent.subject ?? '') },
          }),
        matches: holds({ subject: sent.subject, endDate: sent.endDate }),
        idOf: wholeId,
      },
      adopt: Number,
    });
  }

  async updateFollowUp(body: object, followUpId: number) {
    const result = await HttpClientUtils.requestAt(
      () => FollowUpPaths.fetchFollowUp(followUpId),
      (path) => this.client.put(path, { data: body }),
    );
    return readReply(result, () => '');
  }
}
