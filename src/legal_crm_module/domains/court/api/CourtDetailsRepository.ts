import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';
import { CourtPaths } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import { CourtDetailsViewModel } from '../screens/court_details/CourtDetailsModels.ts';

export class CourtDetailsRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchCourtDetails(courtId: number): Promise<Either<string, CourtDetailsViewModel>> {
    const result = await HttpClientUtils.requestAt(
      () => CourtPaths.fetchAllBranchesAndWorkingCalender(courtId),
      (path) => this._client.get(path),
    );
    return readReply(result, CourtDetailsViewModel.fromJson);
  }
}
