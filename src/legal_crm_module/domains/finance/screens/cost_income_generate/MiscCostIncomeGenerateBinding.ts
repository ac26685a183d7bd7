/*
 * Supplies the controller of the misc totals page, a new one with its default repository on each
 * `dependencies` call.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscCostIncomeGenerateController } from './MiscCostIncomeGenerateController.ts';

export class MiscCostIncomeGenerateBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new MiscCostIncomeGenerateController()];
  }
}
