/*
 * Turns route parameters into the controllers behind the document pages. A client's own documents
 * get a ClientDocumentsController fed with parsed flags, while both agent bindings build the same
 * ClientAgentDocumentsController and differ in the legal flag and title route they pass. That
 * controller adds no behaviour of its own: it picks a source, a title route and a delete rule for
 * the shared base class.
 */
import { CategoryFilesController } from '@/legal_crm_module/common/documents/CategoryFilesController.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { routeFlag } from '@/legal_crm_module/common/routing/routeParams.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ClientDocumentsController } from './ClientDocumentsController.ts';
import { agentDocumentsSource, mayDeleteClientDocuments } from './ClientDocumentsSources.ts';

export class ClientDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    // A missing clientId is passed on as null, and isRealClient is not compared with true, so an
    // unknown kind stays distinct from a legal client. The group flags are compared, so a missing
    // one counts as off.
    return [
      new ClientDocumentsController({
        clientId: params.clientId ?? null,
        isRealClient: routeFlag(params.isRealClient),
        sana: routeFlag(params.sana) === true,
        address: routeFlag(params.address) === true,
        nationality: routeFlag(params.nationality) === true,
        rout: params.rout ?? null,
      }),
    ];
  }
}

/** The documents of a guardian or a representative: general, or with "address" its address's. */
export class ClientAgentDocumentsController extends CategoryFilesController {
  constructor(clientId: string, isLegal: boolean, address: boolean, titleRoute: CrmRoutePath) {
    super({
      source: agentDocumentsSource(clientId, isLegal, address),
      titleRoute,
      // Wrapped in a function so that the roles are read at each call rather than once at
      // construction.
      canDelete: () => mayDeleteClientDocuments(),
      record: 'client',
    });
  }
}

const agentDocumentsTitleRoutes = {
  incapable:
    '/crm/clients-list/:clientId/real-client-details/:clientId/incapable-real-client-agent-details/:clientId/incapable-client-agent-documents',
  legal:
    '/crm/clients-list/:clientId/legal-client-details/:clientId/legal-client-agent-details/:clientId/:address/legal-client-agent-documents',
} as const;

export class IncapableClientAgentDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    const address = routeFlag(params.address) === true;
    return [
      new ClientAgentDocumentsController(
        params.clientId ?? '',
        false,
        address,
        agentDocumentsTitleRoutes.incapable,
      ),
    ];
  }
}

export class LegalClientAgentDocumentsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    const address = routeFlag(params.address) === true;
    // The true here selects the legal client's paths for listing and for deleting.
    return [
      new ClientAgentDocumentsController(
        params.clientId ?? '',
        true,
        address,
        agentDocumentsTitleRoutes.legal,
      ),
    ];
  }
}
