import {
  ActionInfoCardViewModel,
  EditActionResultViewModel,
} from '@/legal_crm_module/domains/action/model/RegisterActionResultModels.ts';
import { FollowUpBaseRepository } from '@/legal_crm_module/domains/follow_up';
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

  registerActionResult(actionId: number, body: object) {
    return this.save(
      'patch',
      () => ActionsPaths.registerActionResult(actionId),
      body,
      () => '',
    );
  }

  upDateActionResult(actionId: number, body: object) {
    return this.save(
      'put',
      () => ActionsPaths.fetchActionResult(actionId),
      body,
      () => '',
    );
  }
}
