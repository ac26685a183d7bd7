/*
 * Wires the gift request page: each call of the binding's method builds a new controller that owns
 * a new repository.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { GiftRequestController } from './GiftRequestController.ts';
import { GiftRequestRepository } from './GiftRequestRepository.ts';

export class GiftRequestBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new GiftRequestController(new GiftRequestRepository())];
  }
}
