/*
 * Reads and saves a client's interaction and lists, adds and deletes the features clients can be
 * given. Real and legal clients share the same models and differ only by path, so two private
 * helpers do the work and the public methods supply the path. Adding a feature goes through
 * createOnce, while the other writes use save.
 */
import { idTitleContract } from '@/contracts/shared.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { ClientPaths } from '@/legal_crm_module/domains/client/api/ClientPaths.ts';
import { intItem } from '@/legal_crm_module/domains/lawyer';
import {
  type ClientFeatureDto,
  ClientFeatureViewModel,
  type InteractionClientDto,
  InteractionClientViewModel,
} from '../model/InteractionClientModels.ts';

const featuresOf = contractList(idTitleContract, ClientFeatureViewModel.from);

export const ClientFeaturePaths = {
  all: '/client-features/all',
  add: createPath('/client-features'),
} as const;

/** The client's interaction and the firm's feature catalogue. */
export class InteractionClientRepository extends NiloRepository {
  fetchAllClientFeatures() {
    return this.fetchOne(ClientFeaturePaths.all, featuresOf);
  }

  /** A lost answer is looked for in the firm's feature catalogue by the title sent. */
  addClientFeature(dto: ClientFeatureDto) {
    // Kept in a variable so that the title looked up after a lost answer is exactly the title
    // sent.
    const body = dto.toJson();
    return this.createOnce({
      path: ClientFeaturePaths.add,
      body,
      // The new id may come as text or as a number: '17' is converted to 17 before intItem checks
      // it. Number does the same for an adopted row, so the result is numeric either way.
      read: (data) => intItem(typeof data === 'string' ? Number(data) : data),
      lookup: { list: ClientFeaturePaths.all, query: null, matches: { title: body.title } },
      adopt: Number,
    });
  }

  deleteClientFeature(id: number) {
    // The id in the path says it all, so the DELETE has no body.
    return this.save('delete', () => ClientPaths.deleteClientFeature(id), undefined, textOf);
  }

  private _fetch(path: () => string) {
    return this.fetchOne(path, InteractionClientViewModel.fromJson);
  }

  /**
   * Answers with the reply's text and not a fresh model; a caller that needs the stored state has
   * to fetch it again.
   */
  private _update(path: () => string, dto: InteractionClientDto) {
    return this.save('patch', path, dto.toJson(), textOf);
  }

  fetchInteractionRealClient(clientId: string) {
    return this._fetch(() => ClientPaths.fetchInteractionRealClient(clientId));
  }

  fetchInteractionLegalClient(clientId: string) {
    return this._fetch(() => ClientPaths.fetchInteractionLegalClient(clientId));
  }

  /**
   * Uses the fetch builder because GET and PATCH share the interaction path.
   */
  updateInteractionRealClient(clientId: string, dto: InteractionClientDto) {
    return this._update(() => ClientPaths.fetchInteractionRealClient(clientId), dto);
  }

  updateInteractionLegalClient(clientId: string, dto: InteractionClientDto) {
    return this._update(() => ClientPaths.fetchInteractionLegalClient(clientId), dto);
  }
}
