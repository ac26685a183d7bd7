/*
 * Fetches countries, states and cities from the geography service and turns them into view models,
 * and looks up map points at the geocoder. The two services have separate clients: the inherited
 * request methods use the geography client, while fetchLocationCoordinate gets the geocoder
 * through a function at each call. List methods return an Either, the autocomplete methods wrap
 * them and turn failure into an empty list, and the coordinate search throws instead. A caller
 * must therefore know which of the three styles it is using.
 */
import { geocoderPointContract } from '@/contracts/geocoder.ts';
import { cityContract, countryContract, regionContract } from '@/contracts/shared.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import { GeocoderClient } from '@/infrastructure/geocoder/GeocoderClient.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient, QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractElements } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { GeographyPaths } from '@/legal_crm_module/common/api/GeographyPaths.ts';
import { AppLanguage } from '@/legal_crm_module/common/models/AppLanguage.ts';
import {
  CityViewModel,
  CountryViewModel,
  GeographyTitleViewModel,
  LocationDetailsByIdViewModel,
  RegionViewModel,
  SelectedLocationViewModel,
} from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { geocoderHitsOf } from '@/ui_kit/components/nilo_map/searchPlaces.ts';

/**
 * A list left out and an empty list mean the same: getTitle sends neither.
 */
export interface GeographyTitleQuery {
  countryIds?: readonly number[];
  stateIds?: readonly number[];
  cityIds?: readonly number[];
}

/**
 * These readers take the rows from the reply's "elements" key, check them against the contract and
 * build the view models.
 */
const countries = contractElements(countryContract, CountryViewModel.from);
const regions = contractElements(regionContract, RegionViewModel.from);
const cities = contractElements(cityContract, CityViewModel.from);

/**
 * The geography service (countries, states, cities) in the language fixed when it is made, with
 * no firm header; and the geocoder's search by place names.
 */
export class GeographyRepository extends NiloRepository {
  /**
   * The geocoder comes as a function, so the shared client is not asked for until a search needs
   * it, and a test can pass its own.
   */
  constructor(
    client?: NiloHttpClient,
    private readonly _geocoder: () => GeocoderClient = () =>
      GeocoderClient.shared(HttpClientUtils.handleException),
  ) {
    // The right side runs just when no client is passed, so a repository given one needs no
    // geography address in the environment.
    super(
      client ??
        HttpClientUtils.httpClient({
          baseUrl: InfrastructureVariables.geographyBaseUrl,
          headers: { languageCode: AppLanguage.shown().languageTag },
        }),
    );
  }

  getAllCountry(query: QueryParameters): Promise<Either<string, CountryViewModel[]>> {
    return this.fetchPage('/countries/all', query, countries);
  }

  getAllRegions(
    countryId: number,
    query: QueryParameters,
  ): Promise<Either<string, RegionViewModel[]>> {
    // The path is passed as a function, so the id check in GeographyPaths runs inside the request
    // and not while the arguments are built.
    return this.fetchPage(() => GeographyPaths.getRegions(countryId), query, regions);
  }

  /**
   * The query comes first here and the id second, the reverse of getAllRegions.
   */
  getAllCities(query: QueryParameters, stateId: number): Promise<Either<string, CityViewModel[]>> {
    return this.fetchPage(() => GeographyPaths.getAllCities(stateId), query, cities);
  }

  /**
   * A failure and a search without matches both give an empty list, so the caller cannot tell them
   * apart. The region and city versions do the same.
   */
  async countryAutoCompleteProvider(search: string): Promise<CountryViewModel[]> {
    return (await this.getAllCountry({ search })).fold(
      () => [],
      (list) => list,
    );
  }

  async regionAutoCompleteProvider(countryId: number, search: string): Promise<RegionViewModel[]> {
    return (await this.getAllRegions(countryId, { search })).fold(
      () => [],
      (list) => list,
    );
  }

  async cityAutoCompleteProvider(stateId: number, search: string): Promise<CityViewModel[]> {
    return (await this.getAllCities({ search }, stateId)).fold(
      () => [],
      (list) => list,
    );
  }

  /**
   * Takes up to three id lists and asks for their titles in one request. With { countryIds: [1],
   * cityIds: [] } the parameters are just { countryIds: [1] }; with no ids at all the request
   * still goes out, without parameters.
   */
  getTitle(query: GeographyTitleQuery): Promise<Either<string, GeographyTitleViewModel>> {
    const parameters: Record<string, readonly number[]> = {};
    if (query.countryIds?.length) parameters.countryIds = query.countryIds;
    if (query.stateIds?.length) parameters.stateIds = query.stateIds;
    if (query.cityIds?.length) parameters.cityIds = query.cityIds;
    return this.fetchPage(
      '/countries/country-state-city-title',
      parameters,
      GeographyTitleViewModel.fromJson,
    );
  }

  /** The geography ids of the place names the geocoder gave; none for an empty reply. */
  fetchLocationDetails(
    city: string | null,
    state: string | null,
  ): Promise<Either<string, LocationDetailsByIdViewModel | null>> {
    // The parameter names are capitalised here, unlike the other queries of this class. An empty
    // body is tested before fromJson, so a place without ids is a success holding null and not a
    // reading error.
    return this.request(
      '/cities/cityId-stateId-countryId',
      (client, at) => client.getOrNull(at, { queryParameters: { City: city, State: state } }),
      (body) =>
        body === null || body === undefined || body === ''
          ? null
          : LocationDetailsByIdViewModel.fromJson(body),
    );
  }

  /**
   * Map points of a city, state and country by name; fails with the client's error key. The
   * geocoder narrows by ISO 3166-1 alpha-2 codes only, so a country without one is not narrowed.
   */
  async fetchLocationCoordinate(
    city: string | null,
    country: string | null,
    language: string,
    state: string | null,
    countryCode: string | null = null,
  ): Promise<SelectedLocationViewModel[]> {
    // Keys are added in a fixed order, which the tests compare. Null and empty names are both left
    // out.
    const query: Record<string, string> = {};
    if (city) query.city = city;
    if (state) query.state = state;
    if (country) query.country = country;
    query.polygon_geojson = '1';
    query.format = 'jsonv2';
    query['accept-language'] = language;
    // Trimming and lower-casing come before the pattern test, so " IR " passes as "ir". A null
    // code becomes an empty string, which the pattern refuses.
    const iso = countryCode?.trim().toLowerCase() ?? '';
    if (/^[a-z]{2}$/.test(iso)) query.countrycodes = iso;
    const result = await this._geocoder().get('search.php', query);
    // The error key becomes the message of a thrown Error, so callers must catch it; the Either
    // does not leave this method.
    if (result.isLeft()) throw new Error(result.value);
    return geocoderHitsOf(geocoderPointContract, result.value.data).map(
      SelectedLocationViewModel.from,
    );
  }
}
