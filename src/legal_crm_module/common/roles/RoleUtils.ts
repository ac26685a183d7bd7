import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import type { NiloRouteMatch } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { RoleNames } from './RoleNames.ts';

const clientSideRoles = new Set<string>([
  RoleNames.client.value,
  RoleNames.realClientAgent.value,
  RoleNames.legalClientAgent.value,
]);

/** How a path is matched against the registered records: the navigator's own matcher. */
export type RouteMatcher = (route: string) => NiloRouteMatch | null;

export const navigatorMatcher: RouteMatcher = (route) =>
  NiloNavigator.hasInstance ? NiloNavigator.instance.match(route) : null;

/**
 * The role checks. Each reads the app controller at the call, so a firm switch takes effect at
 * the next navigation and the next rebuild of a menu; none caches an answer.
 */
export const RoleUtils = {
  /**
   * One of the user's claim values in the selected firm is among `roles` (exact comparison),
   * and a firm is selected (an empty id counts as selected).
   */
  isPermitted(roles: readonly RoleNames[], controller = AppController.instance): boolean {
    if (controller.tenantId === null) return false;
    const allowed = roles.map((role) => role.value);
    return controller.roles.some((role) => allowed.includes(role));
  },

  /**
   * Whether the deepest record a path matches lets the user in, without navigating: false
   * when nothing matches or the record carries no roles.
   */
  hasUserAccess(path: CrmRoutePath, match: RouteMatcher = navigatorMatcher): boolean {
    const page = match(path)?.page;
    return page instanceof VartoGetPage && RoleUtils.isPermitted(page.roles);
  },

  /** Holds the lawyer role itself (the accountant-lawyer role does not count). */
  isLawyer(controller = AppController.instance): boolean {
    return controller.roles.includes(RoleNames.lawyer.value);
  },

  isBusinessOwner(controller = AppController.instance): boolean {
    return controller.roles.includes(RoleNames.businessOwner.value);
  },

  isShowAllDossiersList(controller = AppController.instance): boolean {
    return controller.isShowAllDossiersList;
  },

  hasAccountantAccess(controller = AppController.instance): boolean {
    return controller.hasAccountantAccess;
  },

  /** Holds a client's or a client agent's role: such users look at documents, never delete. */
  isClientSide(roles: readonly string[] = AppController.instance.roles): boolean {
    return roles.some((role) => clientSideRoles.has(role));
  },
};
