/*
 * Fixes the shared action files controller to the result kind. The static method builds it from
 * route parameters, while the constructor also takes a repository, so another one can be put in.
 */
import type { CategoryFilesRepository } from '@/legal_crm_module/src/components/category_files/CategoryFilesRepository.ts';
import { intParam } from '@/legal_crm_module/src/infrastructure/routes/routeIntParam.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { ActionFilesController } from '../documents/FollowUpActionsDocumentsController.ts';

/** The files of an action's result; the result is named by its action's id. */
export class FollowUpActionsResultDocumentsController extends ActionFilesController {
  constructor(actionId: number | null, repository?: CategoryFilesRepository) {
    // A null id is passed on as it is; nothing here replaces it.
    super('result', actionId, repository);
  }

  static of(params: NiloRouteParameters): FollowUpActionsResultDocumentsController {
    return new FollowUpActionsResultDocumentsController(intParam(params, 'actionId'));
  }
}
