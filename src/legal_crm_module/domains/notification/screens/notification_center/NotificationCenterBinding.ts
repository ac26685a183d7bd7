/*
 * Gives the notification page its controller: a new one, on the default app services, for each
 * `dependencies` call.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NotificationCenterController } from './NotificationCenterController.ts';

export class NotificationCenterBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new NotificationCenterController()];
  }
}
