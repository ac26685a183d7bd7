/*
 * Points the shared action files controller at the files of an action's result, adding only the
 * kind and a way to build it from a route.
 */
import type { CategoryFilesRepository } from '@/legal_crm_module/common/api/CategoryFilesRepository.ts';
import { intParam } from '@/legal_crm_module/common/routing/routeIntParam.ts';
import { ActionFilesController } from '@/legal_crm_module/domains/action/screens/documents/FollowUpActionsDocumentsController.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';

/** The files of an action's result; the result is named by its action's id. */
export class FollowUpActionsResultDocumentsController extends ActionFilesController {
  constructor(actionId: number | null, repository?: CategoryFilesRepository) {
    super('result', actionId, repository);
  }

  /**
   * An unreadable id is handed on as null, not as 0 as in the result form's bindings.
   */
  static of(params: NiloRouteParameters): FollowUpActionsResultDocumentsController {
    return new FollowUpActionsResultDocumentsController(intParam(params, 'actionId'));
  }
}
