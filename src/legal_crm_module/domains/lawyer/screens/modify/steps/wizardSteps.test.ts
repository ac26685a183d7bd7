/*
 * Exercises the four step controllers of the lawyer wizard against repositories made of mocks,
 * without rendering any component. Each group has a small factory that records the bodies sent, so
 * the tests can check exactly what would reach the server. The recurring themes are that a refused
 * save hands nothing over, that stored and new entries are told apart in the body, and that late
 * lookup answers do not overwrite later choices. Lookup order is controlled by keeping the promise
 * resolvers and answering them by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { CityViewModel } from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import {
  OpenStreetAddressViewModel,
  OpenStreetLocationAddressViewModel,
} from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { LawyerFilesRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerFilesRepository.ts';
import type { LawyerLawInformationRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerLawInformationRepository.ts';
import type { LawyerOfficeAddressRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerOfficeAddressRepository.ts';
import type { LawyerPersonalInformationRepository } from '@/legal_crm_module/domains/lawyer/api/LawyerPersonalInformationRepository.ts';
import {
  LawFieldViewModel,
  LawInformationViewModel,
} from '@/legal_crm_module/domains/lawyer/model/LawInformationModels.ts';
import {
  CooperationTypeEnum,
  LawTypeEnum,
} from '@/legal_crm_module/domains/lawyer/model/LawyerEnums.ts';
import { LawyerOfficeAddressViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerOfficeAddressModels.ts';
import { LawyerPersonalInformationViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerPersonalInformationModels.ts';
import { LawyerPersonalInformationStepController } from './01_personal_information/LawyerPersonalInformationStepController.ts';
import { LawInformationStepController } from './02_lawyer_law_information/LawInformationStepController.ts';
import { LawyerOfficeAddressStepController } from './03_law_office_address/LawyerOfficeAddressStepController.ts';
import { LawyerFilesStepController } from './04_lawyer_files/LawyerFilesStepController.ts';

/**
 * Resolves to a Left and does not reject, so it stands for a refusal the repository reports, not
 * for a thrown error. It serves as a load and as a save.
 */
const fail = async () => new Left<string, never>('other');

