import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import {
  CrmRoutePages,
  type HandedRoutePaths,
  type Registered,
} from '@/legal_crm_module/shell/routes/CrmRoutePages.ts';
import { CrmRouteRecords } from '@/legal_crm_module/shell/routes/crmScreens.ts';
import type { RoutePathsOf } from '@/ui_kit/engine/navigation/RouteTree.ts';
import { loadedTable, recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { crmRecords } from './crmRecord.ts';
import { type CrmPlainRoutePath, crmRoute, crmRouteUnderEither } from './crmRoute.ts';

const tree = new CrmRoutePages({});
const table = await loadedTable([tree.introductionScreenPage, ...tree.routes]);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

describe('the typed routes', () => {
  it.each([
    [
      crmRoute('/crm/dossiers-list/:dossierId/dossier-details').at({
        parameters: { dossierId: 42 },
      }),
      '/crm/dossiers-list/42/dossier-details',
    ],
    [
      crmRoute(
        '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/dossier-references-from-dossier-details',
      ).at({ parameters: { dossierId: '7', isFromDossierDetails: true } }),
      '/crm/dossiers-list/7/dossier-details/7/true/dossier-references-from-dossier-details',
    ],
    [
      crmRoute('/crm/dossiers-list').at({ query: { sharedFileId: 'a b' } }),
      '/crm/dossiers-list?sharedFileId=a+b',
    ],
    [crmRoute('/crm/clients-list').at(), '/crm/clients-list'],
    // An id from outside stays one segment: it cannot reach another route.
    [
      crmRoute('/crm/:businessId/business-details').at({ parameters: { businessId: 'a/../b' } }),
      '/crm/a%2F..%2Fb/business-details',
    ],
  ])('fill their placeholders and flags: %s', (location, expected) => {
    expect(location).toBe(expected);
    expect(table.match(location)).not.toBeNull();
  });

  // Checked by the type checker, never run.
  const refusedAtTypeCheck = () => {
    const details = crmRoute('/crm/dossiers-list/:dossierId/dossier-details');
    // @ts-expect-error: a placeholder's name misspelt
    void details.open({ parameters: { dossierID: 42 } });
    // @ts-expect-error: a typed route takes no text parameters past its typed openers
    void details.toName({ parameters: { dossierId: '42' } });
    // @ts-expect-error: a name no placeholder has goes in the query, not among the placeholders
    void crmRoute('/crm/dossiers-list').open({ parameters: { sharedFileId: 'x' } });
    // @ts-expect-error: a route with placeholders is no list opened without values
    const tile: CrmPlainRoutePath = '/crm/dossiers-list/:dossierId/dossier-details';
    void tile;
    // @ts-expect-error: no record has this path
    crmRoute('/crm/dossier-list');
    // @ts-expect-error: the dossier id is missing
    crmRoute('/crm/dossiers-list/:dossierId/dossier-details').at({ parameters: {} });
    crmRoute('/crm/dossiers-list/:isEditMode/dossier-generate-page').at({
      // @ts-expect-error: a flag is a boolean, not its text
      parameters: { isEditMode: 'false' },
    });
  };
  void refusedAtTypeCheck;

  // The paths are read from the records' tails: a tail misspelt in the tree makes the paths
  // that name the right spelling fail the type check.
  const misspeltTail = () => {
    const r = new CrmRouteRecords({}).record.bind(new CrmRouteRecords({}));
    const roles = [RoleNames.businessOwner];
    const records = crmRecords({
      home: {
        name: '/crm',
        title: 'crm_module_route_names_crm',
        page: 'HomePage',
        binding: null,
        roles,
      },
      list: {
        name: '/dossiers-lst',
        title: 'crm_module_pages_clients_documents',
        page: 'DossiersListPage',
        binding: null,
        roles,
      },
      details: {
        name: '/:dossierId/dossier-details',
        title: 'crm_module_dossier_details',
        page: 'HomePage',
        binding: null,
        roles,
      },
    });
    const tree = r(records.home, [r(records.list, [r(records.details)])]);
    const open = <P extends RoutePathsOf<typeof tree>>(path: P) => path;
    open('/crm/dossiers-lst/:dossierId/dossier-details');
    // @ts-expect-error: the tree spells this tail otherwise
    open('/crm/dossiers-list');
    // @ts-expect-error: nor is it a child of the misspelt record
    open('/crm/dossiers-list/:dossierId/dossier-details');
  };
  void misspeltTail;

  describe('a page under either of two parents', () => {
    const under = (fromDetails: boolean) =>
      crmRouteUnderEither(fromDetails, 'isFromDossierDetails')(
        crmRoute('/crm/dossiers-list/:dossierId/follow-up-list-page/add-followUp'),
        crmRoute(
          '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/add-followUp',
        ),
      );

    it.each([
      // Under the list the flag has no place: given, it would become a query entry that the
      // page reads as "opened from the details".
      [false, '/crm/dossiers-list/7/follow-up-list-page/add-followUp?followUpId=3'],
      [
        true,
        '/crm/dossiers-list/7/dossier-details/7/true/follow-up-list-page-from-dossier-details/add-followUp?followUpId=3',
      ],
    ])('from the details %s opens %s', async (fromDetails, expected) => {
      const opened = recordOpenedRoutes();
      await under(fromDetails).open({ parameters: { dossierId: 7 }, query: { followUpId: '3' } });
      expect(opened).toEqual([expected]);
      expect(table.match(expected)).not.toBeNull();
    });

    const refusedAtTypeCheck = () => {
      // @ts-expect-error: a placeholder's name misspelt
      void under(true).open({ parameters: { dosierId: 7 } });
      crmRouteUnderEither(true, 'isFromDossierDetails')(
        crmRoute('/crm/dossiers-list/:dossierId/follow-up-list-page/add-followUp'),
        // @ts-expect-error: the details' page takes a value the list's does not name
        crmRoute(
          '/crm/dossiers-list/:dossierId/follow-up-list-page/:followUpId/:isFromDossierDetails/follow-up-details-page',
        ),
      );
    };
    void refusedAtTypeCheck;
  });

  // The path a record hands its page is held to the tree's paths.
  const handedPath = () => {
    const edit = {
      name: '/court-edit',
      title: 'crm_module_courts_courts',
      page: 'HomePage',
      binding: null,
      roles: [RoleNames.businessOwner],
    } as const;
    const records = crmRecords({
      good: { ...edit, props: { routePath: '/crm/court-list/:courtId/court-edit' } },
      bad: { ...edit, props: { routePath: '/crm/court-list/:courtId/court-edt' } },
    });
    void (null as unknown as Registered<HandedRoutePaths<Pick<typeof records, 'good'>>>);
    // @ts-expect-error: the tree registers no such path
    void (null as unknown as Registered<HandedRoutePaths<Pick<typeof records, 'bad'>>>);
  };
  void handedPath;

  // Route texts still written out (frame paths, menu and tab routes) must name a record too,
  // or the start that a file joins its records' tails to.
  it('every route text of the sources names a record of the tree', () => {
    const names = table.pages.map((page) => page.name);
    const known = (text: string) =>
      names.includes(text) || names.some((name) => name.startsWith(`${text}/`));
    const unknown = sourceFiles('src').flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/'(\/crm(?:\/[^'\s]*)?)'/g)]
        .map((match) => match[1])
        .filter((text) => !known(text))
        .map((text) => `${path}: ${text}`),
    );
    expect(unknown).toEqual([]);
  });
});
