/*
 * Hands the assistant screen its single controller: each call of dependencies() constructs a new
 * LawyerAssistantController, passing no services.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { LawyerAssistantController } from './LawyerAssistantController.ts';

export class LawyerAssistantBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new LawyerAssistantController()];
  }
}