describe('personal information', () => {
  // The calling code 44 differs from the 98 used for a new lawyer, so a load that ignored it would
  // be noticed.
  const stored = LawyerPersonalInformationViewModel.fromJson({
    avatar: null,
    gender: 2,
    mobile: { phoneNumber: '7700900123', countryCallingCode: '44' },
    firstName: 'Kaveh',
    lastName: 'Rostami',
    email: null,
    nationalCode: null,
  });

  // Takes the load as a parameter, since it is what the tests vary, and returns the log of writes
  // beside the repository.
  function step(fetch: () => Promise<Either<string, LawyerPersonalInformationViewModel>>) {
    const bodies: unknown[] = [];
    const repository = {
      fetchLawyerPersonalInformation: vi.fn(fetch),
      addLawyerPersonalInformation: vi.fn(async (body: unknown) => {
        // The verb is logged with the body, so one list shows both the order and the kind of the
        // writes.
        bodies.push(['POST', body]);
        // The id of the created lawyer, which the controller is expected to return and to use from
        // then on.
        return new Right('31');
      }),
      updateLawyerPersonalInformation: vi.fn(async (body: unknown) => {
        bodies.push(['PATCH', body]);
        return new Right('');
      }),
    } as unknown as LawyerPersonalInformationRepository;
    return { repository, bodies };
  }

  it('keeps a loaded foreign calling code and cannot save until the load succeeded', async () => {
    // Taken one at a time: the first load fails and the second brings the record.
    const answers = [
      new Left<string, LawyerPersonalInformationViewModel>('other'),
      new Right(stored),
    ];
    const { repository, bodies } = step(
      async () => answers.shift() as Either<string, LawyerPersonalInformationViewModel>,
    );
    const c = new LawyerPersonalInformationStepController({ registeredLawyerId: '10' }, repository);
    await c.fetchLawyerPersonalInformation();
    expect(c.form.status.get()).toBe(PageStatusEnum.retry);
    // After a failed load the fields do not hold the stored values, so a save now could overwrite
    // them; null and an empty log show that no request went out.
    expect(await c.modifyLawyerPersonalInformation(false)).toBeNull();
    expect(bodies).toEqual([]);
    // Retry loads again.
    await c.fetchLawyerPersonalInformation();
    // Once loaded, the code is 44, the mobile is locked and the save returns the id the controller
    // was given.
    expect(c.countryCode.dialCode).toBe(44);
    expect(c.isMobileLocked).toBe(true);
    expect(await c.modifyLawyerPersonalInformation(false)).toBe('10');
    // The body has no mobile, in line with the lock.
    expect(bodies[0]).toEqual([
      'PATCH',
      {
        avatar: null,
        gender: 2,
        firstName: 'Kaveh',
        lastName: 'Rostami',
        email: null,
        nationalCode: null,
      },
    ]);
  });

  // No id is given, so the first save has to create. The spaces around the name check that it is
  // trimmed.
  it('creates once, then updates without the mobile', async () => {
    const { repository, bodies } = step(fail);
    const c = new LawyerPersonalInformationStepController(
      { mobile: '9351234567', name: ' Nima ', lastName: 'Rad' },
      repository,
    );
    expect(await c.modifyLawyerPersonalInformation(false)).toBe('31');
    // The same call again now finds the id from the first answer and must not create a second
    // lawyer.
    expect(await c.modifyLawyerPersonalInformation(false)).toBe('31');
    expect(bodies.map((call) => (call as [string])[0])).toEqual(['POST', 'PATCH']);
    // Without a given calling code the number goes with 98, and ' Nima ' arrives as 'Nima'.
    expect((bodies[0] as [string, { mobile: unknown; firstName: string }])[1]).toMatchObject({
      firstName: 'Nima',
      mobile: { phoneNumber: '9351234567', countryCallingCode: '98' },
    });
    expect((bodies[1] as [string, object])[1]).not.toHaveProperty('mobile');
  });

  it('hands over nothing when the save is refused', async () => {
    const { repository } = step(fail);
    // Replaces the answer of the next create only; the mock's usual Right('31') would apply after
    // it.
    (repository.addLawyerPersonalInformation as ReturnType<typeof vi.fn>).mockResolvedValueOnce(
      new Left('MobileIsDuplicated'),
    );
    const c = new LawyerPersonalInformationStepController({ mobile: '9351234567' }, repository);
    expect(await c.modifyLawyerPersonalInformation(false)).toBeNull();
    // No id may be kept from a refused create, because a kept id is what turns the next save into
    // an update.
    expect(c.registeredLawyerId).toBeNull();
  });

  // An empty code passes, so the field is optional. The third code is the second without its last
  // digit: nine digits instead of ten, answered with a translation key.
  it.each([
    ['', null],
    ['0013542419', null],
    ['001354241', 'crm_module_pages_modify_user_enter_national_code_correctly'],
  ])('national code %s', (code, message) => {
    const { repository } = step(fail);
    expect(
      new LawyerPersonalInformationStepController({}, repository).validateNationalCode(code),
    ).toBe(message);
  });
});

