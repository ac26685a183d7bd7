import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import {
  ActionInfoCardViewModel,
  EditActionResultViewModel,
} from '@/legal_crm_module/domains/action/model/RegisterActionResultModels.ts';
import { FollowUpBaseRepository, readReply } from '@/legal_crm_module/domains/follow_up';
import { ActionsPaths } from './ActionsPaths.ts';

/** The action result form's calls. */
export class RegisterActionResultRepository extends FollowUpBaseRepository {
  fetchActionInfo(actionId: number) {
    return this.getAt(
      () => ActionsPaths.fetchActionInfo(actionId),
      ActionInfoCardViewModel.fromJson,
    );
  }

  fetchActionResult(actionId: number) {
    return this.getAt(
      () => ActionsPaths.fetchActionResult(actionId),
      EditActionResultViewModel.fromJson,
    );
  }

  async registerActionResult(actionId: number, body: object) {
    const result = await HttpClientUtils.requestAt(
      () => ActionsPaths.registerActionResult(actionId),
      (path) => this.client.patch(path, { data: body }),
    );
    return readReply(result, () => '');
  }

  async upDateActionResult(actionId: number, body: object) {
    const result = await HttpClientUtils.requestAt(
      () => ActionsPaths.fetchActionResult(actionId),
      (path) => this.client.put(path, { data: body }),
    );
    return readReply(result, () => '');
  }
}
