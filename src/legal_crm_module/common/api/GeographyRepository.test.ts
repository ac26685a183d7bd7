/*
 * Checks how GeographyRepository shapes its requests and reads its replies, and that it shares one
 * request pace with OpenStreetLocationRepository. Most tests inject a fake client or geocoder that
 * records each call and answers with fixed data, so nothing reaches the network. The last block
 * leaves the geocoder at its default and stubs NiloHttpClient itself, because the spacing under
 * test lies in the shared client. Tests that load other environment variables rely on the
 * afterEach hooks to put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import {
  GEOCODER_MIN_INTERVAL_MS,
  GeocoderClient,
} from '@/infrastructure/geocoder/GeocoderClient.ts';
import { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloHttpClientResponse } from '@/infrastructure/http/NiloHttpClientResponse.ts';
import { LegalCrmBusinessAddressModel } from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { GeographyRepository } from './GeographyRepository.ts';
import { OpenStreetLocationRepository } from './OpenStreetLocationRepository.ts';

type Call = { path: string; query: unknown };

/** A client that answers every path with the data given for it, and records what it was asked. */
function fakeClient(answers: Record<string, unknown>) {
  // Calls are kept in the order they were made, so a test can read its first request as calls[0].
  const calls: Call[] = [];
  // A path without an entry in answers still succeeds, with undefined as its data. The default for
  // args covers calls that pass no options.
  const answer = async (path: string, args: { queryParameters?: unknown } = {}) => {
    calls.push({ path, query: args.queryParameters });
    return new Right(new NiloHttpClientResponse(answers[path], 200));
  };
  // get and getOrNull share one answer, so a test need not know which of the two a method uses.
  // The cast is needed because the fake has just these two members.
  return { client: { get: answer, getOrNull: answer } as unknown as NiloHttpClient, calls };
}

/**
 * Gives the same reply whatever is asked; tests tell requests apart by the recorded path and
 * query.
 */
function fakeGeocoder(reply: unknown) {
  const calls: Call[] = [];
  const geocoder = {
    get: async (path: string, query: unknown) => {
      calls.push({ path, query });
      return new Right(new NiloHttpClientResponse(reply, 200));
    },
  } as unknown as GeocoderClient;
  return { geocoder, calls };
}

setUpCrmTests();

