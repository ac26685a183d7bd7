/*
 * Runs the lawyer details controller against hand-made repositories, and the real repository
 * against a fake HTTP client. Records are built from one complete JSON body whose fields a test
 * can override, so they pass through the model's own parsing. The controller tests start the load
 * themselves and then read the status, the record and the place names. The remaining cases pin how
 * coded fields are read and that a malformed id is refused before a request goes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import type { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { GeographyTitleViewModel } from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LawyerDetailsRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerDetailsRepository.ts';
import {
  LawLevelTypeEnum,
  LawTypeEnum,
} from '@/legal_crm_module/domains/lawyer/model/LawyerEnums.ts';
import { LawyerDetailsViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';
import { LawyerDetailsController } from './LawyerDetailsController.ts';

/**
 * The overrides are spread last, so `record({ cityId: 4 })` changes the city and keeps the other
 * defaults. With no override the three place ids are null, which keeps the place name lookup out
 * of a test.
 */
const record = (json: Record<string, unknown> = {}) =>
  LawyerDetailsViewModel.fromJson({
    gender: null,
    firstName: 'Sara',
    lastName: 'Hosseini',
    officePhoneNumbers: [],
    lawFields: [],
    avatar: null,
    email: null,
    nationalCode: null,
    mobile: { phoneNumber: '9121110002', countryCallingCode: '98' },
    licenseNumber: null,
    licenseStartDate: null,
    licenseEndDate: null,
    lawyerType: null,
    lawyerLevel: null,
    cooperationType: null,
    cooperationStartDate: null,
    cooperationEndDate: null,
    addressText: null,
    countryId: null,
    provinceId: null,
    cityId: null,
    postalCode: null,
    ...json,
  });

describe('lawyer details', () => {
  it('shows retry after a failed load and the cards after a retry', async () => {
    // Taken from the front, one per load: the first load fails, the second succeeds. A test that
    // loads a third time needs a third answer.
    const answers: Either<string, LawyerDetailsViewModel>[] = [
      new Left('other'),
      new Right(record()),
    ];
    const repository = {
      fetchLawyerDetails: vi.fn(
        async () => answers.shift() as Either<string, LawyerDetailsViewModel>,
      ),
    } as unknown as LawyerDetailsRepository;
    const controller = new LawyerDetailsController('2', repository);
    await controller.fetchLawyerDetails();
    expect(controller.status.get()).toBe(PageStatusEnum.retry);
    expect(controller.lawyerDetails).toBeNull();
    await controller.fetchLawyerDetails();
    expect(controller.status.get()).toBe(PageStatusEnum.success);
    expect(controller.lawyerDetails?.firstName).toBe('Sara');
  });

  it('asks for only the city when only the city is set and fills only that name', async () => {
    const getTitle = vi.fn(
      async () =>
        new Right(
          GeographyTitleViewModel.fromJson({
            countries: [],
            states: [],
            cities: [{ id: 4, name: 'اصفهان' }],
          }),
        ),
    );
    const repository = {
      fetchLawyerDetails: vi.fn(async () => new Right(record({ cityId: 4 }))),
    } as unknown as LawyerDetailsRepository;
    const controller = new LawyerDetailsController(
      '2',
      repository,
      () =>
        ({
          getTitle,
        }) as unknown as GeographyRepository,
    );
    await controller.fetchLawyerDetails();
    // The load resolves without waiting for the names, so the test polls until the city has
    // arrived.
    await vi.waitFor(() => expect(controller.places?.city?.name).toBe('اصفهان'));
    // Ids that are not set go out as empty lists, not as nulls.
    expect(getTitle).toHaveBeenCalledWith({ countryIds: [], stateIds: [], cityIds: [4] });
    expect(controller.places?.country).toBeNull();
  });

  // A code of 7 still gives a member; of these three cases only null leaves the gender empty.
  it.each([
    [{ gender: 1 }, 'female'],
    [{ gender: 7 }, 'male'],
    [{ gender: null }, null],
  ])('reads gender %j', (json, name) => {
    expect(record(json).gender?.name ?? null).toBe(name);
  });

  it('reads unknown lawyer types and levels as the first member', () => {
    expect(LawTypeEnum.fromJson(9)).toBe(LawTypeEnum.barAssociation);
    expect(LawLevelTypeEnum.fromJson(0)).toBe(LawLevelTypeEnum.senior);
    expect(LawLevelTypeEnum.fromJson(null)).toBeNull();
    // The fields of law must be a list: a bare string fails the whole record.
    expect(() => record({ lawFields: 'A' })).toThrow();
  });
});

describe('a lawyer id from the address', () => {
  setUpCrmTests();

  it.each(['2/../../admins/1', '2?x=1', 'abc'])('%s sends nothing', async (id) => {
    const get = vi.fn();
    const repository = new LawyerDetailsRepository({ get } as unknown as NiloHttpClient);
    const result = await repository.fetchLawyerDetails(id);
    // A Right would make this expression false, so the comparison fails for it as well.
    expect(result.isLeft() && result.value).toBe('InvalidPathId');
    expect(get).not.toHaveBeenCalled();
  });
});
