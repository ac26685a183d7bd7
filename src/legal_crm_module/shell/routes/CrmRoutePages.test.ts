/*
 * Checks the route tree of the legal module as a whole: its paths, the order of guards on its
 * records, their titles, and which roles open which page. One tree without any built page is
 * loaded into a table when the module loads, and most tests only read that table. Those about a
 * page's own code build a second tree with a loader for that page. The role tests also set roles
 * and a firm on the shared `AppController`, so what they see depends on the values set last.
 */
import { render } from '@testing-library/react';
import { type ComponentType, createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translationTables } from '@/app/localization/translationTables.ts';
import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import { RoleUtils } from '@/legal_crm_module/common/roles/RoleUtils.ts';
import { VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { RoleGuardMiddleware } from '@/legal_crm_module/shell/middlewares/RoleGuardMiddleware.ts';
import { SelectedFirmMiddleware } from '@/legal_crm_module/shell/middlewares/SelectedFirmMiddleware.ts';
import { routeLocation } from '@/ui_kit/engine/navigation/NiloRoutePath.ts';
import { loadedTable } from '@/ui_kit/engine/navigation/testing.ts';
import { CrmRoutePages, type CrmRoutePath } from './CrmRoutePages.ts';
import { notBuiltCrmPages } from './crmScreens.ts';

// The keys resolve through the app's merged tables, as the frame reads them.
const textOf = (language: 'fa' | 'en', key: string): string | undefined =>
  translationTables.find((table) => table[language][key] !== undefined)?.[language][key];

// The guard's not-found page loads with every page; its frame is not what these tests look at.
vi.mock('@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx', () => ({
  // The stubs keep the names of the real module's exports that are needed here and render nothing,
  // so a rendered page brings no frame with it.
  default: () => null,
  PathRecordGuard: () => null,
  HeldRecordsGuard: () => null,
}));

const tree = new CrmRoutePages({});

/**
 * Filled when the page below renders. It outlives a test, so a test that reads it empties it
 * first.
 */
const handed: unknown[] = [];
function ModifyCourtPage(props: unknown) {
  handed.push(props);
  return null;
}
/**
 * Awaited at the top level because several describe blocks read the records while tests are still
 * being collected, before a hook could run.
 */
const table = await loadedTable([tree.introductionScreenPage, ...tree.routes]);
const records = table.pages;
const match = (path: string) => table.match(path);

// One value per parameter name, different across names, so a mixed-up segment shows.
function concrete(pattern: string): string {
  // Repeated names are reduced to one, so both places get the same value:
  // "/crm/:businessId/business-details/:businessId/edit-business" becomes
  // "/crm/v0/business-details/v0/edit-business".
  const names = [...new Set(pattern.match(/:\w+/g) ?? [])].map((name) => name.slice(1));
  return routeLocation(pattern, Object.fromEntries(names.map((name, i) => [name, `v${i}`])));
}

const actionNotesFromMyActions =
  '/crm/my-actions-list-page/:dossierId/:actionId/:followUpId/:isFromMyAction/:isFromDossierDetails/action-notes-list-page';

describe('the route tree', () => {
  it('registers 332 full paths and the marketing first entry, one path twice', () => {
    const paths = records.map((record) => record.name);
    // The 332 module paths and the marketing entry make 333. The set counts the path that is
    // mounted twice once, so the next check looks for it in the full list.
    expect(new Set(paths).size).toBe(333);
    expect(paths.filter((path) => path === actionNotesFromMyActions)).toHaveLength(2);
    // Compares order as well as content, so moving one of these records in the tree fails here
    // too.
    expect(paths.filter((path) => !path.startsWith('/crm'))).toEqual([
      '/introduction-screen',
      '/first-enter/:inviteCode',
      '/available-tenants-list',
      '/available-tenants-list/:businessId/completion-business-information',
      '/access-denied',
      '/not-found',
    ]);
  });

  it('resolves every registered path, filled in, to its own record', () => {
    // Collects each path that lands on another record, so one failure shows all the wrong pairs.
    // Only names are compared, and the path mounted twice therefore passes whichever of its
    // records is found.
    const wrong = records
      .map((record) => [record.name, match(concrete(record.name))?.page.name] as const)
      .filter(([name, found]) => name !== found);
    expect(wrong).toEqual([]);
  });

  it('opens the first of the two records mounted at one path; both sets of children stay reachable', () => {
    const [first, second] = records.filter((record) => record.name === actionNotesFromMyActions);
    const found = match(concrete(actionNotesFromMyActions))?.page;
    // Two records with one name can only be told apart by their children, so these are compared by
    // identity.
    expect(found?.children).toBe(first.children);
    expect(found?.children).not.toBe(second.children);
    // These paths lie under the shared one. They must still match although only the first record
    // is opened at that path itself.
    for (const child of [
      `${actionNotesFromMyActions}/:actionId/:followUpId/:dossierId/:isFromMyAction/:isFromActionDetails/:isFromDossierDetails/add-action-notes-from-action-details`,
      `${actionNotesFromMyActions}/:actionId/:isFromDossierDetails/add-my-action-notes-page`,
      `${actionNotesFromMyActions}/:dossierId/:actionId/:followUpId/:isFromMyAction/:noteId/edit-my-action-notes-page`,
    ]) {
      expect(match(concrete(child))?.page.name).toBe(child);
    }
  });

  it.each([
    ['/crm/:businessId/business-details/:businessId/edit-business', 'businessId'],
    [
      '/crm/admin-list-page/:adminId/admin-details-page/:adminId/edit-admin-from-details',
      'adminId',
    ],
    [
      '/crm/dossiers-list/:dossierId/reference-list-page/:dossierId/:referenceId/reference-details-page/:dossierId/:referenceId/change-status-page/:dossierId/:referenceId/:changeStatusId/dossier-references-change-status-documents',
      'dossierId',
    ],
  ])('a parameter repeated in %s carries one value', (pattern, name) => {
    // The name under test gets 42 and the other values differ from it, so a segment filled from
    // the wrong parameter cannot pass as 42. The first pattern becomes
    // "/crm/42/business-details/42/edit-business".
    const location = routeLocation(pattern, {
      [name]: '42',
      referenceId: '7',
      changeStatusId: '3',
    });
    // Shows that the value really stands in more than one place; otherwise the check on the
    // parameter would say nothing about repetition.
    expect(location.split('/').filter((segment) => segment === '42').length).toBeGreaterThan(1);
    const found = match(location);
    expect(found?.page.name).toBe(pattern);
    expect(found?.parameters[name]).toBe('42');
  });

  it('judges an unknown tail by the deepest record that matches', () => {
    // The dossier list is the last record that fits, so a mistyped address below it is judged by
    // the list's roles. An address that matches nothing gives null, which the role guard lets
    // pass.
    expect(match('/crm/dossiers-list/12/no-such-page')?.page.name).toBe('/crm/dossiers-list');
    expect(match('/elsewhere')).toBeNull();
  });

  // The order matters. A nested record lists its own middlewares first and ends with those of its
  // parent: "/crm" has two, the business list puts one before them, and the completion form puts
  // two more in front, five in all. That is why "authentication" can appear several times.
  it.each<[string, string[]]>([
    ['/introduction-screen', []],
    ['/access-denied', []],
    ['/not-found', []],
    ['/available-tenants-list', ['authentication']],
    [
      '/available-tenants-list/7/completion-business-information',
      ['authentication', 'selected firm', 'authentication'],
    ],
    ['/crm', ['authentication', 'role guard']],
    ['/crm/my-business-list', ['authentication', 'authentication', 'role guard']],
    [
      '/crm/my-business-list/7/completion-business-information',
      ['authentication', 'selected firm', 'authentication', 'authentication', 'role guard'],
    ],
    ['/crm/dossiers-list/12/dossier-details', ['authentication', 'role guard']],
    [
      '/crm/firm-adalat/business-details/firm-adalat/edit-business',
      ['authentication', 'selected firm', 'authentication', 'role guard'],
    ],
  ])('%s runs %j', (path, expected) => {
    // Turns each middleware into a short name by its class; an unexpected class shows as "other"
    // and fails the comparison.
    const names = match(path)?.page.middlewares.map((middleware) =>
      middleware instanceof AuthenticationMiddleware
        ? 'authentication'
        : middleware instanceof RoleGuardMiddleware
          ? 'role guard'
          : middleware instanceof SelectedFirmMiddleware
            ? 'selected firm'
            : 'other',
    );
    expect(names).toEqual(expected);
  });

  it('every record under "/crm" signs in first and is guarded', () => {
    for (const record of records.filter((page) => page.name.startsWith('/crm'))) {
      // Sign-in has to come before the guards that ask about roles. The record's name is passed as
      // the message, so a failure in the loop tells which record it was.
      expect(record.middlewares[0], record.name).toBeInstanceOf(AuthenticationMiddleware);
      expect(record.middlewares.at(-1), record.name).toBeInstanceOf(RoleGuardMiddleware);
      // The role guard lets through a record of another class, so a plain page under "/crm" would
      // open for everyone.
      expect(record, record.name).toBeInstanceOf(VartoGetPage);
    }
  });

  it('gives the fixed route path to the pages that are handed one', async () => {
    // The list belongs to the module, so entries from an earlier render would break the exact
    // comparison at the end.
    handed.length = 0;
    const built = new CrmRoutePages({
      ModifyCourtPage: async () => ({ default: ModifyCourtPage }),
    });
    const courts = await loadedTable(built.routes);
    const page = courts.find('/crm/court-list/court/add');
    // The cast reaches the record's private loader, so the page can be loaded and rendered without
    // a navigator.
    const loaded = await (
      page as unknown as { _lazyPage: () => Promise<{ default: ComponentType }> }
    )._lazyPage();
    // Loading is not enough: the path is handed over as a prop, which the page sees only when it
    // renders.
    render(createElement(loaded.default));
    // The page gets the path as its one prop, in a single render.
    expect(handed).toEqual([{ routePath: '/crm/court-list/court/add' }]);
  });
});

describe('the titles on the records', () => {
  // Only `VartoGetPage` is known to carry a title, so other records are left out here and named in
  // the first test below.
  const titled = records.filter((record) => record instanceof VartoGetPage);
  const titleOf = (path: string) => (table.find(path) as VartoGetPage).title;

  it('every record of the module has a title in Persian and in English', () => {
    // The marketing first entry is that module's record, titled by it.
    expect(
      records.filter((record) => !(record instanceof VartoGetPage)).map((r) => r.name),
    ).toEqual(['/first-enter/:inviteCode']);
    // An empty text counts as missing, just like an absent key, and one language lacking it is
    // enough to list the record.
    const untranslated = titled.filter(({ title }) => !textOf('fa', title) || !textOf('en', title));
    expect(untranslated.map((record) => `${record.name}: ${record.title}`)).toEqual([]);
  });

  it.each([
    ['/crm', 'crm_module_route_names_crm'],
    ['/access-denied', 'crm_module_shared_not_access'],
    [
      '/crm/dossiers-list/:isEditMode/dossier-generate-page/:isEditMode/dossier-select-court-page',
      'crm_module_courts_choice_of_court',
    ],
    ['/crm/:businessId/business-details', 'crm_module_route_names_business_details'],
    ['/crm/my-business-list', 'crm_module_route_names_business_list'],
    // One builder, two places, two titles.
    [
      '/crm/dossiers-list/:dossierId/follow-up-list-page/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:isFromDossierDetails/:dossierId/add_action-page',
      'crm_module_route_names_add_new_action',
    ],
    [
      '/crm/dossiers-list/:dossierId/dossier-details/:dossierId/:isFromDossierDetails/follow-up-list-page-from-dossier-details/:dossierId/:followUpId/:isFromDossierDetails/actions-list-page/:isFromDossierDetails/:dossierId/add_action-page',
      'crm_module_route_names_register_new_action',
    ],
    [
      '/crm/dossiers-list/dossier-files/second-lawsuit-files',
      'crm_module_dossier_second_law_suit_documents',
    ],
  ])('%s is titled %s', (path, title) => {
    expect(titleOf(path)).toBe(title);
  });
});

describe('the not-built list', () => {
  it('names each page once', () => {
    // A page listed twice would make the set smaller than the list.
    expect(new Set(notBuiltCrmPages).size).toBe(notBuiltCrmPages.length);
  });
});

// The pages right under "/crm", in the order of the role table's columns.
const topLevel: readonly CrmRoutePath[] = [
  '/crm',
  '/crm/notification',
  '/crm/my-business-list',
  '/crm/dossiers-list',
  '/crm/clients-list',
  '/crm/lawyers-list-page',
  '/crm/court-list',
  '/crm/settings',
  '/crm/my-actions-list-page',
  '/crm/finance-affairs',
  '/crm/admin-list-page',
  '/crm/smart-lawyer-assistant',
  // Cast: a location with its firm id, matched as the address bar holds it.
  '/crm/7/business-details' as CrmRoutePath,
];

describe('which top-level pages each role opens ("x" opens, "." goes to "/access-denied")', () => {
  beforeEach(() => {
    // Keeps the roles and the firm of one row from deciding the next.
    AppController.reset();
  });

  // Each row has 13 marks, one for each entry of `topLevel` and in its order, so a new page there
  // needs a new mark in each row. Several roles add up: an accountant's finance column joins a
  // lawyer's row, and the pair opens ten pages. Without a selected firm even the owner opens none,
  // and role names must match in case.
  it.each<[string, string[], string | null, string]>([
    //                                                  crm notif firms doss clie lawy cour sett myac fina admi ai  firm
    [
      'nilo admin',
      ['LegalCrmNiloAdmin'],
      'f',
      '         x    x    x    x    x    x    x    x    x    x    x    x    x',
    ],
    [
      'business owner',
      ['LegalCrmBusinessOwner'],
      'f',
      ' x    x    x    x    x    x    x    x    x    x    x    x    x',
    ],
    [
      'business admin',
      ['LegalCrmAdmin'],
      'f',
      '         x    x    x    x    x    x    x    x    x    .    .    x    .',
    ],
    [
      'lawyer',
      ['LegalCrmLawyer'],
      'f',
      '                x    x    x    x    x    .    x    x    x    .    .    x    .',
    ],
    [
      'client',
      ['LegalCrmClient'],
      'f',
      '                x    x    x    .    .    .    .    x    x    .    .    .    .',
    ],
    [
      'real-client agent',
      ['LegalCrmRealClientAgent'],
      'f',
      'x x    x    .    .    .    .    x    x    .    .    .    .',
    ],
    [
      'legal-client agent',
      ['LegalCrmLegalClientAgent'],
      'f',
      'x x   x    .    .    .    .    x    x    .    .    .    .',
    ],
    [
      'accountant',
      ['LegalCrmAccountant'],
      'f',
      '        x    .    x    .    .    .    .    x    .    x    .    .    .',
    ],
    [
      'accountant-lawyer',
      ['LegalCrmAccountantLawyer'],
      'f',
      'x .    x    .    .    .    .    x    .    x    .    .    .',
    ],
    [
      'guest',
      ['LegalCrmGuest'],
      'f',
      '                  x    x    x    .    .    .    .    x    x    .    .    .    .',
    ],
    [
      'lawyer and accountant',
      ['LegalCrmLawyer', 'LegalCrmAccountant'],
      'f',
      'x x x x x . x x x x . x .',
    ],
    ['client and guest', ['LegalCrmClient', 'LegalCrmGuest'], 'f', 'x x x . . . . x x . . . .'],
    [
      'admin and accountant',
      ['LegalCrmAdmin', 'LegalCrmAccountant'],
      'f',
      'x x x x x x x x x x . x .',
    ],
    ['owner without a selected firm', ['LegalCrmBusinessOwner'], null, '. . . . . . . . . . . . .'],
    ['a role in the wrong case', ['legalcrmbusinessowner'], 'f', '. . . . . . . . . . . . .'],
  ])('%s', (_who, roles, tenantId, row) => {
    const controller = AppController.instance;
    controller.setRoles(roles);
    controller.setTenantId(tenantId);
    // Given the matcher of the table above, so the guard needs no running navigator.
    const guard = new RoleGuardMiddleware(match);
    const opens = topLevel.map((path) => (guard.redirect(path) === null ? 'x' : '.'));
    // The spaces in the rows only line up the columns. They are reduced to one between marks
    // before comparing, so " x    x    ." and "x x ." are equal.
    expect(opens.join(' ')).toBe(row.trim().split(/\s+/).join(' '));
    // The menus ask the same question without navigating.
    expect(topLevel.map((path) => (RoleUtils.hasUserAccess(path, match) ? 'x' : '.'))).toEqual(
      opens,
    );
  });

  // Casts: locations with their ids, matched as the address bar holds them.
  it.each<[string, string[], CrmRoutePath, boolean]>([
    [
      'a lawyer',
      ['LegalCrmLawyer'],
      '/crm/dossiers-list/12/dossier-from-dossier-list' as CrmRoutePath,
      false,
    ],
    [
      'an accountant',
      ['LegalCrmAccountant'],
      '/crm/dossiers-list/12/dossier-from-dossier-list' as CrmRoutePath,
      true,
    ],
    [
      'a lawyer',
      ['LegalCrmLawyer'],
      '/crm/notification/installment-details-from-notification-center',
      false,
    ],
    [
      'an accountant-lawyer',
      ['LegalCrmAccountantLawyer'],
      '/crm/notification/installment-details-from-notification-center',
      true,
    ],
    ['a lawyer', ['LegalCrmLawyer'], '/crm/dossiers-list/12/dossier-details' as CrmRoutePath, true],
    [
      'a client',
      ['LegalCrmClient'],
      '/crm/dossiers-list/12/dossier-details' as CrmRoutePath,
      false,
    ],
    [
      'a firm admin',
      ['LegalCrmAdmin'],
      '/crm/7/business-details/7/edit-business' as CrmRoutePath,
      true,
    ],
  ])('%s (%j) at %s: %s', (_who, roles, path, opens) => {
    AppController.instance.setRoles(roles);
    // Any firm will do, but one must be selected: without it every answer would be false and the
    // refusals would prove nothing.
    AppController.instance.setTenantId('f');
    expect(RoleUtils.hasUserAccess(path, match)).toBe(opens);
  });
});

describe('a built page', () => {
  it('hands its record the binding its chunk exports, once the chunk is in', async () => {
    // Records each call that reaches the page's own binding, which tells it apart from the empty
    // answer given before loading.
    const made: string[] = [];
    const binding = {
      dependencies: (params: Record<string, string>) => {
        made.push(params.dossierId);
        return [];
      },
    };
    // Only this page gets a loader, so the same tree shows a built page and one that is not built.
    const built = new CrmRoutePages({
      DossierDetailsPage: async () => ({
        default: () => null,
        bindings: { DossierDetailsPageBinding: binding as never },
      }),
    });
    const found = (await loadedTable(built.routes)).match('/crm/dossiers-list/12/dossier-details');
    const record = found?.page as VartoGetPage;
    // Taken off the record and called on its own later, so the loader cannot depend on `this`.
    const load = (record as unknown as { _lazyPage: () => Promise<unknown> })._lazyPage;
    // The record already has a binding before the page's code is in, but it answers with an empty
    // list and does not reach the page's own one, as the next line proves.
    expect(record.binding?.dependencies({ dossierId: '12' })).toEqual([]);
    expect(made).toEqual([]);
    // From here on the record must pass calls to the binding that came with the page, so the load
    // has to finish before the dependencies are asked for again.
    await load();
    record.binding?.dependencies({ dossierId: '12' });
    // Exactly one entry: the call made before loading is not repeated afterwards, and the route's
    // parameters reach the binding unchanged.
    expect(made).toEqual(['12']);
    expect(built.isBuilt('DossierDetailsPage')).toBe(true);
    // Being in the tree is not enough to count as built; no loader was given for this page.
    expect(built.isBuilt('DossiersListPage')).toBe(false);
  });
});
