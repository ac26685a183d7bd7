/*
 * Fetches the helps of a screen and requests the speech file of one help, using the request
 * helpers of SupportRepository. Both methods resolve to an Either with a string on the failure
 * side, and readContract turns the reply into view models.
 */
import { readContract } from '@/contracts/contract.ts';
import { supportHelpListContract, supportMediaContract } from '@/contracts/customerService.ts';
import { SupportPaths } from '@/customer_service_module/common/api/SupportPaths.ts';
import { SupportRepository } from '@/customer_service_module/common/api/SupportRepository.ts';
import type { MediaViewModel } from '@/customer_service_module/common/messages/MessageContentViewModel.ts';
import { helpPaths } from '@/customer_service_module/domains/help/api/helpPaths.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { HelpDetailViewModel } from '../model/HelpDetailViewModel.ts';

export class HelpComponentRepository extends SupportRepository {
  /** The screen's helps; null for a reply without content (204). */
  getAllHelps(
    helpUniqueId: string,
    cancelToken?: NiloCancelToken,
  ): Promise<Either<string, HelpDetailViewModel[] | null>> {
    // Null skips the contract and reaches the caller as null, so a reply without content stays
    // distinct from an empty list.
    return this.request(
      () => SupportPaths.getHelps(helpUniqueId),
      (client, at) => client.getOrNull(at, { cancelToken }),
      (data) => (data === null ? null : readContract(supportHelpListContract, data)),
    );
  }

  /** The stored file of the help's text read aloud. */
  generateSpeech(helpId: string, helpUniqueId: string): Promise<Either<string, MediaViewModel>> {
    // The path takes the subject id first, the reverse of this method's parameters. Both are
    // strings, so the compiler would not notice a swap.
    return this.save(
      'patch',
      () => helpPaths.getTextToSpeech(helpUniqueId, helpId),
      undefined,
      (data) => readContract(supportMediaContract, data),
    );
  }
}
