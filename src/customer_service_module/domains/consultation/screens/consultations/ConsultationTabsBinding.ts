/*
 * Ties the controller to its repository when the consultations page is set up, so that the page
 * can ask for the controller by its class.
 */
import { UserConsultationTabsRepository } from '@/customer_service_module/domains/consultation/api/UserConsultationTabsRepository.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloControllerRegistry } from '@/ui_kit/engine/views/NiloControllerRegistry.ts';
import { ConsultationTabsController } from './ConsultationTabsController.ts';

/** Registers the consultations page's controller. */
export class ConsultationTabsBinding extends NiloBindings {
  dependencies(): NiloController[] {
    NiloControllerRegistry.registerFactory(
      ConsultationTabsController,
      () => new ConsultationTabsController(new UserConsultationTabsRepository()),
    );
    // Nothing is handed back ready-made: the factory registered above builds the controller.
    return [];
  }
}
