/*
 * Creates the controller for each of the two routes that share the firm profile form. The
 * completion also takes the arguments of the current navigation, while the edit needs nothing but
 * the firm's id from the route.
 */
import { requiredParam } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { CompletionArguments } from '@/legal_crm_module/common/session/appControllerFlows.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { AddCompletionBusinessController } from './AddCompletionBusinessController.ts';
import { EditBusinessController } from './EditBusinessController.ts';

export class AddCompletionBusinessBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // Without a navigator instance, or without a current location, the controller gets null
    // arguments instead of an error.
    const args = NiloNavigator.hasInstance ? NiloNavigator.instance.current?.arguments : null;
    return [
      new AddCompletionBusinessController(
        params.businessId ?? '',
        (args ?? null) as Partial<CompletionArguments> | null,
      ),
    ];
  }
}

/**
 * The id is read through requiredParam, with no empty-string fallback as in the completion.
 */
export class EditBusinessBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new EditBusinessController(requiredParam(params, 'businessId'))];
  }
}
