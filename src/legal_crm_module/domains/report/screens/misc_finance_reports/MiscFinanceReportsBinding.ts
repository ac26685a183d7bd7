/*
 * Supplies the controller of the miscellaneous finance reports page; each call of dependencies()
 * builds a new one.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { MiscFinanceReportsController } from './MiscFinanceReportsController.ts';

export class MiscFinanceReportsBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new MiscFinanceReportsController()];
  }
}
