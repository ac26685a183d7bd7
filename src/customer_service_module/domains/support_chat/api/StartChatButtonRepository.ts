import { readContract } from '@/contracts/contract.ts';
import { supportConsultationStateContract } from '@/contracts/customerService.ts';
import { HttpClientUtils } from '@/customer_service_module/common/rest/HttpClientUtils.ts';
import { RepositoryUrls } from '@/customer_service_module/common/rest/RepositoryUrls.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { type ConsultationStatus, consultationStatusOf } from '../model/ConsultationStatus.ts';
import { chatPaths } from './chatPaths.ts';

export class StartChatButtonRepository {
  constructor(
    private readonly _client: NiloHttpClient = HttpClientUtils.httpClient(
      RepositoryUrls.fullBaseUrl,
    ),
  ) {}

  async getConsultationStatus(consultationId: string): Promise<Either<string, ConsultationStatus>> {
    const result = await HttpClientUtils.requestAt(
      () => chatPaths.getConsultationStatus(consultationId),
      (path) => this._client.get(path),
    );
    return HttpClientUtils.readReply(result, (data) =>
      consultationStatusOf(readContract(supportConsultationStateContract, data).state),
    );
  }
}
