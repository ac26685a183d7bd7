/*
 * Covers the page titles, the list of active firms and the drawer's theme item. The title tests
 * need the localisation service and a started navigator with its route records registered, so both
 * are set up beforehand; language and AppController are shared state, restored or reset around
 * their use.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import type { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import type { CrmFrameRoute, CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import type { TenantViewModel } from '@/legal_crm_module/common/session/TenantViewModel.ts';
import { CrmRoutePages } from '@/legal_crm_module/shell/routes/CrmRoutePages.ts';
import { startNavigator } from '@/ui_kit/engine/navigation/testing.ts';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { BottomNavigationHandler } from './bottom_navigation/BottomNavigationHandler.ts';
import { activeTenants, drawerHeaderItems, getPageTitle, routeTitle } from './crmFrameParts.tsx';

// The storage stub answers 0 to every integer read, and the Persian titles below are what the
// service gives from that start.
beforeAll(() => LocalizationService.init({ readInt: () => 0 } as unknown as KeyValueStorage));

describe('titles', () => {
  const tree = new CrmRoutePages({});
  // Every record in, as by the time a deep route shows.
  beforeAll(() =>
    startNavigator({ pages: tree.routes, initialRoute: '/crm' }, '/').table.registerAll(),
  );
  afterEach(() => LocalizationService.changeLocale('fa'));
  // A fresh handler is not in use, so its titlePathFor returns the path unchanged and no selected
  // tab can affect the title.
  const noTabs = () => new BottomNavigationHandler(() => null);

  // Both titles are listed because they part ways when nothing is found: the bar keeps the spaces
  // around the dash, the header does not.
  it.each<[string, CrmFrameRoute, string, string]>([
    ['a route of the tree', '/crm/notification', 'اعلان‌ها', 'اعلان‌ها'],
    [
      'a deep route, by its full pattern',
      '/crm/dossiers-list/:dossierId/follow-up-list-page/add-followUp',
      'ثبت پیگیری جدید',
      'ثبت پیگیری جدید',
    ],
    // Cast: the case is a path no record has.
    ['a path no record has', '/crm/nowhere' as CrmRoutePath, ' - ', '-'],
    ['no route', '', ' - ', '-'],
  ])('%s', (_case, path, barTitle, headerTitle) => {
    expect(routeTitle(path, noTabs())).toBe(barTitle);
    expect(getPageTitle(path)).toBe(headerTitle);
  });

  it('follow the language', async () => {
    await LocalizationService.changeLocale('en');
    expect(getPageTitle('/crm/notification')).toBe('Notifications');
  });
});

describe('the firm cards', () => {
  const tenant = (id: string, isActive: boolean): TenantViewModel => ({
    id,
    name: id,
    isActive,
    isCompleted: true,
    roles: [],
  });

  // Firm 'c' is third in the loaded list but second once the inactive 'a' is dropped, so the index
  // must be 1, counted in the filtered list.
  it('offers the active firms with the selected one’s place, leaving the loaded list alone', () => {
    const controller = AppController.reset();
    controller.setTenants([tenant('a', false), tenant('b', true), tenant('c', true)]);
    controller.setTenantId('c');
    const { tenants, index } = activeTenants(controller);
    expect(tenants.map((t) => t.id)).toEqual(['b', 'c']);
    expect(index).toBe(1);
    expect(controller.tenants).toHaveLength(3);
  });

  // Firm 'a' is active, yet without a selected id the result is empty.
  it('with no firm selected: no cards and the first place', () => {
    const controller = AppController.reset();
    controller.setTenants([tenant('a', true)]);
    expect(activeTenants(controller)).toEqual({ tenants: [], index: 0 });
  });
});

it.each([
  [false, 'روشن', 0xe0c9],
  [true, 'روشن', 0xf186],
])(
  'with the light theme the theme item (marketing copy: %s) reads light',
  (forMarketing, title, icon) => {
    // The theme item is found by position, so an entry added before it shifts index 3. The flag
    // changes the icon and not the title, which is Persian because the title tests restore 'fa'
    // after themselves.
    const items = drawerHeaderItems(NiloThemeBuilder.light().build(), forMarketing);
    expect(items[3]?.title).toBe(title);
    expect(items[3]?.icon).toBe(icon);
  },
);
