import i18next from 'i18next';
import { NiloScaffoldResponsiveDrawerItem } from '@/infrastructure/scaffold/NiloScaffoldResponsiveDrawerItem.ts';
import { RoleUtils } from '@/legal_crm_module/common/roles/RoleUtils.ts';
import {
  type CrmPlainRoutePath,
  type CrmRoute,
  crmRoute,
} from '@/legal_crm_module/common/routing/crmRoute.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';

const HOME = '/crm' satisfies CrmPlainRoutePath;

/** A list of the tree the menu opens, with no values. */
type MenuRoute = CrmRoute<CrmPlainRoutePath>;

/** The bottom navigation's answer to a menu entry: it selects the entry's tab while in use. */
interface CrmMenuTabSwitcher {
  changeBottomNavigationSelectedItem(route: MenuRoute, fallback: () => void): void;
}

interface MenuEntry {
  title: string;
  icon: number;
  route: MenuRoute;
  /** Asks the bottom navigation first (its tab pages). */
  viaTabs?: boolean;
}

const entries: readonly MenuEntry[] = [
  {
    title: 'crm_module_route_names_list_admins',
    icon: 0xf505,
    route: crmRoute('/crm/admin-list-page'),
  },
  {
    title: 'crm_module_pages_clients_client',
    icon: 0xf0c0,
    route: crmRoute('/crm/clients-list'),
    viaTabs: true,
  },
  {
    title: 'crm_module_lawyers_lawyer',
    icon: 0xf508,
    route: crmRoute('/crm/lawyers-list-page'),
    viaTabs: true,
  },
  {
    title: 'crm_module_courts_courts',
    icon: 0xf0e3,
    route: crmRoute('/crm/court-list'),
  },
  {
    title: 'crm_module_pages_clients_documents',
    icon: 0xe186,
    route: crmRoute('/crm/dossiers-list'),
  },
  {
    title: 'crm_module_route_names_smart_legal_assistant',
    icon: 0xe0c6,
    route: crmRoute('/crm/smart-lawyer-assistant'),
  },
  {
    title: 'crm_module_menu_items_my_actions',
    icon: 0xe178,
    route: crmRoute('/crm/my-actions-list-page'),
  },
];

const finance = crmRoute('/crm/finance-affairs');

function drawerItem(
  title: string,
  icon: number,
  onTap: () => void,
  route?: string,
): NiloScaffoldResponsiveDrawerItem {
  return new NiloScaffoldResponsiveDrawerItem({
    title,
    icon,
    route,
    onTap,
    textSize: NiloWidgetSize.small,
    iconSize: NiloWidgetSize.small,
  });
}

function openAboveHome(route: MenuRoute): void {
  void route.openUntil({}, HOME);
}

/** The main menu's entries for the current user, firm and roles. */
export const CrmMenuItems = {
  /** Set by the bottom navigation while the frame uses it. */
  tabSwitcher: null as CrmMenuTabSwitcher | null,

  /** Set by the support module: announces the user and opens its pages. */
  customerService: null as (() => Promise<void>) | null,

  /** A new list each call: only the pages the user's roles open, then customer service. */
  items(controller: AppController = AppController.instance): NiloScaffoldResponsiveDrawerItem[] {
    const items = entries
      .filter((entry) => RoleUtils.hasUserAccess(entry.route.path))
      .map(({ route, ...entry }) => {
        const open = () => openAboveHome(route);
        const onTap = entry.viaTabs
          ? () => {
              const tabs = CrmMenuItems.tabSwitcher;
              if (tabs) tabs.changeBottomNavigationSelectedItem(route, open);
              else open();
            }
          : open;
        return drawerItem(entry.title, entry.icon, onTap, route.path);
      });
    if (controller.tenantId !== null && controller.hasAccountantAccess) {
      items.push(
        drawerItem(
          'crm_module_route_names_financial_affairs',
          0xf571,
          () => openAboveHome(finance),
          finance.path,
        ),
      );
    }
    items.push(
      drawerItem('crm_module_pages_customer_service', 0xe14b, () => {
        const open = CrmMenuItems.customerService;
        if (open) void open();
        // The support module has not landed yet.
        else NiloToastManager.showToast(i18next.t('crm_module_shared_page_not_available'));
      }),
    );
    return items;
  },
};
