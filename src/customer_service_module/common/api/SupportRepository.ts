import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';

/**
 * A repository of the support back end: the shared base over the support clients (its tenant
 * and language code as headers, its scoped failures and texts) unless one is handed in.
 */
export abstract class SupportRepository extends NiloRepository {
  constructor(client?: NiloHttpClient | (() => NiloHttpClient)) {
    super(client, 'support');
  }
}
