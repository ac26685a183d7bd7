import { readContract } from '@/contracts/contract.ts';
import { supportConsultationStateContract } from '@/contracts/customerService.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { supportHttp } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { type ConsultationStatus, consultationStatusOf } from '../model/ConsultationStatus.ts';
import { chatPaths } from './chatPaths.ts';

export class StartChatButtonRepository {
  constructor(private readonly _client: NiloHttpClient = supportHttp.httpClient()) {}

  async getConsultationStatus(consultationId: string): Promise<Either<string, ConsultationStatus>> {
    const result = await supportHttp.requestAt(
      () => chatPaths.getConsultationStatus(consultationId),
      (path) => this._client.get(path),
    );
    return supportHttp.readReply(result, (data) =>
      consultationStatusOf(readContract(supportConsultationStateContract, data).state),
    );
  }
}
