/*
 * Exercises the person form's controller without drawing anything, against a fake client that
 * answers by method and path. Each test builds its own form, sets the fields as a user would, then
 * checks the request sent, the returned flag and the call that closes the page. Together they pin
 * down the body's shape for both kinds, how a stored record fills the form, and when a save must
 * not be sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import type { SecondPartyPersonKind } from '@/legal_crm_module/domains/dossier/api/SecondPartyPersonRepository.ts';
import { SecondPartyPersonRepository } from '@/legal_crm_module/domains/dossier/api/SecondPartyPersonRepository.ts';
import { fakeWizardClient } from '@/legal_crm_module/domains/dossier/screens/modify/testing/fakeWizardClient.ts';
import { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import {
  ModifySecondPartyPersonController,
  type SecondPartyPersonTarget,
} from './ModifySecondPartyPersonController.ts';

setUpCrmTests();

/**
 * One record answers for both kinds. It has a latitude but no longitude, and a calling code other
 * than 98, so that loading it reaches the edge cases of the point and the country.
 */
const stored = {
  firstName: 'سارا',
  lastName: 'کریمی',
  avatar: null,
  email: null,
  mobile: { phoneNumber: '4155550100', countryCallingCode: '1' },
  gender: 1,
  nationalCode: null,
  birthday: null,
  addressText: 'تهران',
  latitude: 35.7,
  longitude: null,
  lawyerLevel: 7,
  lawyerType: null,
};

function form(
  kind: SecondPartyPersonKind,
  target: SecondPartyPersonTarget,
  answers: Record<string, unknown> = {},
) {
  // A test's own answers are spread last and replace the default for the same key, which is how a
  // single call is made to fail.
  const fake = fakeWizardClient({
    'POST /second-lawsuits': 90,
    'POST /second-lawsuit-lawyers': 91,
    'GET /second-lawsuits/73': stored,
    'PUT /second-lawsuits/73': '',
    'GET /second-lawsuit-lawyers/301': stored,
    'PUT /second-lawsuit-lawyers/301': '',
    ...answers,
  });
  // Stands in for the navigator, so closing the page can be observed without a route.
  const back = vi.fn();
  const controller = new ModifySecondPartyPersonController(
    kind,
    target,
    new SecondPartyPersonRepository(fake.client),
    back,
  );
  // No form is mounted here, so validation is stubbed to pass. Field rules are therefore tested by
  // calling the validators directly.
  controller.formKey.currentState = { validate: () => true };
  return { controller, fake, back };
}

