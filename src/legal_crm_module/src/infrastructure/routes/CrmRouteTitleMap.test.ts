/*
 * Checks the map from CRM route patterns to page titles against the route tree it serves. The
 * tests build the map with a marking translator, an identity translator or the default one, and
 * compare its keys with a table of registered routes. Between them they pin the entries that are
 * translated, the ones stored as raw keys or fixed Persian text, the keys that match no route, and
 * the behaviour when the locale changes.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationService } from '../../../../app/localization/LocalizationService.ts';
import { NiloRouteTable } from '../../../../ui_kit/engine/navigation/NiloRouteTable.ts';
import { crmRouteNamesEn } from '../../locales/routeNames.en.ts';
import { crmRouteNamesFa } from '../../locales/routeNames.fa.ts';
import { setUpCrmTests } from '../../pages/shared/testing/crmTestI18n.ts';
import { CrmRoutePages } from './CrmRoutePages.ts';
import { CrmRouteTitleMap } from './CrmRouteTitleMap.ts';

setUpCrmTests();

/**
 * No screens are needed, because the tests look up paths and never open a page.
 */
const tree = new CrmRoutePages({});
const registered = new NiloRouteTable([tree.introductionScreenPage, ...tree.routes]);
/**
 * The brackets show which values went through the translator: `/crm` comes back as
 * `<crm_module_route_names_crm>`, while the court entry stays bare.
 */
const mark = (key: string) => `<${key}>`;

describe('CrmRouteTitleMap.routeTitleMap', () => {
  it.each([
    ['/crm', '<crm_module_route_names_crm>'],
    ['/access-denied', '<crm_module_shared_not_access>'],
    // Stored untranslated: the reader translates it.
    [
      '/crm/dossiers-list/:isEditMode/dossier-generate-page/:isEditMode/dossier-select-court-page',
      'crm_module_courts_choice_of_court',
    ],
    ['/crm/:businessId/business-details', 'اطلاعات دفتر حقوقی'],
    ['/crm/my-business-list', 'فهرست دفاتر حقوقی'],
    [
      '/crm/:businessId/business-details/:businessId/edit-business',
      '<crm_module_pages_business_edit_business>',
    ],
  ])('%s → %s', (path, title) => {
    expect(CrmRouteTitleMap.routeTitleMap(mark).get(path)).toBe(title);
  });

  it('keeps its keys as written, those that match no route included', () => {
    const map = CrmRouteTitleMap.routeTitleMap(mark);
    // Exact counts, so adding or removing an entry means updating this number, and 15 below if its
    // path is not registered.
    expect(map.size).toBe(294);
    const unmatched = [...map.keys()].filter((path) => registered.find(path) === null);
    expect(unmatched).toContain(
      '/crm/clients-list/:clientId/legal-client-details/client-documents',
    );
    expect(unmatched).toHaveLength(15);
  });

  it('gives a route without an entry nothing, for the reader to show "-"', () => {
    const map = CrmRouteTitleMap.routeTitleMap(mark);
    // Proves that the route exists, so the missing title is not just a mistyped path.
    expect(registered.find('/crm/dossiers-list/dossier-files/second-lawsuit-files')).not.toBeNull();
    expect(map.has('/crm/dossiers-list/dossier-files/second-lawsuit-files')).toBe(false);
  });

  it('builds a new map in the language of the call', async () => {
    const persian = CrmRouteTitleMap.routeTitleMap();
    expect(persian.get('/crm/notification')).toBe('اعلان‌ها');
    await LocalizationService.changeLocale('en');
    const english = CrmRouteTitleMap.routeTitleMap();
    // Persian is restored before the assertions, so a failing one does not leave English set for
    // later tests.
    await LocalizationService.changeLocale('fa');
    expect(english.get('/crm/notification')).toBe('Notifications');
    expect(persian.get('/crm/notification')).toBe('اعلان‌ها');
    expect(english).not.toBe(CrmRouteTitleMap.routeTitleMap());
  });

  it('has a Persian and an English text for every title key, so no raw key shows', () => {
    // With an identity translator the values are the keys themselves; the prefix filter drops the
    // fixed Persian titles.
    const keys = new Set(
      [...CrmRouteTitleMap.routeTitleMap((key) => key).values()].filter((value) =>
        value.startsWith('crm_module_'),
      ),
    );
    const untranslated = [...keys].filter((key) => !crmRouteNamesFa[key] || !crmRouteNamesEn[key]);
    expect(untranslated).toEqual([]);
  });
});
