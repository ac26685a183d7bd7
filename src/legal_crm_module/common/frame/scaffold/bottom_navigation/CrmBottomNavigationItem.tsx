import { NiloBottomNavigationItem } from '@/infrastructure/scaffold/bottom_navigation/NiloBottomNavigationItem.ts';
import { CrmNotAvailableWidget } from '@/legal_crm_module/common/frame/page_status/CrmNotAvailableWidget.tsx';
import {
  navigatorMatcher,
  RoleUtils,
  type RouteMatcher,
} from '@/legal_crm_module/common/roles/RoleUtils.ts';
import { type CrmRoutePath, crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';

export const crmHomeRoute = '/crm' satisfies CrmRoutePath;
export const crmNotificationRoute = '/crm/notification' satisfies CrmRoutePath;
export const crmClientsListRoute = '/crm/clients-list' satisfies CrmRoutePath;
export const crmLawyersListRoute = '/crm/lawyers-list-page' satisfies CrmRoutePath;
export const crmMyActionsListRoute = '/crm/my-actions-list-page' satisfies CrmRoutePath;
export const crmDossiersListRoute = '/crm/dossiers-list' satisfies CrmRoutePath;

/** A tab's page body and filter view; each feature hands in its own when it is built. */
export interface CrmTabContent {
  body: () => React.ReactNode;
  filterView?: () => React.ReactNode;
  /** Fetches the tab's code ahead of its first showing. */
  prefetch?: () => void;
}

const notYetBuilt: CrmTabContent = { body: () => <CrmNotAvailableWidget /> };

/** The tab bodies by route; a feature that builds one replaces its entry at start-up. */
export const crmTabContents: Record<string, CrmTabContent> = {
  [crmHomeRoute]: notYetBuilt,
  [crmNotificationRoute]: notYetBuilt,
  [crmClientsListRoute]: notYetBuilt,
  [crmLawyersListRoute]: notYetBuilt,
  [crmMyActionsListRoute]: notYetBuilt,
  [crmDossiersListRoute]: notYetBuilt,
};

function tab(path: CrmRoutePath, icon: number, title: string): NiloBottomNavigationItem {
  const content = crmTabContents[path] ?? notYetBuilt;
  return new NiloBottomNavigationItem({
    route: crmRoute(path),
    icon,
    title,
    body: () => content.body(),
    filterView: content.filterView ? () => content.filterView?.() : undefined,
  });
}

/** The tabs of the home page's bottom navigation. */
export const CrmBottomNavigationItem = {
  /** The home entry, the bar's main button; not one of the tabs. */
  get home(): NiloBottomNavigationItem {
    return tab(crmHomeRoute, 0xf015, 'crm_module_bottom_navigation_home');
  },

  /**
   * The tabs for the signed-in user's current roles, built afresh on each call. Every tab is
   * checked against the route guard's rule, the notifications and own-actions tabs too, so the
   * bar never shows a list the user could not open as a page.
   */
  items(match: RouteMatcher = navigatorMatcher): NiloBottomNavigationItem[] {
    const allowed = (path: CrmRoutePath) => RoleUtils.hasUserAccess(path, match);
    const tabs: NiloBottomNavigationItem[] = [];
    if (allowed(crmNotificationRoute)) {
      tabs.push(tab(crmNotificationRoute, 0xf0f3, 'crm_module_bottom_navigation_notifications'));
    }
    if (allowed(crmClientsListRoute)) {
      tabs.push(tab(crmClientsListRoute, 0xf0c0, 'crm_module_pages_clients_client'));
    }
    if (allowed(crmLawyersListRoute)) {
      tabs.push(tab(crmLawyersListRoute, 0xf590, 'crm_module_lawyers_lawyer'));
    } else if (allowed(crmMyActionsListRoute)) {
      // The glyph of its home tile, not the lawyers' headset.
      tabs.push(tab(crmMyActionsListRoute, 0xe178, 'crm_module_menu_items_my_actions'));
    }
    if (allowed(crmDossiersListRoute)) {
      tabs.push(tab(crmDossiersListRoute, 0xe186, 'crm_module_pages_clients_documents'));
    }
    return tabs;
  },
};
