/*
 * Loads, creates and updates a follow-up for its form. Loading and updating share one path by id,
 * while creating posts to a fixed path through createOnce, which gets a lookup to find the new row
 * again.
 */
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { FollowUpPaths } from '@/legal_crm_module/domains/follow_up/api/FollowUpPaths.ts';
import { FollowUpBaseRepository } from '@/legal_crm_module/domains/follow_up/api/followUpReplies.ts';
import { FollowUpEditViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpModifyModels.ts';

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
    // The cast only lets the lookup read dossierId, subject and endDate; the body itself is sent
    // as given. A body without a subject searches for ''.
    const sent = body as Sent;
    return this.createOnce({
      path: addFollowUpPath,
      body,
      read: (data) => Number(data),
      lookup: {
        list: () => FollowUpPaths.fetchAllFollowUps(Number(sent.dossierId)),
        query: { search: String(sent.subject ?? '') },
        matches: { subject: sent.subject, endDate: sent.endDate },
      },
      adopt: Number,
    });
  }

  /**
   * The reply to the PUT is ignored: success is read as ''.
   */
  updateFollowUp(body: object, followUpId: number) {
    return this.save(
      'put',
      () => FollowUpPaths.fetchFollowUp(followUpId),
      body,
      () => '',
    );
  }
}
