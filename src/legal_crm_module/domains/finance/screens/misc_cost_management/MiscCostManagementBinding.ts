/*
 * Supplies the misc cost categories page with a new controller that falls back on its default
 * repository.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscCostManagementController } from './MiscCostManagementController.ts';

export class MiscCostManagementBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new MiscCostManagementController()];
  }
}
