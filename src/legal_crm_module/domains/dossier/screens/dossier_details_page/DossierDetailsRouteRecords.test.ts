/*
 * Checks that eight locations leading to the dossier details end in the same controller, dossier
 * id and roles. A route table is built from CrmRoutePages with a stub page module; a location is
 * matched, its lazy page loaded, and its binding asked for the controller using the matched
 * parameters. The last case drops the dossier id and expects the binding to throw.
 */
import { describe, expect, it } from 'vitest';
import { DossierDetailsAccessRoles } from '@/legal_crm_module/common/roles/AccessRoles.ts';
import type { VartoGetPage } from '@/legal_crm_module/common/routing/VartoGetPage.ts';
import { CrmRoutePages } from '@/legal_crm_module/shell/routes/CrmRoutePages.ts';
import { loadedTable } from '@/ui_kit/engine/navigation/testing.ts';
import { DossierDetailsPageBinding } from './DossierDetailsPageBinding.ts';
import { DossierDetailsPageController } from './DossierDetailsPageController.ts';

/**
 * Shared prefix of three nested locations below. It holds 1005 in two segments, and the test
 * expects the controller to end up with the number 1005.
 */
const fromDetails =
  '/crm/dossiers-list/1005/dossier-details/1005/true/follow-up-list-page-from-dossier-details';

const built = new CrmRoutePages({
  // The stub renders nothing, since the tests stop at the binding, but the binding itself is the
  // real one.
  DossierDetailsPage: async () => ({
    default: () => null,
    bindings: { DossierDetailsPageBinding: new DossierDetailsPageBinding() },
  }),
});
const table = await loadedTable(built.routes);

describe('the details page under each of its names', () => {
  it.each([
    '/crm/dossiers-list/1005/dossier-details',
    '/crm/dossiers-list/1005/follow-up-list-page/1005/dossier-details',
    '/crm/dossiers-list/1005/follow-up-list-page/edit-followUp/dossier-details-from-Edit-follow-up',
    '/crm/dossiers-list/1005/follow-up-list-page/41/true/follow-up-details-page/dossier-details-from-follow-up-details',
    `${fromDetails}/add-followUp/dossier-details-from-add-follow-up?dossierId=1005`,
    `${fromDetails}/edit-followUp/dossier-details-from-Edit-follow-up`,
    `${fromDetails}/41/true/follow-up-details-page/dossier-details-from-follow-up-details`,
    '/crm/my-actions-list-page/dossier-details-from-my-action?dossierId=1005',
  ])('%s opens the details of dossier 1005 for its roles', async (location) => {
    const found = table.match(location);
    const record = found?.page as VartoGetPage;
    // The binding arrives with the loaded page module, so the loader is awaited before
    // record.binding is read.
    await (record as unknown as { _lazyPage: () => Promise<unknown> })._lazyPage();
    // Without a match or a binding the fallbacks give undefined here, and the instance check below
    // fails.
    const [controller] = record.binding?.dependencies(found?.parameters ?? {}) ?? [];
    expect(controller).toBeInstanceOf(DossierDetailsPageController);
    expect((controller as DossierDetailsPageController).dossierId).toBe(1005);
    expect(record.roles).toEqual(DossierDetailsAccessRoles.accessRoles);
  });

  it('a name without the dossier fails as the caller’s fault, not with a request for NaN', async () => {
    const found = table.match('/crm/my-actions-list-page/dossier-details-from-my-action');
    const record = found?.page as VartoGetPage;
    await (record as unknown as { _lazyPage: () => Promise<unknown> })._lazyPage();
    // The thrown message has to mention dossierId, so an error about something else would not
    // pass.
    expect(() => record.binding?.dependencies(found?.parameters ?? {})).toThrow(/dossierId/);
  });
});
