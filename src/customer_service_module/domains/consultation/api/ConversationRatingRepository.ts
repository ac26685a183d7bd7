/*
 * Reads what the rating form needs about a conversation and sends the finished rating. Both calls
 * are keyed by the numeric conversation id, not by the consultation id, and both give an Either,
 * with a string on the left side.
 */
import { readContract } from '@/contracts/contract.ts';
import { supportRatingInformationContract } from '@/contracts/customerService.ts';
import { SupportRepository } from '@/customer_service_module/common/api/SupportRepository.ts';
import { consultationPaths } from '@/customer_service_module/domains/consultation/api/consultationPaths.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import {
  RatingInformationViewModel,
  type RatingPatchDTO,
} from '../model/RatingInformationViewModel.ts';

export class ConversationRatingRepository extends SupportRepository {
  getRatingInformation(
    conversationId: number,
  ): Promise<Either<string, RatingInformationViewModel>> {
    // The reply must fit the contract before the model reads it, so fromJson can take its fields
    // without checks of its own.
    return this.fetchOne(
      () => consultationPaths.getRatingInformation(conversationId),
      (data) =>
        RatingInformationViewModel.fromJson(readContract(supportRatingInformationContract, data)),
    );
  }

  /** True once the rating is registered; the reply's body is not read. */
  patchTheRating(conversationId: number, dto: RatingPatchDTO): Promise<Either<string, boolean>> {
    // The body is made from the dto before the call, while the path is built inside save.
    return this.save(
      'patch',
      () => consultationPaths.patchRating(conversationId),
      dto.toJson(),
      () => true,
    );
  }
}
