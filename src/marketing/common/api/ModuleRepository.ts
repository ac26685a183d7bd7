import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import type { NiloHttpClientResponse } from '@/infrastructure/http/NiloHttpClientResponse.ts';
import type { EnterFirstTimeDto } from '../session/EnterFirstTimeDto.ts';
import { NiloMarketingPaths } from './NiloMarketingPaths.ts';

export class ModuleRepository {
  constructor(private readonly _client: NiloHttpClient) {}

  /** The reply's body is not read. */
  enterFirstTime(dto: EnterFirstTimeDto): Promise<Either<string, NiloHttpClientResponse>> {
    return this._client.post(NiloMarketingPaths.enterFirstTime, { data: dto.toJson() });
  }
}
