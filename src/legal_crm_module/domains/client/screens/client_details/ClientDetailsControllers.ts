/*
 * Supplies the pages of a client and of its agent with their data and their ways onward.
 * ClientDetailsLoader drives the loading: it calls fetchDetails, stores the result and passes
 * addressOf to the address names, so the classes here only pick the request and the address. The
 * real and legal controllers share the documents and dossiers navigation through an abstract base
 * and fill in their own routes, while the agent controller serves two kinds of agent by one flag.
 * The client id given at construction goes into each request and each route.
 */
import type { CrmRouteQuery } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { ClientDetailsRepository } from '@/legal_crm_module/domains/client/api/ClientDetailsRepository.ts';
import type {
  ClientAgentDetailsViewModel,
  LegalClientDetailsViewModel,
  RealClientDetailsViewModel,
} from '@/legal_crm_module/domains/client/model/ClientDetailsModels.ts';
import { ClientTypeEnum } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import { ClientDetailsRoutes } from '@/legal_crm_module/domains/client/routes.ts';
import type { ClientAddressTitles } from './ClientAddressTitles.ts';
import { ClientDetailsLoader } from './ClientDetailsLoader.ts';

/**
 * Each value is used directly as a query key, so renaming one changes the URL of the documents
 * page.
 */
type DocumentGroupFlag = 'sana' | 'address' | 'nationality';

/** The query of a client's documents page of one group; the page takes its title from "rout". */
function documentsQuery(path: string, isRealClient: boolean, group?: DocumentGroupFlag) {
  // Keys are written in the order they appear in the URL. For a legal client without a group the
  // result is isRealClient=false and then "rout"; with the group "address", address=true comes
  // first.
  const query: Record<string, string> = {};
  if (group) query[group] = 'true';
  query.isRealClient = String(isRealClient);
  // This is the route's pattern with its placeholders, such as ":clientId", and not the filled-in
  // location.
  query.rout = path;
  return query;
}

/** A client's own page, real or legal: its documents by group and its dossiers. */
export abstract class ClientOwnDetailsController<T> extends ClientDetailsLoader<T> {
  /**
   * Subclasses set these two as field initialisers, which run after the base constructor has
   * returned, so code in a constructor must not read them.
   */
  protected abstract readonly isRealClient: boolean;
  protected abstract readonly documentsPath: string;
  protected abstract openDocuments(query: CrmRouteQuery): Promise<unknown>;
  protected abstract openDossiers(): Promise<unknown>;

  /**
   * The repository is assigned only once super() has returned. That is early enough because the
   * request starts from onInit and not from the loader's constructor.
   */
  constructor(
    clientId: string,
    protected readonly repository = new ClientDetailsRepository(),
    address?: ClientAddressTitles,
  ) {
    super(clientId, address);
  }

  /**
   * Without a group no group key is put in the query, which is how the page of the client's files
   * in general is opened.
   */
  navigateToClientDocuments(group?: DocumentGroupFlag) {
    return this.openDocuments(documentsQuery(this.documentsPath, this.isRealClient, group));
  }
  navigateToClientsDossiers() {
    return this.openDossiers();
  }
}

export class RealClientDetailsController extends ClientOwnDetailsController<RealClientDetailsViewModel> {
  protected readonly isRealClient = true;
  protected readonly documentsPath = ClientDetailsRoutes.realDocuments.path;
  protected openDocuments(query: CrmRouteQuery) {
    // The flag is given both as a path parameter and in the query, because this route has
    // ":isRealClient" in its path. For client 7 the opened location has "true/7" in the path and
    // no isRealClient in the query.
    return ClientDetailsRoutes.realDocuments.open({
      parameters: { clientId: this.clientId, isRealClient: true },
      query,
    });
  }
  protected openDossiers() {
    return ClientDetailsRoutes.realDossiers.open({ parameters: { clientId: this.clientId } });
  }

  /**
   * The loader calls this through its access check on the first load and again on each retry, so
   * it must start a new request every time.
   */
  protected fetchDetails() {
    return this.repository.fetchRealClientDetails(this.clientId);
  }
  /**
   * Runs only after a successful reply. A null address is allowed and is handed on to the address
   * names as it is.
   */
  protected addressOf(details: RealClientDetailsViewModel) {
    return details.clientAddress;
  }

  /**
   * False until the details have arrived, since a missing type equals no enum member. As it reads
   * the observable details, an observer that uses it renders again after the load.
   */
  get isIncapableClient(): boolean {
    return this.details?.realClientType === ClientTypeEnum.realIncapable;
  }
  get isForeignClient(): boolean {
    return this.details?.realClientType === ClientTypeEnum.realForeigner;
  }

  /**
   * Takes the client's id, not an id of the guardian: the guardian is looked up through the
   * client.
   */
  incapableRealClientAgentDetails() {
    return ClientDetailsRoutes.incapableAgent.open({ parameters: { clientId: this.clientId } });
  }
}

export class ClientDetailsController extends ClientOwnDetailsController<LegalClientDetailsViewModel> {
  protected readonly isRealClient = false;
  protected readonly documentsPath = ClientDetailsRoutes.legalDocuments.path;
  protected openDocuments(query: CrmRouteQuery) {
    // The legal path has no place for the flag, so here isRealClient stays in the query, as in
    // "/crm/clients-list/8/…?isRealClient=false".
    return ClientDetailsRoutes.legalDocuments.open({
      parameters: { clientId: this.clientId },
      query,
    });
  }
  protected openDossiers() {
    return ClientDetailsRoutes.legalDossiers.open({ parameters: { clientId: this.clientId } });
  }

  protected fetchDetails() {
    return this.repository.fetchLegalClientDetails(this.clientId);
  }
  protected addressOf(details: LegalClientDetailsViewModel) {
    return details.address;
  }

  navigateToClientAgentDetailsPage() {
    return ClientDetailsRoutes.legalAgent.open({ parameters: { clientId: this.clientId } });
  }
}

/** The guardian of an incapable client, or the representative of a legal client. */
export class ClientAgentDetailsController extends ClientDetailsLoader<ClientAgentDetailsViewModel> {
  /**
   * The flag is fixed for the controller's life and decides both the request and the documents
   * route, so the two cannot disagree about the kind of agent.
   */
  constructor(
    clientId: string,
    readonly isLegal: boolean,
    private readonly _repository = new ClientDetailsRepository(),
    address?: ClientAddressTitles,
  ) {
    super(clientId, address);
  }

  /**
   * Both requests give the same view model, which lets one page show either agent.
   */
  protected fetchDetails() {
    return this.isLegal
      ? this._repository.fetchLegalClientAgentDetails(this.clientId)
      : this._repository.fetchIncapableRealClientAgentDetails(this.clientId);
  }
  protected addressOf(details: ClientAgentDetailsViewModel) {
    return details.address;
  }

  /** The representative's page has ":address" in its path; the guardian's carries it as a query. */
  navigateToClientAgentDocuments(isAddressFile: boolean) {
    // The path segment must be filled in both cases, so false is written out too: client 9 without
    // the address group gives "…/9/false/legal-client-agent-documents".
    if (this.isLegal) {
      return ClientDetailsRoutes.legalAgentDocuments.open({
        parameters: { clientId: this.clientId, address: String(isAddressFile) },
      });
    }
    // Here false is expressed by leaving the key out, not by address=false; true gives
    // "?address=true".
    return ClientDetailsRoutes.incapableAgentDocuments.open({
      parameters: { clientId: this.clientId },
      query: isAddressFile ? { address: 'true' } : {},
    });
  }
}
