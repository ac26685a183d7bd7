import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { MarketingHttpClientUtils } from './MarketingHttpClientUtils.ts';

/**
 * A repository of the marketing back end: the shared base over the module's own client (the
 * bearer token only, failures as the module's toasts) unless one is handed in.
 */
export abstract class MarketingRepository extends NiloRepository {
  constructor(client?: NiloHttpClient | (() => NiloHttpClient)) {
    super(client ?? (() => MarketingHttpClientUtils.httpClient()), 'marketing');
  }
}
