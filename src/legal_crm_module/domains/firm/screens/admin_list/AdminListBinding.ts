/*
 * Supplies the admin list's controller, a new one on each call, without needing any route
 * parameters.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { AdminListController } from './AdminListController.ts';

export class AdminListBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new AdminListController()];
  }
}
