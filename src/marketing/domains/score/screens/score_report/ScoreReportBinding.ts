/*
 * Supplies the score report's controller: each dependencies() call builds a new
 * ScoreReportController over its own ScoreReportRepository, so neither object is shared between
 * calls.
 */
import { ScoreReportRepository } from '@/marketing/domains/score/api/ScoreReportRepository.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ScoreReportController } from './ScoreReportController.ts';

export class ScoreReportBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new ScoreReportController(new ScoreReportRepository())];
  }
}
