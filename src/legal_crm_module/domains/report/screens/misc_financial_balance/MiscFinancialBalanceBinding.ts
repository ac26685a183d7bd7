/*
 * Supplies the controller of the firm's miscellaneous balance page; each call of dependencies()
 * builds a new one.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscFinancialBalanceController } from './MiscFinancialBalanceController.ts';

export class MiscFinancialBalanceBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new MiscFinancialBalanceController()];
  }
}
