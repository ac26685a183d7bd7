import { readContract } from '@/contracts/contract.ts';
import { supportRatingInformationContract } from '@/contracts/customerService.ts';
import { SupportPaths } from '@/customer_service_module/common/api/SupportPaths.ts';
import { consultationPaths } from '@/customer_service_module/domains/consultation/api/consultationPaths.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import {
  RatingInformationViewModel,
  type RatingPatchDTO,
} from '../model/RatingInformationViewModel.ts';

export class ConversationRatingRepository {
  constructor(private readonly _client: NiloHttpClient = supportHttp.httpClient()) {}

  async getRatingInformation(
    conversationId: number,
  ): Promise<Either<string, RatingInformationViewModel>> {
    const result = await supportHttp.requestAt(
      () => consultationPaths.getRatingInformation(conversationId),
      (path) => this._client.get(path),
    );
    return supportHttp.readReply(result, (data) =>
      RatingInformationViewModel.fromJson(readContract(supportRatingInformationContract, data)),
    );
  }

  /** True once the rating is registered; the reply's body is not read. */
  async patchTheRating(
    conversationId: number,
    dto: RatingPatchDTO,
  ): Promise<Either<string, boolean>> {
    const result = await supportHttp.requestAt(
      () => consultationPaths.patchRating(conversationId),
      (path) => this._client.patch(path, { data: dto.toJson() }),
    );
    return result.isLeft() ? new Left(result.value) : new Right(true);
  }
}
