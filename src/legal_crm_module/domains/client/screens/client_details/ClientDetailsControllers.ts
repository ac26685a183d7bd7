import { type CrmRoutePath, crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { ClientTypeEnum } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import type { ClientAddressTitles } from './ClientAddressTitles.ts';
import { ClientDetailsLoader } from './ClientDetailsLoader.ts';
import { ClientDetailsRepository } from './ClientDetailsRepository.ts';
import type {
  ClientAgentDetailsViewModel,
  LegalClientDetailsViewModel,
  RealClientDetailsViewModel,
} from './models/ClientDetailsModels.ts';

/** Where the details pages lead, always under the clients list whichever route opened them. */
export const ClientDetailsRoutes = {
  realDocuments:
    '/crm/clients-list/:clientId/real-client-details/:isRealClient/:clientId/real-client-documents',
  realDossiers:
    '/crm/clients-list/:clientId/real-client-details/real-client-dossiers-from-client-details',
  incapableAgent:
    '/crm/clients-list/:clientId/real-client-details/:clientId/incapable-real-client-agent-details',
  incapableAgentDocuments:
    '/crm/clients-list/:clientId/real-client-details/:clientId/incapable-real-client-agent-details/:clientId/incapable-client-agent-documents',
  legalDocuments: '/crm/clients-list/:clientId/legal-client-details/legal-client-documents',
  legalDossiers:
    '/crm/clients-list/:clientId/legal-client-details/client-dossiers-from-client-details',
  legalAgent:
    '/crm/clients-list/:clientId/legal-client-details/:clientId/legal-client-agent-details',
  legalAgentDocuments:
    '/crm/clients-list/:clientId/legal-client-details/:clientId/legal-client-agent-details/:clientId/:address/legal-client-agent-documents',
} as const;

export const open = (path: CrmRoutePath, parameters: Record<string, string>) =>
  crmRoute(path).toName({ parameters });

export type DocumentGroupFlag = 'sana' | 'address' | 'nationality';

/** A client's documents page of one group; the page takes its title from "rout". */
function openClientDocuments(
  path: CrmRoutePath,
  clientId: string,
  isRealClient: boolean,
  group?: DocumentGroupFlag,
) {
  const parameters: Record<string, string> = { clientId };
  if (group) parameters[group] = 'true';
  parameters.isRealClient = String(isRealClient);
  parameters.rout = path;
  return open(path, parameters);
}

/** A client's own page, real or legal: its documents by group and its dossiers. */
export abstract class ClientOwnDetailsController<T> extends ClientDetailsLoader<T> {
  protected abstract readonly routes: { documents: CrmRoutePath; dossiers: CrmRoutePath };
  protected abstract readonly isRealClient: boolean;

  constructor(
    clientId: string,
    protected readonly repository = new ClientDetailsRepository(),
    address?: ClientAddressTitles,
  ) {
    super(clientId, address);
  }

  navigateToClientDocuments(group?: DocumentGroupFlag) {
    return openClientDocuments(this.routes.documents, this.clientId, this.isRealClient, group);
  }
  navigateToClientsDossiers() {
    return open(this.routes.dossiers, { clientId: this.clientId });
  }
}

export class RealClientDetailsController extends ClientOwnDetailsController<RealClientDetailsViewModel> {
  protected readonly routes = {
    documents: ClientDetailsRoutes.realDocuments,
    dossiers: ClientDetailsRoutes.realDossiers,
  };
  protected readonly isRealClient = true;

  protected fetchDetails() {
    return this.repository.fetchRealClientDetails(this.clientId);
  }
  protected addressOf(details: RealClientDetailsViewModel) {
    return details.clientAddress;
  }

  get isIncapableClient(): boolean {
    return this.details?.realClientType === ClientTypeEnum.realIncapable;
  }
  get isForeignClient(): boolean {
    return this.details?.realClientType === ClientTypeEnum.realForeigner;
  }

  incapableRealClientAgentDetails() {
    return open(ClientDetailsRoutes.incapableAgent, { clientId: this.clientId });
  }
}

export class ClientDetailsController extends ClientOwnDetailsController<LegalClientDetailsViewModel> {
  protected readonly routes = {
    documents: ClientDetailsRoutes.legalDocuments,
    dossiers: ClientDetailsRoutes.legalDossiers,
  };
  protected readonly isRealClient = false;

  protected fetchDetails() {
    return this.repository.fetchLegalClientDetails(this.clientId);
  }
  protected addressOf(details: LegalClientDetailsViewModel) {
    return details.address;
  }

  navigateToClientAgentDetailsPage() {
    return open(ClientDetailsRoutes.legalAgent, { clientId: this.clientId });
  }
}

/** The guardian of an incapable client, or the representative of a legal client. */
export class ClientAgentDetailsController extends ClientDetailsLoader<ClientAgentDetailsViewModel> {
  constructor(
    clientId: string,
    readonly isLegal: boolean,
    private readonly _repository = new ClientDetailsRepository(),
    address?: ClientAddressTitles,
  ) {
    super(clientId, address);
  }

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
    if (this.isLegal) {
      return open(ClientDetailsRoutes.legalAgentDocuments, {
        clientId: this.clientId,
        address: String(isAddressFile),
      });
    }
    const parameters: Record<string, string> = { clientId: this.clientId };
    if (isAddressFile) parameters.address = 'true';
    return open(ClientDetailsRoutes.incapableAgentDocuments, parameters);
  }
}
