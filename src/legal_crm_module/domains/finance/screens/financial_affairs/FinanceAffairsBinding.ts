/*
 * Supplies the finance area's first page with its controller, a new one on each call of
 * dependencies().
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { FinanceAffairsController } from './FinanceAffairsController.ts';

export class FinanceAffairsBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new FinanceAffairsController()];
  }
}
