import i18next from 'i18next';
import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import type { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import {
  GeographyTitleViewModel,
  TitleViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { ClientAddressTitles } from '@/legal_crm_module/domains/client/screens/client_details/ClientAddressTitles.ts';
import {
  ClientNationalityEnum,
  ClientTypeEnum,
  CommunicationMethodTypeEnum,
  IntroductionMethodTypeEnum,
} from './ClientEnums.ts';
import { ClientLocationModel } from './ClientLocationModel.ts';

describe('client enumerations', () => {
  // Ids without a member must give the fallback instead of throwing: 0 and -3 become
  // realQualification, 8 becomes socialMedia and 3 becomes afghan. The rows for 4 and 9 show that
  // listed ids are not caught by it.
  it.each([
    [ClientTypeEnum, 0, 'realQualification'],
    [ClientTypeEnum, -3, 'realQualification'],
    [ClientTypeEnum, 4, 'legal'],
    [IntroductionMethodTypeEnum, 8, 'socialMedia'],
    [IntroductionMethodTypeEnum, 9, 'others'],
    [ClientNationalityEnum, 3, 'afghan'],
  ] as const)('%s.fromId(%i) is %s', (enumeration, id, name) => {
    expect(enumeration.fromId(id).name).toBe(name);
  });

  it.each([
    [0, CommunicationMethodTypeEnum.officePresence],
    [5, CommunicationMethodTypeEnum.siteOrOnlineForm],
  ])('CommunicationMethodTypeEnum.fromId(%i)', (id, member) => {
    // toBe compares identity, so fromId must hand back the shared member itself and not an equal
    // copy; code may then compare members with ===.
    expect(CommunicationMethodTypeEnum.fromId(id)).toBe(member);
  });

  it('reads "Other" back as "Other", not as the website: its id is its own', () => {
    const others = CommunicationMethodTypeEnum.others;
    const ids = CommunicationMethodTypeEnum.values.map((m) => m.id);
    // A set drops duplicates, so two members sharing an id would make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(CommunicationMethodTypeEnum.fromId(others.id)).toBe(others);
  });

  it('titles follow the language', async () => {
    // The spy is set after the members were built on import, so a title fixed at that time would
    // miss it. The marks around the key prove that the label went through t.
    const t = vi.spyOn(i18next, 't').mockImplementation(((key: string) => `«${key}»`) as never);
    expect(ClientTypeEnum.realIncapable.headerLabel).toBe(
      '«crm_module_pages_clients_base_info_abandoned»',
    );
    expect(String(ClientTypeEnum.legal)).toBe('ClientTypeEnum.legal');
    // i18next is one shared object, so the real function is put back for the tests that follow.
    t.mockRestore();
  });
});

describe('ClientLocationModel', () => {
  it('writes all ten keys in order, nulls included, and reads them back', () => {
    const stored = {
      addressText: 'x',
      latitude: 35.7,
      longitude: null,
      countryId: null,
      provinceId: null,
      cityId: 1,
      postalCode: null,
      plaqueNumber: null,
      mainStreet: null,
      secondaryStreet: null,
    };
    // toEqual ignores the order of keys, which is why the key list is compared separately below.
    const read = ClientLocationModel.fromJson(stored);
    expect(read.toJson()).toEqual(stored);
    expect(Object.keys(read.toJson())).toEqual([
      'addressText',
      'latitude',
      'longitude',
      'countryId',
      'provinceId',
      'cityId',
      'postalCode',
      'plaqueNumber',
      'mainStreet',
      'secondaryStreet',
    ]);
    // A number sent as text must be refused, not converted.
    expect(() => ClientLocationModel.fromJson({ ...stored, latitude: '35' })).toThrow();
  });
});

describe('ClientAddressTitles', () => {
  function titles(reply = new GeographyTitleViewModel([], [], [])) {
    const getTitle = vi.fn(async () => new Right(reply));
    // The repository is handed over through a function and has getTitle alone, so using another of
    // its methods would fail the test.
    const address = new ClientAddressTitles(() => ({ getTitle }) as unknown as GeographyRepository);
    return { address, getTitle };
  }

  it('places an address with coordinates on the map even without geography ids', async () => {
    const { address, getTitle } = titles();
    await address.load(new ClientLocationModel('x', 35.7, 51.3));
    expect(address.location).toEqual({ latitude: 35.7, longitude: 51.3 });
    // With coordinates but no country, province or city id there is nothing to look up, so no
    // request may go out.
    expect(getTitle).not.toHaveBeenCalled();
  });

  it('gives no point for a latitude alone, yet asks for the names it has ids for', async () => {
    const reply = new GeographyTitleViewModel(
      [],
      [],
      [new TitleViewModel(1, 'a'), new TitleViewModel(1, 'b')],
    );
    const { address, getTitle } = titles(reply);
    // The sixth argument is the city id. The missing longitude rules out a map point, but the id 1
    // alone is enough to ask for names.
    await address.load(new ClientLocationModel('x', 35.7, null, null, null, 1));
    expect(address.location).toBeNull();
    expect(getTitle).toHaveBeenCalledWith({
      countryIds: undefined,
      stateIds: undefined,
      cityIds: [1],
    });
    // The last match wins.
    expect(address.city?.name).toBe('b');
  });
});
