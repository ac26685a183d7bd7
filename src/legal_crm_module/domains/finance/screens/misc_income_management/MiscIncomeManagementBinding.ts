/*
 * Supplies the income categories page with a new controller on its default repository; no route
 * parameter is needed.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscIncomeManagementController } from './MiscIncomeManagementController.ts';

export class MiscIncomeManagementBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new MiscIncomeManagementController()];
  }
}
