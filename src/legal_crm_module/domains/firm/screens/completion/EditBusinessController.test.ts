/*
 * Runs EditBusinessController against fake services, from the first read of the profile to the
 * body that is sent. setUp queues the answers of the reads and fixes the answer of the save, and
 * the tests then drive the controller the way the page does: load, change a text, submit. They
 * check that nothing is sent before a load has succeeded, that a stored row comes back out in the
 * shape the contract expects, and that a failed save leaves the form usable.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BusinessInfoRow } from '@/contracts/businesses.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { BusinessDetailsViewModel } from '@/legal_crm_module/domains/firm/model/BusinessInfoModels.ts';
import { EditBusinessController, type EditBusinessServices } from './EditBusinessController.ts';

/**
 * The calling code 49 and the three null place ids matter here: one shows that a stored dial code
 * survives a load and save, the others that no place name is looked up.
 */
const stored: BusinessInfoRow = {
  businessType: 2,
  timeZone: 'UTC',
  firstName: 'محمد',
  lastName: 'رضایی',
  mobile: '9120000002',
  countryCallingCode: '49',
  nationalCode: null,
  email: null,
  name: 'دفتر وکالت البرز',
  phoneNumber: '301234567',
  nationalId: null,
  address: {
    addressText: 'Berlin',
    latitude: null,
    longitude: null,
    countryId: null,
    provinceId: null,
    cityId: null,
  },
  avatar: null,
  cultureName: 1,
  logLevelType: 1,
  gender: null,
  ownerAvatar: null,
  ownerEmail: null,
};

/**
 * The reads take their answers from loads in order, one per call; once the list is empty, a
 * further read gets Left('other').
 */
function setUp(
  loads: Either<string, BusinessDetailsViewModel>[],
  saved: Either<string, string> = new Right(''),
) {
  const editBusiness = vi.fn(async () => saved);
  const close = vi.fn();
  // A spy that would fail if asked, so a test can assert that no look-up was made.
  const getTitle = vi.fn(async () => new Left('offline'));
  const services: EditBusinessServices = {
    fetchBusinessInformation: async () => loads.shift() ?? new Left('other'),
    editBusiness,
    // A null profile skips setUserInfo yet still lets a successful save reach close.
    getUserInfo: async () => new Right(null),
    app: { setUserInfo: () => {} },
    geography: () => ({ getTitle }) as unknown as GeographyRepository,
    // Validation passes here, so a blocked submit can come only from the controller's state.
    validateForm: () => true,
    close,
    toast: () => {},
    translate: (key) => key,
  };
  return {
    controller: new EditBusinessController('firm-alborz', services),
    editBusiness,
    close,
    getTitle,
  };
}

const profile = () => new Right(BusinessDetailsViewModel.fromJson(stored));

describe('the firm profile edit', () => {
  it('a failed read offers a retry and sends nothing until the retry loads', async () => {
    const { controller, editBusiness } = setUp([new Left('other'), profile()]);
    await controller.fetchBusinessInformation();
    expect(controller.loadFailed).toBe(true);
    await controller.modifyBusinessInformation();
    expect(editBusiness).not.toHaveBeenCalled();
    // retryLoad returns no promise to await, hence the polling of loadFailed.
    controller.retryLoad();
    await vi.waitFor(() => expect(controller.loadFailed).toBe(false));
    await controller.modifyBusinessInformation();
    expect(editBusiness).toHaveBeenCalledTimes(1);
  });

  it('sends UTC, culture 1 and log level 1, keeps a foreign phone code, and invents no country', async () => {
    const { controller, editBusiness, getTitle } = setUp([profile()]);
    await controller.fetchBusinessInformation();
    expect(getTitle).not.toHaveBeenCalled();
    // Blank text replaces the stored 'Berlin', and trimmed turns it into the null addressText
    // expected below.
    controller.addressController.text = '  ';
    await controller.modifyBusinessInformation();
    expect(editBusiness).toHaveBeenCalledWith('firm-alborz', {
      timeZone: 'UTC',
      cultureName: 1,
      logLevelType: 1,
      name: 'دفتر وکالت البرز',
      businessType: 2,
      email: null,
      phoneNumber: '301234567',
      countryCallingCode: '49',
      nationalId: null,
      avatar: null,
      address: {
        addressText: null,
        latitude: null,
        longitude: null,
        countryId: null,
        provinceId: null,
        cityId: null,
      },
      gender: null,
      firstName: 'محمد',
      lastName: 'رضایی',
      ownerAvatar: null,
      nationalCode: null,
      ownerEmail: null,
    });
  });

  it('a failed save keeps what was typed and stays on the page', async () => {
    const { controller, close } = setUp([profile()], new Left('other'));
    await controller.fetchBusinessInformation();
    controller.businessEmailController.text = 'office@example.com';
    await controller.modifyBusinessInformation();
    expect(close).not.toHaveBeenCalled();
    expect(controller.businessEmailController.text).toBe('office@example.com');
    // The form must accept another submit after the failure.
    expect(controller.state.canSave).toBe(true);
  });
});
