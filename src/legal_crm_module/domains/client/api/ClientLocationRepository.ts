/*
 * Reads addresses into view models and writes them back as patches. Reads go through `fetchOne`
 * with a reader for each kind of address, writes through one private helper that expects the reply
 * as text.
 */
import { textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { ClientPaths } from '@/legal_crm_module/domains/client/api/ClientPaths.ts';
import {
  LegalClientAgentLocationViewModel,
  type LegalClientLocationDto,
  LegalClientLocationViewModel,
  type RealClientLocationDto,
  RealClientLocationViewModel,
} from '../model/ClientLocationRecords.ts';

/** The addresses of a client and of its guardian or agent. */
export class ClientLocationRepository extends NiloRepository {
  /**
   * The cast is not checked at run time, so callers must pass an object; both pass the result of a
   * DTO's `toJson`.
   */
  private _patch(path: () => string, body: unknown) {
    return this.save('patch', path, body as Record<string, unknown>, textOf);
  }

  fetchRealClientLocation(clientId: string) {
    return this.fetchOne(
      () => ClientPaths.fetchRealClientLocation(clientId),
      RealClientLocationViewModel.fromJson,
    );
  }

  fetchLegalClientLocation(clientId: string) {
    return this.fetchOne(
      () => ClientPaths.fetchLegalClientLocation(clientId),
      LegalClientLocationViewModel.fromJson,
    );
  }

  /**
   * The agent's address has its own path and is only read here.
   */
  fetchLegalClientAgentLocation(clientId: string) {
    return this.fetchOne(
      () => ClientPaths.fetchLegalClientAgentLocation(clientId),
      LegalClientAgentLocationViewModel.fromJson,
    );
  }

  /**
   * Reading and updating use the same address path, so the builder named for fetching serves both
   * and only the HTTP method differs.
   */
  updateRealClientLocation(clientId: string, dto: RealClientLocationDto) {
    return this._patch(() => ClientPaths.fetchRealClientLocation(clientId), dto.toJson());
  }

  updateLegalClientLocation(clientId: string, dto: LegalClientLocationDto) {
    return this._patch(() => ClientPaths.fetchLegalClientLocation(clientId), dto.toJson());
  }
}
