/*
 * Sends the dossier list's requests and turns their replies into an `Either`: a `Right` with typed
 * rows, or a `Left` with an error text. Each method makes its request and passes the result to
 * `read`, which runs the decoder. Decoders signal a bad shape by throwing, which is only meant to
 * happen inside `read`. Fixed paths come from `DossiersListPaths`, while paths containing an id
 * are built inside `HttpClientUtils.requestAt`.
 */
import { type Either, Left, Right } from '../../../../../infrastructure/either/Either.ts';
import type { NiloCancelToken } from '../../../../../infrastructure/http/NiloCancelToken.ts';
import type {
  NiloHttpClient,
  NiloHttpResult,
} from '../../../../../infrastructure/http/NiloHttpClient.ts';
import type { ListQuery } from '../../../../../infrastructure/list_handler/FilterHelper.ts';
import { DossierRepositoryUrl } from '../../../infrastructure/commons/repository_url/DossierRepositoryUrl.ts';
import { HttpClientUtils } from '../../../infrastructure/utils/HttpClientUtils.ts';
import {
  type ChangeDossierStatusDto,
  DossierDetailsClientsViewModel,
  DossierDetailsLawyersViewModel,
  DossierStatusModel,
  DossierTypesListViewModel,
} from './models/DossierListModels.ts';
import { DossiersListViewModel } from './models/DossiersListViewModel.ts';

export const DossiersListPaths = {
  allDossiers: '/dossiers/all',
  allLawyerDossiers: '/dossiers/all-for-lawyer',
  allStatuses: '/phases/all-statuses-for-filter-dossier-list',
  allLawyers: '/lawyers/all-full-name',
  allDossierTypes: '/court-types/all',
} as const;

/** A reply that does not read is a failure shown once, like a failed request. */
function read<T>(result: NiloHttpResult, decode: (data: unknown) => T): Either<string, T> {
  // A failed request passes through with its own error and is not reported here; only a reply that
  // cannot be decoded is reported below.
  if (result.isLeft()) return new Left(result.value);
  try {
    return new Right(decode(result.value.data));
  } catch {
    HttpClientUtils.handleException('invalidResponse');
    return new Left('invalidResponse');
  }
}

/**
 * Throws for anything but an array, and one unreadable row fails the whole list rather than being
 * dropped.
 */
function listOf<T>(data: unknown, readOne: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new Error('expected a list');
  return data.map(readOne);
}

/**
 * The paged endpoints wrap their rows in `elements`. A reply of `{ elements: [] }` gives an empty
 * list, while null or a reply without that field throws and becomes `Left('invalidResponse')`.
 */
function elementsOf(data: unknown): DossiersListViewModel[] {
  const elements = (data as { elements?: unknown } | null)?.elements;
  return listOf(elements, DossiersListViewModel.fromJson);
}

/**
 * Checks each entry, so a number among the names fails the reply instead of reaching a filter as
 * text.
 */
function textsOf(data: unknown): string[] {
  return listOf(data, (v) => {
    if (typeof v !== 'string') throw new Error('expected a text');
    return v;
  });
}

/** The dossier list's calls to the legal back end. */
export class DossiersListRepository {
  private readonly _client: NiloHttpClient;

  /**
   * The default client is fetched once, at construction, and kept for all later calls.
   */
  constructor(client: NiloHttpClient = HttpClientUtils.httpClient()) {
    this._client = client;
  }

  /**
   * The query carries filters and paging, and the token lets the list's loader cancel the request.
   */
  async fetchAllDossiers(query: ListQuery, cancelToken: NiloCancelToken) {
    const result = await this._client.get(DossiersListPaths.allDossiers, {
      queryParameters: query,
      cancelToken,
    });
    return read(result, elementsOf);
  }

  async fetchAllLawyerDossiers(query: ListQuery, cancelToken: NiloCancelToken) {
    const result = await this._client.get(DossiersListPaths.allLawyerDossiers, {
      queryParameters: query,
      cancelToken,
    });
    return read(result, elementsOf);
  }

  /**
   * The path is handed over as a function, so `requestAt` does the building and then passes the
   * finished path to the request.
   */
  async fetchAllClientsDossiers(clientId: string, query: ListQuery, cancelToken: NiloCancelToken) {
    const result = await HttpClientUtils.requestAt(
      () => DossierRepositoryUrl.fetchAllClientsDossiers(clientId),
      (path) => this._client.get(path, { queryParameters: query, cancelToken }),
    );
    return read(result, elementsOf);
  }

  async fetchAllDossierClients(dossierId: string) {
    const result = await HttpClientUtils.requestAt(
      () => DossierRepositoryUrl.fetchAllDossierClients(dossierId),
      (path) => this._client.get(path),
    );
    return read(result, (data) => listOf(data, DossierDetailsClientsViewModel.fromJson));
  }

  async fetchAllDossierLawyers(dossierId: string) {
    const result = await HttpClientUtils.requestAt(
      () => DossierRepositoryUrl.fetchAllDossierLawyers(dossierId),
      (path) => this._client.get(path),
    );
    return read(result, (data) => listOf(data, DossierDetailsLawyersViewModel.fromJson));
  }

  /**
   * Phases are read into the same model as the statuses of a phase, so both lists have the same
   * row type.
   */
  async fetchDossiersPhases(dossierId: number) {
    const result = await HttpClientUtils.requestAt(
      () => DossierRepositoryUrl.fetchDossiersPhases(dossierId),
      (path) => this._client.get(path),
    );
    return read(result, (data) => listOf(data, DossierStatusModel.fromJson));
  }

  async fetchDossiersPhasesStatuses(phaseId: number) {
    const result = await HttpClientUtils.requestAt(
      () => DossierRepositoryUrl.fetchDossiersPhasesStatuses(phaseId),
      (path) => this._client.get(path),
    );
    return read(result, (data) => listOf(data, DossierStatusModel.fromJson));
  }

  /**
   * The reply's body is ignored: success is a `Right` with an empty text, so callers should test
   * the side and not the value.
   */
  async dossiersChangeStatus(dossierId: number, body: ChangeDossierStatusDto) {
    const result = await HttpClientUtils.requestAt(
      () => DossierRepositoryUrl.dossiersChangeStatus(dossierId),
      (path) => this._client.patch(path, { data: body.toJson() }),
    );
    return read(result, () => '');
  }

  /**
   * Gives plain titles, with no ids; the list filters by these texts.
   */
  async fetchAllStatus() {
    return read(await this._client.get(DossiersListPaths.allStatuses), textsOf);
  }

  async fetchAllLawyers() {
    return read(await this._client.get(DossiersListPaths.allLawyers), textsOf);
  }

  async fetchAllDossierTypes() {
    const result = await this._client.get(DossiersListPaths.allDossierTypes);
    return read(result, (data) => listOf(data, DossierTypesListViewModel.fromJson));
  }
}
