/*
 * Reads a geocoder's place into a display text, a point and named address parts, with null for
 * what is not there. The place's `fromJson` hands the nested "address" object to the address
 * class, which keeps only the keys listed in `ADDRESS_KEYS`. The getters then turn an absent part
 * into null, and `latLng` joins the two coordinates when both exist.
 */
import { JsonFields } from '../JsonFields.ts';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/**
 * Drives both the type of `parts` and the loop in `fromJson`, so a key added here is read without
 * further change. The spelling must match the reply exactly.
 */
const ADDRESS_KEYS = [
  'road',
  'neighbourhood',
  'suburb',
  'city',
  'province',
  'district',
  'county',
  'state',
  'ISO3166-2-lvl4',
  'postcode',
  'country',
  'country_code',
] as const;

/** The parts of an address as the geocoder names them. */
export class OpenStreetAddressViewModel {
  constructor(readonly parts: Readonly<Partial<Record<(typeof ADDRESS_KEYS)[number], string>>>) {}

  get city(): string | null {
    return this.parts.city ?? null;
  }
  get county(): string | null {
    return this.parts.county ?? null;
  }
  get state(): string | null {
    return this.parts.state ?? null;
  }
  get province(): string | null {
    return this.parts.province ?? null;
  }
  get postcode(): string | null {
    return this.parts.postcode ?? null;
  }
  get country(): string | null {
    return this.parts.country ?? null;
  }
  get countryCode(): string | null {
    return this.parts.country_code ?? null;
  }

  static fromJson(json: unknown): OpenStreetAddressViewModel {
    const f = new JsonFields(json, 'OpenStreetAddressViewModel');
    const parts: Partial<Record<(typeof ADDRESS_KEYS)[number], string>> = {};
    for (const key of ADDRESS_KEYS) {
      const value = f.optionalText(key);
      // Null values are left out, so `parts` holds only keys that have a text.
      if (value !== null) parts[key] = value;
    }
    return new OpenStreetAddressViewModel(parts);
  }
}

/** A place as the geocoder describes it, and as the location dialog hands it back. */
export class OpenStreetLocationAddressViewModel {
  constructor(
    readonly addressText: string | null = null,
    readonly lat: number | null = null,
    readonly long: number | null = null,
    readonly address: OpenStreetAddressViewModel | null = null,
  ) {}

  get latLng(): LatLng | null {
    // Compares with null rather than testing truthiness because 0 is a valid coordinate. One
    // coordinate without the other gives null.
    return this.lat !== null && this.long !== null ? { lat: this.lat, lng: this.long } : null;
  }

  static fromJson(json: unknown): OpenStreetLocationAddressViewModel {
    const f = new JsonFields(json, 'OpenStreetLocationAddressViewModel');
    // "35.7" gives 35.7, while "abc" gives null instead of an error, so a place with an unreadable
    // coordinate still keeps its text and address.
    const decimal = (key: string): number | null => {
      const text = f.optionalText(key);
      if (text === null) return null;
      const value = Number(text);
      return Number.isFinite(value) ? value : null;
    };
    return new OpenStreetLocationAddressViewModel(
      f.optionalText('display_name'),
      decimal('lat'),
      decimal('lon'),
      f.optionalObject('address', OpenStreetAddressViewModel.fromJson),
    );
  }

  toString(): string {
    // Prints the address as the JSON of its parts, or as `null` when there is none.
    return `OpenStreetLocationAddressViewModel{addressText: ${this.addressText}, lat: ${this.lat}, long: ${this.long}, address: ${JSON.stringify(this.address?.parts ?? null)}}`;
  }
}
