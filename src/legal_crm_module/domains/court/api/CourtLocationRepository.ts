import type { CourtLocationCreateBody, CourtLocationUpdateBody } from '@/contracts/courts.ts';
import { judicialUnitContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { createOnce, createPath, searchedRows, wholeId } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readNewId, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { CourtPaths } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import {
  CourtLocationViewModel,
  type CourtNameViewModel,
} from '../screens/modify_court/steps/01_location/CourtLocationModels.ts';

export const CourtLocationPaths = {
  judicialUnits: '/judical-units/search',
  create: createPath('/courts/location'),
  list: '/courts/all',
} as const;

const units = contractList(judicialUnitContract, (row): CourtNameViewModel => row);

/** The location step's calls. */
export class CourtLocationRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchCourtsName(search: string): Promise<Either<string, CourtNameViewModel[]>> {
    const result = await this._client.get(CourtLocationPaths.judicialUnits, {
      queryParameters: { search },
    });
    return readReply(result, units);
  }

  /**
   * Creates the court once. A create whose answer was lost is looked for in the firm's court list:
   * a court not yet completed with the name and subject sent, and not listed before the send (an
   * older court left unfinished under the same name is not this one).
   */
  addCourtLocation(dto: CourtLocationCreateBody): Promise<Either<string, number>> {
    return createOnce({
      client: this._client,
      path: CourtLocationPaths.create,
      body: dto,
      read: readNewId,
      stored: {
        list: () => searchedRows(this._client, CourtLocationPaths.list, dto.title),
        matches: (row) =>
          row.title === dto.title &&
          (row.subject ?? null) === (dto.subject ?? null) &&
          row.isCompleted === false,
        idOf: wholeId,
      },
      adopt: Number,
    });
  }

  async updateCourtLocation(
    courtId: number,
    dto: CourtLocationUpdateBody,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => CourtPaths.fetchCourtLocation(courtId),
      (path) => this._client.patch(path, { data: dto }),
    );
    return readReply(result, textOf);
  }

  async fetchCourtLocation(courtId: number): Promise<Either<string, CourtLocationViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => CourtPaths.fetchCourtLocation(courtId),
      (path) => this._client.get(path),
    );
    return readReply(result, CourtLocationViewModel.fromJson);
  }
}
