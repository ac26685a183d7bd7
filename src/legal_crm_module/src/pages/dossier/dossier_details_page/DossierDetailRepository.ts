/*
 * Loads what the dossier details page shows and hands each result back as an Either. Most reads go
 * through _get, which sends the request and then decodes the body inside read, so a failed request
 * and an unreadable reply both reach the caller as a Left. The client side is the exception and
 * goes straight to fetchClientSideOf.
 */
import { type Either, Left, Right } from '../../../../../infrastructure/either/Either.ts';
import type { NiloHttpClient } from '../../../../../infrastructure/http/NiloHttpClient.ts';
import { DossierRepositoryUrl } from '../../../infrastructure/commons/repository_url/DossierRepositoryUrl.ts';
import { HttpClientUtils } from '../../../infrastructure/utils/HttpClientUtils.ts';
import {
  DossierDetailsClientsViewModel,
  DossierDetailsLawyersViewModel,
  DossierDetailsSecondPartyLawsuitViewModel,
  DossierInformationDetailsViewModel,
} from '../models/DossierPeopleModels.ts';
import { fetchClientSideOf } from '../models/readClientSide.ts';

/**
 * The decoders signal bad data by throwing. This turns the throw into Left('other'), so callers
 * test one Either and need no try of their own.
 */
function read<T>(decode: () => T): Either<string, T> {
  try {
    return new Right(decode());
  } catch {
    // A reply that cannot be read is a failure like any other, shown once.
    HttpClientUtils.handleException('other');
    return new Left('other');
  }
}

/**
 * Lifts a one-item reader to a whole reply: an empty array gives an empty list, while null or an
 * object throws. One item whose reader throws fails the entire list, since no item is skipped.
 */
const list =
  <T>(reader: (json: unknown) => T) =>
  (data: unknown): T[] => {
    if (!Array.isArray(data)) throw new Error('expected a list');
    return data.map(reader);
  };

/** The dossier details page's reads. */
export class DossierDetailRepository {
  /**
   * A factory and not a client, so the client is looked up again for each read.
   */
  constructor(
    private readonly _client: () => NiloHttpClient = () => HttpClientUtils.httpClient(),
  ) {}

  private async _get<T>(path: () => string, decode: (data: unknown) => T) {
    const result = await HttpClientUtils.requestAt(path, (p) => this._client().get(p));
    if (result.isLeft()) return new Left<string, T>(result.value);
    return read(() => decode(result.value.data));
  }

  fetchDossierInformationDetails(dossierId: number) {
    return this._get(
      () => DossierRepositoryUrl.fetchDossierInformationDetails(dossierId),
      DossierInformationDetailsViewModel.fromJson,
    );
  }

  fetchAllDossierClients(dossierId: string) {
    return this._get(
      () => DossierRepositoryUrl.fetchAllDossierClients(dossierId),
      list(DossierDetailsClientsViewModel.fromJson),
    );
  }

  fetchAllDossierLawyers(dossierId: string) {
    return this._get(
      () => DossierRepositoryUrl.fetchAllDossierLawyers(dossierId),
      list(DossierDetailsLawyersViewModel.fromJson),
    );
  }

  fetchClientSide(dossierId: number) {
    return fetchClientSideOf(this._client(), dossierId);
  }

  fetchAllDossierSecondParty(dossierId: number) {
    return this._get(
      () => DossierRepositoryUrl.fetchSecondPartyLawsuits(dossierId),
      list(DossierDetailsSecondPartyLawsuitViewModel.fromJson),
    );
  }
}
