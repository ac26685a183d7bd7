/*
 * Registers a factory that builds the FAQ list's controller around a new repository. The returned
 * array is empty, because construction is left to the factory.
 */
import { UserFaqsRepository } from '@/customer_service_module/domains/faq/api/UserFaqsRepository.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloControllerRegistry } from '@/ui_kit/engine/views/NiloControllerRegistry.ts';
import { UserFaqsController } from './UserFaqsController.ts';

export class UserFaqsBinding extends NiloBindings {
  dependencies(): NiloController[] {
    NiloControllerRegistry.registerFactory(
      UserFaqsController,
      () => new UserFaqsController(new UserFaqsRepository()),
    );
    return [];
  }
}
