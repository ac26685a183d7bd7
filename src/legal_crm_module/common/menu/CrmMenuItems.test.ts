/*
 * Checks which entries the main menu offers for given roles and a selected firm, and what a tap on
 * them does. The suite shares one navigator built from the real route tree, while the session and
 * the menu's two hooks are shared objects that are reset before each test. A test therefore signs
 * in first, then asks for the items, and compares titles, the navigation stack or the calls a mock
 * received.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationModuleParameters } from '@/infrastructure/authentication/AuthenticationModuleParameters.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { CrmRoutePages } from '@/legal_crm_module/shell/routes/CrmRoutePages.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import type { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { settle, stackOf, startNavigator } from '@/ui_kit/engine/navigation/testing.ts';
import { CrmMenuItems } from './CrmMenuItems.ts';

let nav: NiloNavigator;

beforeAll(() => {
  AuthenticationModuleParameters.instance.setSignedIn(true);
  const tree = new CrmRoutePages({});
  nav = startNavigator({ pages: [...tree.routes] }, '/access-denied');
});

// The signed-in flag sits on a shared instance, so it is put back to false when the navigator
// stops.
afterAll(() => {
  nav.stop();
  AuthenticationModuleParameters.instance.setSignedIn(false);
});

beforeEach(() => {
  AppController.reset();
  CrmMenuItems.tabSwitcher = null;
  CrmMenuItems.customerService = null;
});

/**
 * With a null tenantId the firm still stays in the loaded list, so that case tests the missing
 * selection alone.
 */
function signIn(roles: string[], tenantId: string | null = 'firm-adalat'): AppController {
  const controller = AppController.instance;
  controller.setRoles(roles);
  controller.setTenantId(tenantId);
  controller.setTenants([
    { id: 'firm-adalat', name: 'Adalat', isActive: true, isCompleted: true, roles },
  ]);
  return controller;
}

/**
 * Items carry untranslated keys, so titles compare without any language:
 * "crm_module_courts_courts" becomes "courts_courts".
 */
const short = (title: string) => title.replace(/^crm_module_/, '');

describe('CrmMenuItems.items', () => {
  it.each<[string, string[], string | null, string[]]>([
    [
      'the owner',
      ['LegalCrmBusinessOwner'],
      'firm-adalat',
      [
        'route_names_list_admins',
        'pages_clients_client',
        'lawyers_lawyer',
        'courts_courts',
        'pages_clients_documents',
        'route_names_smart_legal_assistant',
        'menu_items_my_actions',
        'route_names_financial_affairs',
        'pages_customer_service',
      ],
    ],
    [
      'a lawyer',
      ['LegalCrmLawyer'],
      'firm-adalat',
      [
        'pages_clients_client',
        'courts_courts',
        'pages_clients_documents',
        'route_names_smart_legal_assistant',
        'menu_items_my_actions',
        'pages_customer_service',
      ],
    ],
    [
      'an accountant',
      ['LegalCrmAccountant'],
      'firm-adalat',
      ['route_names_financial_affairs', 'pages_customer_service'],
    ],
    [
      'a client',
      ['LegalCrmClient'],
      'firm-adalat',
      ['menu_items_my_actions', 'pages_customer_service'],
    ],
    ['no firm selected', ['LegalCrmBusinessOwner'], null, ['pages_customer_service']],
  ])('%s sees only what the roles open, customer service last', (_who, roles, tenantId, titles) => {
    signIn(roles, tenantId);
    expect(CrmMenuItems.items().map((item) => short(item.title))).toEqual(titles);
  });

  it('shows finance only while the selected firm is among the loaded ones', () => {
    // The firm's id stays selected here; only the emptied list can turn hasAccountantAccess false
    // and drop the finance entry.
    const controller = signIn(['LegalCrmAccountant']);
    controller.setTenants([]);
    expect(CrmMenuItems.items().map((item) => short(item.title))).toEqual([
      'pages_customer_service',
    ]);
  });

  it('opens an entry directly above home, and a tab entry through the bottom navigation', async () => {
    signIn(['LegalCrmBusinessOwner']);
    // Entries open above home, so the stack starts as home alone and must hold exactly two pages
    // after the tap.
    void nav.offAllNamed('/crm');
    await settle(nav);
    const [admins, clients] = CrmMenuItems.items();
    expect(admins.route).toBe('/crm/admin-list-page');
    admins.onTap?.();
    await settle(nav);
    expect(stackOf(nav)).toEqual(['/crm', '/crm/admin-list-page']);

    const change = vi.fn();
    // The items were built before this switcher was set, which works because a tab entry reads it
    // at the tap. The mock never runs the fallback it is given, so the unchanged stack below shows
    // that the entry did not navigate by itself.
    CrmMenuItems.tabSwitcher = { changeBottomNavigationSelectedItem: change };
    clients.onTap?.();
    await settle(nav);
    expect(change).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/crm/clients-list' }),
      expect.any(Function),
    );
    expect(stackOf(nav)).toEqual(['/crm', '/crm/admin-list-page']);
  });

  it('says the support module is not there yet instead of doing nothing', () => {
    signIn(['LegalCrmGuest']);
    const toast = vi.spyOn(NiloToastManager, 'showToast');
    // Customer service is added last whatever the roles, hence at(-1).
    CrmMenuItems.items().at(-1)?.onTap?.();
    expect(toast).toHaveBeenCalledTimes(1);
    const open = vi.fn(async () => {});
    CrmMenuItems.customerService = open;
    CrmMenuItems.items().at(-1)?.onTap?.();
    expect(open).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });
});
