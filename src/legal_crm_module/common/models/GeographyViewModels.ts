/*
 * Holds the pieces addresses are made of: countries, states, cities, geocoder points and the
 * address record itself. The fromJson readers pass the untyped reply through readContract first
 * and then copy the checked row, so the constructors check nothing themselves. Places are linked
 * by number only: a state carries its countryId and a city its regionId, and either may be null.
 * LegalCrmBusinessAddressModel is the one type here that is also written back.
 */
import i18next from 'i18next';
import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import { type GeocoderPointRow, geocoderPointContract } from '@/contracts/geocoder.ts';
import {
  businessAddressContract,
  cityContract,
  countryContract,
  geographyTitlesContract,
  locationIdsContract,
  regionContract,
} from '@/contracts/shared.ts';

/** A country of the geography service; `countryLanguageCode` is the geocoder's language there. */
export class CountryViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly languageId: number | null = null,
    readonly code: string | null = null,
    readonly countryLanguageCode: string | null = null,
  ) {}

  static fromJson(json: unknown): CountryViewModel {
    return CountryViewModel.from(readContract(countryContract, json));
  }

  /**
   * The arguments go by position, and code and countryLanguageCode are both text or null, so
   * swapping them would still compile. For Iran they are "ir" and "fa".
   */
  static from(row: v.InferOutput<typeof countryContract>): CountryViewModel {
    return new CountryViewModel(
      row.id,
      row.name,
      row.languageId,
      row.code,
      row.countryLanguageCode,
    );
  }
}

/** Where a new address starts: Iran, under the geography service's id and its ISO code. */
export const IRAN_COUNTRY_ID = 103;
/**
 * The name is passed in because it depends on the shown language, while the id stays 103. Each
 * call makes a new object, so compare countries by id, not by reference.
 */
export const iranCountry = (name: string): CountryViewModel =>
  new CountryViewModel(IRAN_COUNTRY_ID, name, null, 'ir', 'fa');

/** Iran under its name in the shown language: where a new address starts. */
export const defaultCountry = (): CountryViewModel =>
  iranCountry(i18next.t('crm_module_shared_iran_country'));

/** A state (province) of a country. */
export class RegionViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly countryId: number | null = null,
  ) {}

  static fromJson(json: unknown): RegionViewModel {
    return RegionViewModel.from(readContract(regionContract, json));
  }

  /**
   * The row is taken as already checked; fromJson is the way in for an untyped reply.
   */
  static from(row: v.InferOutput<typeof regionContract>): RegionViewModel {
    return new RegionViewModel(row.id, row.name, row.countryId);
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
    return CityViewModel.from(readContract(cityContract, json));
  }

  static from(row: v.InferOutput<typeof cityContract>): CityViewModel {
    return new CityViewModel(row.id, row.name, row.regionId);
  }
}

/**
 * An id with its name. It does not say whether it is a country, a state or a city; only the list
 * of GeographyTitleViewModel that holds it tells.
 */
export class TitleViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** The names of given country, state and city ids. */
export class GeographyTitleViewModel {
  constructor(
    readonly countries: readonly TitleViewModel[],
    readonly states: readonly TitleViewModel[],
    readonly cities: readonly TitleViewModel[],
  ) {}

  static fromJson(json: unknown): GeographyTitleViewModel {
    const row = readContract(geographyTitlesContract, json);
    const titles = (places: readonly { id: number; name: string }[]) =>
      places.map((place) => new TitleViewModel(place.id, place.name));
    // All three lists have the same type, so the compiler would not notice a changed order here.
    return new GeographyTitleViewModel(
      titles(row.countries),
      titles(row.states),
      titles(row.cities),
    );
  }
}

/** The geography ids of a place the geocoder named. */
export class LocationDetailsByIdViewModel {
  /**
   * The city comes first here, while LegalCrmBusinessAddressModel starts its ids with the country.
   * All are a number or null, so a mix-up compiles. Each id may be null on its own, as when a city
   * is unknown but its state is not.
   */
  constructor(
    readonly cityId: number | null,
    readonly stateId: number | null,
    readonly countryId: number | null,
  ) {}

  static fromJson(json: unknown): LocationDetailsByIdViewModel {
    const row = readContract(locationIdsContract, json);
    return new LocationDetailsByIdViewModel(row.cityId, row.stateId, row.countryId);
  }
}

/** A map point the geocoder's search found ("lat" and "lon" as decimal texts). */
export class SelectedLocationViewModel {
  constructor(
    readonly lat: number,
    readonly lon: number,
  ) {}

  static fromJson(json: unknown): SelectedLocationViewModel {
    return SelectedLocationViewModel.from(readContract(geocoderPointContract, json));
  }

  /**
   * Number converts the whole text, so "35.70" becomes 35.7; no range check follows.
   */
  static from(row: GeocoderPointRow): SelectedLocationViewModel {
    return new SelectedLocationViewModel(Number(row.lat), Number(row.lon));
  }
}

/** The address record of firms, courts and the court picker. */
export class LegalCrmBusinessAddressModel {
  /**
   * Each part defaults to null, so a call without arguments gives an empty address.
   */
  constructor(
    readonly addressText: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
    readonly countryId: number | null = null,
    readonly provinceId: number | null = null,
    readonly cityId: number | null = null,
  ) {}

  static fromJson(json: unknown): LegalCrmBusinessAddressModel {
    const row = readContract(businessAddressContract, json);
    return new LegalCrmBusinessAddressModel(
      row.addressText,
      row.latitude,
      row.longitude,
      row.countryId,
      row.provinceId,
      row.cityId,
    );
  }

  /**
   * All six keys are written even when their value is null. JSON keeps a null but drops an
   * undefined, so a part without a value still reaches the receiver as an explicit null.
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
