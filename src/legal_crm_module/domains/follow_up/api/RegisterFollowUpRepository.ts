import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { ActionsPaths } from '@/legal_crm_module/domains/action';
import { FollowUpPaths } from '@/legal_crm_module/domains/follow_up/api/FollowUpPaths.ts';
import {
  FollowUpBaseRepository,
  readReply,
} from '@/legal_crm_module/domains/follow_up/api/followUpReplies.ts';
import {
  FollowUpInResultInfoCardViewModel,
  FollowUpResultViewModel,
} from '@/legal_crm_module/domains/follow_up/model/FollowUpResultModifyModels.ts';

export class RegisterFollowUpRepository extends FollowUpBaseRepository {
  fetchFollowUpInfoCard(followUpId: number) {
    return this.getAt(
      () => ActionsPaths.fetchFollowUpAndDossierDetails(followUpId),
      FollowUpInResultInfoCardViewModel.fromJson,
    );
  }

  fetchFollowUpResult(resultId: number) {
    return this.getAt(
      () => FollowUpPaths.fetchFollowUpResult(resultId),
      FollowUpResultViewModel.fromJson,
    );
  }

  async registerFollowUpResult(body: object, followUpId: number) {
    const result = await HttpClientUtils.requestAt(
      () => FollowUpPaths.registerFollowUpResult(followUpId),
      (path) => this.client.patch(path, { data: body }),
    );
    return readReply(result, (data) => String(data ?? ''));
  }

  async upDateFollowUpResult(body: object, resultId: number) {
    const result = await HttpClientUtils.requestAt(
      () => FollowUpPaths.fetchFollowUpResult(resultId),
      (path) => this.client.put(path, { data: body }),
    );
    return readReply(result, () => '');
  }
}