describe('law information', () => {
  // A fixed clock, passed to the controller as a function, keeps the default cooperation date
  // predictable.
  const now = GregorianDate.parse('2026-12-20T10:00:00.000Z');
  // Saving succeeds unless a test passes its own answer.
  function step(
    isSaved: boolean,
    update: () => Promise<Either<string, string>> = async () => new Right(''),
  ) {
    const sent: unknown[] = [];
    // Field A arrives marked as chosen and field B does not, which gives the first test one of
    // each.
    const repository = {
      fetchLawyerFields: vi.fn(
        async () =>
          new Right([new LawFieldViewModel('A', 1, true), new LawFieldViewModel('B', 2, false)]),
      ),
      fetchLawyerLawInformation: vi.fn(
        async () =>
          new Right(
            LawInformationViewModel.fromJson({
              licenseNumber: null,
              licenseStartDate: '2024-03-20T00:00:00.000Z',
              licenseEndDate: '2027-03-20T00:00:00.000Z',
              lawyerType: 7,
              lawyerLevel: null,
              cooperationTypes: [2],
              cooperationStartDate: null,
              cooperationEndDate: null,
            }),
          ),
      ),
      updateLawyerLawInformation: vi.fn((dto: unknown) => {
        // Logged before the answer is produced, so the body of a refused save can be checked too.
        sent.push(dto);
        return update();
      }),
    } as unknown as LawyerLawInformationRepository;
    return { c: new LawInformationStepController('5', isSaved, repository, () => now), sent };
  }

  it('sends its ten keys; a cleared validity date goes as null', async () => {
    const { c, sent } = step(true);
    c.onInit();
    // onInit does not hand back its requests, so the test waits for their effects. The record and
    // the field list are awaited separately, since one may arrive before the other.
    await vi.waitFor(() => expect(c.form.canSave).toBe(true));
    await vi.waitFor(() => expect(c.lawFields).toHaveLength(2));
    // The record holds lawyer type 7, which reads as barAssociation and is sent back as 1 below.
    expect(c.selectedLawType).toBe(LawTypeEnum.barAssociation);
    // A stored record without a cooperation start stays without one; today's date is only for new
    // steps.
    expect(c.cooperationStartDate).toBeNull();
    c.onEndDateSelected(null);
    // Chooses field B, the second in the list, on top of A.
    c.onLawFieldsChipTap(c.lawFields[1]);
    c.onCooperationTap(CooperationTypeEnum.caseAssociate);
    expect(await c.manageLawInformation()).toBe(true);
    const dto = sent[0] as Record<string, unknown>;
    // Comparing arrays checks the order of the keys as well as their names, and that none is left
    // out when its value is null.
    expect(Object.keys(dto)).toEqual([
      'licenseNumber',
      'licenseStartDate',
      'licenseEndDate',
      'lawyerType',
      'lawyerLevel',
      'cooperationTypes',
      'cooperationStartDate',
      'cooperationEndDate',
      'newLawFields',
      'deletedLawFields',
    ]);
    // The cleared end date is an explicit null, although 2027-03-20 was loaded. The stored
    // cooperation type 2 stays and the tapped one adds 5. Fields A and B both appear in
    // newLawFields as 1 and 2.
    expect(dto).toMatchObject({
      licenseEndDate: null,
      lawyerType: 1,
      cooperationTypes: [2, 5],
      newLawFields: [1, 2],
      deletedLawFields: [],
    });
  });

  it('starts a new step with today as the cooperation start; a refused save does not hand over', async () => {
    const { c, sent } = step(
      false,
      async () => new Left('LicenseStartDateIsGreaterThanLicenseEndDate'),
    );
    // A new step has nothing to load, so it can be saved at once, without onInit.
    expect(c.form.canSave).toBe(true);
    expect(await c.manageLawInformation()).toBe(false);
    // The date equals the fixed clock, which shows that the default comes from the clock passed
    // in.
    expect((sent[0] as { cooperationStartDate: string }).cooperationStartDate).toBe(
      '2026-12-20T10:00:00.000Z',
    );
  });

  it('keeps the licence end when the start moves up to it, and clears it when the start passes it', () => {
    const { c } = step(false);
    const day = (text: string) => GregorianDate.parse(text);
    c.onStartDateSelected(day('2024-01-01T00:00:00.000Z'));
    c.onEndDateSelected(day('2024-06-01T00:00:00.000Z'));
    // Start and end are now both 1 June; equal days are allowed, so the end stays.
    c.onStartDateSelected(day('2024-06-01T00:00:00.000Z'));
    expect(c.licenseEndDate).not.toBeNull();
    // One month past the end: the range would be reversed, so the end is cleared.
    c.onStartDateSelected(day('2024-07-01T00:00:00.000Z'));
    expect(c.licenseEndDate).toBeNull();
  });
});

