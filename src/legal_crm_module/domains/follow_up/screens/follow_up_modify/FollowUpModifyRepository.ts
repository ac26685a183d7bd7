/*
 * Reads, adds and updates a follow-up over HTTP, turning the replies into Either-style results
 * through shared helpers. Reading and updating use the same address and differ in the HTTP method,
 * while adding posts to a fixed path.
 */
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { FollowUpRepositoryUrl } from '@/legal_crm_module/domains/follow_up/api/FollowUpRepositoryUrl.ts';
import {
  FollowUpBaseRepository,
  readReply,
} from '@/legal_crm_module/domains/follow_up/api/followUpReplies.ts';
import { FollowUpEditViewModel } from './FollowUpModifyModels.ts';

export const addFollowUpPath = '/follow-ups/add-follow-up';

/** The follow-up form's calls. */
export class FollowUpModifyRepository extends FollowUpBaseRepository {
  fetchFollowUp(followUpId: number) {
    return this.getAt(
      () => FollowUpRepositoryUrl.fetchFollowUp(followUpId),
      FollowUpEditViewModel.fromJson,
    );
  }

  /**
   * The reply's data is converted with Number, so 57 and "57" both come back as 57.
   */
  async addFollowUp(body: object) {
    return readReply(await this.client.post(addFollowUpPath, { data: body }), (data) =>
      Number(data),
    );
  }

  async updateFollowUp(body: object, followUpId: number) {
    const result = await HttpClientUtils.requestAt(
      () => FollowUpRepositoryUrl.fetchFollowUp(followUpId),
      (path) => this.client.put(path, { data: body }),
    );
    // The reply's data is ignored; callers learn just whether the update succeeded.
    return readReply(result, () => '');
  }
}
