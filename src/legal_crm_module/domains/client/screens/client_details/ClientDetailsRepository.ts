/*
 * Fetches the details of a client or of its agent and turns the reply into a view model. The four
 * public methods differ only in the path they build and the reader they pass; the shared private
 * method sends the request and reads the reply. Failures come back as the left side of an Either,
 * which the details loader turns into its error state.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';
import { ClientRepositoryUrl } from '@/legal_crm_module/domains/client/api/ClientRepositoryUrl.ts';
import {
  ClientAgentDetailsViewModel,
  LegalClientDetailsViewModel,
  RealClientDetailsViewModel,
} from './ClientDetailsModels.ts';

/** The details of a client or of its agent; an id the path table refuses sends nothing. */
export class ClientDetailsRepository {
  /**
   * A function and not a client, so the HTTP client is looked up at each request and a test can
   * pass its own.
   */
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  /**
   * The path comes as a function so that it is built inside requestAt, where a refused id can be
   * handled, and not in the caller before the request.
   */
  private async _get<T>(
    path: () => string,
    read: (json: unknown) => T,
  ): Promise<Either<string, T>> {
    const result = await HttpClientUtils.requestAt(path, (p) => this._client().get(p));
    return readReply(result, read);
  }

  /**
   * The reader is passed detached from its class, so inside an ordinary static method `this` would
   * not be the class. The same holds for the three methods below.
   */
  fetchRealClientDetails(clientId: string) {
    return this._get(
      () => ClientRepositoryUrl.fetchRealClientDetails(clientId),
      RealClientDetailsViewModel.fromJson,
    );
  }

  fetchLegalClientDetails(clientId: string) {
    return this._get(
      () => ClientRepositoryUrl.fetchLegalClientDetails(clientId),
      LegalClientDetailsViewModel.fromJson,
    );
  }

  fetchIncapableRealClientAgentDetails(clientId: string) {
    return this._get(
      () => ClientRepositoryUrl.fetchRealClientAgentDetails(clientId),
      ClientAgentDetailsViewModel.fromGuardian,
    );
  }

  fetchLegalClientAgentDetails(clientId: string) {
    return this._get(
      () => ClientRepositoryUrl.fetchLegalClientAgentDetails(clientId),
      ClientAgentDetailsViewModel.fromRepresentative,
    );
  }
}
