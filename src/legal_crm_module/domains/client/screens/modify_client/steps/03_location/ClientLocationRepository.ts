/*
 * Reads and updates client addresses over HTTP. The fetch methods share `_get` and the updates
 * share `_patch`; both take the path as a function, send the request through
 * `HttpClientUtils.requestAt`, and pass the result to `readReply`. Callers get parsed view models
 * from a fetch and text from an update.
 */
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { ClientRepositoryUrl } from '@/legal_crm_module/domains/client/api/ClientRepositoryUrl.ts';
import {
  LegalClientAgentLocationViewModel,
  type LegalClientLocationDto,
  LegalClientLocationViewModel,
  type RealClientLocationDto,
  RealClientLocationViewModel,
} from './ClientLocationRecords.ts';

/** The addresses of a client and of its guardian or agent. */
export class ClientLocationRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  private async _get<T>(path: () => string, read: (json: unknown) => T) {
    const result = await HttpClientUtils.requestAt(path, (at) => this._client.get(at));
    return readReply(result, read);
  }

  private async _patch(path: () => string, body: unknown) {
    const result = await HttpClientUtils.requestAt(path, (at) =>
      this._client.patch(at, { data: body as Record<string, unknown> }),
    );
    return readReply(result, textOf);
  }

  fetchRealClientLocation(clientId: string) {
    // `fromJson` is handed over as a bare function, so it must not depend on `this`.
    return this._get(
      () => ClientRepositoryUrl.fetchRealClientLocation(clientId),
      RealClientLocationViewModel.fromJson,
    );
  }

  fetchLegalClientLocation(clientId: string) {
    return this._get(
      () => ClientRepositoryUrl.fetchLegalClientLocation(clientId),
      LegalClientLocationViewModel.fromJson,
    );
  }

  fetchLegalClientAgentLocation(clientId: string) {
    return this._get(
      () => ClientRepositoryUrl.fetchLegalClientAgentLocation(clientId),
      LegalClientAgentLocationViewModel.fromJson,
    );
  }

  updateRealClientLocation(clientId: string, dto: RealClientLocationDto) {
    // The update goes to the same path as the fetch; the PATCH method is what sets them apart, so
    // changing that path affects both.
    return this._patch(() => ClientRepositoryUrl.fetchRealClientLocation(clientId), dto.toJson());
  }

  updateLegalClientLocation(clientId: string, dto: LegalClientLocationDto) {
    return this._patch(() => ClientRepositoryUrl.fetchLegalClientLocation(clientId), dto.toJson());
  }
}
