import { idTitleContract } from '@/contracts/shared.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { contractList, readReply, textOf } from '@/infrastructure/http/replyReaders.ts';
import { ClientRepositoryUrl } from '@/legal_crm_module/domains/client/api/ClientRepositoryUrl.ts';
import { intItem } from '@/legal_crm_module/domains/lawyer';
import {
  type ClientFeatureDto,
  ClientFeatureViewModel,
  type InteractionClientDto,
  InteractionClientViewModel,
} from './InteractionClientModels.ts';

const featuresOf = contractList(idTitleContract, ClientFeatureViewModel.from);

/** The client's interaction and the firm's feature catalogue. */
export class InteractionClientRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchAllClientFeatures() {
    const result = await this._client.get('/client-features/all');
    return readReply(result, featuresOf);
  }

  async addClientFeature(dto: ClientFeatureDto) {
    const result = await this._client.post('/client-features', { data: dto.toJson() });
    return readReply(result, (data) => intItem(typeof data === 'string' ? Number(data) : data));
  }

  async deleteClientFeature(id: number) {
    const result = await HttpClientUtils.requestAt(
      () => ClientRepositoryUrl.deleteClientFeature(id),
      (path) => this._client.delete(path),
    );
    return readReply(result, textOf);
  }

  private async _fetch(path: () => string) {
    const result = await HttpClientUtils.requestAt(path, (at) => this._client.get(at));
    return readReply(result, InteractionClientViewModel.fromJson);
  }

  private async _update(path: () => string, dto: InteractionClientDto) {
    const result = await HttpClientUtils.requestAt(path, (at) =>
      this._client.patch(at, { data: dto.toJson() }),
    );
    return readReply(result, textOf);
  }

  fetchInteractionRealClient(clientId: string) {
    return this._fetch(() => ClientRepositoryUrl.fetchInteractionRealClient(clientId));
  }

  fetchInteractionLegalClient(clientId: string) {
    return this._fetch(() => ClientRepositoryUrl.fetchInteractionLegalClient(clientId));
  }

  updateInteractionRealClient(clientId: string, dto: InteractionClientDto) {
    return this._update(() => ClientRepositoryUrl.fetchInteractionRealClient(clientId), dto);
  }

  updateInteractionLegalClient(clientId: string, dto: InteractionClientDto) {
    return this._update(() => ClientRepositoryUrl.fetchInteractionLegalClient(clientId), dto);
  }
}
