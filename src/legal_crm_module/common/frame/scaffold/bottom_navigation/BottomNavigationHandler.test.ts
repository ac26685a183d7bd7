/*
 * Checks which tabs a role gets and how the handler turns navigation requests into tab changes. A
 * small route table stands in for the app's, and its match function is passed both to
 * CrmBottomNavigationItem.items and to each hand-built handler, so no real navigator is needed.
 * Roles live in the shared AppController, which is reset before each test and then filled by
 * signIn. The navigator and the home opener are injected as fakes, which lets the tests count
 * navigations.
 */
import { observe } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  allRoles,
  DossierListAccessRoles,
  FollowUpMyActionListAccessRoles,
  LawyersListAccessRoles,
  NotificationCenterAccessRoles,
} from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import { VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { BottomNavigationHandler } from './BottomNavigationHandler.ts';
import { CrmBottomNavigationItem } from './CrmBottomNavigationItem.tsx';

const Blank = () => null;
const page = (name: string, roles: readonly RoleNames[]) =>
  new VartoGetPage({ name, title: 'crm_module_shared_files', page: Blank, roles });
/**
 * Child names are relative to '/crm', while the tabs ask for full paths such as
 * '/crm/notification'. The clients and dossiers lists share one role set, so those two tabs appear
 * or vanish together.
 */
const table = new NiloRouteTable([
  new VartoGetPage({
    title: 'crm_module_shared_files',
    name: '/crm',
    page: Blank,
    roles: allRoles,
    children: [
      page('/notification', NotificationCenterAccessRoles.accessRoles),
      page('/clients-list', DossierListAccessRoles.accessRoles),
      page('/lawyers-list-page', LawyersListAccessRoles.accessRoles),
      page('/my-actions-list-page', FollowUpMyActionListAccessRoles.accessRoles),
      page('/dossiers-list', DossierListAccessRoles.accessRoles),
      page('/dossiers-list/:dossierId/details', DossierListAccessRoles.accessRoles),
    ],
  }),
]);
const match = (path: string) => table.match(path);

/**
 * Replaces the controller first, so roles from an earlier call cannot linger, then sets a firm
 * along with the roles.
 */
const signIn = (...roles: RoleNames[]) => {
  const controller = AppController.reset();
  controller.setTenantId('firm-adalat');
  controller.setRoles(roles.map((role) => role.value));
};

/**
 * Has just currentRoute, the one navigator member the handler's constructor type asks for.
 */
const fakeNavigator = (current: string) => ({ currentRoute: current });

beforeEach(() => AppController.reset());

describe('the tabs follow the user’s access, every one of them checked', () => {
  // The order of paths matters, since toEqual compares the arrays position by position. The
  // lawyers list and own actions compete for one slot: the second is tried when the first is
  // refused, which is why the owner's row has no own-actions tab.
  it.each<[string, RoleNames[], string[]]>([
    [
      'a firm owner',
      [RoleNames.businessOwner],
      ['/crm/notification', '/crm/clients-list', '/crm/lawyers-list-page', '/crm/dossiers-list'],
    ],
    [
      'a lawyer without the lawyers list gets his own actions third',
      [RoleNames.lawyer],
      ['/crm/notification', '/crm/clients-list', '/crm/my-actions-list-page', '/crm/dossiers-list'],
    ],
    [
      'a client: notifications and own actions',
      [RoleNames.client],
      ['/crm/notification', '/crm/my-actions-list-page'],
    ],
    // Accountants may open neither the notification centre nor the own-actions list.
    ['an accountant: no tab at all', [RoleNames.legalCrmAccountant], []],
  ])('%s', (_case, roles, paths) => {
    signIn(...roles);
    expect(CrmBottomNavigationItem.items(match).map((item) => item.route.path)).toEqual(paths);
  });

  // Nothing but the reset in beforeEach has run, so the controller has neither firm nor roles.
  it('nobody signed in into a firm sees no tab', () => {
    expect(CrmBottomNavigationItem.items(match)).toEqual([]);
  });
});

describe('BottomNavigationHandler', () => {
  it('before the bottom navigation was shown, a shortcut runs the caller’s navigation', () => {
    signIn(RoleNames.businessOwner);
    const handler = new BottomNavigationHandler(match, () => fakeNavigator('/crm'));
    const fallback = vi.fn();
    handler.changeBottomNavigationSelectedItem(fallback, '/crm/clients-list');
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(handler.selectedItem.route.path).toBe('/crm');
  });

  // The last two columns say whether home is opened and whether the caller's navigation runs. In
  // the first row the current path is not '/crm', so selecting the tab also opens home once; in
  // the second the page is already home and selecting is enough. The last row relies on a lawyer
  // having no lawyers-list tab.
  it.each<[string, string, string, boolean, boolean]>([
    [
      'a tab from a deep page: select it, back to home alone',
      '/crm/notification',
      '/crm/dossiers-list/7/details',
      true,
      false,
    ],
    ['a tab from home: select it, no navigation', '/crm/clients-list', '/crm', false, false],
    ['home: select home', '/crm', '/crm', false, false],
    [
      'a list without a tab: the caller’s navigation',
      '/crm/lawyers-list-page',
      '/crm',
      false,
      true,
    ],
  ])('once in use, %s', (_case, route, current, navigates, fallsBack) => {
    signIn(RoleNames.lawyer);
    const openHome = vi.fn();
    const handler = new BottomNavigationHandler(match, () => fakeNavigator(current), openHome);
    handler.markActive();
    const fallback = vi.fn();
    // observe reports changes made after it is attached, so the expected true, false is exactly
    // one raise and one lower. The fallback row expects the pair too, because the fallback runs
    // inside the same bracket.
    const changes: boolean[] = [];
    observe(handler.isChangingItem, (change) => changes.push(change.newValue));
    handler.changeBottomNavigationSelectedItem(fallback, route);
    expect(fallback).toHaveBeenCalledTimes(fallsBack ? 1 : 0);
    if (!fallsBack) expect(handler.selectedItem.route.path).toBe(route);
    expect(openHome).toHaveBeenCalledTimes(navigates ? 1 : 0);
    expect(changes).toEqual([true, false]);
  });

  // Items are built anew on each call, so the second tap passes a different object for the same
  // tab. The early return must therefore rest on isSameAs; an identity check would raise the flag
  // again.
  it('tapping the selected tab again raises nothing', () => {
    signIn(RoleNames.businessOwner);
    const handler = new BottomNavigationHandler(match, () => null);
    const [notifications] = CrmBottomNavigationItem.items(match);
    handler.onItemSelected(notifications as never);
    const changes: unknown[] = [];
    observe(handler.isChangingItem, (change) => changes.push(change.newValue));
    handler.onItemSelected(CrmBottomNavigationItem.items(match)[0] as never);
    expect(changes).toEqual([]);
  });

  // Settings has no tab, so the selection falls back to home. After markActive the dossiers route
  // is ignored, and home is what remains from the call before.
  it('each frame selects its own route’s tab until the bottom navigation is in use', () => {
    signIn(RoleNames.businessOwner);
    const handler = new BottomNavigationHandler(match, () => null);
    handler.checkSelectedItemForRoute('/crm/dossiers-list');
    expect(handler.selectedItem.route.path).toBe('/crm/dossiers-list');
    handler.checkSelectedItemForRoute('/crm/settings');
    expect(handler.selectedItem.route.path).toBe('/crm');
    handler.markActive();
    handler.checkSelectedItemForRoute('/crm/dossiers-list');
    expect(handler.selectedItem.route.path).toBe('/crm');
  });

  // reset clears the static reference alone: the first handler keeps its state, and the next read
  // of instance builds another. Index 1 is the owner's clients tab, so a leaked selection would
  // show up as something other than home.
  it('sign-out starts a fresh handler: home selected, not in use', () => {
    signIn(RoleNames.businessOwner);
    const first = BottomNavigationHandler.instance;
    first.markActive();
    first.onItemSelected(CrmBottomNavigationItem.items(match)[1] as never);
    BottomNavigationHandler.reset();
    const next = BottomNavigationHandler.instance;
    expect(next).not.toBe(first);
    expect(next.isBottomNavigationActive).toBe(false);
    expect(next.selectedItem.route.path).toBe('/crm');
  });
});
