/*
 * Supplies the settings page with its controller, a new one for each call of dependencies().
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { SettingsController } from './SettingsController.ts';

export class SettingsBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new SettingsController()];
  }
}
