import type { CourtBaseBody } from '@/contracts/courts.ts';
import { courtTypeContract } from '@/contracts/dossiers.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import {
  createOnce,
  createPath,
  holds,
  listedRows,
  wholeId,
} from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readNewId, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { CourtPaths } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import {
  CourtBaseViewModel,
  type CourtTypesViewModel,
  courtTypeOf,
} from '../screens/modify_court/steps/02_base/CourtBaseModels.ts';

export const CourtBasePaths = {
  courtTypes: '/court-types/all',
  addCourtType: createPath('/court-types'),
} as const;

const catalogue = contractList(courtTypeContract, courtTypeOf);

/** The base step's calls. */
export class CourtBaseRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchAllCourtTypes(): Promise<Either<string, CourtTypesViewModel[]>> {
    return readReply(await this._client.get(CourtBasePaths.courtTypes), catalogue);
  }

  async fetchCourtTypes(courtId: number): Promise<Either<string, CourtBaseViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => CourtPaths.addCourtBaseInformation(courtId),
      (path) => this._client.get(path),
    );
    return readReply(result, CourtBaseViewModel.fromJson);
  }

  async addCourtBaseInformation(
    courtId: number,
    dto: CourtBaseBody,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => CourtPaths.addCourtBaseInformation(courtId),
      (path) => this._client.patch(path, { data: dto }),
    );
    return readReply(result, textOf);
  }

  /** A lost answer is looked for among the firm's court types by the title sent. */
  addPrivateProcedureField(title: string): Promise<Either<string, number>> {
    return createOnce({
      client: this._client,
      path: CourtBasePaths.addCourtType,
      body: { title },
      read: readNewId,
      stored: {
        list: () => listedRows(this._client, CourtBasePaths.courtTypes),
        matches: holds({ title }),
        idOf: wholeId,
      },
      adopt: Number,
    });
  }

  async deleteCourtType(courtTypeId: number): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => CourtPaths.deleteCourtType(courtTypeId),
      (path) => this._client.delete(path),
    );
    return readReply(result, textOf);
  }
}
