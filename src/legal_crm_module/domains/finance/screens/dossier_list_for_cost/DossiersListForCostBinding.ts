/*
 * Supplies the finance dossier list with its controller, built with default options anew on each
 * call of dependencies().
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossiersListForCostController } from './DossiersListForCostController.ts';

export class DossiersListForCostBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new DossiersListForCostController()];
  }
}
