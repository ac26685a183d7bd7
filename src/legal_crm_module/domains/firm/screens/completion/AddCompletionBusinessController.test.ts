/*
 * Runs the completion controller against in-memory services that record what was sent, which firm
 * was entered and which messages were shown. The send call stays pending until a test releases it,
 * which lets the tests look at the time while a request is under way. Together the cases follow a
 * submission from the prefilled form through its checks to entering the firm, or to the account
 * selector when the firm is not in the list.
 */
import { describe, expect, it } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { OpenStreetLocationAddressViewModel } from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import type { TenantViewModel } from '@/legal_crm_module/common/session/TenantViewModel.ts';
import type { CompletionBusinessInformationDto } from '@/legal_crm_module/domains/firm/api/CompletionBusinessRepository.ts';
import { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import {
  AddCompletionBusinessController,
  BusinessType,
  CalendarType,
  type CompletionServices,
  Gender,
} from './AddCompletionBusinessController.ts';

/**
 * Its id equals the businessId given to the controller in setUp, which is how the reloaded list
 * yields a firm to enter.
 */
const pars: TenantViewModel = {
  id: 'firm-pars',
  name: 'Pars',
  isActive: true,
  isCompleted: true,
  roles: ['LegalCrmBusinessOwner'],
};

/**
 * With no options the happy path runs: the form is valid, the send succeeds and the reloaded list
 * contains the firm. Each option switches one of these to another outcome.
 */
function setUp(
  options: { send?: Either<string, unknown>; firms?: TenantViewModel[]; valid?: boolean } = {},
) {
  const sent: CompletionBusinessInformationDto[] = [];
  const entered: string[] = [];
  const toasts: string[] = [];
  let accountSelector = 0;
  // Does nothing until a send is pending; the fake request then puts its own resolver here.
  let release: () => void = () => {};
  const services: CompletionServices = {
    repository: {
      saving: new SaveFlag(),
      fetchUserInformationByMobile: async () =>
        new Right({
          firstName: 'Sara',
          lastName: 'Ahmadi',
          nationalCode: '',
          email: '',
          gender: 1,
          avatar: new DocumentViewModel('st-avatar-owner', 'png'),
        }),
      // Records the body before waiting, so a test can count sends that have not finished. The
      // tests call release straight after submitting, so the controller has to reach this point
      // without yielding first; otherwise the release is lost and the submission hangs.
      completionBusinessInformation: async (_id, body) => {
        sent.push(body);
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return options.send ?? new Right('');
      },
      fetchUserAvailableTenants: async () => new Right(options.firms ?? [pars]),
    },
    app: {
      tenants: [],
      setTenants: () => {},
      markTenantCompleted: () => {},
      onSelectTenant: async (tenant) => {
        entered.push(tenant.id);
      },
    },
    openAccountSelector: () => {
      accountSelector++;
    },
    // Uses ?? and not ||, so an explicit false is kept as a failing form.
    validateForm: () => options.valid ?? true,
    userName: () => '09120000000',
    toast: (text) => toasts.push(text),
    translate: (key) => key,
    locationServices: {
      // Both lookups come back empty, so a chosen place gets no province or city from them.
      geography: () => ({
        fetchLocationCoordinate: async () => [],
        fetchLocationDetails: async () => new Right(null),
      }),
      toast: (text) => toasts.push(text),
      translate: (key) => key,
    },
  };
  const controller = new AddCompletionBusinessController(
    'firm-pars',
    { title: 'Pars', mobile: '09120000000' },
    services,
  );
  return {
    controller,
    sent,
    entered,
    toasts,
    // The wrapper reads the variable at call time. Handing out release itself would fix it to the
    // initial function that does nothing. The accountSelector getter below is a function for the
    // same reason, as its counter is a number that changes later.
    release: () => release(),
    accountSelector: () => accountSelector,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the owner lookup
 * that start sets off without waiting time to fill the form.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AddCompletionBusinessController', () => {
  it('starts from the firm name, the mobile and the owner found by it', async () => {
    const { controller } = setUp();
    controller.start();
    await settle();
    expect(controller.businessNameController.text).toBe('Pars');
    // Shown after the dial code, without the trunk zero.
    expect(controller.mobileController.text).toBe('9120000000');
    expect(controller.firstNameController.text).toBe('Sara');
    // The reply carries gender 1, so this also fixes that number as the value of Gender.female.
    expect(controller.selectedGender).toBe(Gender.female);
    expect(controller.ownerAvatarDocument?.documentId).toBe('st-avatar-owner');
  });

  it('sends the logo, the owner picture and the place the user gave', async () => {
    const { controller, sent, release } = setUp();
    controller.start();
    await settle();
    controller.onBusinessSelectionTypeChanged(BusinessType.real);
    controller.onUploadLogoDone(new DocumentViewModel('st-logo', 'jpg'));
    // A second upload replaces the first, so st-logo-2 is the document expected in the body.
    controller.onUploadLogoDone(new DocumentViewModel('st-logo-2', 'png'));
    controller.onLocationSelection(
      new OpenStreetLocationAddressViewModel('Tehran, Azadi', 35.7, 51.4),
    );
    const submitting = controller.modifyBusinessInformation();
    release();
    await submitting;
    expect(sent[0]).toMatchObject({
      avatar: { documentId: 'st-logo-2', extension: 'png' },
      ownerAvatar: { documentId: 'st-avatar-owner', extension: 'png' },
      address: {
        addressText: 'Tehran, Azadi',
        latitude: 35.7,
        longitude: 51.4,
        countryId: 103,
        provinceId: null,
        cityId: null,
      },
    });
  });

  it('sends what the form shows: owner names, both country codes and the calendar', async () => {
    // start is not called, so no owner lookup runs and the typed names are the only ones in play.
    const { controller, sent, release } = setUp();
    controller.onBusinessSelectionTypeChanged(BusinessType.real);
    controller.onCalendarChanged(CalendarType.gregorian);
    // The surrounding spaces are deliberate: the body must hold "Reza". Fields left empty, such as
    // the email, are expected as null and not as "".
    controller.firstNameController.text = '  Reza ';
    controller.lastNameController.text = 'Karimi';
    controller.phoneNumberController.text = '2155556666';
    controller.onBusinessCountryCodeChanged(new NiloCountryCode(971, 'ae'));
    controller.onOwnerCountryCodeChanged(new NiloCountryCode(44, 'gb'));
    // Typed although the firm is of the real type, to show that the body drops it.
    controller.nationalIdController.text = '123';
    const submitting = controller.modifyBusinessInformation();
    release();
    await submitting;
    expect(sent[0]).toMatchObject({
      businessType: 2,
      calendarType: 1,
      ownerFirstName: 'Reza',
      ownerLastName: 'Karimi',
      phoneNumber: '2155556666',
      countryCallingCode: '971',
      ownerCountryCallingCode: '44',
      // Only a legal firm has a national id.
      nationalId: null,
      address: null,
      email: null,
    });
  });

  // The first case passes validation, so the missing type alone stops it, with a message. In the
  // second the controller adds no toast, since the form shows its own messages.
  it.each<[string, { type: number | null; valid: boolean }, string[]]>([
    [
      'no firm type: told, nothing sent',
      { type: null, valid: true },
      ['crm_module_shared_please_specify_the_real_or_legal_type_of_your_business'],
    ],
    ['a field that fails: nothing sent', { type: BusinessType.legal, valid: false }, []],
  ])('%s', async (_case, { type, valid }, toasts) => {
    const fixture = setUp({ valid });
    if (type !== null) fixture.controller.onBusinessSelectionTypeChanged(type);
    await fixture.controller.modifyBusinessInformation();
    expect(fixture.sent).toEqual([]);
    expect(fixture.toasts).toEqual(toasts);
  });

  it('a second tap while sending sends nothing; success enters the firm once', async () => {
    const { controller, sent, entered, release, toasts } = setUp();
    controller.onBusinessSelectionTypeChanged(BusinessType.legal);
    const first = controller.modifyBusinessInformation();
    // Can be awaited while the first send is still pending, because it returns at the saving
    // check. If it sent as well, it would wait for a release that has not come.
    await controller.modifyBusinessInformation();
    release();
    await first;
    expect(sent).toHaveLength(1);
    expect(entered).toEqual(['firm-pars']);
    expect(toasts).toEqual([
      'crm_module_shared_completed_info',
      'crm_module_pages_business_log_in_successfully',
    ]);
    // The flag must drop after success too, or the form would stay locked.
    expect(controller.saving.on).toBe(false);
  });

  it('a failed send keeps the typed values and can be sent again', async () => {
    const { controller, sent, entered, release } = setUp({ send: new Left('Network') });
    controller.onBusinessSelectionTypeChanged(BusinessType.legal);
    controller.firstNameController.text = 'Reza';
    const first = controller.modifyBusinessInformation();
    release();
    await first;
    expect(entered).toEqual([]);
    expect(controller.firstNameController.text).toBe('Reza');
    // Each send waits on a new promise, so the second attempt needs its own release.
    const second = controller.modifyBusinessInformation();
    release();
    await second;
    expect(sent).toHaveLength(2);
  });

  it('with no firm in the reloaded list the account selector opens', async () => {
    // An empty list is still a successful reply; the controller finds no matching firm in it and
    // opens the selector instead of entering.
    const fixture = setUp({ firms: [] });
    fixture.controller.onBusinessSelectionTypeChanged(BusinessType.legal);
    const sending = fixture.controller.modifyBusinessInformation();
    fixture.release();
    await sending;
    expect(fixture.entered).toEqual([]);
    expect(fixture.accountSelector()).toBe(1);
  });
});
