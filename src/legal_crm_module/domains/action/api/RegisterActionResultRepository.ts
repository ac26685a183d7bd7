import type { ActionResultAddBody } from '@/contracts/actions.ts';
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

  /** A lost answer is looked for in the action's details: the result's date and text sent. */
  registerActionResult(actionId: number, body: ActionResultAddBody) {
    return this.createOnce({
      path: () => ActionsPaths.registerActionResult(actionId),
      body,
      read: () => '',
      adopt: () => '',
      lookup: {
        list: () => ActionsPaths.fetchActionsDetails(actionId),
        query: null,
        single: true,
        // The details show a result once there is one: it is the action's.
        rowsOf: (rows) =>
          rows
            .filter((row) => row.actionResultDate != null)
            .map((row) => ({ ...row, id: actionId })),
        matches: {
          actionResultDate: body.actionResultDate,
          actionResultDescription: body.actionResultDescription,
        },
      },
    });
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
