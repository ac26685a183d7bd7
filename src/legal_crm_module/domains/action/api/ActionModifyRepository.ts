/*
 * Loads the choices and the stored values of the action form, then creates or updates the action.
 * The reads share the inherited getAt; a create goes through createOnce, which is told how to find
 * the action again if the answer is lost, and an update goes through save.
 */
import { actorPersonContract } from '@/contracts/actions.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { contractList } from '@/infrastructure/http/replyReaders.ts';
import {
  ClientAndLawyerViewModel,
  EditActionViewModel,
  FollowUpInfoViewModel,
} from '@/legal_crm_module/domains/action/model/ActionModifyModels.ts';
import { FollowUpBaseRepository } from '@/legal_crm_module/domains/follow_up';
import { ActionsPaths } from './ActionsPaths.ts';

/**
 * One reader for both lawyers and clients: the two replies must keep the same row shape.
 */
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
    // The cast only lets the fields be read below; nothing checks at run time that the body has
    // them.
    const sent = body as Sent;
    return this.createOnce({
      path: addActionPath,
      body,
      read: (data) => Number(data),
      lookup: {
        // The list to search is that of the follow-up named in the body, so followUpId must be
        // sent along with title and endDate.
        list: () => ActionsPaths.fetchAllActions(Number(sent.followUpId)),
        matches: { title: sent.title, endDate: sent.endDate },
      },
      adopt: Number,
    });
  }

  fetchAction(actionId: number) {
    return this.getAt(() => ActionsPaths.fetchAction(actionId), EditActionViewModel.fromJson);
  }

  /**
   * Patches the same path that fetchAction reads; the content of the reply is dropped.
   */
  updateAction(actionId: number, body: object) {
    return this.save(
      'patch',
      () => ActionsPaths.fetchAction(actionId),
      body,
      () => '',
    );
  }
}
