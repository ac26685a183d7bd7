import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { CourtListController } from './CourtListController.ts';

/** The court list route: one controller, no parameters. */
export class CourtListBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new CourtListController()];
  }
}
