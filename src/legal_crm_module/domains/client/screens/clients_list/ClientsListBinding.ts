/*
 * Supplies the clients list page with its controller, building a new ClientsListController each
 * time dependencies is called.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ClientsListController } from './ClientsListController.ts';

/** The list reads no route parameter. */
export class ClientsListBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new ClientsListController()];
  }
}
