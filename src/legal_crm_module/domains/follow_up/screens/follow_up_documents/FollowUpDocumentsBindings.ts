/*
 * Connects each documents route to its controller. Both bindings pass the raw parameters to the
 * controller's own factory, which knows the parameter holding its id: followUpId for one, resultId
 * for the other.
 */
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  FollowUpDocumentsController,
  FollowUpResultsDocumentsController,
} from './FollowUpDocumentsControllers.ts';

export class FollowUpDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [FollowUpDocumentsController.of(params)];
  }
}

export class FollowUpResultsDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [FollowUpResultsDocumentsController.of(params)];
  }
}
