/*
 * Reads and stores the result of an action, with every call keyed by the action's id. The two
 * reads go through the base class's getAt with a reader each. The two writes build their path
 * inside requestAt and differ in verb and address.
 */
import { ActionsRepositoryUrl } from '@/legal_crm_module/src/infrastructure/commons/repository_url/ActionsRepositoryUrl.ts';
import { HttpClientUtils } from '@/legal_crm_module/src/infrastructure/utils/HttpClientUtils.ts';
import { FollowUpBaseRepository, readReply } from '../follow_up/followUpReplies.ts';
import {
  ActionInfoCardViewModel,
  EditActionResultViewModel,
} from './RegisterActionResultModels.ts';

/** The action result form's calls. */
export class RegisterActionResultRepository extends FollowUpBaseRepository {
  fetchActionInfo(actionId: number) {
    return this.getAt(
      () => ActionsRepositoryUrl.fetchActionInfo(actionId),
      ActionInfoCardViewModel.fromJson,
    );
  }

  fetchActionResult(actionId: number) {
    return this.getAt(
      () => ActionsRepositoryUrl.fetchActionResult(actionId),
      EditActionResultViewModel.fromJson,
    );
  }

  /**
   * Registering has a path of its own and goes by PATCH. Success carries no data from the reply.
   */
  async registerActionResult(actionId: number, body: object) {
    const result = await HttpClientUtils.requestAt(
      () => ActionsRepositoryUrl.registerActionResult(actionId),
      (path) => this.client.patch(path, { data: body }),
    );
    return readReply(result, () => '');
  }

  /**
   * Changes a result by PUT at the address fetchActionResult reads, so the two must keep to the
   * same path.
   */
  async upDateActionResult(actionId: number, body: object) {
    const result = await HttpClientUtils.requestAt(
      () => ActionsRepositoryUrl.fetchActionResult(actionId),
      (path) => this.client.put(path, { data: body }),
    );
    return readReply(result, () => '');
  }
}