describe('office address', () => {
  // The stored office has a text, a point and numbers 21 and 22, but no country, region or city,
  // which tells loaded values from defaults.
  function step(isSaved: boolean) {
    const sent: unknown[] = [];
    const repository = {
      fetchLawyerOfficeAddress: vi.fn(
        async () =>
          new Right(
            LawyerOfficeAddressViewModel.fromJson({
              addressText: 'Vali-e Asr 12',
              latitude: 35.7,
              longitude: 51.4,
              countryId: null,
              provinceId: null,
              cityId: null,
              postalCode: null,
              officePhoneNumbers: [
                { id: 21, phoneNumber: '02188001122' },
                { id: 22, phoneNumber: '02188003344' },
              ],
            }),
          ),
      ),
      updateLawyerOfficeAddress: vi.fn(async (dto: unknown) => {
        // The body is kept for comparison before the save is answered.
        sent.push(dto);
        return new Right('');
      }),
    } as unknown as LawyerOfficeAddressRepository;
    return { c: new LawyerOfficeAddressStepController('5', isSaved, repository), sent, repository };
  }

  it('sends only new numbers as new and stored ones left out by id', async () => {
    const { c, sent } = step(true);
    await c.fetchLawyerOfficeAddress();
    // A stored office without a country does not get the default one.
    expect(c.selectedCountry).toBeNull();
    // Index 1 is the stored number with id 22. Only its choice is undone, so its chip remains and
    // the indexes after it do not shift.
    c.onDeletePhoneNumberChipTap(c.phoneNumbers[1]);
    c.onAddButtonPhoneNumberTap('02155556666');
    c.onAddButtonPhoneNumberTap('02177778888');
    // The two added numbers are at indexes 2 and 3. Adding had chosen them, so this tap unchooses
    // the last one.
    c.onPhoneNumberTap(c.phoneNumbers[3]);
    // Two stored and two added chips, although only two of the four are still chosen.
    expect(c.phoneNumbers).toHaveLength(4);
    expect(await c.manageLawyerOfficeAddress()).toBe(true);
    // Number 21 is stored and chosen, so it appears in neither list. Number 22 goes by id as
    // deleted, 02155556666 goes as new, and the added but unchosen 02177778888 is not mentioned at
    // all. The null postal code was loaded as empty text and is sent that way.
    expect(sent[0]).toEqual({
      addressText: 'Vali-e Asr 12',
      latitude: 35.7,
      longitude: 51.4,
      countryId: null,
      provinceId: null,
      cityId: null,
      postalCode: '',
      newOfficePhoneNumbers: ['02155556666'],
      deletedOfficePhoneNumbers: [22],
    });
  });

  it('places the point at the latest chosen city when an earlier answer comes last', async () => {
    // Keeps the resolver of each lookup under its city name, which lets the test answer in the
    // order it likes.
    const answers = new Map<string, (found: { lat: number; lon: number }[]) => void>();
    const geography = {
      fetchLocationCoordinate: (city: string | null) =>
        new Promise((resolve) => answers.set(city ?? '', resolve)),
    } as unknown as GeographyRepository;
    const { repository } = step(false);
    // The factory returns the same fake each time, so both lookups land in one map.
    const c = new LawyerOfficeAddressStepController('5', false, repository, () => geography);
    c.onSubmitCity(new CityViewModel(1, 'Tabriz'));
    // Chosen while the lookup for Tabriz is still open, so two rounds are under way.
    c.onSubmitCity(new CityViewModel(2, 'Shiraz'));
    answers.get('Shiraz')?.([{ lat: 29.6, lon: 52.5 }]);
    // The geocoder's lon becomes lng in the controller's point.
    await vi.waitFor(() => expect(c.selectedLatLng).toEqual({ lat: 29.6, lng: 52.5 }));
    // The older lookup is answered last; its point at 38.1 must not replace 29.6.
    answers.get('Tabriz')?.([{ lat: 38.1, lon: 46.3 }]);
    // Gives the continuations of the late answer a turn to run. Without this pause the next check
    // would pass simply because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(c.selectedLatLng).toEqual({ lat: 29.6, lng: 52.5 });
    // The latest round ended the spinner, and the dropped answer did not need to.
    expect(c.isMapLoading).toBe(false);
  });

  it('names the place of the latest point picked on the map when an earlier answer comes last', async () => {
    const answers = new Map<string, (ids: unknown) => void>();
    const geography = {
      // Here the lookup runs the other way, from a picked place to ids, but resolvers are again
      // kept by city name.
      fetchLocationDetails: (city: string | null) =>
        new Promise((resolve) => answers.set(city ?? '', resolve)),
    } as unknown as GeographyRepository;
    const { repository } = step(false);
    const c = new LawyerOfficeAddressStepController('5', false, repository, () => geography);
    // Address text is null, so a pick affects the point and the names but leaves the address field
    // alone.
    const picked = (city: string, lat: number) =>
      new OpenStreetLocationAddressViewModel(
        null,
        lat,
        51,
        new OpenStreetAddressViewModel({ city, state: `${city} province` }),
      );
    c.onLocationSelection(picked('Tabriz', 38));
    c.onLocationSelection(picked('Shiraz', 29));
    // The answer holds ids only; the name Shiraz comes from the picked place itself.
    answers.get('Shiraz')?.(new Right({ countryId: null, stateId: 7, cityId: 70 }));
    await vi.waitFor(() => expect(c.selectedCity?.name).toBe('Shiraz'));
    answers.get('Tabriz')?.(new Right({ countryId: null, stateId: 3, cityId: 30 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Region 7 and city 70 belong to Shiraz. A late write from Tabriz would have left 3 and 30.
    expect([c.selectedRegion?.id, c.selectedCity?.id]).toEqual([7, 70]);
    expect(c.isGeographyLoading).toBe(false);
  });

  // Counterpart of the stored office above, which keeps an empty country: the default 103 appears
  // in the state and in the body, while the latitude stays null.
  it('starts a new office in the default country with no point', () => {
    const { c } = step(false);
    expect(c.selectedCountry?.id).toBe(103);
    expect(c.lawyerOfficeAddressDto()).toMatchObject({ latitude: null, countryId: 103 });
  });
});

describe('files', () => {
  // The id doubles as the title. Each call returns a new object, so two documents with the same id
  // match by id and not by identity.
  const doc = (documentId: string) =>
    new LegalCrmDocumentModel({
      categoryId: 31,
      title: documentId,
      date: new Date('2026-12-01T00:00:00.000Z'),
      document: new DocumentViewModel(documentId, 'pdf'),
    });

  it('never sends a document added and removed in the same visit as deleted', async () => {
    const sent: unknown[] = [];
    const repository = {
      fetchLawyerFiles: vi.fn(async () => new Right([doc('stored-1')])),
      updateLawyerFile: vi.fn(async (dto: unknown) => {
        sent.push(dto);
        return new Right('');
      }),
    } as unknown as LawyerFilesRepository;
    const c = new LawyerFilesStepController('5', true, repository);
    // Needed before the deletions: the load is what tells the controller that stored-1 is on the
    // server.
    await c.fetchLawyerFile();
    c.onAddDocument(doc('new-1'));
    // Passes a different object from the one added, so this works only if removal compares
    // document ids.
    c.onDeleteDocument(doc('new-1'));
    c.onDeleteDocument(doc('stored-1'));
    expect(await c.manageLawyerFiles()).toBe(true);
    // The new document leaves no trace in either list, while the stored one is sent as deleted by
    // its id.
    expect(sent[0]).toEqual({ newFiles: [], deletedFiles: ['stored-1'] });
  });

  it('does not end the wizard when the save is refused', async () => {
    const repository = {
      fetchLawyerFiles: vi.fn(fail),
      updateLawyerFile: vi.fn(fail),
    } as unknown as LawyerFilesRepository;
    // Created as not saved, so no load has to succeed first and the refusal comes from the save
    // itself.
    const c = new LawyerFilesStepController('5', false, repository);
    // This false is what keeps the step's component from calling onSubmit.
    expect(await c.manageLawyerFiles()).toBe(false);
  });
});
