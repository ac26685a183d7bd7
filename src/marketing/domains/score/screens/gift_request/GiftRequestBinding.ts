/*
 * Builds the gift request's controller over a repository of its own; a further call of
 * dependencies makes a new pair, sharing nothing with the last.
 */
import { GiftRequestRepository } from '@/marketing/domains/score/api/GiftRequestRepository.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { GiftRequestController } from './GiftRequestController.ts';

export class GiftRequestBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new GiftRequestController(new GiftRequestRepository())];
  }
}
