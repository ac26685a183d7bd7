import type { CourtLocationCreateBody, CourtLocationUpdateBody } from '@/contracts/courts.ts';
import { judicialUnitContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { contractList, readNewId, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { CourtPaths } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import {
  CourtLocationViewModel,
  type CourtNameViewModel,
} from '@/legal_crm_module/domains/court/model/CourtLocationModels.ts';

export const CourtLocationPaths = {
  judicialUnits: '/judical-units/search',
  create: createPath('/courts/location'),
  list: '/courts/all',
} as const;

const units = contractList(judicialUnitContract, (row): CourtNameViewModel => row);

/** The location step's calls. */
export class CourtLocationRepository extends NiloRepository {
  fetchCourtsName(search: string): Promise<Either<string, CourtNameViewModel[]>> {
    return this.fetchOne(CourtLocationPaths.judicialUnits, units, {
      queryParameters: { search },
    });
  }

  /**
   * Creates the court once. A create whose answer was lost is looked for in the firm's court list:
   * a court not yet completed with the name and subject sent, and not listed before the send (an
   * older court left unfinished under the same name is not this one).
   */
  addCourtLocation(dto: CourtLocationCreateBody): Promise<Either<string, number>> {
    return this.createOnce({
      path: CourtLocationPaths.create,
      body: dto,
      read: readNewId,
      lookup: {
        list: CourtLocationPaths.list,
        query: { search: dto.title.trim() },
        matches: (row) =>
          row.title === dto.title &&
          (row.subject ?? null) === (dto.subject ?? null) &&
          row.isCompleted === false,
      },
      adopt: Number,
    });
  }

  updateCourtLocation(
    courtId: number,
    dto: CourtLocationUpdateBody,
  ): Promise<Either<string, string>> {
    return this.save('patch', () => CourtPaths.fetchCourtLocation(courtId), dto, textOf);
  }

  fetchCourtLocation(courtId: number): Promise<Either<string, CourtLocationViewModel>> {
    return this.fetchOne(
      () => CourtPaths.fetchCourtLocation(courtId),
      CourtLocationViewModel.fromJson,
    );
  }
}