describe('GeographyRepository', () => {
  // Undoes the empty environment loaded by the first test, which would otherwise stay for the
  // tests after it.
  afterEach(() => InfrastructureVariables.load(import.meta.env));

  it('refuses to be made without the geography address', () => {
    InfrastructureVariables.load({});
    // The constructor reads the address when no client is given, so the failure comes at
    // construction and not at the first request.
    expect(() => new GeographyRepository()).toThrow('NILO_GEOGRAPHY_BASE_URL not found');
  });

  it('reads the lists from "elements" and gives an empty list for an unreadable reply', async () => {
    // The second reply has "elements" but not as a list, which must end as an empty list and not
    // as a throw.
    const { client, calls } = fakeClient({
      '/cities/1/all-cities': { elements: [{ id: 1, regionId: 1, name: 'تهران' }] },
      '/countries/all': { elements: 'not a list' },
    });
    const repository = new GeographyRepository(client);
    const cities = await repository.cityAutoCompleteProvider(1, 'تهر');
    expect(cities.map((c) => c.name)).toEqual(['تهران']);
    // The typed text goes out as the search parameter; the repository does not filter the cities
    // itself.
    expect(calls[0]).toEqual({ path: '/cities/1/all-cities', query: { search: 'تهر' } });
    expect(await repository.countryAutoCompleteProvider('')).toEqual([]);
  });

  // The empty cityIds must leave no key in the query, while the empty string as a reply must count
  // as success with no ids.
  it('asks titles only for the ids it has, and reads an empty id reply as none', async () => {
    const { client, calls } = fakeClient({
      '/countries/country-state-city-title': {
        countries: [{ id: 1, name: 'ایران' }],
        states: [],
        cities: [],
      },
      '/cities/cityId-stateId-countryId': '',
    });
    const repository = new GeographyRepository(client);
    const titles = await repository.getTitle({ countryIds: [1], cityIds: [] });
    expect(
      titles.fold(
        () => null,
        (t) => t.countries[0].name,
      ),
    ).toBe('ایران');
    expect(calls[0].query).toEqual({ countryIds: [1] });
    const ids = await repository.fetchLocationDetails('Paris', null);
    // A failed result would make this expression false, which is not null, so the check proves
    // both success and an empty value.
    expect(ids.isRight() && ids.value).toBeNull();
  });

  // Each row gives the arguments in call order (city, country, language, state, code) and the
  // query expected. "IR" becomes countrycodes "ir"; "ایران" is not two Latin letters, so that key
  // is absent.
  it.each([
    [
      'a city only',
      ['تهران', null, 'fa', null, null],
      { city: 'تهران', polygon_geojson: '1', format: 'jsonv2', 'accept-language': 'fa' },
    ],
    [
      'city, state and country, narrowed by its ISO code',
      ['Tehran', 'Iran', 'en', 'Tehran', 'IR'],
      {
        city: 'Tehran',
        state: 'Tehran',
        country: 'Iran',
        polygon_geojson: '1',
        format: 'jsonv2',
        'accept-language': 'en',
        countrycodes: 'ir',
      },
    ],
    [
      'a country whose code is no ISO code, not narrowed',
      ['تهران', 'ایران', 'fa', null, 'ایران'],
      {
        city: 'تهران',
        country: 'ایران',
        polygon_geojson: '1',
        format: 'jsonv2',
        'accept-language': 'fa',
      },
    ],
  ] as const)('searches the geocoder by %s, in order', async (_case, args, query) => {
    // The geocoder's coordinates are strings here, and the points expected below are numbers.
    const { geocoder, calls } = fakeGeocoder([{ lat: '35.6892', lon: '51.389' }]);
    const repository = new GeographyRepository(fakeClient({}).client, () => geocoder);
    const [city, country, language, state, code] = args;
    const points = await repository.fetchLocationCoordinate(city, country, language, state, code);
    expect(points).toEqual([{ lat: 35.6892, lon: 51.389 }]);
    expect(calls[0].path).toBe('search.php');
    // toEqual on two objects ignores key order, so their entries are compared as lists to pin the
    // order too.
    expect(Object.entries(calls[0].query as object)).toEqual(Object.entries(query));
  });

  // A missing point is written as explicit nulls and keeps its keys; reading the JSON back must
  // give an equal model.
  it('writes an address without a point with null coordinates', () => {
    const address = new LegalCrmBusinessAddressModel('Enghelab Sq', null, null, 1, 1, 1);
    expect(address.toJson()).toEqual({
      addressText: 'Enghelab Sq',
      latitude: null,
      longitude: null,
      countryId: 1,
      provinceId: 1,
      cityId: 1,
    });
    expect(LegalCrmBusinessAddressModel.fromJson(address.toJson())).toEqual(address);
  });
});

describe('the public geocoder across the app', () => {
  // Both repositories use the shared geocoder client, which outlives a test, so it is reset
  // together with the environment.
  afterEach(() => {
    GeocoderClient.resetShared();
    InfrastructureVariables.load(import.meta.env);
  });

  // Runs on the real clock, so this test takes as long as the spacing it measures.
  it('spaces the place search and the map point lookup by a second when both ask at once', async () => {
    InfrastructureVariables.load({
      ...import.meta.env,
      NILO_GEOCODER_BASE_URL: 'https://geocoder.test/',
    });
    const sentAt: number[] = [];
    // Stubbed on the prototype to catch requests from a client the test never holds. The time is
    // noted when a request is really sent, after any wait in the geocoder client.
    vi.spyOn(NiloHttpClient.prototype, 'get').mockImplementation(async () => {
      sentAt.push(Date.now());
      return new Right(new NiloHttpClientResponse([], 200));
    });
    const { client } = fakeClient({});
    // Both calls start before either is awaited; awaiting them in turn would not show that they
    // share one queue.
    await Promise.all([
      new GeographyRepository(client).fetchLocationCoordinate('Tehran', 'Iran', 'fa', null),
      new OpenStreetLocationRepository().getAddressByLocation({ lat: 35.7, lng: 51.4 }),
    ]);
    expect(sentAt).toHaveLength(2);
    // The 5 ms of slack allow for timer and clock rounding.
    expect(sentAt[1] - sentAt[0]).toBeGreaterThanOrEqual(GEOCODER_MIN_INTERVAL_MS - 5);
  });
});
