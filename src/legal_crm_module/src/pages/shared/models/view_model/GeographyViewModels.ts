/*
 * Turns replies about places into read-only objects: countries, states and cities to choose from,
 * names for known ids, geocoder results and stored addresses. The `fromJson` methods read their
 * keys through `JsonFields`, whose "optional" readers supply the nullable fields. Two classes add
 * checks of their own and throw `JsonReadError`: the title lists and the searched map point. Only
 * the business address is also written back, through its `toJson`.
 */
import { JsonFields, JsonReadError } from '../JsonFields.ts';

/** A country of the geography service; `countryLanguageCode` is the geocoder's language there. */
export class CountryViewModel {
  /**
   * Id and name are required; the rest default to null, so a country can be built from those two
   * alone.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly languageId: number | null = null,
    readonly code: string | null = null,
    readonly countryLanguageCode: string | null = null,
  ) {}

  static fromJson(json: unknown): CountryViewModel {
    const f = new JsonFields(json, 'CountryViewModel');
    return new CountryViewModel(
      f.int('id'),
      f.text('name'),
      f.optionalInt('languageId'),
      f.optionalText('code'),
      f.optionalText('countryLanguageCode'),
    );
  }
}

/** A state (province) of a country. */
export class RegionViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly countryId: number | null = null,
  ) {}

  /**
   * The arguments are positional, and `id` and `countryId` are both numbers, so a swap of the two
   * would go unnoticed by the type checker when the country is present.
   */
  static fromJson(json: unknown): RegionViewModel {
    const f = new JsonFields(json, 'RegionViewModel');
    return new RegionViewModel(f.int('id'), f.text('name'), f.optionalInt('countryId'));
  }
}

/** A city of a state. */
export class CityViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly regionId: number | null = null,
  ) {}

  static fromJson(json: unknown): CityViewModel {
    const f = new JsonFields(json, 'CityViewModel');
    return new CityViewModel(f.int('id'), f.text('name'), f.optionalInt('regionId'));
  }
}

/**
 * One id with its name; countries, states and cities share this row shape in the title reply.
 */
export class TitleViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): TitleViewModel {
    const f = new JsonFields(json, 'TitleViewModel');
    return new TitleViewModel(f.int('id'), f.text('name'));
  }
}

/** The names of given country, state and city ids. */
export class GeographyTitleViewModel {
  constructor(
    readonly countries: readonly TitleViewModel[],
    readonly states: readonly TitleViewModel[],
    readonly cities: readonly TitleViewModel[],
  ) {}

  static fromJson(json: unknown): GeographyTitleViewModel {
    const f = new JsonFields(json, 'GeographyTitleViewModel');
    // `raw` hands over an unchecked value, so the list test comes before `map`. A missing key or a
    // null therefore fails with the key's name in the message, while an empty list is accepted. A
    // row that cannot be read fails the whole reply.
    const list = (key: string) => {
      const value = f.raw(key);
      if (!Array.isArray(value))
        throw new JsonReadError(`GeographyTitleViewModel: "${key}" must be a list`);
      return value.map((row) => TitleViewModel.fromJson(row));
    };
    return new GeographyTitleViewModel(list('countries'), list('states'), list('cities'));
  }
}

/** The geography ids of a place the geocoder named. */
export class LocationDetailsByIdViewModel {
  /**
   * The ids are independent of one another: a place may come with a country id but null for its
   * city.
   */
  constructor(
    readonly cityId: number | null,
    readonly stateId: number | null,
    readonly countryId: number | null,
  ) {}

  static fromJson(json: unknown): LocationDetailsByIdViewModel {
    const f = new JsonFields(json, 'LocationDetailsByIdViewModel');
    return new LocationDetailsByIdViewModel(
      f.optionalInt('cityId'),
      f.optionalInt('stateId'),
      f.optionalInt('countryId'),
    );
  }
}

/** A map point the geocoder's search found ("lat" and "lon" as decimal texts). */
export class SelectedLocationViewModel {
  constructor(
    readonly lat: number,
    readonly lon: number,
  ) {}

  static fromJson(json: unknown): SelectedLocationViewModel {
    const f = new JsonFields(json, 'SelectedLocationViewModel');
    // The coordinates arrive as text, so "35.7" becomes 35.7 here.
    const lat = Number(f.text('lat'));
    const lon = Number(f.text('lon'));
    // Text such as "abc" converts to NaN and is refused, as is an infinite value. Without this
    // check NaN would pass as a `number` and reach the map point.
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
      throw new JsonReadError('SelectedLocationViewModel: "lat" and "lon" must be numbers');
    }
    return new SelectedLocationViewModel(lat, lon);
  }
}

/** The address record of firms, courts and the court picker. */
export class LegalCrmBusinessAddressModel {
  /**
   * With no arguments this is an empty address, all six fields null.
   */
  constructor(
    readonly addressText: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
    readonly countryId: number | null = null,
    readonly provinceId: number | null = null,
    readonly cityId: number | null = null,
  ) {}

  /**
   * Coordinates are read as JSON numbers here, unlike the geocoder's search result, which carries
   * them as text.
   */
  static fromJson(json: unknown): LegalCrmBusinessAddressModel {
    const f = new JsonFields(json, 'LegalCrmBusinessAddressModel');
    return new LegalCrmBusinessAddressModel(
      f.optionalText('addressText'),
      f.optionalReal('latitude'),
      f.optionalReal('longitude'),
      f.optionalInt('countryId'),
      f.optionalInt('provinceId'),
      f.optionalInt('cityId'),
    );
  }

  /**
   * Writes the same six keys that `fromJson` reads. Null fields stay in the body, since JSON keeps
   * null but drops undefined.
   */
  toJson(): Record<string, string | number | null> {
    return {
      addressText: this.addressText,
      latitude: this.latitude,
      longitude: this.longitude,
      countryId: this.countryId,
      provinceId: this.provinceId,
      cityId: this.cityId,
    };
  }
}
