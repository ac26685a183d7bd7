/*
 * Asks the support back end for the state of a consultation and turns the reply into a
 * `ConsultationStatus`. The reply is read through a contract first, and only its state id is then
 * mapped to a member.
 */
import { readContract } from '@/contracts/contract.ts';
import { supportConsultationStateContract } from '@/contracts/customerService.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { HttpClientUtils } from './HttpClientUtils.ts';
import { RepositoryUrls } from './RepositoryUrls.ts';

/** The state of a consultation: archive 1, in progress 2, unclaimed 3, AI 4. */
export enum ConsultationStatus {
  /**
   * `consultationStatusOf` casts the state id straight to a member, so these numbers must stay
   * equal to the back end's ids.
   */
  archive = 1,
  inProgress = 2,
  unclaimed = 3,
  ai = 4,
}

/** The status of a state id; AI for any other. */
export function consultationStatusOf(state: number | null): ConsultationStatus {
  // The range test stands in for the cast, which checks nothing at run time: 3 gives `unclaimed`,
  // while 0, 5 and null give `ai`.
  return state !== null && state >= 1 && state <= 4
    ? (state as ConsultationStatus)
    : ConsultationStatus.ai;
}

export class StartChatButtonRepository {
  constructor(
    private readonly _client: NiloHttpClient = HttpClientUtils.httpClient(
      RepositoryUrls.fullBaseUrl,
    ),
  ) {}

  async getConsultationStatus(consultationId: string): Promise<Either<string, ConsultationStatus>> {
    // The path is passed as a function, so a refused id throws inside `requestAt` and not here.
    const result = await HttpClientUtils.requestAt(
      () => RepositoryUrls.getConsultationStatus(consultationId),
      (path) => this._client.get(path),
    );
    return HttpClientUtils.readReply(result, (data) =>
      consultationStatusOf(readContract(supportConsultationStateContract, data).state),
    );
  }
}
