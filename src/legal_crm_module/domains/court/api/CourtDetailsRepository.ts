/*
 * Reads one court's details in a single request: the path built by CourtPaths and the reader
 * `CourtDetailsViewModel.fromJson` go to the inherited `fetchOne`, which settles to a string or
 * the model.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { CourtPaths } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import { CourtDetailsViewModel } from '@/legal_crm_module/domains/court/model/CourtDetailsModels.ts';

export class CourtDetailsRepository extends NiloRepository {
  fetchCourtDetails(courtId: number): Promise<Either<string, CourtDetailsViewModel>> {
    return this.fetchOne(
      () => CourtPaths.fetchAllBranchesAndWorkingCalender(courtId),
      CourtDetailsViewModel.fromJson,
    );
  }
}
