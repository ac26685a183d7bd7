/*
 * Exercises `ClientLocationController` together with its real address blocks and document lists,
 * replacing just the two repositories with `vi.fn` fakes. `fakes` builds both repositories from
 * scripted answers, records each save body in `sent`, and offers `make` to construct a controller
 * over them. The cases usually await `load()`, change a block or a document list, and then check
 * either the block or the body that was sent. Work the controller starts without awaiting is
 * drained through `settle`.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import {
  CityViewModel,
  CountryViewModel,
  GeographyTitleViewModel,
  LocationDetailsByIdViewModel,
  RegionViewModel,
  SelectedLocationViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import {
  OpenStreetAddressViewModel,
  OpenStreetLocationAddressViewModel,
} from '@/legal_crm_module/common/models/OpenStreetLocationAddressViewModel.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { ClientLocationRepository } from '@/legal_crm_module/domains/client/api/ClientLocationRepository.ts';
import { ClientTypeEnum } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import {
  LegalClientAgentLocationViewModel,
  LegalClientLocationViewModel,
  RealClientLocationViewModel,
} from '@/legal_crm_module/domains/client/model/ClientLocationRecords.ts';
import { ClientLocationController } from './ClientLocationController.ts';

const storedJson = (id: number) => ({
  id,
  categoryId: 1,
  title: `doc ${id}`,
  date: '2026-10-02T08:00:00.000Z',
  description: null,
  document: { documentId: `st-${id}`, extension: 'png' },
});
/**
 * Goes through the same JSON as the loaded records, so a test can hand the controller a document
 * with a chosen id without first scripting a load that contains it.
 */
const storedDocument = (id: number) => LegalCrmDocumentModel.fromJson(storedJson(id));
/**
 * A complete stored address; `extra` is spread last, so a test overrides just the fields it is
 * about, as with `address({ longitude: null })`.
 */
const address = (extra: Record<string, unknown> = {}) => ({
  addressText: 'تهران',
  latitude: 35.7,
  longitude: 51.4,
  countryId: 1,
  provinceId: 1,
  cityId: 2,
  postalCode: '1000000000',
  plaqueNumber: '3',
  mainStreet: 'ولیعصر',
  secondaryStreet: null,
  ...extra,
});
/**
 * A successful reply for a real client. Left as it is, it means no address and no documents for
 * either block; the keys passed in replace those defaults.
 */
const real = (json: Record<string, unknown>) =>
  new Right(
    RealClientLocationViewModel.fromJson({
      clientAddress: null,
      agentAddress: null,
      clientAddressDocuments: [],
      agentAddressDocuments: [],
      ...json,
    }),
  );

/**
 * Each list in `options` is a script: one call takes one answer, and once the list is empty or
 * absent the calls fall back to an empty successful reply. A single `Left` therefore makes the
 * first load fail and the second succeed.
 */
