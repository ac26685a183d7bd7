/*
 * Builds the commission report's controller with the repository it is given, as a fresh pair on
 * each call of dependencies.
 */
import { FunctionReportRepository } from '@/marketing/domains/commission/api/FunctionReportRepository.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { FunctionReportController } from './FunctionReportController.ts';

export class FunctionReportBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new FunctionReportController(new FunctionReportRepository())];
  }
}
