import {
  navigatorMatcher,
  RoleUtils,
  type RouteMatcher,
} from '@/legal_crm_module/common/roles/RoleUtils.ts';
import { VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { NiloMiddleware } from '@/ui_kit/engine/navigation/NiloMiddleware.ts';

export const ACCESS_DENIED_ROUTE = '/access-denied';

/**
 * Sends the user to "/access-denied" when the deepest record the route matches allows none of
 * the user's roles in the selected firm, or when no firm is selected. A route that matches no
 * record, or a record without roles, passes.
 */
export class RoleGuardMiddleware extends NiloMiddleware {
  constructor(private readonly _match: RouteMatcher = navigatorMatcher) {
    super();
  }

  override redirect(route: string | null): string | null {
    if (!route) return null;
    const page = this._match(route)?.page;
    if (page instanceof VartoGetPage && !RoleUtils.isPermitted(page.roles)) {
      return ACCESS_DENIED_ROUTE;
    }
    return null;
  }
}
