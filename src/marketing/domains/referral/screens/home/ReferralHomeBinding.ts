/*
 * Gives the home page its controller: each call of dependencies makes a new HomeController with a
 * new repository.
 */
import { HomeRepository } from '@/marketing/domains/referral/api/HomeRepository.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { HomeController } from './HomeController.ts';

export class ReferralHomeBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new HomeController(new HomeRepository())];
  }
}
