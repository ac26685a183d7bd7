/*
 * Supplies a new bank account list controller, built with its default repository and form
 * services, as the only dependency.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { BankAccountListController } from './BankAccountListController.ts';

export class BankAccountListBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new BankAccountListController()];
  }
}
