/*
 * Checks the helpers behind the page frame: titles looked up by route path, the firm cards and the
 * drawer's theme item. Localization is started once for the file, since the expected titles are
 * Persian texts. The tests share the `CrmFrameServices` object and the `AppController`, so the
 * first is restored after each test and the second is reset by the tests that use it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LocalizationService } from '../../../../../../app/localization/LocalizationService.ts';
import type { KeyValueStorage } from '../../../../../../infrastructure/storage/KeyValueStorage.ts';
import { NiloThemeBuilder } from '../../../../../../ui_kit/engine/style/NiloThemeBuilder.ts';
import { AppController } from '../../../../infrastructure/controllers/AppController.ts';
import type { TenantViewModel } from '../../../../infrastructure/controllers/TenantViewModel.ts';
import { BottomNavigationHandler } from './bottom_navigation/BottomNavigationHandler.ts';
import { CrmFrameServices } from './CrmFrameServices.ts';
import { activeTenants, drawerHeaderItems, getPageTitle, routeTitle } from './crmFrameParts.tsx';

beforeAll(() => LocalizationService.init({ readInt: () => 0 } as unknown as KeyValueStorage));
/**
 * Saved before any test runs, because one of them replaces this entry on the shared object and
 * later tests would otherwise see its one-title map.
 */
const originalTitles = CrmFrameServices.routeTitleMap;
afterEach(() => {
  CrmFrameServices.routeTitleMap = originalTitles;
});

describe('titles', () => {
  it('come from the route title map in the current language', () => {
    expect(getPageTitle('/crm/notification')).not.toBe('-');
    // The two helpers mark a missing title differently: `routeTitle` gives a dash with spaces
    // around it, `getPageTitle` a bare one.
    expect(routeTitle('/crm/nowhere', new BottomNavigationHandler(() => null))).toBe(' - ');
  });

  it.each([
    ['a path with a title', '/crm/clients-list', 'موکلین', 'موکلین'],
    ['a path without one', '/crm/unknown', ' - ', '-'],
  ])('%s', (_case, path, barTitle, headerTitle) => {
    // A map with a single entry makes the second row's path certain to have no title.
    CrmFrameServices.routeTitleMap = () => new Map([['/crm/clients-list', 'موکلین']]);
    expect(routeTitle(path, new BottomNavigationHandler(() => null))).toBe(barTitle);
    expect(getPageTitle(path)).toBe(headerTitle);
  });

  it('an entry that keeps its key shows the key translated, never the key', () => {
    // The path keeps its `:dossierId` placeholder, because titles are filed under the route
    // pattern and not under a filled-in address.
    const add = '/crm/dossiers-list/:dossierId/follow-up-list-page/add-followUp';
    expect(getPageTitle(add)).toBe('ثبت پیگیری جدید');
    expect(routeTitle(add, new BottomNavigationHandler(() => null))).toBe('ثبت پیگیری جدید');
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

  it('offers the active firms with the selected one’s place, leaving the loaded list alone', () => {
    // `reset` comes first so that firms and selection set by another test do not carry over.
    const controller = AppController.reset();
    controller.setTenants([tenant('a', false), tenant('b', true), tenant('c', true)]);
    controller.setTenantId('c');
    const { tenants, index } = activeTenants(controller);
    expect(tenants.map((t) => t.id)).toEqual(['b', 'c']);
    // The place counts within the filtered list: "c" is at 2 among the loaded firms but at 1 once
    // the inactive "a" is gone.
    expect(index).toBe(1);
    // Guards against filtering the controller's own list in place.
    expect(controller.tenants).toHaveLength(3);
  });

  it('with no firm selected: no cards and the first place', () => {
    const controller = AppController.reset();
    // The firm is active, so the empty result comes from the missing selection and not from the
    // filter.
    controller.setTenants([tenant('a', true)]);
    expect(activeTenants(controller)).toEqual({ tenants: [], index: 0 });
  });
});

// Both rows expect the same title; only the icon depends on the marketing flag.
it.each([
  [false, 'روشن', 0xe0c9],
  [true, 'روشن', 0xf186],
])(
  'with the light theme the theme item (marketing copy: %s) reads light',
  (forMarketing, title, icon) => {
    const items = drawerHeaderItems(NiloThemeBuilder.light().build(), forMarketing);
    // The theme item is found by position, so adding or moving a drawer item before it breaks this
    // test. With `?.` a shorter list fails the comparison instead of raising a type error.
    expect(items[3]?.title).toBe(title);
    expect(items[3]?.icon).toBe(icon);
  },
);
