import { InviteRepository } from '@/marketing/domains/referral/api/InviteRepository.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { InviteController } from './InviteController.ts';

export class InviteBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // Part of the path: a route without it never matches this page.
    return [new InviteController(new InviteRepository(), params.productId ?? '')];
  }
}