function fakes(options: {
  real?: Either<string, RealClientLocationViewModel>[];
  legal?: Either<string, LegalClientLocationViewModel>[];
  agent?: Either<string, LegalClientAgentLocationViewModel>[];
  save?: Either<string, string>;
  coordinates?: () => Promise<SelectedLocationViewModel[]>;
  details?: LocationDetailsByIdViewModel | null;
}) {
  const sent: { path: string; body: unknown }[] = [];
  const queue = <T>(list: T[] | undefined, fallback: T) => list?.shift() ?? fallback;
  const repository = {
    fetchRealClientLocation: vi.fn(async () => queue(options.real, real({}))),
    fetchLegalClientLocation: vi.fn(async () =>
      queue(
        options.legal,
        new Right(
          LegalClientLocationViewModel.fromJson({
            clientAddress: null,
            clientAddressDocuments: [],
          }),
        ),
      ),
    ),
    fetchLegalClientAgentLocation: vi.fn(async () =>
      queue(
        options.agent,
        new Right(
          LegalClientAgentLocationViewModel.fromJson({
            agentAddress: null,
            agentAddressDocuments: [],
          }),
        ),
      ),
    ),
    updateRealClientLocation: vi.fn(async (_id: string, dto: { toJson(): unknown }) => {
      // The DTO is turned into JSON at the moment of the call, so `sent` keeps the body as it
      // stood then, before `onSaved` touches the document lists.
      sent.push({ path: 'real', body: dto.toJson() });
      return options.save ?? new Right('');
    }),
    updateLegalClientLocation: vi.fn(async (_id: string, dto: { toJson(): unknown }) => {
      sent.push({ path: 'legal', body: dto.toJson() });
      return options.save ?? new Right('');
    }),
  };
  // By default title lookups name country 1, region 1 and city 2, matching the ids in `address()`,
  // and the coordinate lookup answers with strings, which the tests expect back as the numbers
  // 29.6 and 52.5.
  const geography = {
    getTitle: vi.fn(
      async () =>
        new Right(
          GeographyTitleViewModel.fromJson({
            countries: [{ id: 1, name: 'ایران' }],
            states: [{ id: 1, name: 'تهران' }],
            cities: [{ id: 2, name: 'تهران' }],
          }),
        ),
    ),
    fetchLocationCoordinate: vi.fn(
      options.coordinates ??
        (async () => [SelectedLocationViewModel.fromJson({ lat: '29.6', lon: '52.5' })]),
    ),
    fetchLocationDetails: vi.fn(async () => new Right(options.details ?? null)),
  };
  return {
    sent,
    repository,
    geography,
    // Without an argument the client is of a type that has no second address; tests about the
    // guardian or agent block must pass `realIncapable` or `legal`.
    make: (type = ClientTypeEnum.realQualification) =>
      new ClientLocationController(
        '31',
        type,
        repository as unknown as ClientLocationRepository,
        geography as unknown as GeographyRepository,
      ),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so fakes that answer at once
 * have finished by then. It is needed because name lookups, coordinate lookups and section reloads
 * are started without a promise the test could await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading', () => {
  it('a client without an address starts in Iran with nothing else; a second block is not sent', async () => {
    const { make, sent, geography } = fakes({});
    const step = make();
    await step.load();
    expect(step.legalClient.country?.id).toBe(103);
    expect(step.legalClient.point).toBeNull();
    // With no stored address there are no ids to name, so `fill` skips the title request; the
    // country comes from the default alone.
    expect(geography.getTitle).not.toHaveBeenCalled();
    await step.updateClientLocation();
    const body = sent[0]?.body as Record<string, unknown>;
    expect(body.agentAddress).toBeNull();
    expect(body.clientAddress).toMatchObject({ countryId: 103, addressText: '', latitude: null });
    // `Object.keys` compares names and order together, so renaming, adding, dropping or moving a
    // key in the body breaks this test.
    expect(Object.keys(body)).toEqual([
      'clientAddress',
      'newClientAddressDocuments',
      'deletedClientAddressDocuments',
      'agentAddress',
      'newAgentAddressDocuments',
      'deletedAgentAddressDocuments',
    ]);
  });

  it('a stored address fills the block and names its place; latitude without longitude is no point', async () => {
    const { make, sent } = fakes({
      real: [
        real({
          clientAddress: address({ longitude: null }),
          agentAddress: address({ countryId: null, provinceId: null, cityId: null }),
        }),
      ],
    });
    // `realIncapable` is chosen because it puts the second block in the body; with the default
    // type `agentAddress` would be null and the last check could not look inside it.
    const step = make(ClientTypeEnum.realIncapable);
    await step.load();
    // `load()` resolves once the blocks are filled, but the place names arrive from a request that
    // `fill` does not wait for, so the city would still be null here.
    await settle();
    expect(step.legalClient.point).toBeNull();
    expect(step.legalClient.city?.name).toBe('تهران');
    expect(step.legalClient.plaqueNumberController.text).toBe('3');
    // A stored address without a country keeps none: no invented 103.
    expect(step.legalClientAgent.country).toBeNull();
    await step.updateClientLocation();
    expect(sent[0]?.body).toMatchObject({ agentAddress: { countryId: null } });
  });

  it('cannot save after a failed load; the retry loads again', async () => {
    const { make, sent, repository } = fakes({ real: [new Left('other')] });
    const step = make();
    await step.load();
    expect(step.form.status.get()).toBe(PageStatusEnum.retry);
    expect(await step.updateClientLocation()).toBe(false);
    // Nothing reaches the repository: a save after a failed load would send the blank blocks over
    // the stored address.
    expect(sent).toEqual([]);
    await step.load();
    expect(repository.fetchRealClientLocation).toHaveBeenCalledTimes(2);
    expect(step.form.canSave).toBe(true);
  });

  it('a legal client loads both addresses together and opens the agent section after', async () => {
    const { make } = fakes({
      agent: [
        new Right(
          LegalClientAgentLocationViewModel.fromJson({
            agentAddress: address(),
            agentAddressDocuments: [storedJson(18)],
          }),
        ),
      ],
    });
    const step = make(ClientTypeEnum.legal);
    // Checked before the load, to prove that the load itself opens the section and not its initial
    // state.
    expect(step.legalClientAgentExpandableController.expanded).toBe(false);
    await step.load();
    expect(step.legalClientAgentExpandableController.expanded).toBe(true);
    // Document 18 comes from the agent's own request; the client's request uses the empty
    // fallback, so the id can only have come through the second reply.
    expect(step.legalClientAgent.documents.shown.map((d) => d.id)).toEqual([18]);
  });
});

