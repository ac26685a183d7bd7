/*
 * Fetches the pages, counts, activity fields and agent details that a clients list shows. Replies
 * for pages, counts and agents are first read against a contract and then turned into view models,
 * by readers built once when the module loads. Repository methods only join a path with the right
 * reader and leave the request to NiloRepository. The caller picks the method that fits the role
 * for real clients.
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
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { ClientPaths } from '@/legal_crm_module/domains/client/api/ClientPaths.ts';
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
 * Holds no page data of its own, so both real-client fetches can share it.
 */
const realPage = ClientsPage.reader(realClientPageContract, ClientsListViewModel.from);
const legalPage = ClientsPage.reader(legalClientPageContract, LegalClientsListViewModel.from);
/**
 * Serves the real and the legal count alike, although the view model is named after real clients;
 * both replies must satisfy the same contract.
 */
const counts = (data: unknown) =>
  RegisteredRealClientsLastWeekViewModel.from(readContract(clientCountsContract, data));

/**
 * A real client's guardian and a legal client's representative arrive in different shapes, so each
 * has its own contract, but both end in the same view model and one dialog model covers them.
 */
const guardianOf = (data: unknown) =>
  LegalClientListAgentDialogDetailsViewModel.from(readContract(guardianDetailsContract, data));
const representativeOf = (data: unknown) =>
  LegalClientListAgentDialogDetailsViewModel.from(
    readContract(representativeDetailsContract, data),
  );

export type ClientsPageResult<T> = Either<string, ClientsPage<T>>;

/** The clients list's calls to the legal back end. */
export class ClientsListRepository extends NiloRepository {
  /**
   * The caller owns the cancel token and can use it to abandon a page request that a newer query
   * has replaced.
   */
  fetchAllRealClients(query: ListQuery, cancelToken: NiloCancelToken) {
    return this.fetchPage(ClientsListPaths.allRealClients, query, realPage, cancelToken);
  }

  fetchAllRealClientsForLawyer(query: ListQuery, cancelToken: NiloCancelToken) {
    return this.fetchPage(ClientsListPaths.allRealClientsForLawyer, query, realPage, cancelToken);
  }

  fetchAllLegalClients(query: ListQuery, cancelToken: NiloCancelToken) {
    return this.fetchPage(ClientsListPaths.allLegalClients, query, legalPage, cancelToken);
  }

  /**
   * Sends the same request as fetchAllLegalClients, since the caller's identity decides the rows;
   * the pair mirrors the real-client methods, where the paths do differ.
   */
  fetchAllLegalClientsForLawyer(query: ListQuery, cancelToken: NiloCancelToken) {
    return this.fetchPage(ClientsListPaths.allLegalClients, query, legalPage, cancelToken);
  }

  fetchRegisteredRealClientsLastWeekCount() {
    return this.fetchOne(ClientsListPaths.realClientsCount, counts);
  }

  fetchRegisteredLegalClientsLastWeekCount() {
    return this.fetchOne(ClientsListPaths.legalClientsCount, counts);
  }

  fetchActivityFields() {
    return this.fetchOne(ClientsListPaths.activityFields, activityFieldsOf);
  }

  /**
   * Building the path inside a function delays the id check until fetchOne asks for the path.
   */
  fetchRealClientAgentDetails(clientId: string) {
    return this.fetchOne(() => ClientPaths.fetchRealClientAgentDetails(clientId), guardianOf);
  }

  fetchLegalClientAgentDetails(clientId: string) {
    return this.fetchOne(
      () => ClientPaths.fetchLegalClientAgentDetails(clientId),
      representativeOf,
    );
  }
}
