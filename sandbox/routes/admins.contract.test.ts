// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { adminDetailsContract, adminListContract } from '@/contracts/admins.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import { GenderEnum } from '@/legal_crm_module/common/models/GenderEnum.ts';
import type { AdminFormRepository } from '@/legal_crm_module/domains/firm/api/AdminFormRepository.ts';
import { AdminPaths } from '@/legal_crm_module/domains/firm/api/AdminPaths.ts';
import { AdminDetailsViewModel } from '@/legal_crm_module/domains/firm/model/AdminModels.ts';
import {
  AddAdminController,
  EditAdminController,
} from '@/legal_crm_module/domains/firm/screens/modify_admin/ModifyAdminController.ts';
import { capturingRepository, contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { call, fits } = contractCalls(sandboxPerFile());

describe('the admin replies fit what the app reads', () => {
  it("the firm's three admins, with different accesses", async () => {
    const rows = await fits('/admins/all', adminListContract);
    // The pairs are admin access and accounting access in list order, covering both rights and
    // each right alone; at least one is needed, as the refusals below show.
    expect(rows.map((row) => [row.adminAccess, row.accountingAccess])).toEqual([
      [true, true],
      [false, true],
      [true, false],
    ]);
  });

  it.each(['31', '32', '33'])('the details of admin %s', async (id) => {
    await fits(AdminPaths.getAdminById(id), adminDetailsContract);
  });

  // The owner's role with a foreign firm passes the role check and finds no row, hence 404; the
  // wrong role is stopped before the lookup, hence 403.
  it.each<[string, { as?: string; tenantId?: string }, number]>([
    ["another firm's admin", { tenantId: 'firm-pars' }, 404],
    ['an admin of the firm, who may not manage admins', { as: 'admin' }, 403],
  ])('keeps the admins from %s', async (_case, caller, status) => {
    expect((await call('GET', AdminPaths.getAdminById('31'), caller)).status).toBe(status);
  });
});

/**
 * The blanks around the first name are deliberate: the stored name is later expected without them.
 * Accounting access is switched on because a body with neither access is refused.
 */
const form = (controller: AddAdminController | EditAdminController) => {
  controller.firstNameController.text = ' نرگس ';
  controller.lastNameController.text = 'جعفری';
  controller.toggleAccountingAccess();
};

describe('the admin bodies the form builds pass the stand-in check', () => {
  it('an add with the mobile and "98", then an edit without the mobile', async () => {
    const add = capturingRepository<AdminFormRepository>();
    const adding = new AddAdminController({
      repository: add.repository,
      validateForm: () => true,
      close: () => {},
    });
    form(adding);
    // Only the local number is typed; the form has to add the calling code 98 by itself, which the
    // captured body proves.
    adding.mobileController.text = '9120000007';
    adding.onGenderChanged(GenderEnum.female);
    await adding.modifyAdmin();
    const [body] = add.sent('addAdminPersonalInformation');
    expect(body).toMatchObject({ mobile: { phoneNumber: '9120000007', countryCallingCode: '98' } });
    const created = await call('POST', '/admins/initial', { body });
    expect(created.status).toBe(200);
    // The add replies with the new id alone; turning it into text suits the path builder whether
    // it was read as a number or as a string.
    const path = AdminPaths.getAdminById(String(created.json));

    const stored = await fits(path, adminDetailsContract);
    const edit = capturingRepository<AdminFormRepository>({
      fetchAdminDetails: async () => new Right(AdminDetailsViewModel.from(stored)),
    });
    const editing = new EditAdminController(String(created.json), false, {
      repository: edit.repository,
      validateForm: () => true,
      close: () => {},
    });
    // The fetch has to finish first: the toggle flips the loaded value, here from off to on, and
    // the names sent back are the loaded ones.
    await editing.fetchAdminInformation();
    editing.toggleAdminAccess();
    editing.emailController.text = 'narges@example.com';
    await editing.modifyAdmin();
    const [changes] = edit.sent('updateAdminInformation');
    // The edit contract refuses a body that carries a mobile, so the form must leave the key out
    // altogether.
    expect(changes).not.toHaveProperty('mobile');
    expect((await call('PUT', path, { body: changes })).status).toBe(200);
    // Shows that the edit kept what it did not touch: the mobile is still there although the body
    // had none, and accounting access is still on.
    expect(await fits(path, adminDetailsContract)).toMatchObject({
      firstName: 'نرگس',
      email: 'narges@example.com',
      adminAccess: true,
      accountingAccess: true,
      mobile: { phoneNumber: '9120000007', countryCallingCode: '98' },
    });
  });

  // The last column is the text the refusal must contain. Having no access at all is a fault of
  // the two flags together, so it is reported for the whole body and not under one field.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an edit that carries the mobile',
      { mobile: { phoneNumber: '1', countryCallingCode: '98' } },
      'mobile',
    ],
    ['an admin without an access', { adminAccess: false, accountingAccess: false }, '(whole)'],
  ])('refuses %s', async (_case, change, field) => {
    // Valid as it stands; the change is spread last, so each case breaks exactly one rule.
    const body = {
      avatar: null,
      gender: null,
      firstName: 'زهرا',
      lastName: 'کریمی',
      email: null,
      nationalCode: null,
      accountingAccess: true,
      adminAccess: true,
      ...change,
    };
    const reply = await call('PUT', AdminPaths.getAdminById('31'), { body });
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.json)).toContain(field);
  });
});