describe('geography and map', () => {
  it('choosing a place clears what lies below and moves the point to the first answer', async () => {
    const { make } = fakes({});
    const step = make();
    await step.load();
    step.legalClient.onSubmitRegion(new RegionViewModel(3, 'فارس'));
    step.legalClient.onSubmitCity(new CityViewModel(6, 'شیراز'));
    // Choosing the country last is deliberate: region 3 and city 6 are set by then, so the nulls
    // below show that they were cleared.
    step.legalClient.onSubmitCountry(new CountryViewModel(103, 'ایران', null, null, 'fa'));
    expect(step.legalClient.region).toBeNull();
    expect(step.legalClient.city).toBeNull();
    await settle();
    expect(step.legalClient.point).toEqual({ lat: 29.6, lng: 52.5 });
    expect(step.legalClient.isLatLonLoading).toBe(false);
  });

  it('only the latest lookup moves the point, and a failing geocoder leaves it', async () => {
    // Holds the resolver of each lookup, letting the test decide in which order they answer.
    const answers: ((places: SelectedLocationViewModel[]) => void)[] = [];
    const { make } = fakes({
      coordinates: () => new Promise((resolve) => answers.push(resolve)),
    });
    const step = make();
    await step.load();
    step.legalClient.onSubmitRegion(new RegionViewModel(3, 'فارس'));
    step.legalClient.onSubmitCity(new CityViewModel(6, 'شیراز'));
    // The city lookup, second to start, is answered first; the older region lookup then answers
    // with 1/1. The point has to stay at 29.6/52.5, or a slow reply to an earlier choice would
    // drag the map away from the current one.
    answers[1]?.([SelectedLocationViewModel.fromJson({ lat: '29.6', lon: '52.5' })]);
    await settle();
    answers[0]?.([SelectedLocationViewModel.fromJson({ lat: '1', lon: '1' })]);
    await settle();
    expect(step.legalClient.point).toEqual({ lat: 29.6, lng: 52.5 });

    // A separate controller whose lookup rejects. The client has no stored point, so an untouched
    // point is null, and the loading flag must still drop or the block would stay busy.
    const broken = fakes({ coordinates: async () => Promise.reject(new Error('timeout')) }).make();
    await broken.load();
    broken.legalClient.onSubmitCity(new CityViewModel(6, 'شیراز'));
    await settle();
    expect(broken.legalClient.point).toBeNull();
    expect(broken.legalClient.isLatLonLoading).toBe(false);
  });

  it('a map pick sets the point and text and names the place from "county"', async () => {
    const { make, geography } = fakes({
      details: LocationDetailsByIdViewModel.fromJson({ cityId: 6, stateId: 3, countryId: 103 }),
    });
    const step = make();
    await step.load();
    // The picked place below has null as its text, so this typed address has to survive the pick;
    // a null must not blank the field.
    step.legalClient.addressTextController.text = 'typed';
    step.legalClient.onLocationSelection(
      new OpenStreetLocationAddressViewModel(
        null,
        29.6,
        52.5,
        new OpenStreetAddressViewModel({ county: 'شیراز', province: 'فارس', country: 'ایران' }),
      ),
    );
    await settle();
    expect(geography.fetchLocationDetails).toHaveBeenCalledWith('شیراز', 'فارس');
    expect(step.legalClient.addressTextController.text).toBe('typed');
    // The id 6 comes from the details reply and the name from the picked place, since that reply
    // carries ids alone.
    expect(step.legalClient.city).toEqual(new CityViewModel(6, 'شیراز'));
    expect(step.legalClient.region).toEqual(new RegionViewModel(3, 'فارس'));
    expect(step.legalClient.point).toEqual({ lat: 29.6, lng: 52.5 });
    // The pick already supplied the coordinates. A lookup by city name here could move the point
    // off the spot the user chose.
    expect(geography.fetchLocationCoordinate).not.toHaveBeenCalled();
  });
});

