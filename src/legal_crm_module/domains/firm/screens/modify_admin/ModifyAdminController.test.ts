/*
 * Exercises the add and edit admin controllers against an in-memory repository, with no page
 * rendered. Each test gets its fakes from one helper, drives the controller as the form would,
 * then checks the fields, the returned boolean and the recorded calls. The validator is fixed to
 * pass, so a submit that sends nothing was stopped by the access rule or the load state.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { UserInformationByMobileViewModel } from '@/legal_crm_module/common/models/UserInformationByMobileViewModel.ts';
import { AdminDetailsViewModel } from '@/legal_crm_module/domains/firm/model/AdminModels.ts';
import {
  AddAdminController,
  EditAdminController,
  type ModifyAdminServices,
} from './ModifyAdminController.ts';

/**
 * Country code 49 and null optional fields; adminAccess alone is on, which meets the access rule
 * as soon as the record loads.
 */
const foreigner = AdminDetailsViewModel.from({
  gender: null,
  firstName: 'Hannah',
  lastName: 'Schmidt',
  avatar: null,
  email: null,
  nationalCode: null,
  mobile: { phoneNumber: '15123456789', countryCallingCode: '49' },
  adminAccess: true,
  accountingAccess: false,
});

/**
 * Each fetch takes the next entry of loads, and an exhausted queue answers Left('other'). Adding
 * fails and updating succeeds, so the add tests see the failure path and the edit tests the
 * success path.
 */
function services(loads: Either<string, AdminDetailsViewModel>[] = []) {
  const closed = vi.fn();
  const repository = {
    checkUserExist: vi.fn(
      async () =>
        new Right(
          UserInformationByMobileViewModel.fromJson({
            firstName: 'علی',
            lastName: 'احمدی',
            nationalCode: null,
            email: 'ali@example.com',
            gender: 2,
            avatar: { documentId: 'd-ali', extension: 'jpg' },
          }),
        ),
    ),
    fetchAdminDetails: vi.fn(
      async () => loads.shift() ?? new Left<string, AdminDetailsViewModel>('other'),
    ),
    addAdminPersonalInformation: vi.fn(async () => new Left<string, string>('MobileIsDuplicated')),
    updateAdminInformation: vi.fn(async () => new Right<string, string>('')),
  };
  const value: ModifyAdminServices = { repository, validateForm: () => true, close: closed };
  return { value, repository, closed };
}

describe('adding an admin', () => {
  it('cannot be submitted without an access; either access allows it', async () => {
    const s = services();
    const c = new AddAdminController(s.value);
    expect(c.canSubmit).toBe(false);
    expect(await c.modifyAdmin()).toBe(false);
    c.toggleAccountingAccess();
    expect(c.canSubmit).toBe(true);
    // Accounting goes off before admin goes on, which proves that either access is enough alone.
    c.toggleAccountingAccess();
    c.toggleAdminAccess();
    expect(c.canSubmit).toBe(true);
    // The one modifyAdmin call ran while both accesses were off, so it returned before reaching
    // the repository.
    expect(s.repository.addAdminPersonalInformation).not.toHaveBeenCalled();
  });

  it('a known mobile fills the names, e-mail and national code, not the gender or picture', async () => {
    const c = new AddAdminController(services().value);
    // Typed first to show that a match overwrites the user's own entry.
    c.firstNameController.text = 'typed';
    await c.checkUserExist('9120000004');
    expect([
      c.firstNameController.text,
      c.emailController.text,
      c.nationalCodeController.text,
    ]).toEqual(['علی', 'ali@example.com', '']);
    // The reply does carry a gender and a picture, so null shows that they were dropped.
    expect([c.gender, c.avatar]).toEqual([null, null]);
  });

  it('a failed add keeps the form and stays open', async () => {
    const s = services();
    const c = new AddAdminController(s.value);
    c.firstNameController.text = 'زهرا';
    c.toggleAdminAccess();
    expect(await c.modifyAdmin()).toBe(false);
    expect([c.firstNameController.text, c.adminAccess, s.closed.mock.calls.length]).toEqual([
      'زهرا',
      true,
      0,
    ]);
  });
});

describe('editing an admin', () => {
  it('a failed load offers a retry that loads again; nothing is sent before', async () => {
    const s = services([new Left('other'), new Right(foreigner)]);
    const c = new EditAdminController('33', false, s.value);
    await c.fetchAdminInformation();
    expect(c.form.status.get()).toBe(PageStatusEnum.retry);
    // An access is on from here, so the refusal below can come only from the record not being
    // loaded.
    c.toggleAccountingAccess();
    expect(await c.modifyAdmin()).toBe(false);
    await c.fetchAdminInformation();
    // The load replaced the toggled accesses with the stored ones, admin on and accounting off, so
    // the access rule still holds.
    expect(await c.modifyAdmin()).toBe(true);
    expect(s.repository.updateAdminInformation).toHaveBeenCalledTimes(1);
    expect(s.closed).toHaveBeenCalledTimes(1);
  });

  it('keeps a foreign number with its own country, read-only, and sends no mobile', async () => {
    const s = services([new Right(foreigner)]);
    const c = new EditAdminController('33', true, s.value);
    await c.fetchAdminInformation();
    expect([c.countryCode.dialCode, c.mobileController.text, c.isMobileReadOnly]).toEqual([
      49,
      '15123456789',
      true,
    ]);
    // Ignored because the mobile is read-only; otherwise the fake user's name would replace
    // 'Hannah'.
    await c.checkUserExist('9120000004');
    expect(c.firstNameController.text).toBe('Hannah');
    await c.modifyAdmin();
    // The whole body is compared, so a mobile sent along would fail here. The id travels as a
    // separate argument.
    expect(s.repository.updateAdminInformation).toHaveBeenCalledWith(
      {
        avatar: null,
        gender: null,
        firstName: 'Hannah',
        lastName: 'Schmidt',
        email: null,
        nationalCode: null,
        accountingAccess: false,
        adminAccess: true,
      },
      '33',
    );
    expect(c.routePath).toBe(
      '/crm/admin-list-page/:adminId/admin-details-page/:adminId/edit-admin-from-details',
    );
  });
});
