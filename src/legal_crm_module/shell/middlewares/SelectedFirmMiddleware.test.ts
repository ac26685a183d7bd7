/*
 * Checks the guard on a firm's completion form, whose route carries the firm's id. Each case sets
 * the selected firm and the roles on the shared `AppController`, builds the form's location for
 * some firm and reads the guard's answer. Null means the form opens; it takes both the selected
 * firm in the route and a permitted role.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import { VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { SelectedFirmMiddleware } from './SelectedFirmMiddleware.ts';

const Blank = () => null;
/**
 * The parent lists no roles and the form lists three, so the role cases depend on the form's own
 * record being the one matched.
 */
const table = new NiloRouteTable([
  new VartoGetPage({
    title: 'crm_module_shared_files',
    name: '/available-tenants-list',
    page: Blank,
    roles: [],
    children: [
      new VartoGetPage({
        title: 'crm_module_shared_files',
        name: '/:businessId/completion-business-information',
        page: Blank,
        roles: [RoleNames.businessAdmin, RoleNames.businessOwner, RoleNames.niloAdmin],
      }),
    ],
  }),
]);
const guard = new SelectedFirmMiddleware((route) => table.match(route));
/**
 * Encoding keeps the firm's id in one path segment, whatever characters it has.
 */
const completion = (firm: string) =>
  `/available-tenants-list/${encodeURIComponent(firm)}/completion-business-information`;

beforeEach(() => {
  AppController.reset();
});

describe('SelectedFirmMiddleware on the completion form', () => {
  it.each<[string, string | null, string[], string, string | null]>([
    ['the owner of the selected firm', 'firm-pars', ['LegalCrmBusinessOwner'], 'firm-pars', null],
    ['the platform admin', 'firm-pars', ['LegalCrmNiloAdmin'], 'firm-pars', null],
    [
      'a lawyer of the selected firm',
      'firm-pars',
      ['LegalCrmLawyer'],
      'firm-pars',
      '/access-denied',
    ],
    [
      'the owner, at another firm',
      'firm-pars',
      ['LegalCrmBusinessOwner'],
      'firm-adalat',
      '/access-denied',
    ],
    [
      'the owner, at a made-up firm',
      'firm-pars',
      ['LegalCrmBusinessOwner'],
      'abc',
      '/access-denied',
    ],
    ['no firm selected', null, ['LegalCrmBusinessOwner'], 'firm-pars', '/access-denied'],
  ])('%s', (_case, selected, roles, firm, redirect) => {
    const controller = AppController.instance;
    controller.setTenantId(selected);
    controller.setRoles(roles);
    // An owner with "firm-pars" selected who asks for "firm-adalat" is refused although the role
    // fits, because the id in the route differs from the selected one.
    expect(guard.redirect(completion(firm))).toBe(redirect);
  });

  it('lets through a route that is not a record of its own', () => {
    // Without a matching record the guard answers null before it looks at the firm, so no firm
    // needs to be set here.
    expect(guard.redirect('/elsewhere')).toBeNull();
  });
});
