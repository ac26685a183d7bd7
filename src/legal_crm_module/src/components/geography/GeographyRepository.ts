/*
 * Fetches countries, regions, cities and their titles over HTTP and turns the replies into view
 * models. Calls through the HTTP client end in an Either: a failed request passes its error string
 * on, and a reply of the wrong shape becomes a Left in `read`. List replies go through `elements`
 * first, single objects straight to `read`. The autocomplete methods reduce the Either to a plain
 * list, while the coordinate search uses the geocoder and throws on failure. The client is chosen
 * once in the constructor and no results are kept, so the methods can be called in any order.
 */
import { InfrastructureVariables } from '../../../../app/environment/InfrastructureVariables.ts';
import { type Either, Left, Right } from '../../../../infrastructure/either/Either.ts';
import { GeocoderClient } from '../../../../infrastructure/geocoder/GeocoderClient.ts';
import type {
  NiloHttpClient,
  NiloHttpResult,
  QueryParameters,
} from '../../../../infrastructure/http/NiloHttpClient.ts';
import { GeographyRepositoryUrl } from '../../infrastructure/commons/repository_url/GeographyRepositoryUrl.ts';
import { HttpClientUtils } from '../../infrastructure/utils/HttpClientUtils.ts';
import { AppLanguage } from '../../pages/shared/models/enum/AppLanguage.ts';
import { JsonReadError } from '../../pages/shared/models/JsonFields.ts';
import {
  CityViewModel,
  CountryViewModel,
  GeographyTitleViewModel,
  LocationDetailsByIdViewModel,
  RegionViewModel,
  SelectedLocationViewModel,
} from '../../pages/shared/models/view_model/GeographyViewModels.ts';

const UNREADABLE = 'other';

/**
 * Each list is optional, and `getTitle` treats an empty list like an absent one.
 */
export interface GeographyTitleQuery {
  countryIds?: readonly number[];
  stateIds?: readonly number[];
  cityIds?: readonly number[];
}

/** A reply that cannot be read is a failure like any other, shown once. */
function read<T>(decode: () => T): Either<string, T> {
  // Whatever `decode` throws ends here, not only JsonReadError, so a decoder may simply throw on a
  // bad field. The error is reported once and then returned as a Left, which means callers need
  // not report it again.
  try {
    return new Right(decode());
  } catch {
    HttpClientUtils.handleException(UNREADABLE);
    return new Left(UNREADABLE);
  }
}

/**
 * Decodes a reply of the form { elements: [...] }. One row that `fromJson` rejects fails the whole
 * list, so callers never get a partial one. An empty array is a valid result.
 */
function elements<T>(result: NiloHttpResult, fromJson: (row: unknown) => T): Either<string, T[]> {
  if (result.isLeft()) return new Left(result.value);
  return read(() => {
    const body = result.value.data as { elements?: unknown } | null;
    if (!body || !Array.isArray(body.elements)) throw new JsonReadError('expected "elements"');
    return body.elements.map(fromJson);
  });
}

/**
 * The geography service (countries, states, cities) in the language fixed when it is made, with
 * no firm header; and the geocoder's search by place names.
 */
export class GeographyRepository {
  private readonly _client: NiloHttpClient;

  /**
   * Both dependencies can be replaced. The geocoder comes as a function, called at each coordinate
   * search, so building the repository does not create or look up a geocoder.
   */
  constructor(
    client?: NiloHttpClient,
    private readonly _geocoder: () => GeocoderClient = () =>
      GeocoderClient.shared(HttpClientUtils.handleException),
  ) {
    // The stored language is read here and goes into the headers, so a repository built before a
    // language change keeps sending the old tag.
    this._client =
      client ??
      HttpClientUtils.httpClient({
        baseUrl: InfrastructureVariables.geographyBaseUrl,
        headers: { languageCode: AppLanguage.stored().languageTag },
      });
  }

  async getAllCountry(query: QueryParameters): Promise<Either<string, CountryViewModel[]>> {
    return elements(
      await this._client.get('/countries/all', { queryParameters: query }),
      CountryViewModel.fromJson,
    );
  }

  async getAllRegions(
    countryId: number,
    query: QueryParameters,
  ): Promise<Either<string, RegionViewModel[]>> {
    // The path is handed over as a function, so it is built inside `requestAt` and not before the
    // call.
    const result = await HttpClientUtils.requestAt(
      () => GeographyRepositoryUrl.getRegions(countryId),
      (path) => this._client.get(path, { queryParameters: query }),
    );
    return elements(result, RegionViewModel.fromJson);
  }

  async getAllCities(
    query: QueryParameters,
    stateId: number,
  ): Promise<Either<string, CityViewModel[]>> {
    const result = await HttpClientUtils.requestAt(
      () => GeographyRepositoryUrl.getAllCities(stateId),
      (path) => this._client.get(path, { queryParameters: query }),
    );
    return elements(result, CityViewModel.fromJson);
  }

  async countryAutoCompleteProvider(search: string): Promise<CountryViewModel[]> {
    // An error folds to an empty list, so the suggestion field cannot tell a failed request from a
    // search without matches.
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

  async getTitle(query: GeographyTitleQuery): Promise<Either<string, GeographyTitleViewModel>> {
    // Only lists with at least one id become parameters: { countryIds: [1], cityIds: [] } sends
    // countryIds alone. With no ids at all the request still goes out, without parameters.
    const parameters: Record<string, readonly number[]> = {};
    if (query.countryIds?.length) parameters.countryIds = query.countryIds;
    if (query.stateIds?.length) parameters.stateIds = query.stateIds;
    if (query.cityIds?.length) parameters.cityIds = query.cityIds;
    const result = await this._client.get('/countries/country-state-city-title', {
      queryParameters: parameters,
    });
    if (result.isLeft()) return new Left(result.value);
    return read(() => GeographyTitleViewModel.fromJson(result.value.data));
  }

  /** The geography ids of the place names the geocoder gave; none for an empty reply. */
  async fetchLocationDetails(
    city: string | null,
    state: string | null,
  ): Promise<Either<string, LocationDetailsByIdViewModel | null>> {
    const result = await this._client.getOrNull('/cities/cityId-stateId-countryId', {
      queryParameters: { City: city, State: state },
    });
    if (result.isLeft()) return new Left(result.value);
    const body = result.value.data;
    // An empty body means no match and is a success holding null. It must be caught before
    // decoding, where it would count as unreadable.
    if (body === null || body === undefined || body === '') return new Right(null);
    return read(() => LocationDetailsByIdViewModel.fromJson(body));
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
    // Empty or null place names are left out of the query; the format, polygon and language
    // entries are set on every call.
    const query: Record<string, string> = {};
    if (city) query.city = city;
    if (state) query.state = state;
    if (country) query.country = country;
    query.polygon_geojson = '1';
    query.format = 'jsonv2';
    query['accept-language'] = language;
    // " DE " becomes "de" and is sent; "DEU", an empty string or null fails the two-letter test
    // and countrycodes is left out.
    const iso = countryCode?.trim().toLowerCase() ?? '';
    if (/^[a-z]{2}$/.test(iso)) query.countrycodes = iso;
    const result = await this._geocoder().get('search.php', query);
    // Unlike the methods returning an Either, this one rejects its promise, so callers need a
    // catch. An empty body still gives an empty list.
    if (result.isLeft()) throw new Error(result.value);
    const body = result.value.data;
    if (body === null || body === undefined || body === '') return [];
    if (!Array.isArray(body)) throw new JsonReadError('expected a list of places');
    return body.map(SelectedLocationViewModel.fromJson);
  }
}
