import { ConversationRatingRepository } from '@/customer_service_module/domains/consultation/api/ConversationRatingRepository.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloControllerRegistry } from '@/ui_kit/engine/views/NiloControllerRegistry.ts';
import { ConversationRatingController } from './ConversationRatingController.ts';

/** The conversation id of the route: decimal digits, else none. */
export function conversationIdOf(text: string | undefined): number | null {
  return text !== undefined && /^[0-9]{1,15}$/.test(text) ? Number(text) : null;
}

/** Every rating page opened gets its own controller, for the conversation of its route. */
export class ConversationRatingBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    const id = conversationIdOf(params.conversationId);
    NiloControllerRegistry.registerFactory(
      ConversationRatingController,
      () => new ConversationRatingController(id, new ConversationRatingRepository()),
    );
    return [];
  }
}
