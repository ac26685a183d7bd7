/*
 * Serves the result form: it loads the follow-up's card and a stored result, registers a new
 * result and updates one. Registering goes through createOnce with a lookup, while an update is a
 * plain PUT to the path the result is loaded from.
 */
import type { FollowUpResultAddBody } from '@/contracts/followUps.ts';
import { sameValue } from '@/infrastructure/http/createOnce.ts';
import { ActionsPaths } from '@/legal_crm_module/domains/action';
import { FollowUpPaths } from '@/legal_crm_module/domains/follow_up/api/FollowUpPaths.ts';
import { FollowUpBaseRepository } from '@/legal_crm_module/domains/follow_up/api/followUpReplies.ts';
import {
  FollowUpInResultInfoCardViewModel,
  FollowUpResultViewModel,
} from '@/legal_crm_module/domains/follow_up/model/FollowUpResultModifyModels.ts';

export class RegisterFollowUpRepository extends FollowUpBaseRepository {
  /**
   * This path comes from the action domain's table, not from FollowUpPaths.
   */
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

  /**
   * A lost answer is looked for among the follow-up's results: the label and times sent (a
   * result without an end lists the follow-up's).
   */
  registerFollowUpResult(body: FollowUpResultAddBody, followUpId: number) {
    return this.createOnce({
      path: () => FollowUpPaths.registerFollowUpResult(followUpId),
      body,
      // The new id is kept as text: 7 becomes '7', and a reply of null becomes ''.
      read: (data) => String(data ?? ''),
      adopt: (id) => id,
      lookup: {
        list: () => FollowUpPaths.fetchAllResults(followUpId),
        query: null,
        // With body.endDate null, a row with the same label and start matches whatever its end.
        matches: (row) =>
          sameValue(row.label, body.label) &&
          sameValue(row.startDate, body.startDate) &&
          (body.endDate === null || sameValue(row.endDate, body.endDate)),
      },
    });
  }

  upDateFollowUpResult(body: object, resultId: number) {
    return this.save(
      'put',
      () => FollowUpPaths.fetchFollowUpResult(resultId),
      body,
      () => '',
    );
  }
}
