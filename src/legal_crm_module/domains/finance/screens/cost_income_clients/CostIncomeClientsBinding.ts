/*
 * Supplies the page with a newly made CostIncomeClientsController on each call; no route parameter
 * is read for it.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { CostIncomeClientsController } from './CostIncomeClientsController.ts';

export class CostIncomeClientsBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new CostIncomeClientsController()];
  }
}
