/*
 * Checks the access decisions RoleUtils takes from the signed-in session. Its methods receive no
 * controller, so each test first fills the shared AppController, then asks. hasUserAccess combines
 * the session's roles and firm id with the roles of the route record that matches a path, while
 * the finance check reads the roles of the selected firm in the tenant list. Both sources are set
 * separately here, so a test can tell which one an answer came from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import type { TenantViewModel } from '@/legal_crm_module/common/session/TenantViewModel.ts';
import { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { allRoles, DossierListAccessRoles, FinanceAffairsAccessRoles } from './AccessRoles.ts';
import { RoleUtils } from './RoleUtils.ts';

const Blank = () => null;

// A small tree: a finance-only child below a record open to everyone, and a dossier branch.
const table = new NiloRouteTable([
  new VartoGetPage({
    title: 'crm_module_shared_files',
    name: '/crm',
    page: Blank,
    roles: allRoles,
    children: [
      new VartoGetPage({
        title: 'crm_module_shared_files',
        name: '/dossiers-list',
        page: Blank,
        roles: DossierListAccessRoles.accessRoles,
      }),
      new VartoGetPage({
        title: 'crm_module_shared_files',
        name: '/finance-affairs',
        page: Blank,
        roles: FinanceAffairsAccessRoles.accessRoles,
      }),
    ],
  }),
]);
/**
 * Handed to hasUserAccess as its matcher, so paths are judged against this small tree and not the
 * module's own routes.
 */
const match = (path: string) => table.match(path);

/**
 * Starts from a reset controller, so no role or firm is carried over from an earlier sign-in. The
 * tenant list is not filled here; tests that need it call setTenants on the returned controller.
 */
function signIn(roles: string[], tenantId: string | null = 'firm-adalat'): AppController {
  const controller = AppController.reset();
  controller.setRoles(roles);
  controller.setTenantId(tenantId);
  return controller;
}

function tenant(id: string, roles: string[]): TenantViewModel {
  return { id, name: id, isActive: true, isCompleted: true, roles };
}

// The session is shared between tests, so it is cleared before each one, including a test that
// might not call signIn.
beforeEach(() => {
  AppController.reset();
});

describe('RoleUtils.hasUserAccess', () => {
  // Both a firm and a listed role are needed: the owner with a null firm is refused even at
  // '/crm', which is open to all roles. A path that matches no record is refused whatever the
  // role.
  it.each<[string, string[], string | null, CrmRoutePath, boolean]>([
    ['an accountant', ['LegalCrmAccountant'], 'f', '/crm/dossiers-list', false],
    ['an accountant', ['LegalCrmAccountant'], 'f', '/crm/finance-affairs', true],
    ['a lawyer', ['LegalCrmLawyer'], 'f', '/crm/dossiers-list', true],
    ['a lawyer', ['LegalCrmLawyer'], 'f', '/crm/finance-affairs', false],
    // An unknown segment under the list is judged by the list, the deepest matched record
    // (cast: no record has this path).
    ['an accountant', ['LegalCrmAccountant'], 'f', '/crm/dossiers-list/7/x' as CrmRoutePath, false],
    ['a lawyer', ['LegalCrmLawyer'], 'f', '/crm/dossiers-list/7/x' as CrmRoutePath, true],
    ['roles but no firm', ['LegalCrmBusinessOwner'], null, '/crm', false],
    ['an empty firm id', ['LegalCrmGuest'], '', '/crm', true],
    ['a role in the wrong case', ['legalcrmlawyer'], 'f', '/crm/dossiers-list', false],
    ['no roles', [], 'f', '/crm', false],
    // Cast: a path outside the tree.
    ['the owner', ['LegalCrmBusinessOwner'], 'f', '/elsewhere' as CrmRoutePath, false],
  ])('%s (%j, firm %j) at %s: %s', (_who, roles, tenantId, path, allowed) => {
    signIn(roles, tenantId);
    expect(RoleUtils.hasUserAccess(path, match)).toBe(allowed);
  });

  it('follows a firm switch at the next call', () => {
    const controller = signIn(['LegalCrmLawyer']);
    expect(RoleUtils.hasUserAccess('/crm/finance-affairs', match)).toBe(false);
    // Only the roles change, on the same controller. The answer turns from false to true, so a
    // result kept from the first call would fail here.
    controller.setRoles(['LegalCrmAccountantLawyer']);
    expect(RoleUtils.hasUserAccess('/crm/finance-affairs', match)).toBe(true);
  });
});

describe('the role checks', () => {
  // Each check looks for particular claim values: LegalCrmAccountantLawyer satisfies none of the
  // three, although its text contains the word Lawyer.
  it.each<[string[], boolean, boolean, boolean]>([
    // roles, isLawyer, isShowAllDossiersList, isBusinessOwner
    [['LegalCrmAccountantLawyer'], false, false, false],
    [['LegalCrmLawyer'], true, false, false],
    [['LegalCrmAccountant'], false, true, false],
    [['LegalCrmAdmin'], false, true, false],
    [['LegalCrmBusinessOwner'], false, true, true],
    [['LegalCrmNiloAdmin'], false, true, false],
    [['LegalCrmGuest', 'LegalCrmClient'], false, false, false],
    [['legalcrmlawyer', 'LEGALCRMADMIN'], false, false, false],
  ])('%j', (roles, lawyer, allDossiers, owner) => {
    signIn(roles);
    expect(RoleUtils.isLawyer()).toBe(lawyer);
    expect(RoleUtils.isShowAllDossiersList()).toBe(allDossiers);
    expect(RoleUtils.isBusinessOwner()).toBe(owner);
  });

  it.each<[string, string[], boolean]>([
    ['an accountant-lawyer', ['LegalCrmAccountantLawyer'], true],
    ['an accountant', ['LegalCrmAccountant'], true],
    ['the owner', ['LegalCrmBusinessOwner'], true],
    ['a nilo admin', ['LegalCrmNiloAdmin'], true],
    ['a firm admin', ['LegalCrmAdmin'], false],
    ['a lawyer', ['LegalCrmLawyer'], false],
  ])('finance access of %s is read from the selected firm: %s', (_who, roles, access) => {
    // The session's own roles are left empty, so a true result can come only from the tenant list.
    const controller = signIn([]);
    // The other firm comes first and grants the owner role. Taking the first firm, or joining the
    // roles of all firms, would give true for the firm admin and lawyer rows, which expect false.
    controller.setTenants([
      tenant('other', ['LegalCrmBusinessOwner']),
      tenant('firm-adalat', roles),
    ]);
    expect(RoleUtils.hasAccountantAccess()).toBe(access);
  });

  // Three ways to have no current tenant: a null id, an empty list, and an id the list does not
  // hold.
  it.each<[string, string | null, TenantViewModel[]]>([
    ['no firm is selected', null, [tenant('firm-adalat', ['LegalCrmBusinessOwner'])]],
    ['the firms are not loaded', 'firm-adalat', []],
    [
      'the selected firm is not in the list',
      'firm-gone',
      [tenant('firm-adalat', ['LegalCrmNiloAdmin'])],
    ],
  ])('finance access is false, without failing, when %s', (_case, tenantId, tenants) => {
    // The session does hold the owner role here, so the false below also shows that finance access
    // does not fall back to the session's roles.
    const controller = signIn(['LegalCrmBusinessOwner'], tenantId);
    controller.setTenants(tenants);
    // Confirms the precondition first, so the false that follows is known to come from a missing
    // tenant and not from a tenant with other roles.
    expect(controller.currentTenantModel).toBeNull();
    expect(RoleUtils.hasAccountantAccess()).toBe(false);
  });
});
