/*
 * Gives the firm selector a new controller with its default services each time its dependencies
 * are requested.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { TenantsListController } from './TenantsListController.ts';

export class TenantsListBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new TenantsListController()];
  }
}
