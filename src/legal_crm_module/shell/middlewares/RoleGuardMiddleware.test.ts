/*
 * Runs the role guard against a small route table of its own, with the user's roles and firm set
 * on the shared `AppController`. Each case sets both, asks the guard about one route and compares
 * the answer: a path to go to, or null to let the route pass.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdminListAccessRoles, allRoles } from '@/legal_crm_module/common/roles/AccessRoles.ts';
import { VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { NiloPage } from '@/ui_kit/engine/navigation/NiloPage.ts';
import { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { RoleGuardMiddleware } from './RoleGuardMiddleware.ts';

const Blank = () => null;
/**
 * "/crm" admits all roles, its admin list fewer, and "/plain" is a bare `NiloPage` that carries no
 * roles, so the guard has nothing to check there.
 */
const table = new NiloRouteTable([
  new VartoGetPage({
    title: 'crm_module_shared_files',
    name: '/crm',
    page: Blank,
    roles: allRoles,
    children: [
      new VartoGetPage({
        title: 'crm_module_shared_files',
        name: '/admin-list-page',
        page: Blank,
        roles: AdminListAccessRoles.accessRoles,
      }),
      new NiloPage({ name: '/plain', page: Blank }),
    ],
  }),
]);
const guard = new RoleGuardMiddleware((route) => table.match(route));

beforeEach(() => {
  // Roles and firm live on a shared instance; without the reset they would carry over into the
  // next case.
  AppController.reset();
});

describe('RoleGuardMiddleware', () => {
  it.each<[string, string[], string | null, string | null, string | null]>([
    [
      'a lawyer at the admin list',
      ['LegalCrmLawyer'],
      'f',
      '/crm/admin-list-page',
      '/access-denied',
    ],
    [
      'the owner at the admin list',
      ['LegalCrmBusinessOwner'],
      'f',
      '/crm/admin-list-page?x=1',
      null,
    ],
    ['a lawyer at home', ['LegalCrmLawyer'], 'f', '/crm', null],
    ['roles but no firm', ['LegalCrmBusinessOwner'], null, '/crm', '/access-denied'],
    ['a record without roles', [], null, '/crm/plain', null],
    ['a path no record matches', [], null, '/elsewhere', null],
    ['no route at all', [], null, null, null],
  ])('%s', (_case, roles, tenantId, route, redirect) => {
    const controller = AppController.instance;
    controller.setRoles(roles);
    controller.setTenantId(tenantId);
    // The owner's case has "?x=1" on its route, so it also shows that a query does not stop the
    // match.
    expect(guard.redirect(route)).toBe(redirect);
  });
});
