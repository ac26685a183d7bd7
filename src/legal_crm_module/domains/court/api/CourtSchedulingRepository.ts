import { type WorkCalendarBody, workCalendarRowContract } from '@/contracts/courts.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { CourtPaths } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import { WorkCalendarsModel } from '../screens/modify_court/steps/03_scheduling/CourtSchedulingModels.ts';

const calendar = contractList(workCalendarRowContract, (row) => new WorkCalendarsModel(row));

/** The working-calendar step's calls. */
export class CourtSchedulingRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchAllCourtScheduling(courtId: number): Promise<Either<string, WorkCalendarsModel[]>> {
    const result = await HttpClientUtils.requestAt(
      () => CourtPaths.fetchAllCourtScheduling(courtId),
      (path) => this._client.get(path),
    );
    return readReply(result, calendar);
  }

  async addCourtScheduling(
    courtId: number,
    dto: WorkCalendarBody,
  ): Promise<Either<string, string>> {
    const result = await HttpClientUtils.requestAt(
      () => CourtPaths.fetchAllCourtScheduling(courtId),
      (path) => this._client.patch(path, { data: dto }),
    );
    return readReply(result, textOf);
  }
}
