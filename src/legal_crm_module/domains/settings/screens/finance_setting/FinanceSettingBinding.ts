/*
 * Supplies the finance settings page with its controller, making a new one on each call of
 * dependencies().
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { FinanceSettingController } from './FinanceSettingController.ts';

export class FinanceSettingBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new FinanceSettingController()];
  }
}
