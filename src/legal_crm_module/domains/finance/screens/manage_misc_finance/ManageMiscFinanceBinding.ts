/*
 * Builds a new hub controller for the misc-finance page each time its dependencies are asked for.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ManageMiscFinanceController } from './ManageMiscFinanceController.ts';

export class ManageMiscFinanceBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new ManageMiscFinanceController()];
  }
}