describe('documents and saving', () => {
  it('a document added and deleted in one visit is in neither list; a stored one goes by id', async () => {
    const { make, sent } = fakes({
      real: [real({ clientAddressDocuments: [storedJson(7)] })],
    });
    const step = make();
    await step.load();
    // Built without an id, as a document not stored yet; deleting it can only cancel the addition,
    // because the server has nothing to remove.
    const added = new LegalCrmDocumentModel({
      date: new Date('2026-12-01T00:00:00.000Z'),
      document: new DocumentViewModel('st-new', 'pdf'),
    });
    step.onLegalClientAddDocument(added);
    step.onLegalClientDeleteDocument(added);
    // With the added document gone again, index 0 of `shown` is the stored document 7, whose id is
    // what the body must list as deleted.
    step.onLegalClientDeleteDocument(step.legalClient.documents.shown[0] as LegalCrmDocumentModel);
    await step.updateClientLocation();
    expect(sent[0]?.body).toMatchObject({
      newClientAddressDocuments: [],
      deletedClientAddressDocuments: [7],
    });
  });

  it('a legal save carries deleted agent-address documents too', async () => {
    const { make, sent } = fakes({
      agent: [
        new Right(
          LegalClientAgentLocationViewModel.fromJson({
            agentAddress: null,
            agentAddressDocuments: [storedJson(18)],
          }),
        ),
      ],
    });
    const step = make(ClientTypeEnum.legal);
    await step.load();
    step.onLegalClientAgentDeleteDocument(
      step.legalClientAgent.documents.shown[0] as LegalCrmDocumentModel,
    );
    await step.updateClientLocation();
    // The legal body has one `deletedDocuments` list for both addresses, so id 18 shows up there
    // although it was removed from the agent's block.
    expect(sent[0]).toMatchObject({ path: 'legal', body: { deletedDocuments: [18] } });
  });

  it('a reload after a save replaces the shown documents instead of adding to them', async () => {
    // The same reply serves twice, once for the load and once for the reload. If the reload
    // appended, the ids would be 7 and 7.
    const withDoc = real({ clientAddressDocuments: [storedJson(7)] });
    const { make } = fakes({ real: [withDoc, withDoc] });
    const step = make(ClientTypeEnum.realIncapable);
    await step.load();
    expect(await step.updateClientLocation()).toBe(true);
    // Closing the section triggers the reload, and does so just because the save before it
    // succeeded; the handler returns nothing to await, hence `settle`.
    step.onLegalClientSectionChanged(false);
    await settle();
    expect(step.legalClient.documents.shown.map((d) => d.id)).toEqual([7]);
  });

  it('a failed save keeps the step, its entries and its pending lists', async () => {
    const { make } = fakes({ save: new Left('other') });
    const step = make();
    await step.load();
    step.legalClient.mainStreetController.text = ' ولیعصر ';
    // Document 9 was not part of the load, yet its deletion is recorded; the list works from the
    // id of the document it is given.
    step.onLegalClientDeleteDocument(storedDocument(9));
    expect(await step.updateClientLocation()).toBe(false);
    expect(step.isSuccess).toBe(false);
    expect(step.isLocationUpdated).toBe(false);
    // Builds the body a second attempt would send: the street is trimmed of its spaces and id 9 is
    // still pending, so the user can retry without repeating anything.
    expect(step.realClientLocationDto().toJson()).toMatchObject({
      clientAddress: { mainStreet: 'ولیعصر' },
      deletedClientAddressDocuments: [9],
    });
  });
});