describe('the person form', () => {
  // The last digit is a check digit. The first nine of 0499370899, weighted 10 down to 2, add up
  // to 266; 266 mod 11 is 2, and 11 - 2 = 9, so a final 9 passes and a final 8 fails. Blank text
  // passes because the field is optional.
  it.each([
    ['0499370899', null],
    ['0499370898', 'crm_module_pages_modify_user_enter_national_code_correctly'],
    ['', null],
    ['   ', null],
  ])('national code %j gives %s', (code, message) => {
    expect(form('party', { dossierId: 12 }).controller.validateNationalCode(code)).toBe(message);
  });

  it('adds a party: names as typed, empty fields null, a phone without a country pick is Iranian', async () => {
    const { controller, fake, back } = form('party', { dossierId: 12 });
    controller.firstNameController.text = ' نادر';
    controller.lastNameController.text = 'شریفی ';
    controller.phoneNumberController.text = '9121234567';
    controller.onUploadAvatarDone(new DocumentViewModel('st-1', 'jpg'));
    // The place has no name, so the address field stays empty and addressText is sent as null
    // while both coordinates go out.
    controller.onLocationSelection(new OpenStreetLocationAddressViewModel(null, 35.7, 51.4));
    expect(await controller.onSubmitTap()).toBe(true);
    expect(fake.bodyOf('POST /second-lawsuits')).toEqual({
      dossierId: 12,
      firstName: ' نادر',
      lastName: 'شریفی ',
      avatar: { documentId: 'st-1', extension: 'jpg' },
      gender: null,
      nationalCode: null,
      birthday: null,
      mobile: { phoneNumber: '9121234567', countryCallingCode: '98' },
      addressText: null,
      email: null,
      latitude: 35.7,
      longitude: 51.4,
    });
    expect(back).toHaveBeenCalled();
  });

  it('a lawyer body lists the degree and type, the dossier last', async () => {
    const { controller, fake } = form('lawyer', { dossierId: 12 });
    controller.firstNameController.text = 'بهرام';
    controller.lastNameController.text = 'مرادی';
    await controller.onSubmitTap();
    // Compares the key list because toEqual on objects ignores order, and order is what this test
    // is about.
    expect(Object.keys(fake.bodyOf('POST /second-lawsuit-lawyers') as object)).toEqual([
      'avatar',
      'firstName',
      'lastName',
      'nationalCode',
      'gender',
      'lawyerLevel',
      'lawyerType',
      'mobile',
      'email',
      'latitude',
      'longitude',
      'addressText',
      'dossierId',
    ]);
  });

  it('editing keeps the stored country of the number; one coordinate alone is no point', async () => {
    const { controller, fake } = form('party', { id: '73' });
    // Called by hand, since nothing here runs onInit for the controller.
    await controller.fetchRecord();
    expect(controller.countryCode.dialCode).toBe(1);
    expect(controller.point).toBeNull();
    await controller.onSubmitTap();
    // Checks a subset only: a save without edits must send these stored values back unchanged.
    expect(fake.bodyOf('PUT /second-lawsuits/73')).toMatchObject({
      mobile: { phoneNumber: '4155550100', countryCallingCode: '1' },
      gender: 1,
      addressText: 'تهران',
    });
  });

  it('a picked place with a name replaces the address; a bare point keeps the typed one', () => {
    const { controller } = form('party', { dossierId: 12 });
    controller.addressController.text = 'خیابان ولیعصر';
    controller.onLocationSelection(new OpenStreetLocationAddressViewModel(null, 35.7, 51.4));
    expect(controller.addressController.text).toBe('خیابان ولیعصر');
    // Picked second on purpose: the address now holds typed text, so the test shows a named place
    // overwriting it.
    controller.onLocationSelection(
      new OpenStreetLocationAddressViewModel('میدان آزادی', 35.69, 51.33),
    );
    expect(controller.addressController.text).toBe('میدان آزادی');
    expect(controller.point).toEqual({ lat: 35.69, lng: 51.33 });
  });

  it('a record that did not load cannot be saved over; a record id that is not a number sends nothing', async () => {
    const failed = form(
      'lawyer',
      { id: '301' },
      { 'GET /second-lawsuit-lawyers/301': { error: 'other' } },
    );
    await failed.controller.fetchRecord();
    failed.controller.firstNameController.text = 'x';
    failed.controller.lastNameController.text = 'y';
    // Validation is stubbed to pass and both names are filled in, so the refusal can only come
    // from the failed load.
    expect(await failed.controller.onSubmitTap()).toBe(false);
    expect(failed.fake.sent('PUT')).toEqual([]);
    expect(failed.controller.form.status.get()).toBe('retry');
    // Slashes in the id would change the requested path. The empty call list shows the id is
    // refused before the client is reached.
    const crafted = form('lawyer', { id: '301/../../lawyers' });
    await crafted.controller.fetchRecord();
    expect(crafted.fake.calls).toEqual([]);
  });

  it('a failed save keeps the form as typed; a second tap while one runs sends nothing', async () => {
    const { controller, fake, back } = form(
      'party',
      { dossierId: 12 },
      { 'POST /second-lawsuits': { error: 'other' } },
    );
    controller.firstNameController.text = 'نادر';
    controller.lastNameController.text = 'شریفی';
    controller.setCountryCode(new NiloCountryCode(44, 'gb'));
    // Not awaited yet, so the first save is still running when the second tap comes. Awaiting it
    // here would turn the test into two saves in a row.
    const first = controller.onSubmitTap();
    expect(await controller.onSubmitTap()).toBe(false);
    expect(await first).toBe(false);
    expect(fake.sent('POST')).toHaveLength(1);
    expect(controller.firstNameController.text).toBe('نادر');
    expect(controller.countryCode.dialCode).toBe(44);
    expect(back).not.toHaveBeenCalled();
  });
});
