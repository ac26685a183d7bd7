/*
 * Reads and writes what step 2 of the client wizard needs: the client's interaction and the
 * features it can be tagged with. Real and legal clients differ only in the path, so the public
 * methods choose a path builder and leave the request and the reading of the reply to two private
 * helpers. Replies go through readReply, and callers look at the result for failure. Adding a
 * feature takes a separate route through createOnce, because repeating a create could leave a
 * duplicate.
 */
import { idTitleContract } from '@/contracts/shared.ts';
import {
  createOnce,
  createPath,
  holds,
  listedRows,
  wholeId,
} from '@/infrastructure/http/createOnce.ts';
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

/**
 * Built once for the module: it checks each row against the id and title contract, then turns it
 * into a view model.
 */
const featuresOf = contractList(idTitleContract, ClientFeatureViewModel.from);

export const ClientFeaturePaths = {
  all: '/client-features/all',
  add: createPath('/client-features'),
} as const;

/** The client's interaction and the firm's feature catalogue. */
export class InteractionClientRepository {
  constructor(private readonly _client = HttpClientUtils.httpClient()) {}

  async fetchAllClientFeatures() {
    const result = await this._client.get(ClientFeaturePaths.all);
    return readReply(result, featuresOf);
  }

  /** A lost answer is looked for in the firm's feature catalogue by the title sent. */
  addClientFeature(dto: ClientFeatureDto) {
    // The same body is sent and used for the match below, so a stored row is compared with exactly
    // the title that went out.
    const body = dto.toJson();
    return createOnce({
      client: this._client,
      path: ClientFeaturePaths.add,
      body,
      // The new id may arrive as text or as a number: "12" becomes 12 before intItem reads it.
      read: (data) => intItem(typeof data === 'string' ? Number(data) : data),
      stored: {
        // The full catalogue is listed again here, and the id of the row with the sent title is
        // converted by adopt to the number callers expect.
        list: () => listedRows(this._client, ClientFeaturePaths.all),
        matches: holds({ title: body.title }),
        idOf: wholeId,
      },
      adopt: Number,
    });
  }

  async deleteClientFeature(id: number) {
    const result = await HttpClientUtils.requestAt(
      () => ClientRepositoryUrl.deleteClientFeature(id),
      (path) => this._client.delete(path),
    );
    return readReply(result, textOf);
  }

  private async _fetch(path: () => string) {
    // The path comes as a function, so building it is left to requestAt, which hands the finished
    // path to the request.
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
    // Reading and updating share one address; only the HTTP method differs, so a change to this
    // path builder affects both.
    return this._update(() => ClientRepositoryUrl.fetchInteractionRealClient(clientId), dto);
  }

  updateInteractionLegalClient(clientId: string, dto: InteractionClientDto) {
    return this._update(() => ClientRepositoryUrl.fetchInteractionLegalClient(clientId), dto);
  }
}
