/*
 * Registers a factory for the controller of the FAQs recommended by a help, giving it the subject
 * and help ids from the route.
 */
import { FaqFromHelpRepository } from '@/customer_service_module/domains/faq/api/FaqFromHelpRepository.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloControllerRegistry } from '@/ui_kit/engine/views/NiloControllerRegistry.ts';
import { FaqFromHelpController } from './FaqFromHelpController.ts';

export class FaqFromHelpBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // The route's ids were checked before the page was built.
    const subject = params.subjectUniqueId ?? '';
    const help = params.helpId ?? '';
    // The factory closes over the two strings, so changed route parameters reach a new controller
    // only after dependencies has run again.
    NiloControllerRegistry.registerFactory(
      FaqFromHelpController,
      () => new FaqFromHelpController(subject, help, new FaqFromHelpRepository()),
    );
    return [];
  }
}
