import {
  navigatorMatcher,
  RoleUtils,
  type RouteMatcher,
} from '@/legal_crm_module/common/roles/RoleUtils.ts';
import { VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';
import { ACCESS_DENIED_ROUTE } from './RoleGuardMiddleware.ts';

/**
 * Guards a page of one firm, named by the route's "businessId" (the firm's completion form):
 * it opens only for the selected firm, and only when the user's roles in it are among the
 * record's. Under the account selector no role guard runs, and the address bar can name any
 * firm; the page would otherwise send the named firm as "tenantId".
 */
export class SelectedFirmMiddleware extends NiloMiddleware {
  constructor(
    private readonly _match: RouteMatcher = navigatorMatcher,
    private readonly _controller: () => AppController = () => AppController.instance,
  ) {
    super();
  }

  override redirect(route: string | null): string | null {
    if (!route) return null;
    const match = this._match(route);
    const page = match?.page;
    if (!(page instanceof VartoGetPage)) return null;
    const controller = this._controller();
    const selected = controller.tenantId;
    const named = match?.parameters.businessId;
    if (selected === null || named !== selected || !RoleUtils.isPermitted(page.roles, controller)) {
      return ACCESS_DENIED_ROUTE;
    }
    return null;
  }
}
