/*
 * Creates the picker's controller, which the page body, the cards and the filter panel each look
 * up by class.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DossiersListForReportsController } from './DossiersListForReportsController.ts';

export class DossiersListForReportsBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new DossiersListForReportsController()];
  }
}
