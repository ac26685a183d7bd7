/*
 * Sends the clients list's requests and turns each reply into a view model or an error. A page
 * request passes through one private helper that adds the query and the cancel token, and an agent
 * request through another that takes its path as a function. The reply then goes to readReply with
 * a reader that checks it against a contract or maps it directly. The class keeps no state besides
 * its HTTP client, so calls may overlap freely.
 */
import {
  clientCountsContract,
  guardianDetailsContract,
  legalClientPageContract,
  realClientPageContract,
  representativeDetailsContract,
} from '@/contracts/clients.ts';
import { readContract } from '@/contracts/contract.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readReply } from '@/infrastructure/http/replyReaders.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { ClientRepositoryUrl } from '@/legal_crm_module/domains/client/api/ClientRepositoryUrl.ts';
import {
  activityFieldsOf,
  ClientsListViewModel,
  ClientsPage,
  LegalClientListAgentDialogDetailsViewModel,
  LegalClientsListViewModel,
  RegisteredRealClientsLastWeekViewModel,
} from '@/legal_crm_module/domains/client/model/ClientsListModels.ts';

export const ClientsListPaths = {
  allRealClients: '/real-clients/all',
  allRealClientsForLawyer: '/real-clients/all-for-lawyer',
  // The back end has one legal list and scopes it by the caller.
  allLegalClients: '/legal-clients/all-for-lawyer',
  realClientsCount: '/real-clients/count',
  legalClientsCount: '/legal-clients/count',
  activityFields: '/activity-fields/all',
} as const;

/**
 * Each reader pairs the contract of a page with the mapping of one row. They are built once, when
 * the module loads, and shared by all instances.
 */
const realPage = ClientsPage.reader(realClientPageContract, ClientsListViewModel.from);
const legalPage = ClientsPage.reader(legalClientPageContract, LegalClientsListViewModel.from);
/**
 * Serves both the real and the legal count, despite the model's name.
 */
const counts = (data: unknown) =>
  RegisteredRealClientsLastWeekViewModel.from(readContract(clientCountsContract, data));

/**
 * Guardian and representative replies have different contracts but end in the same view model, so
 * one dialog can show either.
 */
const guardianOf = (data: unknown) =>
  LegalClientListAgentDialogDetailsViewModel.from(readContract(guardianDetailsContract, data));
const representativeOf = (data: unknown) =>
  LegalClientListAgentDialogDetailsViewModel.from(
    readContract(representativeDetailsContract, data),
  );

/**
 * Left carries an error text, which is also how a cancelled load is reported; Right carries the
 * page.
 */
export type ClientsPageResult<T> = Either<string, ClientsPage<T>>;

/** The clients list's calls to the legal back end. */
export class ClientsListRepository {
  constructor(private readonly _client: NiloHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The caller supplies the reader that fits the path: a real path needs realPage and a legal one
   * legalPage, since their rows follow different contracts.
   */
  private async _page<T>(
    path: string,
    query: ListQuery,
    cancelToken: NiloCancelToken,
    read: (json: unknown) => ClientsPage<T>,
  ): Promise<ClientsPageResult<T>> {
    const result = await this._client.get(path, { queryParameters: query, cancelToken });
    return readReply(result, read);
  }

  fetchAllRealClients(query: ListQuery, cancelToken: NiloCancelToken) {
    return this._page(ClientsListPaths.allRealClients, query, cancelToken, realPage);
  }

  fetchAllRealClientsForLawyer(query: ListQuery, cancelToken: NiloCancelToken) {
    return this._page(ClientsListPaths.allRealClientsForLawyer, query, cancelToken, realPage);
  }

  fetchAllLegalClients(query: ListQuery, cancelToken: NiloCancelToken) {
    return this._page(ClientsListPaths.allLegalClients, query, cancelToken, legalPage);
  }

  /**
   * Sends exactly what fetchAllLegalClients sends; it stands apart so the controller can choose
   * between two calls for either kind of client.
   */
  fetchAllLegalClientsForLawyer(query: ListQuery, cancelToken: NiloCancelToken) {
    return this._page(ClientsListPaths.allLegalClients, query, cancelToken, legalPage);
  }

  /**
   * Takes neither a query nor a cancel token, so the count does not follow the tab's filters.
   */
  async fetchRegisteredRealClientsLastWeekCount() {
    const result = await this._client.get(ClientsListPaths.realClientsCount);
    return readReply(result, counts);
  }

  async fetchRegisteredLegalClientsLastWeekCount() {
    const result = await this._client.get(ClientsListPaths.legalClientsCount);
    return readReply(result, counts);
  }

  async fetchActivityFields() {
    const result = await this._client.get(ClientsListPaths.activityFields);
    return readReply(result, activityFieldsOf);
  }

  fetchRealClientAgentDetails(clientId: string) {
    return this._agent(() => ClientRepositoryUrl.fetchRealClientAgentDetails(clientId), guardianOf);
  }

  fetchLegalClientAgentDetails(clientId: string) {
    return this._agent(
      () => ClientRepositoryUrl.fetchLegalClientAgentDetails(clientId),
      representativeOf,
    );
  }

  /**
   * The path is passed on as a function, so building it is left to requestAt, which hands the
   * finished path to the callback that sends the request.
   */
  private async _agent(
    path: () => string,
    read: (data: unknown) => LegalClientListAgentDialogDetailsViewModel,
  ) {
    const result = await HttpClientUtils.requestAt(path, (p) => this._client.get(p));
    return readReply(result, read);
  }
}
