import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { LawyersListController } from './LawyersListController.ts';

/** The lawyers list route: one controller, its parameters unused. */
export class LawyersListBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new LawyersListController()];
  }
}
